import { act, renderHook } from '@testing-library/react-native';

import { chartDateRange } from './chartDates';
import { type ExchangeRateChartParams, useExchangeRateChart } from './useExchangeRateChart';
import { holdHistoryRequests } from '../../jest/heldHistory';

const history = (...rates: unknown[]) => ({
  success: true,
  result: { originChart: rates.map((rate, index) => ({ rate, time: `2024-01-0${index + 1}` })) },
});

function renderChart(initial: ExchangeRateChartParams) {
  return renderHook((params: ExchangeRateChartParams) => useExchangeRateChart(params), { initialProps: initial });
}

afterEach(() => jest.restoreAllMocks());

describe('useExchangeRateChart', () => {
  it('asks for the tab period and points at the last of the answered points', async () => {
    const pending = holdHistoryRequests();
    const { result } = renderChart({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 2 });

    expect(result.current).toMatchObject({ loading: true, isError: false, pointerValue: 0, focusedIndex: -1, chartData: [] });
    const { fromDate, toDate } = chartDateRange(2);
    expect(pending[0]?.args).toEqual(['USD', 'EUR', fromDate, toDate]);

    await pending[0]!.answer(history(0.91, 0.925, 0.9372));
    expect(result.current).toMatchObject({ loading: false, isError: false, error: null, pointerValue: 0.9372, focusedIndex: 2 });
    expect(result.current.chartData.map((point) => point.dataPointText)).toEqual(['0.91', '0.93', '0.94']);

    act(() => result.current.handleDataPointClick(result.current.chartData[0]!, 0));
    expect(result.current).toMatchObject({ pointerValue: 0.91, focusedIndex: 0 });
  });

  it('keeps the pointer on an empty history, and the points when the next request fails', async () => {
    const pending = holdHistoryRequests();
    const { result, rerender } = renderChart({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 1 });
    await pending[0]!.answer(history(1.5, 1.6));

    rerender({ fromCurrency: 'USD', toCurrency: 'GBP', selectedTab: 1 });
    await pending[1]!.answer(history());
    expect(result.current).toMatchObject({ loading: false, isError: false, chartData: [], pointerValue: 1.6, focusedIndex: 1 });

    rerender({ fromCurrency: 'USD', toCurrency: 'GBP', selectedTab: 3 });
    await pending[2]!.answer(history(2));
    rerender({ fromCurrency: 'USD', toCurrency: 'GBP', selectedTab: 0 });
    expect(result.current).toMatchObject({ loading: true, isError: false, error: null });
    await pending[3]!.answer(null);
    expect(result.current).toMatchObject({ loading: false, isError: true, pointerValue: 2, focusedIndex: 0 });
    expect(result.current.error?.message).toBe('No chart data available');
    expect(result.current.chartData.map((point) => point.value)).toEqual([2]);
  });

  it('reports a point without a numeric rate and shows none of that answer', async () => {
    const pending = holdHistoryRequests();
    const { result } = renderChart({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 1 });
    await pending[0]!.answer(history(1.1, 'n/a'));
    expect(result.current).toMatchObject({ loading: false, isError: true, chartData: [] });
    expect(result.current.error?.message).toBe('Chart point 2 has no numeric rate');
  });

  it('applies only the latest request, and stays loading until that one ends', async () => {
    const pending = holdHistoryRequests();
    const { result, rerender } = renderChart({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 1 });
    rerender({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 3 });
    rerender({ fromCurrency: 'USD', toCurrency: 'JPY', selectedTab: 3 });
    expect(pending).toHaveLength(3);

    await pending[1]!.answer(history(9));
    expect(result.current).toMatchObject({ loading: true, chartData: [] });

    await pending[2]!.answer(history(150, 151));
    await pending[0]!.answer(null);
    expect(result.current).toMatchObject({ loading: false, isError: false, pointerValue: 151, focusedIndex: 1 });
    expect(result.current.chartData.map((point) => point.value)).toEqual([150, 151]);
  });

});
