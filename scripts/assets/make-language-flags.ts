// Renders the sixteen round flags of the language list (assets/languages/<CC>lang.webp) from the MIT-licensed
// circle-flags set. Run: node --import tsx scripts/assets/make-language-flags.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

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

async function main(): Promise<void> {
  const sizes = await Promise.all(
    FLAGS.map(async ([code, file]) => {
      const svg = readFileSync(join(SOURCE, `${code}.svg`));
      // The set's own circle mask keeps the corners transparent.
      const webp = await sharp(svg, { density: 300 })
        .resize(SIZE, SIZE)
        .webp({ quality: 90, alphaQuality: 100, effort: 6 })
        .toBuffer();
      writeFileSync(join(OUT, file), webp);
      return `${file} ${(webp.length / 1024).toFixed(1)} KiB`;
    }),
  );
  console.log(sizes.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
