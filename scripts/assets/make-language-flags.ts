// Renders the sixteen round flags of the language list (assets/languages/<CC>lang.webp, for the phone) and the
// web's strip of all of them (assets/languages/flags-strip.webp) from the MIT-licensed circle-flags set.
// Run: node --import tsx scripts/assets/make-language-flags.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { FLAG_STRIP, stripWidth } from '../../src/onboarding/language/flagStrip';

const ROOT = join(__dirname, '..', '..');
const SOURCE = join(ROOT, 'node_modules', 'circle-flags', 'flags');
const OUT = join(ROOT, 'assets', 'languages');

// Drawn at 32 × 32; four times that stays sharp on the densest phone screens.
const SIZE = 128;

/** Country code in the flag set, and the file name the app requires. */
const FLAGS = [
  ['us', 'USlang.webp'],
  ['es', 'ESlang.webp'],
  ['pt', 'PTlang.webp'],
  ['fr', 'FRlang.webp'],
  ['de', 'DElang.webp'],
  ['ru', 'RUlang.webp'],
  ['it', 'ITlang.webp'],
  ['vn', 'VNlang.webp'],
  ['cn', 'CNlang.webp'],
  ['sa', 'SAlang.webp'],
  ['jp', 'JPlang.webp'],
  ['kr', 'KRlang.webp'],
  ['in', 'INlang.webp'],
  ['id', 'IDlang.webp'],
  ['th', 'THlang.webp'],
  ['kh', 'KHlang.webp'],
] as const;

const WEBP = { quality: 90, alphaQuality: 100, effort: 6 } as const;

// The set's own circle mask keeps the corners transparent.
function flagTile(code: string, size: number): Promise<Buffer> {
  return sharp(readFileSync(join(SOURCE, `${code}.svg`)), { density: 300 }).resize(size, size).png().toBuffer();
}

/** The strip's tiles in the list's order; a tag's flag is its region's (en-US: us). */
async function writeStrip(): Promise<string> {
  const tiles = await Promise.all(
    FLAG_STRIP.tags.map(async (tag, index) => ({
      input: await flagTile(tag.split('-')[1]!.toLowerCase(), FLAG_STRIP.tile),
      left: index * (FLAG_STRIP.tile + FLAG_STRIP.gap),
      top: 0,
    })),
  );
  const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
  const strip = await sharp({ create: { width: stripWidth(), height: FLAG_STRIP.tile, channels: 4, background: transparent } })
    .composite(tiles)
    .webp(WEBP)
    .toBuffer();
  writeFileSync(join(OUT, 'flags-strip.webp'), strip);
  return `flags-strip.webp ${(strip.length / 1024).toFixed(1)} KiB`;
}

async function main(): Promise<void> {
  const sizes = await Promise.all(
    FLAGS.map(async ([code, file]) => {
      const webp = await sharp(await flagTile(code, SIZE)).webp(WEBP).toBuffer();
      writeFileSync(join(OUT, file), webp);
      return `${file} ${(webp.length / 1024).toFixed(1)} KiB`;
    }),
  );
  sizes.push(await writeStrip());
  console.log(sizes.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
