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
} as const;

export type ThemeColorName = keyof typeof THEME_COLORS;

/** The colour value of a theme name. */
export function color(name: ThemeColorName): string {
  return THEME_COLORS[name];
}
