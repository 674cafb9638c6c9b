import { useQuery } from '@tanstack/react-query';

import { type CatalogueAnswer, fetchAndMapCurrencies } from './catalogue';
import { RATE_QUERY_FRESH_MS, RATE_QUERY_RETAIN_MS, rateQueryKeys } from './queryKeys';

/**
 * The catalogue shared by every picker; `data` is absent until the first good answer. A refused or missing
 * answer fails the query instead of being cached as an empty list, so it is retried and asked again at the
 * next use, while an earlier good answer stays in use.
 */
export function useCurrencyList() {
  return useQuery({
    queryKey: rateQueryKeys.currencies(),
    queryFn: async (): Promise<CatalogueAnswer> => {
      const answer = await fetchAndMapCurrencies();
      if (!answer.success) throw new Error('The currency list could not be had');
      return answer;
    },
    staleTime: RATE_QUERY_FRESH_MS,
    gcTime: RATE_QUERY_RETAIN_MS,
  });
}
