// Flag pictures at "/120x90/<cc>.png": rendered once to PNG from the flag-icons SVG set; the marks of codes that
// name no country ("/120x90/xau.png", …) from the pictures in assets/marks (scripts/assets/make-currency-marks.ts).
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { writeFileAtomic } from './dataFile.ts';
import { isWholePng } from './pngCheck.ts';

/** The app's fixed flag paths for codes whose first two letters are not their country. */
export const FLAG_EXCEPTIONS: Readonly<Record<string, string>> = {
  XAF: 'cm',
  XOF: 'sn',
  XCD: 'ag',
  ANG: 'CW',
  XPF: 'PF',
  // The Caribbean guilder followed ANG in Curaçao and Sint Maarten.
  XCG: 'cw',
};

/** The metals' marks, each its own; every other X… code (XDR, XSU, …) shares the globe of the units of account. */
const METAL_MARKS: Readonly<Record<string, string>> = { XAU: 'xau', XAG: 'xag', XPT: 'xpt', XPD: 'xpd' };
const UNIT_MARK = 'xxx';
const MARKS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'marks');

export const FLAG_PATH = /^\/120x90\/([A-Za-z]{2}|x[a-z]{2})\.png$/;
const NEUTRAL = 'xx';
const FLAG_WIDTH = 120;
const FLAG_HEIGHT = 90;

const isFlagPicture = (bytes: Uint8Array): boolean => isWholePng(bytes, FLAG_WIDTH, FLAG_HEIGHT);

/** A picture file that is there and whole; a cut-short or foreign file counts as missing. */
async function hasSoundPicture(file: string): Promise<boolean> {
  try {
    return isFlagPicture(await readFile(file));
  } catch {
    return false;
  }
}

/** The name the app puts in a code's flag path, case as the app sends it. */
export function flagPartForCode(code: string): string {
  const fixed = FLAG_EXCEPTIONS[code] ?? METAL_MARKS[code];
  if (fixed !== undefined) return fixed;
  const country = code.slice(0, 2).toLowerCase();
  return country.startsWith('x') ? UNIT_MARK : country;
}

/**
 * Every picture file (lower-case name) the catalogue's codes and the fixed exceptions ask for, and the two letters
 * of each X… code, which earlier app versions still ask for (the neutral picture).
 */
export function flagFilesFor(codes: Iterable<string>): string[] {
  const parts = new Set(Object.values(FLAG_EXCEPTIONS).map((part) => part.toLowerCase()));
  for (const code of codes) {
    parts.add(flagPartForCode(code).toLowerCase());
    if (code.startsWith('X')) parts.add(code.slice(0, 2).toLowerCase());
  }
  return [...parts].sort();
}

function flagIconsDir(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
}

/**
 * A mark's own picture; else the country's flag. Two-letter X… names no country (ISO 3166 leaves them to users), so
 * they get the neutral picture.
 */
function svgFileFor(part: string, dir: string): { file: string; neutral: boolean } {
  const mark = join(MARKS_DIR, `${part}.png`);
  if (part.length === 3 && existsSync(mark)) return { file: mark, neutral: false };
  const own = join(dir, `${part}.svg`);
  if (!part.startsWith('x') && existsSync(own)) return { file: own, neutral: false };
  return { file: join(dir, `${NEUTRAL}.svg`), neutral: true };
}

export interface FlagRenderResult {
  rendered: string[];
  neutral: string[];
}

/** Renders the pictures that are missing from `flagsDir` or damaged there (all of them with `force`). */
export async function renderFlags(
  codes: Iterable<string>,
  flagsDir: string,
  options: { force?: boolean } = {},
): Promise<FlagRenderResult> {
  await mkdir(flagsDir, { recursive: true });
  const dir = flagIconsDir();
  const result: FlagRenderResult = { rendered: [], neutral: [] };
  const parts = flagFilesFor(codes);
  const sound = await Promise.all(
    parts.map((part) => options.force !== true && hasSoundPicture(join(flagsDir, `${part}.png`))),
  );
  const wanted = parts.filter((_, i) => !sound[i]);
  for (let i = 0; i < wanted.length; i += 16) {
    await Promise.all(
      wanted.slice(i, i + 16).map(async (part) => {
        const { file, neutral } = svgFileFor(part, dir);
        const png = await sharp(await readFile(file)).resize(FLAG_WIDTH, FLAG_HEIGHT, { fit: 'fill' }).png().toBuffer();
        await writeFileAtomic(join(flagsDir, `${part}.png`), png);
        result.rendered.push(part);
        if (neutral) result.neutral.push(part);
      }),
    );
  }
  return result;
}

export interface FlagPictures {
  /** Whole pictures by lower-case name (two letters, or a mark's three). */
  pictures: Map<string, Buffer>;
  /** The folder could not be read at all. */
  missingFolder: boolean;
  /** Names of picture files left out because they are not whole 120×90 PNGs. */
  damaged: string[];
}

/** The rendered pictures of `flagsDir`; damaged files are left out (404 beats a broken picture). */
export async function loadFlags(flagsDir: string): Promise<FlagPictures> {
  const result: FlagPictures = { pictures: new Map(), missingFolder: false, damaged: [] };
  let names: string[];
  try {
    names = await readdir(flagsDir);
  } catch {
    result.missingFolder = true;
    return result;
  }
  for (const name of names.sort()) {
    const m = /^([a-z]{2}|x[a-z]{2})\.png$/.exec(name);
    if (!m?.[1]) continue;
    const bytes = await readFile(join(flagsDir, name));
    if (isFlagPicture(bytes)) result.pictures.set(m[1], bytes);
    else result.damaged.push(name);
  }
  return result;
}
