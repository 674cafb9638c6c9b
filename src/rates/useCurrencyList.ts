import { useQuery } from '@tanstack/react-query';

import { fetchAndMapCurrencies } from './catalogue';
import { RATE_QUERY_FRESH_MS, RATE_QUERY_RETAIN_MS, rateQueryKeys } from './queryKeys';

/** The catalogue shared by every picker; `data` is absent until the first answer. */
export function useCurrencyList() {
  return useQuery({
    queryKey: rateQueryKeys.currencies(),
    queryFn: () => fetchAndMapCurrencies(),
    staleTime: RATE_QUERY_FRESH_MS,
    gcTime: RATE_QUERY_RETAIN_MS,
  });
}
