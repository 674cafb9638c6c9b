import { useSyncExternalStore } from 'react';

import { useI18n } from '../app/store/hooks';
import { keyValueStore } from '../platform/storage';
import { type NumberStyle, PLAIN_STYLE, languageNumberStyle } from './numberStyle';

/** "plain": the app's own "1234.567"; "language": the interface language's grouping, marks and digits. */
export type NumberFormatChoice = 'plain' | 'language';

export const NUMBER_FORMAT_KEY = 'numberFormat';

const DEFAULT_CHOICE: NumberFormatChoice = 'plain';

/** The stored choice; anything else (nothing stored, an old or damaged value) is the default. */
export function parseNumberFormatChoice(stored: string | null): NumberFormatChoice {
  return stored === 'language' || stored === 'plain' ? stored : DEFAULT_CHOICE;
}

export function numberStyleFor(choice: NumberFormatChoice, locale: string | undefined): NumberStyle {
  return choice === 'language' ? languageNumberStyle(locale) : PLAIN_STYLE;
}

// One choice for the whole app, read from storage once, on first use; every reader re-renders when it changes.
let choice: NumberFormatChoice = DEFAULT_CHOICE;
let reading: Promise<void> | null = null;
// A choice made before the stored one was read wins over it.
let chosen = false;
const listeners = new Set<() => void>();

function publish(next: NumberFormatChoice) {
  if (next === choice) return;
  choice = next;
  listeners.forEach((listener) => listener());
}

/** Reads the stored choice once; later calls give the same read. */
export function loadNumberFormatChoice(): Promise<void> {
  reading ??= keyValueStore.getItem(NUMBER_FORMAT_KEY).then(
    (stored) => {
      if (!chosen) publish(parseNumberFormatChoice(stored));
    },
    // Unreadable storage: the default stays.
    () => undefined,
  );
  return reading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void loadNumberFormatChoice();
  return () => {
    listeners.delete(listener);
  };
}

const currentChoice = () => choice;

/** Takes the choice at once and stores it; a failed write keeps the choice for this run and says so. */
export function setNumberFormatChoice(next: NumberFormatChoice): Promise<void> {
  chosen = true;
  publish(next);
  return keyValueStore.setItem(NUMBER_FORMAT_KEY, next);
}

export function useNumberFormatChoice(): NumberFormatChoice {
  return useSyncExternalStore(subscribe, currentChoice, currentChoice);
}

/** The style figures are written in: the choice in the interface language. The same object while neither changes. */
export function useNumberStyle(): NumberStyle {
  const current = useNumberFormatChoice();
  const { locale } = useI18n();
  return numberStyleFor(current, locale);
}

/** Back to a fresh start, between tests. */
export function resetNumberFormatChoice(): void {
  choice = DEFAULT_CHOICE;
  reading = null;
  chosen = false;
}
