import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { CHART_TABS, chartDateRange } from './chartDates';
import { type ChartPoint, NO_CHART_DATA_MESSAGE, chartPointsFromAnswer } from './chartPoints';
import { whenIdle } from '../platform/idle';
import { HISTORY_FRESH_MS, rateQueryKeys } from './queryKeys';
import { fetchRateHistory } from './rateService';

export interface ExchangeRateChartParams {
  fromCurrency: string;
  toCurrency: string;
  /** 0 today, 1 week, 2 month, 3 year. */
  selectedTab: number;
}

export interface ExchangeRateChartState {
  loading: boolean;
  isError: boolean;
  error: Error | null;
  /** The rate of the point the pointer is on; null while the pair shown has no point. */
  pointerValue: number | null;
  focusedIndex: number;
  chartData: ChartPoint[];
}

export interface ExchangeRateChart extends ExchangeRateChartState {
  handleDataPointClick: (point: ChartPoint, index: number) => void;
  /** Asks for the shown pair and tab again, as a new request. */
  retry: () => void;
}

const NO_POINTS = { pointerValue: null, focusedIndex: -1, chartData: [] as ChartPoint[] } as const;

const INITIAL_STATE: ExchangeRateChartState = {
  loading: false,
  isError: false,
  error: null,
  ...NO_POINTS,
};

/** The chart screen's tabs: after a history has been shown, the others are fetched ahead. */
const TABS_AHEAD: readonly number[] = [CHART_TABS.week, CHART_TABS.month, CHART_TABS.year];

type History = { points: ChartPoint[] } | { error: Error };

function readHistory(answer: unknown): History {
  try {
    const points = chartPointsFromAnswer(answer);
    return points === null ? { error: new Error(NO_CHART_DATA_MESSAGE) } : { points };
  } catch (failure) {
    return { error: failure instanceof Error ? failure : new Error(String(failure)) };
  }
}

function applyHistory(state: ExchangeRateChartState, history: History): ExchangeRateChartState {
  const done = { ...state, loading: false };
  if ('error' in history) return { ...done, isError: true, error: history.error };
  const { points } = history;
  const last = points.length - 1;
  // An empty period has no rate of its own: an earlier period's or pair's value must not stand in for it.
  if (last < 0) return { ...done, ...NO_POINTS, chartData: points };
  return { ...done, chartData: points, pointerValue: points[last]!.value, focusedIndex: last };
}

type HistoryKey = ReturnType<typeof rateQueryKeys.history>;

/**
 * The histories live in the query cache, a copy per pair, tab and dates: one answers a tab tap with no request
 * while it is fresh, and goes once unused for as long. A failed or unusable answer fails its query, so it is
 * never a copy. One request per ask, as the screen offers its own retry.
 */
function historyQuery(key: HistoryKey) {
  const [, fromCurrency, toCurrency, , fromDate, toDate] = key;
  return {
    queryKey: key,
    queryFn: async (): Promise<ChartPoint[]> => {
      // The client resolves null on failure; a rejection would come from a replaced client and means the same.
      const history = readHistory(await fetchRateHistory(fromCurrency, toCurrency, fromDate, toDate).catch(() => null));
      if ('error' in history) throw history.error;
      return history.points;
    },
    staleTime: HISTORY_FRESH_MS,
    gcTime: HISTORY_FRESH_MS,
    retry: false,
  };
}

/** The points of a fresh copy of the request, if the cache has one. */
function freshCopy(queryClient: QueryClient, key: HistoryKey): ChartPoint[] | undefined {
  const query = queryClient.getQueryCache().find<ChartPoint[]>({ queryKey: key, exact: true });
  const points = query?.state.data;
  // The library keeps a copy fresh by its age alone; a clock set back must not make one fresh for longer.
  const aged = query !== undefined && Date.now() < query.state.dataUpdatedAt;
  return points !== undefined && !aged && !query!.isStaleByTime(HISTORY_FRESH_MS) ? points : undefined;
}

/** Quiet time after a history has been shown before the other tabs are fetched ahead. */
export const FETCH_AHEAD_DELAY_MS = 500;
/** An idle moment is waited for at most this long. */
const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Fetches the pair's history for each tab that has no fresh copy, one request at a time and each in an idle
 * moment, into the cache. Nothing here touches what the screen shows. Returns the cancel.
 */
