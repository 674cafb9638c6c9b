// Draws the app icon (assets/icon.jpg) and the animated loading-ads picture (assets/loadingAds.gif) from
// hand-written SVG and renders them with sharp. Run: node --import tsx scripts/assets/make-startup-art.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * This folder must already exist, as nothing here creates it.
 */
const ASSETS = join(__dirname, '..', '..', 'assets');

// The brand greens of src/ui/theme.ts and their lighter kin.
const GREEN = '#4CAF50';
const GREEN_DARK = '#2E7D32';
const GREEN_LIGHT = '#81C784';
const GREEN_PALE = '#E8F5E9';

/**
 * Not a free scale: the radii and the currency sign's path in iconSvg are fixed numbers laid out
 * for a centre at 512, and only the background and the centre follow this value.
 */
const ICON_SIZE = 1024;

/** A point on a circle around (cx, cy), angle in degrees clockwise from the right. */
function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  // SVG's y axis points down, which is why growing angles turn clockwise: 90 degrees on a radius
  // of 330 around (512, 512) gives (512, 842).
  const rad = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

/** An arc stroke from `from` to `to` degrees with an arrowhead at its end. */
function arrowArc(cx: number, cy: number, r: number, from: number, to: number, width: number): string {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  // The flags ask for the shorter arc, drawn clockwise, so `to` must exceed `from` by less than
  // 180 degrees. Both arrows span 120.
  const arc = `<path d="M ${x1} ${y1} A ${r} ${r} 0 0 1 ${x2} ${y2}" fill="none" stroke="#FFFFFF" stroke-width="${width}" stroke-linecap="round"/>`;
  // Arrowhead: a triangle pointing along the tangent at the end of the arc.
  const tip = polar(cx, cy, r, to + 9);
  // The base corners sit 4 degrees before the arc's end and the tip 9 degrees past it, so the head
  // overlaps the stroke and reaches beyond its round cap. With width 58 and radius 330, the
  // corners lie at radii 390.9 and 269.1.
  const outer = polar(cx, cy, r + width * 1.05, to - 4);
  const inner = polar(cx, cy, r - width * 1.05, to - 4);
  const head = `<path d="M ${tip[0]} ${tip[1]} L ${outer[0]} ${outer[1]} L ${inner[0]} ${inner[1]} Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="10" stroke-linejoin="round"/>`;
  return arc + head;
}

function iconSvg(): string {
  const c = ICON_SIZE / 2;
  // The two arrows are the same arc half a turn apart, 200 to 320 and 20 to 140 degrees. The
  // coin's radius of 205 stays clear of the arrowheads' inner corners at about 269.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIZE}" height="${ICON_SIZE}" viewBox="0 0 ${ICON_SIZE} ${ICON_SIZE}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${GREEN_LIGHT}"/>
      <stop offset="0.55" stop-color="${GREEN}"/>
      <stop offset="1" stop-color="${GREEN_DARK}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.3" cy="0.25" r="0.6">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.28"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="coin" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="${GREEN_PALE}"/>
    </linearGradient>
  </defs>
  <rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="url(#bg)"/>
  <rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="url(#glow)"/>
  ${arrowArc(c, c, 330, 200, 320, 58)}
  ${arrowArc(c, c, 330, 20, 140, 58)}
  <circle cx="${c}" cy="${c + 14}" r="205" fill="#1B5E20" opacity="0.25"/>
  <circle cx="${c}" cy="${c}" r="205" fill="url(#coin)"/>
  <circle cx="${c}" cy="${c}" r="168" fill="none" stroke="${GREEN_LIGHT}" stroke-width="14" opacity="0.7"/>
  <g fill="none" stroke="${GREEN_DARK}" stroke-width="46" stroke-linecap="round" stroke-linejoin="round">
    <path d="M 588 436 C 574 404 546 392 512 392 C 470 392 440 416 440 452 C 440 490 474 502 512 512 C 556 523 586 538 586 578 C 586 614 554 636 512 636 C 474 636 444 620 432 588"/>
    <path d="M 512 348 L 512 392 M 512 636 L 512 680"/>
  </g>
</svg>`;
}

// ---------- The loading-ads animation ----------

const GIF_WIDTH = 360;
const GIF_HEIGHT = 144;
const FRAMES = 18;
/**
 * With 18 frames, one loop lasts 1080 ms.
 */
const FRAME_MS = 60;

/** The "AD" tag: a green rounded badge with the two letters drawn as strokes. */
function adTag(x: number, y: number): string {
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="112" height="72" rx="18" fill="${GREEN}"/>
    <rect x="0" y="0" width="112" height="36" rx="18" fill="#FFFFFF" opacity="0.12"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
      <path d="M 20 56 L 36 16 L 52 56 M 26 42 L 46 42"/>
      <path d="M 66 16 L 66 56 L 76 56 C 90 56 98 47 98 36 C 98 25 90 16 76 16 Z"/>
    </g>
  </g>`;
}

