import { type Palette, type ThemeColorName, THEMES } from './theme';

// WCAG's relative luminance and contrast ratio, of opaque colours written #RRGGBB.
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(palette: Palette, front: ThemeColorName, back: ThemeColorName): number {
  const [light, dark] = [luminance(palette[front]), luminance(palette[back])].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// Where the screens draw a text on a surface, and where a control's edge or mark meets what is around it. (The
// brand's lighter THEME keeps the light value it has always had and marks nothing on its own: icons beside a label,
// the chart's curve, the spinner.)
const SURFACES: readonly ThemeColorName[] = ['WHITE', 'BG', 'BG_ALT'];
const TEXTS: readonly [ThemeColorName, readonly ThemeColorName[]][] = [
  ['BLACK', [...SURFACES, 'DISABLE', 'THEME_1', 'THEME_3']],
  ['SMOOTH_TEXT', [...SURFACES, 'THEME_1']],
  ['SOFT_TEXT', ['WHITE']],
  ['BRAND_TEXT', ['WHITE', 'BG', 'THEME_1', 'THEME_3']],
  ['WARNING_TEXT', SURFACES],
  ['ALERT_TEXT', SURFACES],
  ['AD_ACCENT', ['WHITE']],
  ['ON_THEME', ['THEME_TEXT_FILL', 'THEME_TEXT_FILL_DEEP', 'ART_CARD']],
  ['INVERSE_TEXT', ['INVERSE_SURFACE']],
  ['INVERSE_ACCENT', ['INVERSE_SURFACE']],
];
const EDGES: readonly [ThemeColorName, readonly ThemeColorName[]][] = [
  ['CONTROL_EDGE', ['WHITE', 'BG']],
  // Selected choices and radios, the focused search field, the selected tab's underline.
  ['BRAND_TEXT', ['WHITE', 'BG', 'THEME_1']],
  ['STAR_OFF', ['WHITE']],
];

describe.each(Object.values(THEMES))('the $scheme palette', ({ colors }) => {
  it.each(TEXTS.flatMap(([text, backs]) => backs.map((back) => [text, back] as const)))('%s text on %s: 4.5:1 or more', (text, back) => {
    expect(contrast(colors, text, back)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(EDGES.flatMap(([edge, backs]) => backs.map((back) => [edge, back] as const)))('%s edge on %s: 3:1 or more', (edge, back) => {
    expect(contrast(colors, edge, back)).toBeGreaterThanOrEqual(3);
  });
});