function fetchAhead(queryClient: QueryClient, fromCurrency: string, toCurrency: string, tabs: readonly number[]): () => void {
  let cancelled = false;
  let cancelWait = () => undefined as void;
  const fetchTab = (index: number) => {
    const tab = tabs[index];
    if (cancelled || tab === undefined) return;
    // The dates of the moment the fetch starts, as a tap then would ask for them.
    const { fromDate, toDate } = chartDateRange(tab);
    const key = rateQueryKeys.history(fromCurrency, toCurrency, tab, fromDate, toDate);
    if (freshCopy(queryClient, key)) {
      fetchTab(index + 1);
      return;
    }
    // A failure is kept by the query; the next tab is fetched all the same.
    void queryClient.prefetchQuery(historyQuery(key)).then(() => {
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

interface HistoryRequest extends ExchangeRateChartParams {
  paramsKey: string;
  key: HistoryKey;
  fromDate: string;
  toDate: string;
  /** A fresh copy of the same request, which answers it with no request made. */
  copy: ChartPoint[] | undefined;
  /** Counts the retries asked for. */
  attempt: number;
}

const paramsKeyOf = ({ fromCurrency, toCurrency, selectedTab }: ExchangeRateChartParams) => JSON.stringify([fromCurrency, toCurrency, selectedTab]);

const samePair = (a: ExchangeRateChartParams, b: ExchangeRateChartParams) => a.fromCurrency === b.fromCurrency && a.toCurrency === b.toCurrency;

/**
 * The state as a new request starts: answered at once by a fresh copy, else loading. Another pair's points and
 * rate are dropped, so the screen never shows them under the new pair's buttons.
 */
function startedState(previous: ExchangeRateChartState, request: HistoryRequest, pairChanged: boolean): ExchangeRateChartState {
  const base = { ...previous, ...(pairChanged ? NO_POINTS : {}), isError: false, error: null };
  return request.copy ? applyHistory(base, { points: request.copy }) : { ...base, loading: true };
}

function historyRequest(params: ExchangeRateChartParams, queryClient: QueryClient, attempt: number): HistoryRequest {
  const { fromCurrency, toCurrency, selectedTab } = params;
  const dates = chartDateRange(selectedTab);
  const key = rateQueryKeys.history(fromCurrency, toCurrency, selectedTab, dates.fromDate, dates.toDate);
  const copy = freshCopy(queryClient, key);
  return { fromCurrency, toCurrency, selectedTab, ...dates, paramsKey: paramsKeyOf(params), key, copy, attempt };
}

/**
 * History of one pair over the tab's period; only the answer of the latest request is applied. Usable answers
 * are kept for a minute, and once one is shown the pair's other tabs are fetched ahead, so that a tab tap is
 * answered from a fresh copy of the same request when there is one.
 */
export function useExchangeRateChart(params: ExchangeRateChartParams): ExchangeRateChart {
  const queryClient = useQueryClient();
  const [attempt, setAttempt] = useState(0);
  const [request, setRequest] = useState(() => historyRequest(params, queryClient, attempt));
  const [state, setState] = useState<ExchangeRateChartState>(() => startedState(INITIAL_STATE, request, true));
  // The request whose usable answer is shown: the other tabs are fetched ahead from then on.
  const [shownKey, setShownKey] = useState<HistoryKey | null>(() => (request.copy ? request.key : null));

  if (request.paramsKey !== paramsKeyOf(params) || request.attempt !== attempt) {
    // Adjusted during render rather than in an effect, so no frame shows the new pair with the old marks, nor a
    // wait where a copy answers at once. A retry makes a new request of the same pair, tab and dates.
    const next = historyRequest(params, queryClient, attempt);
    const pairChanged = !samePair(request, params);
    setRequest(next);
    setState((previous) => startedState(previous, next, pairChanged));
    setShownKey(next.copy ? next.key : null);
  }

  useEffect(() => {
    if (request.copy) return undefined;
    let current = true;
    const settle = (history: History) => {
      if (!current) return;
      setState((previous) => applyHistory(previous, history));
      if ('points' in history) setShownKey(request.key);
    };
    // Joins a request for the same copy already under way (a fetch ahead) rather than making another.
    queryClient.fetchQuery(historyQuery(request.key)).then(
      (points) => settle({ points }),
      (failure: unknown) => settle({ error: failure instanceof Error ? failure : new Error(String(failure)) }),
    );
    return () => {
      current = false;
    };
  }, [request, queryClient]);

  useEffect(() => {
    if (shownKey !== request.key) return undefined;
    return fetchAhead(queryClient, request.fromCurrency, request.toCurrency, TABS_AHEAD.filter((tab) => tab !== request.selectedTab));
  }, [shownKey, request, queryClient]);

  const handleDataPointClick = useCallback((point: ChartPoint, index: number) => {
    setState((previous) => ({ ...previous, pointerValue: point.value, focusedIndex: index }));
  }, []);

  const retry = useCallback(() => setAttempt((previous) => previous + 1), []);

  return { ...state, handleDataPointClick, retry };
}
