import { settings } from '../kernel/settings';
import { keyValueStore } from '../platform/storage';
import type { Currency } from '../rates/currency';
import { movedTarget } from './targetOrder';

export const SELECTION_KEYS = {
  baseCurrency: 'baseCurrency',
  toCurrency: 'toCurrency',
  targetCurrencies: 'targetCurrencies',
} as const;

export const INVALID_CURRENCY_OBJECT = 'Invalid currency object';
export const INVALID_CURRENCY_CODE = 'Invalid currency code';

export const DEFAULT_BASE_CURRENCY: Readonly<Currency> = Object.freeze({
  code: 'USD',
  name: 'United States Dollar',
  flag: `${settings.flagImageBaseUrl}/120x90/us.png`,
});

// No name on purpose: the built-in "to" currency has none.
export const DEFAULT_TO_CURRENCY: Readonly<Currency> = Object.freeze({
  code: 'EUR',
  flag: `${settings.flagImageBaseUrl}/120x90/eu.png`,
});

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function assertCurrency(value: unknown, nameRequired: boolean): asserts value is Currency {
  const valid = isRecord(value) && isNonEmptyText(value.code) && isNonEmptyText(value.flag) && (!nameRequired || isNonEmptyText(value.name));
  if (!valid) throw new Error(INVALID_CURRENCY_OBJECT);
}

/** The stored JSON, or null when the key is missing, unreadable or not JSON. */
async function readJson(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

async function readCurrency(key: string, fallback: Readonly<Currency>): Promise<Currency> {
  const stored = await readJson(key);
  // Anything but a record would break the screens that read code and flag.
  return isRecord(stored) ? (stored as unknown as Currency) : { ...fallback };
}

async function write(key: string, value: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(value));
}

export function getBaseCurrency(): Promise<Currency> {
  return readCurrency(SELECTION_KEYS.baseCurrency, DEFAULT_BASE_CURRENCY);
}

export function getToCurrency(): Promise<Currency> {
  return readCurrency(SELECTION_KEYS.toCurrency, DEFAULT_TO_CURRENCY);
}

/** The stored list in display order; entries that are not records are skipped. */
export async function getTargetCurrencies(): Promise<Currency[]> {
  const stored = await readJson(SELECTION_KEYS.targetCurrencies);
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord) as unknown as Currency[];
}

/** The base currency may lack a name. */
export async function saveBaseCurrency(currency: Currency): Promise<Currency> {
  assertCurrency(currency, false);
  await write(SELECTION_KEYS.baseCurrency, currency);
  return currency;
}

export async function saveToCurrency(currency: Currency): Promise<Currency> {
  assertCurrency(currency, true);
  await write(SELECTION_KEYS.toCurrency, currency);
  return currency;
}

export async function saveTargetCurrencies(currencies: Currency[]): Promise<Currency[]> {
  await write(SELECTION_KEYS.targetCurrencies, currencies);
  return currencies;
}

/** Puts the currency first; a code already listed leaves the list as it is, unwritten. */
export async function addTargetCurrency(currency: Currency): Promise<Currency[]> {
  assertCurrency(currency, true);
  const list = await getTargetCurrencies();
  if (list.some((entry) => entry.code === currency.code)) return list;
  const next = [currency, ...list];
  await write(SELECTION_KEYS.targetCurrencies, next);
  return next;
}

/** Drops every entry with the old code and puts the new currency first, unless its code is already listed. */
export async function replaceTargetCurrency(currency: Currency, replacedCode: string): Promise<Currency[]> {
  assertCurrency(currency, true);
  const list = await getTargetCurrencies();
  if (list.some((entry) => entry.code === currency.code)) return list;
  const next = [currency, ...list.filter((entry) => entry.code !== replacedCode)];
  await write(SELECTION_KEYS.targetCurrencies, next);
  return next;
}

export async function removeTargetCurrency(code: string): Promise<Currency[]> {
  if (!isNonEmptyText(code)) throw new Error(INVALID_CURRENCY_CODE);
  const next = (await getTargetCurrencies()).filter((entry) => entry.code !== code);
  await write(SELECTION_KEYS.targetCurrencies, next);
  return next;
}

/** Moves the entry of `code` to the place of `destinationCode`'s entry in one write; nothing to move writes nothing. */
export async function moveTargetCurrency(code: string, destinationCode: string): Promise<Currency[]> {
  const list = await getTargetCurrencies();
  const next = movedTarget(list, code, destinationCode);
  if (next === null) return list;
  await write(SELECTION_KEYS.targetCurrencies, next);
  return next;
}
