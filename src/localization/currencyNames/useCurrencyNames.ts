import { useCallback, useSyncExternalStore } from 'react';

import { type CurrencyNames, currencyNameOf, currentCurrencyNames, subscribeToCurrencyNames } from './currencyNames';

/** The tables to search; the caller draws again when the language changes or a table arrives. */
export function useCurrencyNames(): CurrencyNames {
  return useSyncExternalStore(subscribeToCurrencyNames, currentCurrencyNames);
}

/** One code's name; the caller draws again only when that name changes. */
export function useCurrencyName(code: string): string {
  const read = useCallback(() => currencyNameOf(currentCurrencyNames(), code), [code]);
  return useSyncExternalStore(subscribeToCurrencyNames, read);
}
