import { useEffect, useState } from 'react';

import { useExchangeRates } from '../../rates/useExchangeRates';
import { getBaseCurrency } from '../../selections/currencySelections';

export type NewestRatesDay = { status: 'loading' } | { status: 'none' } | { status: 'ready'; day: unknown };

/**
 * The day of the newest rates the app has: those of the stored base currency, the converter's own query (a
 * cached answer is used as it is, and one kept from an earlier start stands in while the service is out of reach).
 */
export function useNewestRatesDay(): NewestRatesDay {
  const [baseCode, setBaseCode] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // A read never fails: it falls back to the default base.
    void getBaseCurrency().then((base) => {
      if (live) setBaseCode(base.code);
    });
    return () => {
      live = false;
    };
  }, []);
  const { data, isError, isLoading } = useExchangeRates(baseCode);
  if (data) return { status: 'ready', day: data.result.date };
  return isError && !isLoading ? { status: 'none' } : { status: 'loading' };
}
