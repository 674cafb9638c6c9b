/** The first part of the keys of the answers kept across starts: the only queries the cache's persister keeps. */
export const STORED_ANSWERS_ROOT = 'stored';

/** Every query-cache key of the rate service's data. */
export const rateQueryKeys = {
  currencies: () => ['currencies'] as const,
  rates: (baseCode: string) => ['convert', baseCode] as const,
  /** The answers kept from earlier starts, apart from the live ones: a live query never starts from them. */
  storedCurrencies: () => [STORED_ANSWERS_ROOT, 'currencies'] as const,
  storedRates: (baseCode: string) => [STORED_ANSWERS_ROOT, 'convert', baseCode] as const,
  /** Every history one chart screen has asked for: `screen` is that screen's own number, see historyQueries.ts. */
  screenHistories: (screen: number) => ['history', screen] as const,
  /** A pair's history over a tab's dates, as one chart screen asked for it: a copy answers only the very same request. */
  history: (screen: number, fromCurrency: string, toCurrency: string, selectedTab: number, fromDate: string, toDate: string) =>
    ['history', screen, fromCurrency, toCurrency, selectedTab, fromDate, toDate] as const,
};

/** A cached answer is used without asking again for this long. */
export const RATE_QUERY_FRESH_MS = 5 * 60 * 1000;
/** An answer no screen has used for this long is dropped. */
export const RATE_QUERY_RETAIN_MS = 10 * 60 * 1000;
/** Wait before each retry of a failed request: short, so that the retries end within the time a screen may wait. */
export const RATE_QUERY_RETRY_DELAY_MS = 500;
