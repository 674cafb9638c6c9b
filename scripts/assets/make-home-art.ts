// Draws the home screen's card pictures (assets/home/) from hand-written SVG and Fluent Emoji glyphs
// (@iconify-json/fluent-emoji-flat, MIT, Microsoft Corporation) and renders them with sharp at three
// times their size on screen. Run: node --import tsx scripts/assets/make-home-art.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the run starts in.
 */
const OUT = join(__dirname, '..', '..', 'assets', 'home');
const SCALE = 3;

// The brand greens of src/ui/theme.ts and their lighter kin.
const GREEN = '#4CAF50';
const GREEN_LIGHT = '#81C784';
/**
 * Used for the right-hand end of the rate line's gradient; the blurred glow under that line takes
 * GREEN_LIGHT instead.
 */
const GREEN_GLOW = '#A5D6A7';

/**
 * The cast is not checked at run time, so a name the set lacks shows up only as undefined in the
 * lookup inside emoji().
 */
const emojiSet = require('@iconify-json/fluent-emoji-flat/icons.json') as { icons: Record<string, { body: string }> };

/** One emoji glyph placed in a square of `size` at (x, y), turned by `turn` degrees about its centre. */
function emoji(name: string, x: number, y: number, size: number, turn = 0): string {
  const glyph = emojiSet.icons[name];
  // Stops the run on a misspelt or dropped name, before the picture that asked for it is written.
  if (!glyph) throw new Error(`no emoji named ${name}`);
  const c = size / 2;
  // The rotation happens inside the translated frame, so its pivot is half the size and not a
  // picture coordinate: the coin at (12, 74) with size 40 turns about (20, 20) there, which is
  // (32, 94) in the picture. The nested svg scales the glyph's 32-unit box to `size`.
  return `<g transform="translate(${x} ${y}) rotate(${turn} ${c} ${c})"><svg width="${size}" height="${size}" viewBox="0 0 32 32">${glyph.body}</svg></g>`;
}

