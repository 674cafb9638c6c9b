import { useQuery } from '@tanstack/react-query';

import { RATE_QUERY_FRESH_MS, RATE_QUERY_RETAIN_MS, rateQueryKeys } from './queryKeys';
import { fetchRatesForBase } from './rateService';

/**
 * Rates against one base currency; no request while `code` is empty.
 * `data` is the service's answer as received, or null when it could not be had (see readRateTable).
 */
export function useExchangeRates(code: string | undefined) {
  const baseCode = code ?? '';
  return useQuery({
    queryKey: rateQueryKeys.rates(baseCode),
    queryFn: () => fetchRatesForBase(baseCode),
    enabled: baseCode.length > 0,
    staleTime: RATE_QUERY_FRESH_MS,
    gcTime: RATE_QUERY_RETAIN_MS,
  });
}
