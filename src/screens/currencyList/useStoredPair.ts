import { useEffect, useState } from 'react';

import { getBaseCurrency, getToCurrency } from '../../selections/currencySelections';
import type { StoredPair } from './pickerRules';

const UNREAD: StoredPair = { base: null, to: null };

/** The stored base and "to" currencies, read when the picker opens and again when its action changes. */
export function useStoredPair(action: string): StoredPair {
  const [stored, setStored] = useState<StoredPair>(UNREAD);

  useEffect(() => {
    let live = true;
    // Neither read fails: each falls back to its built-in currency.
    const loadStoredData = async () => {
      const to = await getToCurrency();
      const base = await getBaseCurrency();
      if (live) setStored({ base, to });
    };
    void loadStoredData();
    return () => {
      live = false;
    };
  }, [action]);

  return stored;
}
