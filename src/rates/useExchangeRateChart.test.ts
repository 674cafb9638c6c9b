/*
 * Drives useExchangeRateChart through tab changes, pair swaps, retries and repeat visits while the
 * history requests are held open, so that the test picks when and in which order they end. The
 * requests gather in pending in the order they were made, and its length shows whether a tap asked
 * the service or was answered from a copy. An answer is a list of points, an empty list, or null
 * for a failure, and the chart treats the three differently. The second group runs on fake timers,
 * because fetching ahead waits for a quiet moment and copies age by the clock.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { CHART_TABS, chartDateRange } from './chartDates';
import { FETCH_AHEAD_DELAY_MS, HISTORY_FRESH_MS } from './historyQueries';
import { type ExchangeRateChartParams, useExchangeRateChart } from './useExchangeRateChart';
import { holdHistoryRequests } from '../../jest/heldHistory';
import { createTestQueryClient, renderHookWithProviders } from '../../jest/renderWithProviders';

/**
 * Called without rates it is a good answer with no points, which is not the same as the null of a
 * failed request. The days run from 2024-01-01, and the pattern gives valid dates for up to nine
 * points.
 */
const history = (...rates: unknown[]) => ({
  success: true,
  result: { originChart: rates.map((rate, index) => ({ rate, time: `2024-01-0${index + 1}` })) },
});

/**
 * A rerender replaces the whole parameter object, so the pair has to be given again even when just
 * the tab changes. Passing a queryClient lets two renders share one cache.
 */
function renderChart(initial: ExchangeRateChartParams, queryClient?: QueryClient) {
  return renderHookWithProviders((params: ExchangeRateChartParams) => useExchangeRateChart(params), { initialProps: initial, queryClient });
}

// Restores whatever was spied on, so that no replacement is carried into the next test.
afterEach(() => jest.restoreAllMocks());

