import { useQuery, useQueryClient } from '@tanstack/react-query';

import { RATE_QUERY_FRESH_MS, RATE_QUERY_RETAIN_MS, RATE_QUERY_RETRY_DELAY_MS, rateQueryKeys } from './queryKeys';
import { fetchRatesForBase } from './rateService';
import { type QueryWithFallback, useStoredFallback } from './storedFallback';
import { ratesAnswerOf, storedRatesOf } from './storedRates';

/** A rates answer the converter can use: `success` true and a rate table under `result.originConvert`. */
export interface RatesAnswer {
  success: true;
  result: {
    /** The base code, as the service echoes it. */
    origin?: unknown;
    originConvert: Readonly<Record<string, unknown>>;
    /** The day the rates are for, "YYYY-MM-DD", when the service says. */
    date?: unknown;
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRatesAnswer(answer: unknown): answer is RatesAnswer {
  return isRecord(answer) && answer.success === true && isRecord(answer.result) && isRecord(answer.result.originConvert);
}

/**
 * Rates against one base currency; no request while `code` is empty.
 * A missing or unusable answer fails the query rather than being cached: the cache retries it, the next use
 * asks again, and an earlier good answer stays in `data` meanwhile. Each good answer is also kept across starts;
 * with no live answer at all, the kept one of an earlier start stands in (`savedAt` says when it arrived).
 */
export function useExchangeRates(code: string | undefined): QueryWithFallback<RatesAnswer> {
  const baseCode = code ?? '';
  const queryClient = useQueryClient();
  const live = useQuery({
    queryKey: rateQueryKeys.rates(baseCode),
    queryFn: async (): Promise<RatesAnswer> => {
      const answer = await fetchRatesForBase(baseCode);
      if (!isRatesAnswer(answer)) throw new Error(`No usable rates for ${baseCode}`);
      queryClient.setQueryData(rateQueryKeys.storedRates(baseCode), storedRatesOf(baseCode, answer));
      return answer;
    },
    enabled: baseCode.length > 0,
    staleTime: RATE_QUERY_FRESH_MS,
    gcTime: RATE_QUERY_RETAIN_MS,
    retryDelay: RATE_QUERY_RETRY_DELAY_MS,
  });
  return useStoredFallback(live, rateQueryKeys.storedRates(baseCode), ratesAnswerOf);
}
