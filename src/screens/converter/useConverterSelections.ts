import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Currency } from '../../rates/currency';
import { getBaseCurrency, getTargetCurrencies, removeTargetCurrency } from '../../selections/currencySelections';

/** The stored base currency and target list, read again every time the screen gains focus. */
export function useConverterSelections() {
  const [baseCurrency, setBaseCurrency] = useState<Currency | undefined>(undefined);
  const [targets, setTargets] = useState<Currency[]>([]);

  // Both reads fall back to their defaults, so this never fails.
  const loadData = useCallback(async () => {
    const base = await getBaseCurrency();
    const list = await getTargetCurrencies();
    setBaseCurrency(base);
    setTargets(list);
  }, []);

  // Picker changes (a new base, an added or replaced target) appear on the way back.
  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

  const removeTarget = useCallback(
    (code: string) => {
      removeTargetCurrency(code).then(
        (list) => {
          setTargets(list);
          return loadData();
        },
        // A failed removal leaves the list as it was; there is nothing for the user to do about it.
        () => undefined,
      );
    },
    [loadData],
  );

  return { baseCurrency, targets, removeTarget };
}
