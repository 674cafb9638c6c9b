import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Currency } from '../../rates/currency';
import {
  getBaseCurrency,
  getTargetCurrencies,
  moveTargetCurrency,
  removeTargetCurrency,
  saveTargetCurrencies,
} from '../../selections/currencySelections';
import { movedTarget } from '../../selections/targetOrder';
import { withRestoredTarget } from './targetRemoval';

/** The stored base currency and target list, read again every time the screen gains focus. */
export function useConverterSelections() {
  const [baseCurrency, setBaseCurrency] = useState<Currency | undefined>(undefined);
  const [targets, setTargets] = useState<Currency[]>([]);
  // Each change of the list reads it and writes it back: one at a time, so that none writes over another's.
  const listChanges = useRef<Promise<unknown>>(Promise.resolve());
  const pendingMoves = useRef(0);
  const inTurn = useCallback(<T,>(change: () => Promise<T>): Promise<T> => {
    const next = listChanges.current.then(change, change);
    listChanges.current = next.catch(() => undefined);
    return next;
  }, []);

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
      inTurn(() => removeTargetCurrency(code)).then(
        async (list) => {
          setTargets(list);
          await loadData();
          return true;
        },
        // A failed removal leaves the list as it was; there is nothing for the user to do about it.
        () => false,
      ),
    [loadData, inTurn],
  );

  /** Puts a removed target back at its place in the list as it is now stored; false when that failed. */
  const restoreTarget = useCallback(
    (currency: Currency, index: number): Promise<boolean> =>
      inTurn(() => getTargetCurrencies().then((list) => saveTargetCurrencies(withRestoredTarget(list, currency, index)))).then(
          (list) => {
            setTargets(list);
            return true;
          },
          () => false,
        ),
    [inTurn],
  );

  /**
   * Moves the target of `code` to the place of `destinationCode`'s: shown at once, then stored. False when the
   * store failed; the list is then read back as it is stored.
   */
  const moveTarget = useCallback(
    (code: string, destinationCode: string): Promise<boolean> => {
      setTargets((list) => movedTarget(list, code, destinationCode) ?? list);
      pendingMoves.current += 1;
      return inTurn(() => moveTargetCurrency(code, destinationCode)).then(
        (list) => {
          pendingMoves.current -= 1;
          // A later move already shows on top of this one.
          if (pendingMoves.current === 0) setTargets(list);
          return true;
        },
        async () => {
          pendingMoves.current -= 1;
          await loadData();
          return false;
        },
      );
    },
    [inTurn, loadData],
  );

  return { baseCurrency, targets, removeTarget, restoreTarget, moveTarget };
}
