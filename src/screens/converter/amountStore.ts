import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { amountValue } from '../../format/amountText';

/**
 * The amount field's plain text ("1234.5"; the field shows it in the chosen style), held outside React state: a keystroke redraws the field and the figures that
 * read it, not the screen and the list between them.
 */
export interface AmountStore {
  text(): string;
  /** The number the text converts. */
  value(): number;
  setText(next: string): void;
  subscribe(listener: () => void): () => void;
}

export function createAmountStore(initialText: string): AmountStore {
  let text = initialText;
  let value = amountValue(text);
  const listeners = new Set<() => void>();
  return {
    text: () => text,
    value: () => value,
    setText(next) {
      if (next === text) return;
      text = next;
      value = amountValue(next);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const AmountStoreContext = createContext<AmountStore>(createAmountStore('0'));

/** The screen's store and its text; re-renders the caller at every change of the text. */
export function useAmountText(): [string, AmountStore] {
  const store = useContext(AmountStoreContext);
  return [useSyncExternalStore(store.subscribe, store.text, store.text), store];
}

/**
 * What the caller shows of the amount's value for `subject`: it re-renders only when that changes, so `shown`
 * must give a plain value (a text, a number), the same one for the same inputs.
 */
export function useShownAmount<S, T extends string | number>(shown: (subject: S, amount: number) => T, subject: S): T {
  const store = useContext(AmountStoreContext);
  // The same read from render to render: a new one would have React look at the store again after each commit.
  const read = useCallback(() => shown(subject, store.value()), [shown, subject, store]);
  return useSyncExternalStore(store.subscribe, read, read);
}
