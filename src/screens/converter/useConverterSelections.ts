import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Currency } from '../../rates/currency';
import { getBaseCurrency, getTargetCurrencies, removeTargetCurrency, saveTargetCurrencies } from '../../selections/currencySelections';
import { withRestoredTarget } from './targetRemoval';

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

  /** Removes every entry of the code; true once the shorter list is stored. */
  const removeTarget = useCallback(
    (code: string): Promise<boolean> =>
      removeTargetCurrency(code).then(
        async (list) => {
          setTargets(list);
          await loadData();
          return true;
        },
        // A failed removal leaves the list as it was; there is nothing for the user to do about it.
        () => false,
      ),
    [loadData],
  );

  /** Puts a removed target back at its place in the list as it is now stored; false when that failed. */
  const restoreTarget = useCallback(
    (currency: Currency, index: number): Promise<boolean> =>
      getTargetCurrencies()
        .then((list) => saveTargetCurrencies(withRestoredTarget(list, currency, index)))
        .then(
          (list) => {
            setTargets(list);
            return true;
          },
          () => false,
        ),
    [],
  );

  return { baseCurrency, targets, removeTarget, restoreTarget };
}
