import { useSyncExternalStore } from 'react';

import { decodeStored, readStored, writeStored } from '../kernel/storage/stored';
import type { StorableValue, StoredName, StoredValue } from '../kernel/storage/storedValues';

export interface StoredChoice<Choice, Next extends Choice = Choice> {
  /** The choice now: the default until the stored one has been read. */
  current(): Choice;
  /** Reads the stored choice once; later calls give the same read. */
  load(): Promise<void>;
  /** Takes the choice at once and stores it; a failed write keeps the choice for this run. */
  set(next: Next): Promise<void>;
  /** The choice, re-rendering the caller when it changes. */
  use(): Choice;
  /** Back to a fresh start, between tests. */
  reset(): void;
}

/**
 * One app-wide choice kept under `name`: read from storage once, on first use (or at `load`), and published to
 * every reader when it changes. Until then it is what `early` (text known before storage answers) holds, else the
 * key's fallback.
 */
export function storedChoice<Name extends StoredName>(
  name: Name,
  early: string | null = null,
): StoredChoice<StoredValue<Name>, StorableValue<Name>> {
  const initial = decodeStored(name, early);
  let choice = initial;
  let reading: Promise<void> | null = null;
  // A choice made before the stored one was read wins over it.
  let chosen = false;
  const listeners = new Set<() => void>();

  const publish = (next: StoredValue<Name>) => {
    if (next === choice) return;
    choice = next;
    listeners.forEach((listener) => listener());
  };

  const load = () => {
    // An unreadable or unfit stored value reads as the fallback.
    reading ??= readStored(name).then((stored) => {
      if (!chosen) publish(stored);
    });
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
      return writeStored(name, next);
    },
    use: () => useSyncExternalStore(subscribe, current, current),
    reset() {
      choice = initial;
      reading = null;
      chosen = false;
    },
  };
}
