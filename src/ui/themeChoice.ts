import type { ThemeChoice } from '../kernel/storage/storedValues';
import type { ColorScheme } from './theme';
import { storedChoice } from './storedChoice';
import { seededThemeChoice } from './themeSeed';

export { THEME_CHOICES } from '../kernel/storage/storedValues';

/** The scheme drawn: the choice, or the device's scheme under "system" (light when the device gives none). */
export function resolveScheme(choice: ThemeChoice, device: string | null | undefined): ColorScheme {
  if (choice !== 'system') return choice;
  return device === 'dark' ? 'dark' : 'light';
}

// Anything but a choice (nothing stored, an old or damaged value) is "system". The web page reads the same key
// before any script to draw its splash.
export const themeChoice = storedChoice('themeChoice', seededThemeChoice());
