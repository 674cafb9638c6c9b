import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { CHART_TABS, chartDateRange } from './chartDates';
import type { ChartPoint } from './chartPoints';
import { dropScreenHistories, fetchAhead, fetchHistory, freshCopy, type HistoryKey, newHistoryScreen } from './historyQueries';
import { rateQueryKeys } from './queryKeys';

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

const failedHistory = (failure: unknown): History => ({ error: failure instanceof Error ? failure : new Error(String(failure)) });

function applyHistory(state: ExchangeRateChartState, history: History): ExchangeRateChartState {
  const done = { ...state, loading: false };
  if ('error' in history) return { ...done, isError: true, error: history.error };
  const { points } = history;
  const last = points.length - 1;
  // An empty period has no rate of its own: an earlier period's or pair's value must not stand in for it.
  if (last < 0) return { ...done, ...NO_POINTS, chartData: points };
  return { ...done, chartData: points, pointerValue: points[last]!.value, focusedIndex: last };
}

interface HistoryRequest extends ExchangeRateChartParams {
  paramsKey: string;
  key: HistoryKey;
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

function historyRequest(params: ExchangeRateChartParams, queryClient: QueryClient, screen: number, attempt: number): HistoryRequest {
  const { fromCurrency, toCurrency, selectedTab } = params;
  const dates = chartDateRange(selectedTab);
  const key = rateQueryKeys.history(screen, fromCurrency, toCurrency, selectedTab, dates.fromDate, dates.toDate);
  const copy = freshCopy(queryClient, key);
  return { fromCurrency, toCurrency, selectedTab, paramsKey: paramsKeyOf(params), key, copy, attempt };
}

/**
 * History of one pair over the tab's period; only the answer of the latest request is applied. Usable answers
 * are kept in the query cache for a minute, as this screen's own, and once one is shown the pair's other tabs
 * are fetched ahead, so that a tab tap is answered from a fresh copy of the same request when there is one.
 */
export function useExchangeRateChart(params: ExchangeRateChartParams): ExchangeRateChart {
  const queryClient = useQueryClient();
  const [screen] = useState(newHistoryScreen);
  const [attempt, setAttempt] = useState(0);
  // A new screen has no copies, so the first request always goes out, and the state starts as loading.
  const [request, setRequest] = useState(() => historyRequest(params, queryClient, screen, attempt));
  const [state, setState] = useState<ExchangeRateChartState>({ ...INITIAL_STATE, loading: true });
  // The request whose usable answer is shown: the other tabs are fetched ahead from then on.
  const [shownKey, setShownKey] = useState<HistoryKey | null>(null);

  if (request.paramsKey !== paramsKeyOf(params) || request.attempt !== attempt) {
    // Adjusted during render rather than in an effect, so no frame shows the new pair with the old marks, nor a
    // wait where a copy answers at once. A retry makes a new request of the same pair, tab and dates.
    const next = historyRequest(params, queryClient, screen, attempt);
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
    fetchHistory(queryClient, request.key).then((points) => settle({ points }), (failure: unknown) => settle(failedHistory(failure)));
    return () => {
      current = false;
    };
  }, [request, queryClient]);

  useEffect(() => {
    if (shownKey !== request.key) return undefined;
    return fetchAhead({
      queryClient,
      screen,
      fromCurrency: request.fromCurrency,
      toCurrency: request.toCurrency,
      tabs: TABS_AHEAD.filter((tab) => tab !== request.selectedTab),
    });
  }, [shownKey, request, queryClient, screen]);

  // The screen's copies go with it, its requests still under way too.
  useEffect(() => () => dropScreenHistories(queryClient, screen), [queryClient, screen]);

  const handleDataPointClick = useCallback((point: ChartPoint, index: number) => {
    setState((previous) => ({ ...previous, pointerValue: point.value, focusedIndex: index }));
  }, []);

  const retry = useCallback(() => setAttempt((previous) => previous + 1), []);

  return { ...state, handleDataPointClick, retry };
}
