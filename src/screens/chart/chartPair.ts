import type { Currency } from '../../rates/currency';
import { flagUrlForCode } from '../../rates/flags';
import { getBaseCurrency, getToCurrency, saveBaseCurrency, saveToCurrency } from '../../selections/currencySelections';

export interface CurrencyPair {
  from: Currency;
  to: Currency;
}

/** The buttons' flags come from the code, never from a stored record's own `flag`. */
export function getFlagUrl(code: string): string {
  return flagUrlForCode(code);
}

// The pair shown until the stored one has been read; neither record has a name.
export const INITIAL_PAIR: Readonly<CurrencyPair> = Object.freeze({
  from: Object.freeze({ code: 'USD', flag: flagUrlForCode('USD') }),
  to: Object.freeze({ code: 'EUR', flag: flagUrlForCode('EUR') }),
});

/** A stored record without a usable code would leave the screen without a pair: the fallback replaces it. */
function usable(stored: Currency, fallback: Currency): Currency {
  return typeof stored.code === 'string' && stored.code !== '' ? stored : fallback;
}

/** The stored base currency, then the stored "to" currency. */
export async function loadStoredPair(): Promise<CurrencyPair> {
  const from = await getBaseCurrency();
  const to = await getToCurrency();
  return { from: usable(from, INITIAL_PAIR.from), to: usable(to, INITIAL_PAIR.to) };
}

/**
 * A record the "to" key accepts: one without a name takes its code as its name, as catalogue entries have.
 * Without it a swap of the unnamed initial or built-in records would store only one side.
 */
export function storableCurrency(currency: Currency): Currency {
  return currency.name ? currency : { ...currency, name: currency.code };
}

/**
 * Stores the swapped pair: the old "to" becomes the base, the old "from" the "to" currency, both written at
 * once. Settles when both have ended; a refused write leaves its key as it was.
 */
export async function saveSwappedPair(previous: CurrencyPair): Promise<void> {
  await Promise.allSettled([saveToCurrency(storableCurrency(previous.from)), saveBaseCurrency(storableCurrency(previous.to))]);
}
