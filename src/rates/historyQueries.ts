import type { QueryClient } from '@tanstack/react-query';

import { chartDateRange } from './chartDates';
import { type ChartPoint, NO_CHART_DATA_MESSAGE, chartPointsFromAnswer } from './chartPoints';
import { rateQueryKeys } from './queryKeys';
import { fetchRateHistory } from './rateService';
import { whenIdle } from '../platform/idle';

/** How long a kept history answers a tab tap in place of a new request; unused for as long, it is dropped. */
export const HISTORY_FRESH_MS = 60000;

export type HistoryKey = ReturnType<typeof rateQueryKeys.history>;

let lastScreen = 0;

/**
 * A number of its own for one chart screen, part of its histories' keys. A screen's copies are its own: one opened
 * after another has gone neither answers from that one's copies nor joins its request still under way, which may
 * be one that never ends, and whose time limit began before this screen asked. Each screen asks anew, so what it
 * shows comes from requests of its own, and its failure within their limits.
 */
export function newHistoryScreen(): number {
  lastScreen += 1;
  return lastScreen;
}

/** The points of a usable answer. Throws for a missing, refused or damaged one, so its query fails and keeps no copy. */
export function historyPointsOf(answer: unknown): ChartPoint[] {
  const points = chartPointsFromAnswer(answer);
  if (points === null) throw new Error(NO_CHART_DATA_MESSAGE);
  return points;
}

function historyQuery(key: HistoryKey) {
  const [, , fromCurrency, toCurrency, , fromDate, toDate] = key;
  return {
    queryKey: key,
    // The client resolves null on failure; a rejection would come from a replaced client and means the same.
    queryFn: async () => historyPointsOf(await fetchRateHistory(fromCurrency, toCurrency, fromDate, toDate).catch(() => null)),
    staleTime: HISTORY_FRESH_MS,
    gcTime: HISTORY_FRESH_MS,
    // One request per ask, never paused: the screen has its own retry and asks again while a failure shows, and
    // a single call's time limit keeps the failure well within the time a screen may wait.
    retry: false,
    networkMode: 'always' as const,
  };
}

/** The points of a fresh copy of the request, if the cache holds one. */
export function freshCopy(queryClient: QueryClient, key: HistoryKey): ChartPoint[] | undefined {
  const query = queryClient.getQueryCache().find<ChartPoint[]>({ queryKey: key, exact: true });
  const points = query?.state.data;
  if (!query || points === undefined) return undefined;
  // By hand: the library ages a copy from its arrival alone, so after the clock is set back one would stay fresh
  // for longer than its minute. A copy from what is now the future is stale.
  return Date.now() < query.state.dataUpdatedAt || query.isStaleByTime(HISTORY_FRESH_MS) ? undefined : points;
}

/**
 * Options of the query for a request that no fresh copy answers, its stale copy or unfinished request dropped
 * first: the cache would otherwise answer from a copy of a clock set back, or join the unfinished request. Either
 * way the request that goes out is a new one.
 */
function askedAnew(queryClient: QueryClient, key: HistoryKey) {
  queryClient.removeQueries({ queryKey: key, exact: true });
  return historyQuery(key);
}

/** Asks for the history anew; rejects for a failed or unusable answer, which the cache keeps as no copy. */
export function fetchHistory(queryClient: QueryClient, key: HistoryKey): Promise<ChartPoint[]> {
  return queryClient.fetchQuery(askedAnew(queryClient, key));
}

/** Drops every history of the screen, and its requests still under way: nothing else reads them. */
export function dropScreenHistories(queryClient: QueryClient, screen: number): void {
  queryClient.removeQueries({ queryKey: rateQueryKeys.screenHistories(screen) });
}

/** Quiet time after a history has been shown before the other tabs are fetched ahead. */
export const FETCH_AHEAD_DELAY_MS = 500;
/** An idle moment is waited for at most this long. */
const IDLE_WAIT_LIMIT_MS = 2000;

type Cancel = () => void;

export interface FetchAheadPlan {
  queryClient: QueryClient;
  screen: number;
  fromCurrency: string;
  toCurrency: string;
  tabs: readonly number[];
}

/**
 * Prefetches into the cache the pair's history for each tab that has no fresh copy, one request at a time and
 * each in an idle moment. Nothing here touches what the screen shows. Returns the cancel.
 */
export function fetchAhead({ queryClient, screen, fromCurrency, toCurrency, tabs }: FetchAheadPlan): Cancel {
  let cancelled = false;
  let cancelWait: Cancel = () => undefined;
  const fetchTab = (index: number) => {
    const tab = tabs[index];
    if (cancelled || tab === undefined) return;
    // The dates of the moment the fetch starts, as a tap then would ask for them.
    const { fromDate, toDate } = chartDateRange(tab);
    const key = rateQueryKeys.history(screen, fromCurrency, toCurrency, tab, fromDate, toDate);
    if (freshCopy(queryClient, key)) {
      fetchTab(index + 1);
      return;
    }
    // A failure leaves its query failed, no copy; the next tab is fetched all the same.
    void queryClient.prefetchQuery(askedAnew(queryClient, key)).then(() => {
      if (!cancelled) cancelWait = whenIdle(() => fetchTab(index + 1), IDLE_WAIT_LIMIT_MS);
    });
  };
  const delay = setTimeout(() => {
    cancelWait = whenIdle(() => fetchTab(0), IDLE_WAIT_LIMIT_MS);
  }, FETCH_AHEAD_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(delay);
    cancelWait();
  };
}
