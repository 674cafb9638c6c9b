// Writes kept answers the way the app's persister leaves them, as an earlier start would have.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, QueryClient } from '@tanstack/react-query';

import { rateQueryKeys } from '../src/rates/queryKeys';
import { STORED_ANSWER_RULES, storedRatesOf } from '../src/rates/storedRates';
import type { RatesAnswer } from '../src/rates/useExchangeRates';

/**
 * Each `savedAt` is in epoch milliseconds and becomes that query's own update time; leaving out
 * `rates` or `codes` stores no entry for it.
 */
export interface KeptAnswers {
  rates?: { base: string; answer: RatesAnswer; savedAt: number }[];
  codes?: { codes: string[]; savedAt: number };
}

export async function storeKeptAnswers({ rates = [], codes }: KeptAnswers): Promise<void> {
  // A throwaway client, so that `dehydrate` produces the library's own stored shape.
  const client = new QueryClient();
  for (const { base, answer, savedAt } of rates) {
    client.setQueryData(rateQueryKeys.storedRates(base), storedRatesOf(base, answer), { updatedAt: savedAt });
  }
  if (codes) client.setQueryData(rateQueryKeys.storedCurrencies(), { codes: codes.codes }, { updatedAt: codes.savedAt });
  // The record is stamped now whatever the `savedAt` values, so an old answer sits inside a fresh
  // record.
  const stored = { buster: STORED_ANSWER_RULES.buster, timestamp: Date.now(), clientState: dehydrate(client) };
  // Cleared only after `dehydrate` has read the cache; a query left behind would keep its
  // retention timer running.
  client.clear();
  await AsyncStorage.setItem(STORED_ANSWER_RULES.key, JSON.stringify(stored));
}

export const storedAnswersText = () => AsyncStorage.getItem(STORED_ANSWER_RULES.key);