describe('useExchangeRateChart', () => {
  it('asks for the tab period and points at the last of the answered points', async () => {
    const pending = holdHistoryRequests();
    const { result } = renderChart({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 2 });

    expect(result.current).toMatchObject({ loading: true, isError: false, pointerValue: null, focusedIndex: -1, chartData: [] });
    const { fromDate, toDate } = chartDateRange(2);
    // The arguments go out as pair first, then from and to dates, and later tests compare against
    // the same order.
    expect(pending[0]?.args).toEqual(['USD', 'EUR', fromDate, toDate]);

    await pending[0]!.answer(history(0.91, 0.925, 0.9372));
    expect(result.current).toMatchObject({ loading: false, isError: false, error: null, pointerValue: 0.9372, focusedIndex: 2 });
    // The labels are rounded to two decimals, 0.9372 to '0.94', while pointerValue above keeps the
    // full figure.
    expect(result.current.chartData.map((point) => point.dataPointText)).toEqual(['0.91', '0.93', '0.94']);

    act(() => result.current.handleDataPointClick(result.current.chartData[0]!, 0));
    expect(result.current).toMatchObject({ pointerValue: 0.91, focusedIndex: 0 });
  });

  it('gives an empty history no rate, and keeps the same pair\'s points when the next request fails', async () => {
    const pending = holdHistoryRequests();
    const { result, rerender } = renderChart({ fromCurrency: 'USD', toCurrency: 'GBP', selectedTab: 2 });
    await pending[0]!.answer(history(1.5, 1.6));

    rerender({ fromCurrency: 'USD', toCurrency: 'GBP', selectedTab: 1 });
    // An empty history is a good answer: it clears 1.5 and 1.6 from the chart instead of leaving
    // them there as a failure would.
    await pending[1]!.answer(history());
    expect(result.current).toMatchObject({ loading: false, isError: false, chartData: [], pointerValue: null, focusedIndex: -1 });

    rerender({ fromCurrency: 'USD', toCurrency: 'GBP', selectedTab: 3 });
    await pending[2]!.answer(history(2));
    rerender({ fromCurrency: 'USD', toCurrency: 'GBP', selectedTab: 0 });
    expect(result.current).toMatchObject({ loading: true, isError: false, error: null });
    await pending[3]!.answer(null);
    // The failed request was for tab 0, but the pair is unchanged, so the point from tab 3 stays
    // with its pointer, and the error is reported beside it.
    expect(result.current).toMatchObject({ loading: false, isError: true, pointerValue: 2, focusedIndex: 0 });
    expect(result.current.error?.message).toBe('No chart data available');
    expect(result.current.chartData.map((point) => point.value)).toEqual([2]);
  });

  it.each<[string, unknown]>([
    ['an empty history', history()],
    ['a failed request', null],
  ])('never shows the earlier pair\'s rate once the pair is swapped, with %s', async (_case, swappedAnswer) => {
    const pending = holdHistoryRequests();
    const { result, rerender } = renderChart({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 3 });
    await pending[0]!.answer(history(0.87, 0.88));
    rerender({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 1 });
    // The empty answer comes between the good one and the swap, so the chart shows nothing while
    // 0.87 and 0.88 are still the pair's last points. A failure after the swap must not bring them
    // back.
    await pending[1]!.answer(history());

    rerender({ fromCurrency: 'EUR', toCurrency: 'USD', selectedTab: 1 });
    // Checked before the swapped request ends: the earlier pair's points have to go with the swap
    // itself, not with its answer.
    expect(result.current).toMatchObject({ loading: true, pointerValue: null, chartData: [] });
    await pending[2]!.answer(swappedAnswer);
    expect(result.current).toMatchObject({ loading: false, pointerValue: null, focusedIndex: -1, chartData: [] });
  });

  it('asks again for the same pair, tab and dates on retry', async () => {
    const pending = holdHistoryRequests();
    const { result } = renderChart({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 2 });
    await pending[0]!.answer(null);
    expect(result.current.isError).toBe(true);

    act(() => result.current.retry());
    // The error goes as soon as retry is called, before the new request has an answer.
    expect(result.current).toMatchObject({ loading: true, isError: false, error: null });
    expect(pending).toHaveLength(2);
    expect(pending[1]!.args).toEqual(pending[0]!.args);
    await pending[1]!.answer(history(1.2));
    expect(result.current).toMatchObject({ loading: false, isError: false, pointerValue: 1.2 });
  });

  it('reports a point without a numeric rate and shows none of that answer', async () => {
    const pending = holdHistoryRequests();
    const { result } = renderChart({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 1 });
    await pending[0]!.answer(history(1.1, 'n/a'));
    expect(result.current).toMatchObject({ loading: false, isError: true, chartData: [] });
    // Points are counted from 1 in the message, so 'n/a' at index 1 is point 2. The good 1.1
    // before it is not shown either.
    expect(result.current.error?.message).toBe('Chart point 2 has no numeric rate');
  });

  it('applies only the latest request, and stays loading until that one ends', async () => {
    const pending = holdHistoryRequests();
    const { result, rerender } = renderChart({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 1 });
    // Neither rerender waits for an answer, which leaves three requests open at once, the last of
    // them for another pair.
    rerender({ fromCurrency: 'USD', toCurrency: 'EUR', selectedTab: 3 });
    rerender({ fromCurrency: 'USD', toCurrency: 'JPY', selectedTab: 3 });
    expect(pending).toHaveLength(3);

    // The answers come out of order on purpose: the middle one while the latest is still open, the
    // latest next, and the first as a failure at the end. The 9 must not show or end the loading,
    // and the late failure must not put an error over 150 and 151.
    await pending[1]!.answer(history(9));
    expect(result.current).toMatchObject({ loading: true, chartData: [] });

    await pending[2]!.answer(history(150, 151));
    await pending[0]!.answer(null);
    expect(result.current).toMatchObject({ loading: false, isError: false, pointerValue: 151, focusedIndex: 1 });
    expect(result.current.chartData.map((point) => point.value)).toEqual([150, 151]);
  });
});

