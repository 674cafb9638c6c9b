import { useMemo } from 'react';

import type { CurrencyNames } from '../localization/currencyNames/currencyNames';
import { useCurrencyNames } from '../localization/currencyNames/useCurrencyNames';
import type { Currency } from '../rates/currency';
import { searchCurrencies, searchForm } from './currencySearch';

const NO_DROPS: readonly string[] = Object.freeze([]);

/**
 * The pickers' filtered list. Names count only while a text is typed, so a name table that arrives while the
 * whole list is scrolled does not make a new list (which would start again at its first page).
 */
export function useCurrencySearch(
  entries: readonly Currency[],
  search: string,
  dropped: readonly string[] = NO_DROPS,
): Currency[] {
  const names = useCurrencyNames();
  const searched: CurrencyNames | null = searchForm(search) === '' ? null : names;
  return useMemo(
    () => searchCurrencies(entries, search, searched ?? { own: undefined, english: undefined }, dropped),
    [entries, search, searched, dropped],
  );
}
