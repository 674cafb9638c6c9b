/** The app's named colours; screens refer to colours only by these names. */
export const THEME_COLORS = {
  THEME: '#4CAF50',
  THEME_0: '#2E7D32',
  THEME_1: '#F1F8F1',
  THEME_3: '#E8F5E9',
  WHITE: '#FFFFFF',
  BLACK: '#050914',
  BG: '#F5F7FA',
  SMOOTH: '#9AA3B0',
  DISABLE: '#E4E7EC',
  // THEME is too light under white text (2.8:1) or as text on white. These shades carry text at 4.5:1 or more.
  /** The brand colour under white text and glyphs (5.1:1), and as text on light surfaces (4.6:1 on THEME_3). */
  THEME_TEXT_FILL: '#2E7D32',
  /** Far end of a brand gradient that begins with THEME_TEXT_FILL (7.9:1 under white). */
  THEME_TEXT_FILL_DEEP: '#1B5E20',
  /** SMOOTH dark enough for text: secondary texts on light surfaces, the dimmed call to action under white. */
  SMOOTH_TEXT: '#5F6775',
  /** Text that warns, such as rates that are days old: 5.4:1 on BG, 5.8:1 on white. */
  WARNING_TEXT: '#A14E00',
  /** Text of a failure or a fall, such as a rate going down: 5.2:1 on BG, 5.6:1 on white. */
  ALERT_TEXT: '#C62828',
} as const;

export type ThemeColorName = keyof typeof THEME_COLORS;

/** The colour value of a theme name. */
export function color(name: ThemeColorName): string {
  return THEME_COLORS[name];
}