function loadingFrameSvg(frame: number): string {
  // Runs from 0 to 17/18 and never reaches 1, which would repeat frame 0 and make the loop
  // stutter.
  const t = frame / FRAMES;
  const dots = [0, 1, 2]
    .map((i) => {
      // Each dot hops in turn; the wave takes half the loop, then all rest.
      const phase = (t - i * 0.14 + 1) % 1;
      // Half a sine wave, up and back down. At frame 9 the first dot has just landed (phase 0.5),
      // the second is at 0.36 and lifted about 12 px, the third at 0.22 and lifted nearly 16. The
      // third lands at t 0.78, and all three rest from there to the end.
      const hop = phase < 0.5 ? Math.sin(phase * 2 * Math.PI) : 0;
      const lift = Math.max(0, hop) * 16;
      // Dark only in the upper part of the hop, above a lift of 5.6 px.
      const colour = hop > 0.35 ? GREEN_DARK : GREEN_LIGHT;
      return `<circle cx="${206 + i * 38}" cy="${80 - lift}" r="12" fill="${colour}"/>`;
    })
    .join('');
  // Left edge of the 120 px band, moving from -20 at frame 0 to about 377 at the last. The clip
  // path shows only what lies between 40 and 320, so the track is empty from frame 15 (x 330) on.
  const shimmer = 40 + ((t * 1.4) % 1.4) * 300 - 60;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${GIF_WIDTH}" height="${GIF_HEIGHT}" viewBox="0 0 ${GIF_WIDTH} ${GIF_HEIGHT}">
  <defs>
    <linearGradient id="shine" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${GREEN}" stop-opacity="0"/>
      <stop offset="0.5" stop-color="${GREEN}" stop-opacity="1"/>
      <stop offset="1" stop-color="${GREEN}" stop-opacity="0"/>
    </linearGradient>
    <clipPath id="track"><rect x="40" y="118" width="280" height="8" rx="4"/></clipPath>
  </defs>
  <rect width="${GIF_WIDTH}" height="${GIF_HEIGHT}" fill="#FFFFFF"/>
  ${adTag(62, 36)}
  ${dots}
  <rect x="40" y="118" width="280" height="8" rx="4" fill="${GREEN_PALE}"/>
  <g clip-path="url(#track)"><rect x="${shimmer}" y="118" width="120" height="8" fill="url(#shine)"/></g>
</svg>`;
}

async function main(): Promise<void> {
  // JPEG has no transparency, so the icon relies on its background rectangle covering the whole
  // square.
  const icon = await sharp(Buffer.from(iconSvg())).jpeg({ quality: 90, mozjpeg: true }).toBuffer();
  writeFileSync(join(ASSETS, 'icon.jpg'), icon);

  // Frames render side by side, but Promise.all returns them in index order, which is the order
  // they play in.
  const frames = await Promise.all(
    Array.from({ length: FRAMES }, (_, frame) => sharp(Buffer.from(loadingFrameSvg(frame))).png().toBuffer()),
  );
  // Joins the separate images as pages of one animation. The delay list needs an entry for each
  // frame, and loop 0 means repeat without end.
  const gif = await sharp(frames, { join: { animated: true } })
    .gif({ delay: Array.from({ length: FRAMES }, () => FRAME_MS), loop: 0, effort: 10 })
    .toBuffer();
  writeFileSync(join(ASSETS, 'loadingAds.gif'), gif);

  console.log(`icon.jpg ${(icon.length / 1024).toFixed(0)} KiB, loadingAds.gif ${(gif.length / 1024).toFixed(0)} KiB`);
}

main().catch((error: unknown) => {
  // The icon is written before the frames are drawn, so a failure in the animation still leaves a
  // new icon.jpg behind.
  console.error(error);
  process.exit(1);
});
