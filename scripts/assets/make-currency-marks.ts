// Draws the pictures of the codes that name no country, served beside the flags at "/120x90/<name>.png":
// the four metals as a disc in the metal's colour with its chemical symbol, and one neutral globe for the units
// of account (XDR, XSU, XUA, …). The app shows every flag cut round from the middle of the 4:3 picture, so each
// mark fills the picture and keeps its drawing inside the middle square.
// Run: node --import tsx scripts/assets/make-currency-marks.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const OUT = join(__dirname, '..', '..', 'rate-service', 'assets', 'marks');
const WIDTH = 640;
const HEIGHT = 480;

interface Metal {
  file: string;
  symbol: string;
  light: string;
  dark: string;
  ink: string;
}

const METALS: readonly Metal[] = [
  { file: 'xau', symbol: 'Au', light: '#FBE38E', dark: '#C8962B', ink: '#5A3E08' },
  { file: 'xag', symbol: 'Ag', light: '#F4F6F8', dark: '#A9B1BA', ink: '#353C45' },
  { file: 'xpt', symbol: 'Pt', light: '#E3ECF0', dark: '#8FA5B1', ink: '#25343D' },
  { file: 'xpd', symbol: 'Pd', light: '#ECE6DC', dark: '#A89C8A', ink: '#3D3326' },
];

function metalSvg({ symbol, light, dark, ink }: Metal): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <radialGradient id="shine" cx="38%" cy="30%" r="75%">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${dark}"/>
    </radialGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#shine)"/>
  <circle cx="320" cy="240" r="200" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="10"/>
  <text x="320" y="240" dy="0.35em" text-anchor="middle" font-family="DejaVu Sans, Noto Sans, sans-serif"
    font-weight="bold" font-size="190" fill="${ink}">${symbol}</text>
</svg>`;
}

// A globe of meridians and parallels in slate on a pale blue-grey: a unit that belongs to no one country.
const GLOBE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="#DCE6EE"/>
  <g fill="none" stroke="#3E5566" stroke-width="14" stroke-linecap="round">
    <circle cx="320" cy="240" r="150"/>
    <ellipse cx="320" cy="240" rx="62" ry="150"/>
    <line x1="320" y1="90" x2="320" y2="390"/>
    <line x1="170" y1="240" x2="470" y2="240"/>
    <path d="M192 165 Q320 195 448 165"/>
    <path d="M192 315 Q320 285 448 315"/>
  </g>
</svg>`;

async function render(file: string, svg: string): Promise<string> {
  const png = await sharp(Buffer.from(svg)).resize(120, 90, { fit: 'fill' }).png().toBuffer();
  writeFileSync(join(OUT, `${file}.png`), png);
  return `${file}.png ${(png.length / 1024).toFixed(1)} KiB`;
}

async function main(): Promise<void> {
  const lines = await Promise.all([
    ...METALS.map((metal) => render(metal.file, metalSvg(metal))),
    render('xxx', GLOBE_SVG),
  ]);
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
