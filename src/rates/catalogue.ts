/*
 * Fetches the currency codes from the rate service and turns them into entries with a flag
 * address. The client's raw answer goes straight into the mapping, which returns a fresh failure
 * record when there is no usable answer but throws when the list is malformed, so callers must
 * handle both.
 */
import { settings } from '../kernel/settings';
import type { Currency } from './currency';
import { flagUrlForCode } from './flags';
import { type RateServiceClient, rateService } from './rateService';

export interface CatalogueAnswer {
  success: boolean;
  result: Currency[];
  totalItems: number;
}

/**
 * The freeze is shallow: the array inside can still be changed, so the mapping's failure returns
 * each bring a new one.
 */
export const EMPTY_CATALOGUE: Readonly<CatalogueAnswer> = Object.freeze({ success: false, result: [], totalItems: 0 });

/** Turns the service's "/exchange" answer into catalogue entries, in its order, duplicates kept. */
export function mapCatalogueAnswer(answer: unknown, flagBaseUrl: string = settings.flagImageBaseUrl): CatalogueAnswer {
  if (typeof answer !== 'object' || answer === null) return { ...EMPTY_CATALOGUE, result: [] };
  const { success, result } = answer as { success?: unknown; result?: unknown };
  if (success !== true || result === undefined || result === null) return { ...EMPTY_CATALOGUE, result: [] };
  // An empty list passes, since every is true for no elements.
  if (!Array.isArray(result) || !result.every((code): code is string => typeof code === 'string')) {
    // Thrown on purpose: the query cache retries and keeps any earlier good answer.
    throw new Error('The currency list is not a list of codes');
  }
  const entries = result.map((code) => ({ code, name: code, flag: flagUrlForCode(code, flagBaseUrl) }));
  return { success: true, result: entries, totalItems: entries.length };
}

export async function fetchAndMapCurrencies(
  client: RateServiceClient = rateService,
  flagBaseUrl: string = settings.flagImageBaseUrl,
): Promise<CatalogueAnswer> {
  return mapCatalogueAnswer(await client.fetchCurrencyCodes(), flagBaseUrl);
}
