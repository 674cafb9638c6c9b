import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { type Palette, type Theme, THEMES } from './theme';
import { createSheet } from './styleSheet';
import { resolveScheme, themeChoice } from './themeChoice';
import { usePageScheme } from './pageScheme';

const ThemeContext = createContext<Theme>(THEMES.light);

/**
 * Gives every screen the theme of the stored choice, following the device's scheme live under "system". The value
 * is one of two fixed records, so a reader re-renders only when the theme itself changes.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const choice = themeChoice.use();
  const device = useColorScheme();
  const theme = THEMES[resolveScheme(choice, device)];
  usePageScheme(theme);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme: its scheme and its palette. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The current palette. */
export function usePalette(): Palette {
  return useContext(ThemeContext).colors;
}

/**
 * A style sheet per palette: `const useStyles = makeStyles((c) => ({ card: { backgroundColor: c.WHITE } }))`,
 * then `const styles = useStyles()` in the component. Each palette's sheet is made once, on first use (and in a
 * browser each of its styles at its own first use: ui/styleSheet.web.ts).
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(make: (colors: Palette) => T): () => T {
  const sheets = new Map<Palette, T>();
  const sheetFor = (colors: Palette): T => {
    let sheet = sheets.get(colors);
    if (sheet === undefined) {
      sheet = createSheet(make(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
  return function useStyles() {
    return sheetFor(usePalette());
  };
}

/** The status bar's content against the theme's background. */
export function statusBarContent(theme: Theme): 'dark' | 'light' {
  return theme.scheme === 'dark' ? 'light' : 'dark';
}
