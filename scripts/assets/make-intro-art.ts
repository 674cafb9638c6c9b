// Draws the four introduction slide pictures (assets/intro/tro1.webp … tro4.webp) from the Fluent flat emoji set
// (MIT, @iconify-json/fluent-emoji-flat) over a soft backdrop in the brand greens, and renders them with sharp.
// Run: node --import tsx scripts/assets/make-intro-art.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'assets', 'intro');
const ICONS = join(ROOT, 'node_modules', '@iconify-json', 'fluent-emoji-flat', 'icons.json');

// The brand greens of src/ui/theme.ts and their lighter kin.
const GREEN = '#4CAF50';
const GREEN_DARK = '#2E7D32';
const GREEN_LIGHT = '#A5D6A7';
const GREEN_PALE = '#E8F5E9';
const GREEN_TINT = '#D6EDD7';
const GREEN_MIST = '#F1F8F1';

/** Shown at 328 × 328; drawn at three times that for dense screens. */
const SIZE = 984;
const C = SIZE / 2;

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
}

const iconSet = JSON.parse(readFileSync(ICONS, 'utf8')) as IconSet;

/** One emoji as a nested SVG, `size` wide, centred on (cx, cy). */
function emoji(name: string, cx: number, cy: number, size: number): string {
  const icon = iconSet.icons[name];
  if (!icon) throw new Error(`no emoji named ${name}`);
  // Several emoji share one document: ids would clash, and these flat ones have none.
  if (/\sid=/.test(icon.body)) throw new Error(`emoji ${name} carries ids; give it its own document`);
  const w = icon.width ?? iconSet.width ?? 32;
  const h = icon.height ?? iconSet.height ?? 32;
  return `<svg x="${cx - size / 2}" y="${cy - size / 2}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}">${icon.body}</svg>`;
}

/** A white chip under a small emoji, with a soft shadow, so it reads as a badge on the backdrop. */
function accent(name: string, cx: number, cy: number, size: number): string {
  const r = size * 0.78;
  return `<g>
    <circle cx="${cx}" cy="${cy + r * 0.1}" r="${r}" fill="${GREEN_DARK}" opacity="0.16" filter="url(#blur)"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>
    <circle cx="${cx}" cy="${cy}" r="${r - 5}" fill="none" stroke="${GREEN_PALE}" stroke-width="6"/>
    ${emoji(name, cx, cy, size)}
  </g>`;
}

/** A four-pointed sparkle, for the backdrop's air. */
function twinkle(cx: number, cy: number, r: number, fill: string): string {
  const k = r * 0.22;
  return `<path d="M ${cx} ${cy - r} Q ${cx + k} ${cy - k} ${cx + r} ${cy} Q ${cx + k} ${cy + k} ${cx} ${cy + r} Q ${cx - k} ${cy + k} ${cx - r} ${cy} Q ${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}"/>`;
}

interface Slide {
  file: string;
  main: string;
  /** One or two smaller emoji around the main one: name and position as fractions of the picture. */
  accents: readonly { name: string; x: number; y: number; scale: number }[];
}

// Each picture says its slide's title: converting quickly; rates tracked in real time; planning with smart tools;
// staying informed and saving.
const SLIDES: readonly Slide[] = [
  {
    file: 'tro1.webp',
    main: 'currency-exchange',
    accents: [
      { name: 'high-voltage', x: 0.8, y: 0.22, scale: 0.15 },
      { name: 'dollar-banknote', x: 0.2, y: 0.78, scale: 0.17 },
    ],
  },
  {
    file: 'tro2.webp',
    main: 'chart-increasing',
    accents: [
      { name: 'stopwatch', x: 0.81, y: 0.21, scale: 0.16 },
      { name: 'globe-showing-europe-africa', x: 0.19, y: 0.79, scale: 0.15 },
    ],
  },
  {
    file: 'tro3.webp',
    main: 'spiral-calendar',
    accents: [
      { name: 'light-bulb', x: 0.19, y: 0.22, scale: 0.15 },
      { name: 'abacus', x: 0.81, y: 0.79, scale: 0.16 },
    ],
  },
  {
    file: 'tro4.webp',
    main: 'money-bag',
    accents: [
      { name: 'bell', x: 0.8, y: 0.22, scale: 0.15 },
      { name: 'coin', x: 0.2, y: 0.78, scale: 0.15 },
    ],
  },
];

function slideSvg(slide: Slide): string {
  const mainSize = SIZE * 0.46;
  const accents = slide.accents.map((a) => accent(a.name, SIZE * a.x, SIZE * a.y, SIZE * a.scale)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    <radialGradient id="disc" cx="0.42" cy="0.36" r="0.7">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="0.45" stop-color="${GREEN_MIST}"/>
      <stop offset="1" stop-color="${GREEN_TINT}"/>
    </radialGradient>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${GREEN_LIGHT}" stop-opacity="0.9"/>
      <stop offset="1" stop-color="${GREEN}" stop-opacity="0.35"/>
    </linearGradient>
    <filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>
  </defs>
  <circle cx="${C}" cy="${C}" r="${SIZE * 0.47}" fill="${GREEN_MIST}"/>
  <circle cx="${C}" cy="${C}" r="${SIZE * 0.4}" fill="url(#disc)"/>
  <circle cx="${C}" cy="${C}" r="${SIZE * 0.4}" fill="none" stroke="url(#ring)" stroke-width="6"/>
  <circle cx="${C}" cy="${C}" r="${SIZE * 0.47}" fill="none" stroke="${GREEN_LIGHT}" stroke-width="3" stroke-dasharray="4 22" stroke-linecap="round" opacity="0.8"/>
  ${twinkle(SIZE * 0.2, SIZE * 0.42, 22, GREEN_LIGHT)}
  ${twinkle(SIZE * 0.83, SIZE * 0.55, 16, GREEN)}
  ${twinkle(SIZE * 0.63, SIZE * 0.12, 12, GREEN_LIGHT)}
  <circle cx="${SIZE * 0.36}" cy="${SIZE * 0.9}" r="9" fill="${GREEN_LIGHT}"/>
  <circle cx="${SIZE * 0.9}" cy="${SIZE * 0.38}" r="6" fill="${GREEN}" opacity="0.6"/>
  <ellipse cx="${C}" cy="${C + mainSize * 0.5}" rx="${mainSize * 0.36}" ry="${mainSize * 0.06}" fill="${GREEN_DARK}" opacity="0.14" filter="url(#blur)"/>
  ${emoji(slide.main, C, C, mainSize)}
  ${accents}
</svg>`;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const slide of SLIDES) {
    const picture = await sharp(Buffer.from(slideSvg(slide))).webp({ quality: 88, alphaQuality: 90, effort: 6 }).toBuffer();
    writeFileSync(join(OUT, slide.file), picture);
    process.stdout.write(`${slide.file}: ${picture.length} bytes\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
