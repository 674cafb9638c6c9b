import type { ThemeColorName } from './theme';

/**
 * A theme colour as a CSS variable, for elements the web draws itself: it follows the theme without the element
 * reading it (the page sets the variables, see pageScheme.web.ts).
 */
export function themeVar(name: ThemeColorName): string {
  return `var(--color-${name})`;
}
