import { settings } from '../kernel/settings';
import { keyValueStore } from '../platform/storage';
import { type CatalogueAnswer, mapCatalogueAnswer } from './catalogue';
import { onlyRates, readRateTable } from './rateTable';
import type { RatesAnswer } from './useExchangeRates';

// The last good answers of the rate service, kept so that the converter and the pickers still work when the
// service cannot be reached. Only what the screens read is kept: the rate table and its day, the list of codes.

/** An answer kept from an earlier request, with the time it arrived (ms since the epoch). */
export interface StoredAnswer<T> {
  answer: T;
  savedAt: number;
}

const FORMAT_VERSION = 1;

export const STORED_ANSWER_KEYS = {
  rates: (baseCode: string) => `@fenwaro:rates:${baseCode}`,
  currencies: '@fenwaro:currencies',
} as const;

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A time of arrival that has come: one from later than `now` belongs to a clock that was wrong, or to no answer. */
const isSavedAt = (value: unknown, now: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= now;

// The service's day is its own; no place on Earth is further ahead of UTC than this.
const FURTHEST_AHEAD_MS = 14 * 60 * 60 * 1000;

/** Whether a "YYYY-MM-DD" day has begun somewhere by `now`. */
const hasBegun = (day: string, now: number) => day <= new Date(now + FURTHEST_AHEAD_MS).toISOString().slice(0, 10);

/** The rates answer as it is kept: the table's numbers only, the day when the service gave one. */
export function storedRatesOf(baseCode: string, answer: RatesAnswer, savedAt: number): StoredAnswer<RatesAnswer> {
  const day = typeof answer.result.date === 'string' && ISO_DAY.test(answer.result.date) ? answer.result.date : undefined;
  const originConvert = readRateTable(answer);
  return { answer: { success: true, result: { origin: baseCode, ...(day ? { date: day } : {}), originConvert } }, savedAt };
}

export function encodeStoredRates(baseCode: string, { answer, savedAt }: StoredAnswer<RatesAnswer>): string {
  const { date, originConvert } = answer.result;
  return JSON.stringify({ v: FORMAT_VERSION, base: baseCode, at: savedAt, day: date, rates: originConvert });
}

/**
 * The kept rates of `baseCode`, or null for anything else: another version, another base, no table, an answer
 * dated later than `now`, no rate at all. Entries that are not rates are left out, so that their rows show no figure.
 */
export function decodeStoredRates(baseCode: string, text: string, now: number = Date.now()): StoredAnswer<RatesAnswer> | null {
  const record = parseJson(text);
  if (!isRecord(record) || record.v !== FORMAT_VERSION || record.base !== baseCode || !isSavedAt(record.at, now)) return null;
  const { rates, day } = record;
  if (!isRecord(rates)) return null;
  if (day !== undefined && !(typeof day === 'string' && ISO_DAY.test(day) && hasBegun(day, now))) return null;
  const originConvert = onlyRates(rates);
  // A table without a single rate would stand in for the failure with rows of nothing.
  if (Object.keys(originConvert).length === 0) return null;
  return { answer: { success: true, result: { origin: baseCode, ...(day ? { date: day } : {}), originConvert } }, savedAt: record.at };
}

export function encodeStoredCatalogue({ answer, savedAt }: StoredAnswer<CatalogueAnswer>): string {
  return JSON.stringify({ v: FORMAT_VERSION, at: savedAt, codes: answer.result.map((entry) => entry.code) });
}

/** The kept catalogue with its flags made anew (the flag host is a setting of the build), or null. */
export function decodeStoredCatalogue(
  text: string,
  flagBaseUrl: string = settings.flagImageBaseUrl,
  now: number = Date.now(),
): StoredAnswer<CatalogueAnswer> | null {
  const record = parseJson(text);
  if (!isRecord(record) || record.v !== FORMAT_VERSION || !isSavedAt(record.at, now)) return null;
  const { codes } = record;
  if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string' && code !== '')) return null;
  return { answer: mapCatalogueAnswer({ success: true, result: codes }, flagBaseUrl), savedAt: record.at };
}

/**
 * Reads one kept answer. A record that does not parse is removed, so that it is neither shown nor read again;
 * a store that cannot be read gives nothing.
 */
async function readStored<T>(key: string, decode: (text: string) => StoredAnswer<T> | null): Promise<StoredAnswer<T> | null> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return null;
  const stored = decode(text);
  if (!stored) await keyValueStore.removeItem(key).catch(() => undefined);
  return stored;
}

// Writes are not waited for: a refused write only costs the offline copy, and the next good answer tries again.
function writeStored(key: string, text: string): void {
  keyValueStore.setItem(key, text).catch(() => undefined);
}

export function readStoredRates(baseCode: string): Promise<StoredAnswer<RatesAnswer> | null> {
  return readStored(STORED_ANSWER_KEYS.rates(baseCode), (text) => decodeStoredRates(baseCode, text));
}

export function saveStoredRates(baseCode: string, stored: StoredAnswer<RatesAnswer>): void {
  writeStored(STORED_ANSWER_KEYS.rates(baseCode), encodeStoredRates(baseCode, stored));
}

export function readStoredCatalogue(): Promise<StoredAnswer<CatalogueAnswer> | null> {
  return readStored(STORED_ANSWER_KEYS.currencies, (text) => decodeStoredCatalogue(text));
}

export function saveStoredCatalogue(stored: StoredAnswer<CatalogueAnswer>): void {
  writeStored(STORED_ANSWER_KEYS.currencies, encodeStoredCatalogue(stored));
}
