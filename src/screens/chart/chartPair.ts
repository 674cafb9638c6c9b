import type { Currency } from '../../rates/currency';
import { flagUrlForCode } from '../../rates/flags';
import { getBaseCurrency, getTargetCurrencies, getToCurrency, saveBaseCurrency, saveToCurrency } from '../../selections/currencySelections';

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

/** A currency of the other side for a pair whose two sides would be the same. */
const FALLBACK_TO_CODES = ['USD', 'EUR'] as const;

/**
 * The "to" side of the chart: the stored one, unless it is the base itself (a flat line at 1), when the first
 * target of another code takes its place, else USD (EUR when the base is USD).
 */
export function chartToCurrency(from: Currency, to: Currency, targets: readonly Currency[]): Currency {
  if (to.code !== from.code) return to;
  const target = targets.find((candidate) => candidate.code !== from.code);
  if (target) return target;
  const code = FALLBACK_TO_CODES.find((candidate) => candidate !== from.code) ?? 'USD';
  return { code, name: code, flag: flagUrlForCode(code) };
}

/** The stored base currency, then the stored "to" currency (and the targets only when it is the base). */
export async function loadStoredPair(): Promise<CurrencyPair> {
  const from = await getBaseCurrency();
  const to = await getToCurrency();
  const targets = to.code === from.code ? await getTargetCurrencies() : [];
  return { from, to: chartToCurrency(from, to, targets) };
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
