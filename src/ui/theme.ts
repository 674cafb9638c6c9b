/**
 * The app's named colours, one palette per scheme; screens refer to colours only by these names and read the
 * palette of the current theme through `useTheme` (or `makeStyles`).
 */
const LIGHT = {
  THEME: '#4CAF50',
  THEME_0: '#2E7D32',
  THEME_1: '#F1F8F1',
  THEME_3: '#E8F5E9',
  WHITE: '#FFFFFF',
  BLACK: '#050914',
  BG: '#F5F7FA',
  /** A second screen background, apart from BG: the second welcome picker. */
  BG_ALT: '#EEF0F3',
  SMOOTH: '#9AA3B0',
  DISABLE: '#E4E7EC',
  // THEME is too light under white text (2.8:1) or as text on white. These shades carry text at 4.5:1 or more.
  /** The brand colour under white text and glyphs (5.1:1). */
  THEME_TEXT_FILL: '#2E7D32',
  /** Far end of a brand gradient that begins with THEME_TEXT_FILL (7.9:1 under white). */
  THEME_TEXT_FILL_DEEP: '#1B5E20',
  /** The brand colour as text, glyphs and edges on the surfaces (WHITE, BG, THEME_1, THEME_3). */
  BRAND_TEXT: '#2E7D32',
  /** Text and glyphs on the brand fills (THEME, THEME_TEXT_FILL): white in both schemes. */
  ON_THEME: '#FFFFFF',
  /** SMOOTH dark enough for text: secondary texts on the surfaces, the dimmed call to action. */
  SMOOTH_TEXT: '#5F6775',
  /** Titles a shade softer than BLACK: the splash's name, the slides' titles. */
  SOFT_TEXT: '#3A4150',
  /** Text that warns, such as rates that are days old: 5.4:1 on BG, 5.8:1 on white. */
  WARNING_TEXT: '#A14E00',
  /** Text of a failure or a fall, such as a rate going down: 5.2:1 on BG, 5.6:1 on white. */
  ALERT_TEXT: '#C62828',
  /** The edge of a control drawn on a surface (unselected rows, outlined buttons, fields): 3:1 or more. */
  CONTROL_EDGE: '#858D9B',
  /** Thin lines that only part things (dividers, the idle slide dots). */
  DIVIDER: '#D9DDE3',
  /** The opposite scheme's surface, for short messages over the screen (toasts, the undo bar). */
  INVERSE_SURFACE: '#050914',
  INVERSE_TEXT: '#FFFFFF',
  /** The brand colour as text on INVERSE_SURFACE. */
  INVERSE_ACCENT: '#66BB6A',
  /** The shade behind a dialog or sheet. */
  SCRIM: 'rgba(5, 9, 20, 0.45)',
  /** The darker shade behind the loading-ads overlay. */
  DIM: '#000000ab',
  /** The ring round a flag, so that a white flag keeps its shape on a white row. */
  FLAG_OUTLINE: 'rgba(16, 24, 40, 0.18)',
  /** Shadows under cards. */
  SHADOW: 'rgba(5, 9, 20, 0.14)',
  /** The accent of the native ad's call to action, apart from the app's own green. */
  AD_ACCENT: '#1A5FB4',
  /** A see-through cover over a screen's content while it waits. */
  VEIL: 'rgba(255, 255, 255, 0.8)',
  /** The chart's area fill at its bottom edge; at the curve it is THEME. */
  CHART_FILL_END: 'rgba(76, 175, 80, 0.1)',
  /** The rating stars, chosen and not. */
  STAR_ON: '#FEB420',
  STAR_OFF: '#808080',
  /** The home screen's chart card, under white text and its own pictures. */
  ART_CARD: '#050914',
  /** The soft disc under a white arrow on the home cards. */
  ON_ART_SOFT: 'rgba(255, 255, 255, 0.36)',
} as const;

export type ThemeColorName = keyof typeof LIGHT;
export type Palette = { readonly [Name in ThemeColorName]: string };
export type ColorScheme = 'light' | 'dark';

// Dark surfaces step up in lightness (BG < WHITE < DISABLE); texts stay at 4.5:1 or more on all three.
const DARK: Palette = {
  THEME: '#66BB6A',
  THEME_0: '#1B5E20',
  THEME_1: '#17261A',
  THEME_3: '#1E3322',
  WHITE: '#1B1F27',
  BLACK: '#E8EAED',
  BG: '#0E1116',
  BG_ALT: '#13171D',
  SMOOTH: '#8A93A3',
  DISABLE: '#2C323D',
  THEME_TEXT_FILL: '#2E7D32',
  THEME_TEXT_FILL_DEEP: '#1B5E20',
  BRAND_TEXT: '#81C784',
  ON_THEME: '#FFFFFF',
  SMOOTH_TEXT: '#A9B1BE',
  SOFT_TEXT: '#D5D9E0',
  WARNING_TEXT: '#FFB74D',
  ALERT_TEXT: '#FF8A80',
  CONTROL_EDGE: '#7C8595',
  DIVIDER: '#343A46',
  INVERSE_SURFACE: '#E8EAED',
  INVERSE_TEXT: '#050914',
  INVERSE_ACCENT: '#1B5E20',
  SCRIM: 'rgba(0, 0, 0, 0.6)',
  DIM: 'rgba(0, 0, 0, 0.75)',
  FLAG_OUTLINE: 'rgba(255, 255, 255, 0.3)',
  SHADOW: 'rgba(0, 0, 0, 0.5)',
  AD_ACCENT: '#8AB4F8',
  VEIL: 'rgba(14, 17, 22, 0.8)',
  CHART_FILL_END: 'rgba(102, 187, 106, 0.06)',
  STAR_ON: '#FEB420',
  STAR_OFF: '#8A93A3',
  ART_CARD: '#252B36',
  ON_ART_SOFT: 'rgba(255, 255, 255, 0.36)',
};

export interface Theme {
  scheme: ColorScheme;
  colors: Palette;
}

/** One record per scheme, so that a theme read keeps its identity and memoised styles stay valid. */
export const THEMES: { readonly [Scheme in ColorScheme]: Theme } = {
  light: { scheme: 'light', colors: LIGHT },
  dark: { scheme: 'dark', colors: DARK },
};
