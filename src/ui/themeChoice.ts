import type { ColorScheme } from './theme';
import { storedChoice } from './storedChoice';
import { seededThemeChoice } from './themeSeed';

/** "system" follows the device's colour scheme, live; the other two hold whatever the device says. */
export type ThemeChoice = 'system' | 'light' | 'dark';

export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** The stored choice; anything else (nothing stored, an old or damaged value) is "system". */
export function parseThemeChoice(stored: string | null | undefined): ThemeChoice {
  return stored === 'light' || stored === 'dark' || stored === 'system' ? stored : 'system';
}

/** The scheme drawn: the choice, or the device's scheme under "system" (light when the device gives none). */
export function resolveScheme(choice: ThemeChoice, device: string | null | undefined): ColorScheme {
  if (choice !== 'system') return choice;
  return device === 'dark' ? 'dark' : 'light';
}

// Kept under its own key; the web page reads the same key before any script to draw its splash.
export const THEME_CHOICE_KEY = 'themeChoice';

export const themeChoice = storedChoice<ThemeChoice>(THEME_CHOICE_KEY, (stored) => parseThemeChoice(stored ?? seededThemeChoice()));
