import { useCallback, useMemo } from 'react';

import { readRateTable } from '../../rates/rateTable';
import { useExchangeRates } from '../../rates/useExchangeRates';
import { useRecoverWhileFailed } from '../../rates/useRecoverWhileFailed';

/** ready: figures can be drawn; loading: the first answer for this base is on its way; failed: none came. */
export type RatesStatus = 'ready' | 'loading' | 'failed';

const NO_RATES: Readonly<Record<string, number>> = Object.freeze({});

/**
 * The rate table of the base currency for the converter. An earlier good answer stays in use while asking
 * again fails, and so does one kept from an earlier start (`savedAt` then says when it arrived); with none,
 * the status is failed. While asking fails, it is asked again by itself (focus, the connection's return, a timer).
 */
export function useConverterRates(baseCode: string) {
  const query = useExchangeRates(baseCode);
  const { data, savedAt, isError, isLoading, refetch } = query;
  // A failure is shown only once no kept answer can stand in for the live one.
  const status: RatesStatus = data ? 'ready' : isError && !isLoading ? 'failed' : 'loading';

  const retry = useCallback(() => void refetch(), [refetch]);
  // Kept rates standing in do not end the asking: the live ones are wanted back.
  useRecoverWhileFailed(isError, retry);

  const rates = useMemo(() => (data ? readRateTable(data) : NO_RATES), [data]);
  return { status, rates, day: data?.result.date, savedAt, retry };
}
