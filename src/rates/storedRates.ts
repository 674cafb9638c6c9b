import type { QueryClient } from '@tanstack/react-query';

import { settings } from '../kernel/settings';
import { legacyRatesKey, storedEntry } from '../kernel/storage/storedValues';
import { keyValueStore } from '../platform/storage';
import { type CatalogueAnswer, mapCatalogueAnswer } from './catalogue';
import { rateQueryKeys, STORED_ANSWERS_ROOT } from './queryKeys';
import type { StoredAnswerRules } from './storedAnswersPersistence';
import { onlyRates, readRateTable } from './rateTable';
import type { RatesAnswer } from './useExchangeRates';

// The last good answers of the rate service, kept so that the converter and the pickers still work when the
// service cannot be reached. Only what the screens read is kept: the rate table and its day, the list of codes.
// They live in the query cache under their own keys, and the cache's persister keeps them across starts; the
// checks here are what a kept answer must pass again when it is read back, since storage can hold anything.

/** The rates of one base as they are kept. */
export interface StoredRates {
  base: string;
  /** "YYYY-MM-DD", when the service gave one. */
  day?: string;
  rates: Record<string, number>;
}

/** The catalogue as it is kept: its codes only, since the flag host is a setting of the build. */
export interface StoredCatalogue {
  codes: string[];
}

/** A kept answer as the screens use it, with the time it arrived (ms since the epoch). */
export interface StoredAnswer<T> {
  answer: T;
  savedAt: number;
}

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

/** What a good rates answer leaves to keep: the table's rates only, the day when the service gave one. */
export function storedRatesOf(baseCode: string, answer: RatesAnswer): StoredRates {
  const day = typeof answer.result.date === 'string' && ISO_DAY.test(answer.result.date) ? answer.result.date : undefined;
  return { base: baseCode, ...(day ? { day } : {}), rates: { ...readRateTable(answer) } };
}

/**
 * Kept rates read back for `baseCode`, or null for anything else: another base, no table, a day that has begun
 * nowhere by `now`, no rate at all. Entries that are not rates are left out, so that only their rows show no figure.
 */
export function checkStoredRates(baseCode: string, kept: unknown, now: number): StoredRates | null {
  if (!isRecord(kept) || kept.base !== baseCode || !isRecord(kept.rates)) return null;
  const { day } = kept;
  if (day !== undefined && !(typeof day === 'string' && ISO_DAY.test(day) && hasBegun(day, now))) return null;
  const rates = onlyRates(kept.rates);
  // A table without a single rate would stand in for the failure with rows of nothing.
  if (Object.keys(rates).length === 0) return null;
  return { base: baseCode, ...(day ? { day } : {}), rates };
}

export function checkStoredCatalogue(kept: unknown): StoredCatalogue | null {
  if (!isRecord(kept)) return null;
  const { codes } = kept;
  if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string' && code !== '')) return null;
  return { codes: [...codes] };
}

export function ratesAnswerOf({ base, day, rates }: StoredRates): RatesAnswer {
  return { success: true, result: { origin: base, ...(day ? { date: day } : {}), originConvert: rates } };
}

/** The kept catalogue with its flags made anew. */
export function catalogueAnswerOf({ codes }: StoredCatalogue, flagBaseUrl: string = settings.flagImageBaseUrl): CatalogueAnswer {
  return mapCatalogueAnswer({ success: true, result: codes }, flagBaseUrl);
}

// Earlier versions kept each answer under a key of its own in this format; they are read once, moved into the
// cache and removed.
const LEGACY_FORMAT_VERSION = 1;

export const LEGACY_STORED_KEYS = {
  rates: legacyRatesKey,
  currencies: storedEntry('legacyCatalogue').key,
} as const;

export function decodeLegacyRates(baseCode: string, text: string, now: number = Date.now()): StoredAnswer<StoredRates> | null {
  const record = parseJson(text);
  if (!isRecord(record) || record.v !== LEGACY_FORMAT_VERSION || !isSavedAt(record.at, now)) return null;
  const kept = checkStoredRates(baseCode, { base: record.base, day: record.day, rates: record.rates }, now);
  return kept && { answer: kept, savedAt: record.at };
}

export function decodeLegacyCatalogue(text: string, now: number = Date.now()): StoredAnswer<StoredCatalogue> | null {
  const record = parseJson(text);
  if (!isRecord(record) || record.v !== LEGACY_FORMAT_VERSION || !isSavedAt(record.at, now)) return null;
  const kept = checkStoredCatalogue(record);
  return kept && { answer: kept, savedAt: record.at };
}

/** Puts an answer kept by an earlier version into the cache unless a newer one is there, and removes it. */
async function moveLegacy<T>(queryClient: QueryClient, key: string, queryKey: readonly unknown[], decode: (text: string) => StoredAnswer<T> | null) {
  const text = await keyValueStore.getItem(key);
  if (text === null) return;
  const kept = decode(text);
  if (kept && (queryClient.getQueryState(queryKey)?.dataUpdatedAt ?? 0) < kept.savedAt) {
    queryClient.setQueryData(queryKey, kept.answer, { updatedAt: kept.savedAt });
  }
  await keyValueStore.removeItem(key);
}

/**
 * Earlier versions kept the catalogue and each base's rates under keys of their own. They are moved once: the
 * catalogue, and the rates of the bases asked for at this start (the converter's); those of other bases, which
 * the store cannot list, are left where they are, unread.
 */
async function moveLegacyAnswers(queryClient: QueryClient): Promise<void> {
  const bases = queryClient
    .getQueryCache()
    .findAll({ queryKey: rateQueryKeys.rates('').slice(0, 1) })
    .map((query) => query.queryKey[1])
    .filter((base): base is string => typeof base === 'string' && base !== '');
  await moveLegacy(queryClient, LEGACY_STORED_KEYS.currencies, rateQueryKeys.storedCurrencies(), (text) => decodeLegacyCatalogue(text));
  for (const base of bases) {
    await moveLegacy(queryClient, LEGACY_STORED_KEYS.rates(base), rateQueryKeys.storedRates(base), (text) => decodeLegacyRates(base, text));
  }
}

function checkKept(queryKey: readonly unknown[], data: unknown, now: number): StoredRates | StoredCatalogue | null {
  const [, kind, base] = queryKey;
  if (kind === 'convert' && typeof base === 'string' && queryKey.length === 3) return checkStoredRates(base, data, now);
  if (kind === 'currencies' && queryKey.length === 2) return checkStoredCatalogue(data);
  return null;
}

/** The kept answers: the queries under their own root, in one stored entry. */
export const STORED_ANSWER_RULES: StoredAnswerRules = {
  root: STORED_ANSWERS_ROOT,
  key: storedEntry('storedAnswers').key,
  buster: 'rates-1',
  check: checkKept,
  moveLegacy: moveLegacyAnswers,
};