describe('useExchangeRateChart with histories fetched ahead', () => {
  const pair = { fromCurrency: 'USD', toCurrency: 'EUR' };
  const tab = (selectedTab: number) => ({ ...pair, selectedTab });
  // Object.values gives the dates in the order chartDateRange sets them, which has to be from and
  // then to for the comparison with a request's arguments.
  const datesOf = (selectedTab: number) => Object.values(chartDateRange(selectedTab));
  // The ahead-fetch waits for a quiet moment, then for an idle one (a short timer where there is no idle callback).
  const idle = () => act(async () => jest.advanceTimersByTime(FETCH_AHEAD_DELAY_MS + 2000));

  // The fake clock has to be in place before a test renders, as the hook's timers and the age of
  // its copies both depend on it.
  beforeEach(() => {
    jest.useFakeTimers();
    // A minute before midnight, so that a copy can still be fresh on the next day.
    jest.setSystemTime(new Date(2026, 5, 15, 23, 59, 0));
  });
  // Leftover timers are run while the clock is still fake, so that none of them reaches into the
  // next test. This hook runs before the outer one that restores the mocks.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  /** The week shown, then the month and the year fetched ahead with the given answers. */
  async function weekShownAndAheadAnswered(month: unknown, year: unknown = history(3.1, 3.2, 3.3)) {
    const pending = holdHistoryRequests();
    const view = renderChart(tab(CHART_TABS.week));
    await pending[0]!.answer(history(1.5));
    // The answer alone starts nothing further: the month is asked for after the quiet time that
    // idle lets pass, and the year after the month has ended, even if it ended in failure.
    expect(pending).toHaveLength(1);
    await idle();
    expect(pending.map((request) => request.args)).toEqual([
      ['USD', 'EUR', ...datesOf(CHART_TABS.week)],
      ['USD', 'EUR', ...datesOf(CHART_TABS.month)],
    ]);
    await pending[1]!.answer(month);
    await idle();
    expect(pending[2]?.args).toEqual(['USD', 'EUR', ...datesOf(CHART_TABS.year)]);
    await pending[2]!.answer(year);
    await idle();
    // Today's history is not among those fetched ahead. Callers can therefore count on three
    // requests so far and find the next one at pending[3].
    expect(pending).toHaveLength(3);
    return { pending, ...view };
  }

  it('fetches the other tabs one at a time once a history is shown, and answers their taps at once from those copies', async () => {
    const { pending, result, rerender } = await weekShownAndAheadAnswered(history(2.1, 2.2));

    // No request is answered between this tap and the expectation, so the points must come from
    // the copy in the same render.
    rerender(tab(CHART_TABS.month));
    expect(result.current).toMatchObject({ loading: false, isError: false, pointerValue: 2.2, focusedIndex: 1 });
    expect(result.current.chartData.map((point) => point.value)).toEqual([2.1, 2.2]);
    rerender(tab(CHART_TABS.year));
    expect(result.current).toMatchObject({ loading: false, pointerValue: 3.3, focusedIndex: 2 });
    // The week's own answer is a copy too.
    rerender(tab(CHART_TABS.week));
    expect(result.current).toMatchObject({ loading: false, pointerValue: 1.5, focusedIndex: 0 });
    await idle();
    // Neither the three taps nor the quiet time after them led to another request.
    expect(pending).toHaveLength(3);
  });

  // The taps are functions because the clock must move after the copies were made, not when this
  // table is built: each clock case moves it first and then returns the month's parameters. In the
  // day-before case the copy is about a minute old, so its date and not its age rules it out. The
  // last column says whether the week's points stay on view meanwhile.
  it.each<[string, unknown, () => ExchangeRateChartParams, 'kept' | 'dropped']>([
    ['a copy older than its freshness time', history(2.1), () => (jest.advanceTimersByTime(HISTORY_FRESH_MS), tab(CHART_TABS.month)), 'kept'],
    ['a copy from ahead of a clock set back', history(2.1), () => (jest.setSystemTime(new Date(2026, 5, 15, 23, 50, 0)), tab(CHART_TABS.month)), 'kept'],
    ['a failed answer', null, () => tab(CHART_TABS.month), 'kept'],
    ['an answer with a point without a rate', history(2.1, 'n/a'), () => tab(CHART_TABS.month), 'kept'],
    ['a copy of the day before', history(2.1), () => (jest.setSystemTime(new Date(2026, 5, 16, 0, 0, 1)), tab(CHART_TABS.month)), 'kept'],
    // The other pair's points are not this pair's: they go while its own are asked for.
    ['a copy of the other pair', history(2.1), () => ({ fromCurrency: 'EUR', toCurrency: 'USD', selectedTab: CHART_TABS.month }), 'dropped'],
  ])('asks again in place of %s', async (_case, monthAnswer, monthTap, shownPoints) => {
    const { pending, result, rerender } = await weekShownAndAheadAnswered(monthAnswer);
    const params = monthTap();
    // Taken before the tap, to compare with what is on view while the month is being asked for.
    const shown = result.current.chartData;
    rerender(params);

    expect(result.current).toMatchObject({ loading: true, isError: false });
    expect(result.current.chartData).toEqual(shownPoints === 'kept' ? shown : []);
    expect(pending).toHaveLength(4);
    // The dates are worked out after monthTap has run, so past midnight the request is expected to
    // carry the new day's range.
    expect(pending[3]!.args).toEqual([params.fromCurrency, params.toCurrency, ...datesOf(CHART_TABS.month)]);
    await pending[3]!.answer(history(4));
    expect(result.current).toMatchObject({ loading: false, pointerValue: 4 });
  });

  it.each<[string, unknown]>([
    ['left a request unanswered', undefined],
    ['had its copy', history(1.5)],
  ])('asks anew on the next visit when the last one %s', async (_case, firstAnswer) => {
    const pending = holdHistoryRequests();
    // Both visits share this client, so anything the first one left in the cache would be within
    // reach of the second.
    const queryClient = createTestQueryClient();
    const first = renderChart(tab(CHART_TABS.week), queryClient);
    if (firstAnswer !== undefined) await pending[0]!.answer(firstAnswer);
    first.unmount();

    const { result } = renderChart(tab(CHART_TABS.week), queryClient);
    // Loading even where the first visit had its answer: a copy serves the visit that fetched it
    // and is not used by the next.
    expect(result.current.loading).toBe(true);
    expect(pending).toHaveLength(2);
    expect(pending[1]!.args).toEqual(pending[0]!.args);
    // Whatever the earlier visit asked for, only the new request is applied.
    await pending[0]!.answer(history(9));
    expect(result.current.loading).toBe(true);
    await pending[1]!.answer(null);
    expect(result.current).toMatchObject({ loading: false, isError: true, chartData: [] });
    // Neither the first visit's 1.5 nor the late 9 may remain in the cache. A history query that
    // is gone altogether meets this as well as one without data.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['history'] }).every((query) => query.state.data === undefined)).toBe(true);
  });

  it('leaves a request still under way unapplied once a copy has answered a later tap', async () => {
    const { pending, result, rerender } = await weekShownAndAheadAnswered(history(2.1, 2.2));
    // Today has no copy, so this tap sends the fourth request, which is still open when the year
    // is answered from its copy.
    rerender(tab(CHART_TABS.today));
    expect(result.current.loading).toBe(true);
    rerender(tab(CHART_TABS.year));
    expect(result.current).toMatchObject({ loading: false, pointerValue: 3.3 });

    await pending[3]!.answer(history(9));
    // The late 9 belongs to a tab no longer selected, so the year's last point, at index 2, stays
    // under the pointer.
    expect(result.current).toMatchObject({ loading: false, pointerValue: 3.3, focusedIndex: 2 });
  });
});
