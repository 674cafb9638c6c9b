import { useCallback, useEffect, useState } from 'react';

import { chartDateRange } from './chartDates';
import { type ChartPoint, NO_CHART_DATA_MESSAGE, chartPointsFromAnswer } from './chartPoints';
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
  pointerValue: number;
  focusedIndex: number;
  chartData: ChartPoint[];
}

export interface ExchangeRateChart extends ExchangeRateChartState {
  handleDataPointClick: (point: ChartPoint, index: number) => void;
}

const INITIAL_STATE: ExchangeRateChartState = {
  loading: false,
  isError: false,
  error: null,
  pointerValue: 0,
  focusedIndex: -1,
  chartData: [],
};

function applyAnswer(state: ExchangeRateChartState, answer: unknown): ExchangeRateChartState {
  const done = { ...state, loading: false };
  let points: ChartPoint[] | null;
  try {
    points = chartPointsFromAnswer(answer);
  } catch (failure) {
    return { ...done, isError: true, error: failure instanceof Error ? failure : new Error(String(failure)) };
  }
  if (points === null) return { ...done, isError: true, error: new Error(NO_CHART_DATA_MESSAGE) };
  const last = points.length - 1;
  if (last < 0) return { ...done, chartData: points };
  return { ...done, chartData: points, pointerValue: points[last]!.value, focusedIndex: last };
}

/** History of one pair over the tab's period; only the answer of the latest request is applied. */
export function useExchangeRateChart({ fromCurrency, toCurrency, selectedTab }: ExchangeRateChartParams): ExchangeRateChart {
  // The first request starts with the first render, so the state starts as loading.
  const [state, setState] = useState<ExchangeRateChartState>({ ...INITIAL_STATE, loading: true });
  const requestKey = JSON.stringify([fromCurrency, toCurrency, selectedTab]);
  const [startedKey, setStartedKey] = useState(requestKey);
  if (startedKey !== requestKey) {
    // Adjusted during render rather than in the effect, so no frame shows the old marks with the new pair.
    setStartedKey(requestKey);
    setState((previous) => ({ ...previous, loading: true, isError: false, error: null }));
  }

  useEffect(() => {
    let current = true;
    const { fromDate, toDate } = chartDateRange(selectedTab);
    fetchRateHistory(fromCurrency, toCurrency, fromDate, toDate).then(
      (answer) => {
        if (current) setState((previous) => applyAnswer(previous, answer));
      },
      // The client resolves null on failure; a rejection would come from a replaced client and means the same.
      () => {
        if (current) setState((previous) => applyAnswer(previous, null));
      },
    );
    return () => {
      current = false;
    };
  }, [fromCurrency, toCurrency, selectedTab]);

  const handleDataPointClick = useCallback((point: ChartPoint, index: number) => {
    setState((previous) => ({ ...previous, pointerValue: point.value, focusedIndex: index }));
  }, []);

  return { ...state, handleDataPointClick };
}