function svgDocument(width: number, height: number, body: string): string {
  // Only the outer width and height are multiplied; the viewBox keeps the unscaled units, so all
  // drawing code works in screen units. A 132-unit picture comes out 396 pixels wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${height * SCALE}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A soft drop shadow under whatever uses filter="url(#shadow)". */
const SHADOW_FILTER = `<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">
  <feGaussianBlur in="SourceAlpha" stdDeviation="2.2"/>
  <feOffset dx="0" dy="2.5" result="blur"/>
  <feComponentTransfer><feFuncA type="linear" slope="0.28"/></feComponentTransfer>
  <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>`;

// ---------- The converter card's picture: banknotes and coins around an exchange badge ----------

function converterPicture(): string {
  const size = 132;
  // Later elements paint over earlier ones: notes, coins, then the white disc and its exchange
  // glyph. That glyph's box, 32 wide from (76, 82), is centred on the disc at (92, 98), so the two
  // must move together. The sparkles stay outside the filtered group and cast no shadow.
  return svgDocument(
    size,
    size,
    `<defs>
      ${SHADOW_FILTER}
      <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.34"/>
        <stop offset="0.7" stop-color="#FFFFFF" stop-opacity="0.12"/>
        <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <circle cx="66" cy="66" r="64" fill="url(#halo)"/>
    <circle cx="66" cy="66" r="46" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1.2" stroke-dasharray="3 5"/>
    <g filter="url(#shadow)">
      ${emoji('euro-banknote', 14, 12, 64, -16)}
      ${emoji('dollar-banknote', 50, 30, 70, 12)}
      ${emoji('coin', 12, 74, 40, -8)}
      ${emoji('coin', 92, 10, 26, 14)}
      <circle cx="92" cy="98" r="20" fill="#FFFFFF"/>
      ${emoji('currency-exchange', 76, 82, 32)}
    </g>
    ${emoji('sparkles', 4, 50, 16)}`,
  );
}

// ---------- The chart card's backdrop: a rising rate line with its area, fading out to the left ----------

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
function smoothPath(points: readonly [number, number][]): string {
  const first = points[0];
  // No points give an empty path, and a single point gives only the move command, as the loop then
  // has no segment to draw.
  if (!first) return '';
  let d = `M ${first[0]} ${first[1]}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    // The first and last segments lack an outer neighbour, so the clamped index reuses the end
    // point itself.
    const p0 = points[Math.max(0, i - 1)]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[Math.min(points.length - 1, i + 2)]!;
    // Each control point lies a sixth of the way along the chord between its end point's
    // neighbours. For the backdrop's first segment, (0, 74) to (22, 70) with (42, 76) next, they
    // are (3.67, 73.33) and (15.00, 69.67).
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    // Only control points are rounded; the end point is written as given, so the curve passes
    // exactly through it.
    d += ` C ${c1x.toFixed(2)} ${c1y.toFixed(2)} ${c2x.toFixed(2)} ${c2y.toFixed(2)} ${p2[0]} ${p2[1]}`;
  }
  return d;
}

function chartBackdrop(): string {
  const width = 254;
  const height = 92;
  const points: [number, number][] = [
    [0, 74], [22, 70], [42, 76], [64, 62], [86, 66], [108, 50], [128, 56], [150, 40],
    [170, 46], [190, 30], [208, 36], [226, 20], [244, 24], [254, 16],
  ];
  const line = smoothPath(points);
  // Drops from the last point to the bottom right corner, runs to the bottom left and closes. The
  // sides are upright only because the points start at x 0 and end at x 254, the full width.
  const area = `${line} L ${width} ${height} L 0 ${height} Z`;
  // A copy of one entry in the points, so the marker leaves the line if only one of them is
  // changed.
  const peak: [number, number] = [226, 20];
  const grid = [28, 50, 72]
    .map((y) => `<line x1="0" y1="${y}" x2="${width}" y2="${y}" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="0.8"/>`)
    .join('');
  const bars = points
    .filter((_, i) => i % 2 === 1)
    .map(([x, y], i) => {
      // Here i counts the kept points, so the gap under the line cycles through 18, 22 and 26. The
      // cap leaves each bar at least 8 high: at (22, 70), 88 becomes 84, while at (108, 50) the
      // top is 76.
      const top = Math.min(height - 8, y + 18 + (i % 3) * 4);
      return `<rect x="${x - 3}" y="${top}" width="6" height="${height - top}" rx="2" fill="${GREEN}" fill-opacity="0.22"/>`;
    })
    .join('');
  // The mask covers the whole group, so grid, bars, line and marker fade together, from nothing at
  // the left edge to full strength at 70% of the width, about x 178. The marker at x 226 is
  // therefore undimmed.
  return svgDocument(
    width,
    height,
    `<defs>
      <linearGradient id="fill" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${GREEN}" stop-opacity="0.55"/>
        <stop offset="1" stop-color="${GREEN}" stop-opacity="0"/>
      </linearGradient>
      <linearGradient id="stroke" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${GREEN}"/>
        <stop offset="1" stop-color="${GREEN_GLOW}"/>
      </linearGradient>
      <linearGradient id="fadeLeft" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>
        <stop offset="0.42" stop-color="#FFFFFF" stop-opacity="0.55"/>
        <stop offset="0.7" stop-color="#FFFFFF" stop-opacity="1"/>
      </linearGradient>
      <mask id="fade"><rect width="${width}" height="${height}" fill="url(#fadeLeft)"/></mask>
      <filter id="glow" x="-10%" y="-40%" width="120%" height="180%"><feGaussianBlur stdDeviation="2.4"/></filter>
    </defs>
    <g mask="url(#fade)">
      ${grid}
      ${bars}
      <path d="${area}" fill="url(#fill)"/>
      <path d="${line}" fill="none" stroke="${GREEN_LIGHT}" stroke-width="5" stroke-opacity="0.5" filter="url(#glow)"/>
      <path d="${line}" fill="none" stroke="url(#stroke)" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
      <line x1="${peak[0]}" y1="${peak[1]}" x2="${peak[0]}" y2="${height}" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="1" stroke-dasharray="2 3"/>
      <circle cx="${peak[0]}" cy="${peak[1]}" r="7" fill="${GREEN}" fill-opacity="0.3"/>
      <circle cx="${peak[0]}" cy="${peak[1]}" r="3.6" fill="#FFFFFF" stroke="${GREEN}" stroke-width="2"/>
    </g>`,
  );
}

// ---------- The four small pictures over the chart card ----------

const DECORATIONS: readonly { file: string; emoji: string }[] = [
  { file: 'deco_sparkles.png', emoji: 'sparkles' },
  { file: 'deco_coin.png', emoji: 'coin' },
  { file: 'deco_dollar.png', emoji: 'heavy-dollar-sign' },
  { file: 'deco_banknote.png', emoji: 'euro-banknote' },
];

function decoration(name: string): string {
  return svgDocument(18, 18, emoji(name, 0, 0, 18));
}

async function write(file: string, svg: string): Promise<void> {
  // No resize is needed, since the SVG already states its enlarged pixel size. Without a palette
  // the soft shadows and fades keep their full range of colour and alpha.
  const png = await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toBuffer();
  writeFileSync(join(OUT, file), png);
  console.log(`${file} ${(png.length / 1024).toFixed(1)} KiB`);
}

async function main(): Promise<void> {
  // Has to come before the first write, which does not create folders; an existing folder is no
  // error.
  mkdirSync(OUT, { recursive: true });
  await write('me11.png', converterPicture());
  await write('bg_me.png', chartBackdrop());
  // The field is renamed because a local called emoji would hide the function of that name.
  for (const { file, emoji: name } of DECORATIONS) await write(file, decoration(name));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
