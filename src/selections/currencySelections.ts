import { readStored, writeStored } from '../kernel/storage/stored';
import { isStoredCurrency } from '../kernel/storage/storedValues';
import type { Currency } from '../rates/currency';
import { movedTarget } from './targetOrder';

export const INVALID_CURRENCY_OBJECT = 'Invalid currency object';
export const INVALID_CURRENCY_CODE = 'Invalid currency code';

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function assertCurrency(value: unknown, nameRequired: boolean): asserts value is Currency {
  // A write keeps the flag's link as well, so what is stored is whole.
  const valid = isStoredCurrency(value) && isNonEmptyText(value.flag) && (!nameRequired || isNonEmptyText(value.name));
  if (!valid) throw new Error(INVALID_CURRENCY_OBJECT);
}

/** The stored base currency; the built-in one while none (or no valid one) is stored. */
export function getBaseCurrency(): Promise<Currency> {
  return readStored('baseCurrency');
}

export function getToCurrency(): Promise<Currency> {
  return readStored('toCurrency');
}

/** The stored list in display order; entries that are not currencies are skipped. */
export function getTargetCurrencies(): Promise<Currency[]> {
  return readStored('targetCurrencies');
}

/** The base currency may lack a name. */
export async function saveBaseCurrency(currency: Currency): Promise<Currency> {
  assertCurrency(currency, false);
  await writeStored('baseCurrency', currency);
  return currency;
}

export async function saveToCurrency(currency: Currency): Promise<Currency> {
  assertCurrency(currency, true);
  await writeStored('toCurrency', currency);
  return currency;
}

export async function saveTargetCurrencies(currencies: Currency[]): Promise<Currency[]> {
  await writeStored('targetCurrencies', currencies);
  return currencies;
}

/** Puts the currency first; a code already listed leaves the list as it is, unwritten. */
export async function addTargetCurrency(currency: Currency): Promise<Currency[]> {
  assertCurrency(currency, true);
  const list = await getTargetCurrencies();
  if (list.some((entry) => entry.code === currency.code)) return list;
  const next = [currency, ...list];
  await writeStored('targetCurrencies', next);
  return next;
}

/** Drops every entry with the old code and puts the new currency first, unless its code is already listed. */
export async function replaceTargetCurrency(currency: Currency, replacedCode: string): Promise<Currency[]> {
  assertCurrency(currency, true);
  const list = await getTargetCurrencies();
  if (list.some((entry) => entry.code === currency.code)) return list;
  const next = [currency, ...list.filter((entry) => entry.code !== replacedCode)];
  await writeStored('targetCurrencies', next);
  return next;
}

export async function removeTargetCurrency(code: string): Promise<Currency[]> {
  if (!isNonEmptyText(code)) throw new Error(INVALID_CURRENCY_CODE);
  const next = (await getTargetCurrencies()).filter((entry) => entry.code !== code);
  await writeStored('targetCurrencies', next);
  return next;
}

/** Moves the entry of `code` to the place of `destinationCode`'s entry in one write; nothing to move writes nothing. */
export async function moveTargetCurrency(code: string, destinationCode: string): Promise<Currency[]> {
  const list = await getTargetCurrencies();
  const next = movedTarget(list, code, destinationCode);
  if (next === null) return list;
  await writeStored('targetCurrencies', next);
  return next;
}
