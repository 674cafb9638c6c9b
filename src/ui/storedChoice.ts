import { useSyncExternalStore } from 'react';

import { keyValueStore } from '../platform/storage';

export interface StoredChoice<Choice extends string> {
  /** The choice now: the default until the stored one has been read. */
  current(): Choice;
  /** Reads the stored choice once; later calls give the same read. */
  load(): Promise<void>;
  /** Takes the choice at once and stores it; a failed write keeps the choice for this run. */
  set(next: Choice): Promise<void>;
  /** The choice, re-rendering the caller when it changes. */
  use(): Choice;
  /** Back to a fresh start, between tests. */
  reset(): void;
}

/**
 * One app-wide choice kept under `key`: read from storage once, on first use (or at `load`), and published to
 * every reader when it changes. `parse` turns the stored text (null when none) into a choice, with its default
 * for anything it does not know.
 */
export function storedChoice<Choice extends string>(key: string, parse: (stored: string | null) => Choice): StoredChoice<Choice> {
  const initial = parse(null);
  let choice = initial;
  let reading: Promise<void> | null = null;
  // A choice made before the stored one was read wins over it.
  let chosen = false;
  const listeners = new Set<() => void>();

  const publish = (next: Choice) => {
    if (next === choice) return;
    choice = next;
    listeners.forEach((listener) => listener());
  };

  const load = () => {
    reading ??= keyValueStore.getItem(key).then(
      (stored) => {
        if (!chosen) publish(parse(stored));
      },
      // Unreadable storage: the default stays.
      () => undefined,
    );
    return reading;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    void load();
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => choice;

  return {
    current,
    load,
    set(next) {
      chosen = true;
      publish(next);
      return keyValueStore.setItem(key, next);
    },
    use: () => useSyncExternalStore(subscribe, current, current),
    reset() {
      choice = initial;
      reading = null;
      chosen = false;
    },
  };
}
