import { useQuery, useQueryClient } from '@tanstack/react-query';

import { type CatalogueAnswer, fetchAndMapCurrencies } from './catalogue';
import { RATE_QUERY_FRESH_MS, RATE_QUERY_RETAIN_MS, RATE_QUERY_RETRY_DELAY_MS, rateQueryKeys } from './queryKeys';
import { type QueryWithFallback, useStoredFallback } from './storedFallback';
import { catalogueAnswerOf, type StoredCatalogue } from './storedRates';

const answerOfKept = (kept: StoredCatalogue) => catalogueAnswerOf(kept);

/**
 * The catalogue shared by every picker; `data` is absent until the first good answer. A refused or missing
 * answer fails the query instead of being cached as an empty list, so it is retried and asked again at the
 * next use, while an earlier good answer stays in use. Each good answer is also kept across starts, and with no
 * live answer at all the kept one of an earlier start stands in.
 */
export function useCurrencyList(): QueryWithFallback<CatalogueAnswer> {
  const queryClient = useQueryClient();
  const live = useQuery({
    queryKey: rateQueryKeys.currencies(),
    queryFn: async (): Promise<CatalogueAnswer> => {
      const answer = await fetchAndMapCurrencies();
      if (!answer.success) throw new Error('The currency list could not be had');
      const kept: StoredCatalogue = { codes: answer.result.map((entry) => entry.code) };
      queryClient.setQueryData(rateQueryKeys.storedCurrencies(), kept);
      return answer;
    },
    staleTime: RATE_QUERY_FRESH_MS,
    gcTime: RATE_QUERY_RETAIN_MS,
    retryDelay: RATE_QUERY_RETRY_DELAY_MS,
  });
  return useStoredFallback(live, rateQueryKeys.storedCurrencies(), answerOfKept);
}
