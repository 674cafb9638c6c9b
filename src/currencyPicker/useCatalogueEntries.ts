import { useCallback } from 'react';

import type { Currency } from '../rates/currency';
import { useCurrencyList } from '../rates/useCurrencyList';
import { useRecoverWhileFailed } from '../rates/useRecoverWhileFailed';

const NO_ENTRIES: readonly Currency[] = Object.freeze([]);

/** The catalogue's entries (none until an answer is there) and whether the first answer is awaited. */
export function useCatalogueEntries(): { entries: readonly Currency[]; isLoading: boolean } {
  const { data, isLoading } = useCurrencyList();
  return { entries: data?.result ?? NO_ENTRIES, isLoading };
}

export interface CatalogueFailure {
  /** No list, live or kept, could be had: the pickers say so instead of showing an empty result. */
  failed: boolean;
  retry: () => void;
}

/** Whether the catalogue could not be had; while asking fails, it is asked again by itself until it comes. */
export function useCatalogueFailure(): CatalogueFailure {
  const { data, isLoading, isError, refetch } = useCurrencyList();
  const retry = useCallback(() => void refetch(), [refetch]);
  useRecoverWhileFailed(isError, retry);
  return { failed: data === undefined && isError && !isLoading, retry };
}
