import type { Currency } from '../rates/currency';
import { useCurrencyList } from '../rates/useCurrencyList';

const NO_ENTRIES: readonly Currency[] = Object.freeze([]);

/** The catalogue's entries (none until an answer is there) and whether the first answer is awaited. */
export function useCatalogueEntries(): { entries: readonly Currency[]; isLoading: boolean } {
  const { data, isLoading } = useCurrencyList();
  return { entries: data?.result ?? NO_ENTRIES, isLoading };
}
