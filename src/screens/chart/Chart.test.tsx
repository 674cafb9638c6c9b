/*
 * Renders the chart screen over a home route and checks what a person sees, what is stored and
 * which histories are asked for. The first group sends the history request over HTTP to a local
 * test server; the second holds the requests, so a test decides when and with what each one is
 * answered. The clock is fixed and the rates answer is mocked before each test, since date ranges
 * and the age of the rates depend on both. The pair reaches the screen through AsyncStorage, which
 * tests fill before rendering or before the chart regains focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountAds } from '../../ads/CountAds';
import { DEFAULT_AD_UNIT_IDS, entryName, PLACEMENT_KEY, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import { fakeAds } from '../../platform/ads/fake';
import { CHART_TABS, chartDateRange } from '../../rates/chartDates';
import type { Currency } from '../../rates/currency';
import { createRateServiceClient, rateService } from '../../rates/rateService';
import { RECOVERY_INTERVAL_MS } from '../../rates/useRecoverWhileFailed';
import { echoHandler, sendJson, startTestServer, testClientConfig, type TestServer } from '../../../jest/http';
import { renderScreen } from '../../../jest/renderScreen';
import { Chart } from './Chart';
import { chartLayout, pointSpacing, pointX } from './chartGeometry';
import { storeKeptAnswers } from '../../../jest/keptAnswers';
import { holdHistoryRequests } from '../../../jest/heldHistory';

/**
 * Builds a history answer with one point a day from 2026-09-10, so history(1.1, 1.2) covers 09-10
 * and 09-11. Starting at 10 keeps the day two digits wide without padding. Rates are `unknown` so
 * that a test can also pass a value that is no number.
 */
const history = (...rates: unknown[]) => ({
  success: true,
  result: { originChart: rates.map((rate, index) => ({ rate, time: `2026-09-${String(index + 10)}` })) },
});

const named = (code: string, name = code): Currency => ({ code, name, flag: `https://flags.test/${code}.png` });

/**
 * Writes to storage behind the screen's back: a chart already mounted learns of the pair at its
 * next read, when it regains focus.
 */
async function store(base: Currency, to: Currency): Promise<void> {
  await AsyncStorage.multiSet([
    ['baseCurrency', JSON.stringify(base)],
    ['toCurrency', JSON.stringify(to)],
  ]);
}

/**
 * A key with nothing stored reads as null, since the fallback text 'null' is parsed like any
 * stored value.
 */
async function stored(key: 'baseCurrency' | 'toCurrency'): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

/** The chart over the home screen, once its first read of the stored pair is done. */
async function renderChart(remoteMap?: RemoteFlagMap) {
  const view = renderScreen(Chart, { route: 'fw_Chart', beneath: ['fw_Home'], remoteMap });
  // The empty async act lets promise callbacks that are ready run and their state updates settle,
  // without the test moving the fake clock.
  await act(async () => undefined);
  return view;
}

/** The "from" and "to" buttons are named by their codes; the swap button sits between them. */
function pairShown(): string[] {
  return ['chart-from', 'chart-to'].map((id) => screen.getByTestId(id).props.accessibilityLabel as string);
}

/**
 * Throws when no chart is drawn, so it can be read only after a history with points has been
 * answered. The frame's style is an array, hence the flattening.
 */
const chartWidth = (): number => StyleSheet.flatten(screen.getByRole('image', { name: 'Exchange rate chart' }).props.style).width;
const surface = () => screen.getByTestId('area-chart-surface');

/** The rates answer of the "from" currency, which says the day of the service's newest rates. */
function ratesOfDay(day: string): void {
  // Calling this again within a test replaces the day set in beforeEach; do so before rendering,
  // because the screen asks for the rates once it is mounted.
  jest.spyOn(rateService, 'fetchRatesForBase').mockImplementation(async (origin = 'USD') => ({
    success: true,
    result: { origin, date: day, originConvert: { USD: 1, EUR: 0.9 } },
  }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 30 December 2026 at 10:00 local time. The default rates day,
  // 29 September, is then 1 + 31 + 30 + 30 = 92 days back, the age the notices below expect.
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
  ratesOfDay('2026-09-29');
  // The process-wide counter of the "from" button, at a use that brings an ad.
  while (CountAds.shared.get('Current') % 3 !== 0) CountAds.shared.increase('Current');
});

afterEach(() => {
  // Pending timers must run while the clock is still the fake one. Running all timers instead
  // would not end with a repeating interval, which sets its next turn each time it fires.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('chart screen over the rate service', () => {
  let server: TestServer;
  afterEach(() => server.close());

  it('asks a fresh installation for USD to EUR over the week up to today, and shows its last point', async () => {
    jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
    server = await startTestServer((request, response) => {
      if (request.path !== '/exchange/history') return echoHandler(request, response);
      sendJson(response, history(0.91, 0.925, 0.9372));
    });
    const client = createRateServiceClient(testClientConfig(server.url));
    // Only the history call is pointed at the test server. The rates call keeps the mock from
    // beforeEach, so the day of the newest rates stays under the test's control.
    jest.spyOn(rateService, 'fetchRateHistory').mockImplementation(client.fetchRateHistory);

    await renderChart();
    expect(pairShown()).toEqual(['USD', 'EUR']);
    expect(screen.getByRole('tab', { name: 'Week', selected: true })).toBeTruthy();

    // The answer crosses a real connection, so the test cannot say when it lands and has to poll
    // for the rate.
    await waitFor(() => expect(screen.getByTestId('chart-headline')).toHaveTextContent('0.9372'));
    const requests = server.on('/exchange/history');
    // Once this history is shown, the month and year are due to be fetched ahead; at this point
    // the server must have seen the week's request alone.
    expect(requests).toHaveLength(1);
    expect(Object.fromEntries(requests[0]!.query)).toEqual({
      fromOrigin: 'USD',
      toOrigin: 'EUR',
      fromDate: '2026-12-23',
      toDate: '2026-12-30',
    });
    expect(screen.queryByText('Loading currencies...')).toBeNull();
    expect(screen.getByRole('image', { name: 'Exchange rate chart' })).toBeTruthy();
    // Focused on the last point: the marker sits on it and no pointer label is up yet.
    const width = chartWidth();
    // The expected x is that of index 2 among three points. The values 1, 2, 3 differ from the
    // rates served, so the check relies on x depending on the number of points and the width, not
    // on the rates.
    expect(screen.getByTestId('chart-pointer-dot').props.cx).toBeCloseTo(pointX(chartLayout([1, 2, 3], width, pointSpacing(3, width)), 2));
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });
});

// `pending` lists the history requests in the order they were made. Each stays open until its
// `answer` is called, which makes the time between request and answer visible to a test.
describe('chart screen', () => {
  it('covers the screen while a tapped tab loads its period', async () => {
    const pending = holdHistoryRequests();
    await renderChart();
    await pending[0]!.answer(history(1.1, 1.2));
    expect(screen.queryByText('Loading currencies...')).toBeNull();

    // The month has no fresh copy yet, so the tap starts a loading state instead of being answered
    // at once. The tab is marked as selected before its answer arrives.
    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    expect(screen.getByText('Loading currencies...')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Month', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Week', selected: false })).toBeTruthy();
    const { fromDate, toDate } = chartDateRange(CHART_TABS.month);
    expect(pending[1]!.args).toEqual(['USD', 'EUR', fromDate, toDate]);

    await pending[1]!.answer(history(1.3));
    expect(screen.queryByText('Loading currencies...')).toBeNull();
    expect(screen.getByTestId('chart-headline')).toHaveTextContent('1.3');
  });

  // The columns are the case, the text expected, the raw answer and whether Retry is offered. An
  // empty history is a valid answer, so it has no Retry; its text names the newest day from the
  // rates answer, not from the history.
  it.each<[string, string, unknown, 'retry' | 'none']>([
    ['no usable answer', 'Failed to load exchange rates', null, 'retry'],
    ['an answer without its chart', 'Failed to load exchange rates', { success: true, result: {} }, 'retry'],
    ['a point without a numeric rate', 'Error: This rate history holds a value that is not a rate', history(1.1, 'n/a'), 'retry'],
    ['an empty history', 'No rates in this period · newest Sep 29, 2026', history(), 'none'],
  ])('shows %s as "%s", with a dash for a rate', async (_case, text, answer, retry) => {
    const pending = holdHistoryRequests();
    await renderChart();
    await pending[0]!.answer(answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Retry' })).toHaveLength(retry === 'retry' ? 1 : 0);
    expect(screen.queryByRole('image', { name: 'Exchange rate chart' })).toBeNull();
    // The pattern is anchored at both ends, so the dash has to be the whole headline and no number
    // may stand beside it.
    expect(screen.getByTestId('chart-headline')).toHaveTextContent(/^—$/);
    expect(screen.queryByTestId('chart-range')).toBeNull();
  });

  it('shows neither the rate nor the low and high of the period before under a failure', async () => {
    const pending = holdHistoryRequests();
    await renderChart();
    await pending[0]!.answer(history(1.1, 1.2));
    expect(screen.getByTestId('chart-range')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    // After a failure for the same pair, the hook's state still holds the points and the rate 1.2
    // of the week. It is therefore up to the screen to hide them while `isError` is set.
    await pending[1]!.answer(null);
    expect(screen.getByText('Failed to load exchange rates')).toBeTruthy();
    expect(screen.getByTestId('chart-headline')).toHaveTextContent(/^—$/);
    expect(screen.queryByTestId('chart-range')).toBeNull();
  });

  // Retry and the recovery timer lead to the same thing: a new attempt for the same pair, tab and
  // dates. With the clock still on the same day, the arguments must equal those of the first
  // request.
  it('says the failure in the interface language, and comes back by Retry and by itself every 30 s', async () => {
    const pending = holdHistoryRequests();
    renderScreen(Chart, { route: 'fw_Chart', beneath: ['fw_Home'], locale: 'de-DE' });
    await act(async () => undefined);
    await pending[0]!.answer(null);
    expect(screen.getByText('Wechselkurse konnten nicht geladen werden')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(pending[1]!.args).toEqual(pending[0]!.args);
    await pending[1]!.answer(null);
    // A failed history is never marked as shown, so no other tab is fetched ahead, and the second
    // failure alone sends nothing more until the interval has passed.
    expect(pending).toHaveLength(2);

    await act(async () => jest.advanceTimersByTime(RECOVERY_INTERVAL_MS));
    expect(pending[2]!.args).toEqual(pending[0]!.args);
    await pending[2]!.answer(history(1.1, 1.2));
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' })).toBeNull();
    expect(screen.getByTestId('chart-headline')).toHaveTextContent('1.2');
  });

  it('names the period\'s low, high and change beside the rate, in words for a screen reader', async () => {
    const pending = holdHistoryRequests();
    await renderChart();
    // The change runs from the first point to the last: (1.018 - 1) / 1 = 1.8 %. The low and high,
    // 0.98 and 1.05, lie between them, so neither can be mistaken for an end of the period. The
    // space before the percent sign is a non-breaking one.
    await pending[0]!.answer(history(1, 0.98, 1.05, 1.018));
    expect(screen.getByTestId('chart-headline')).toHaveTextContent('1.018');
    expect(screen.getByTestId('chart-change')).toHaveTextContent('+1.8\u00A0%');
    expect(screen.getByRole('image', { name: 'Low 0.980, High 1.050, Up 1.8\u00A0% over this period' })).toBeTruthy();
  });

  // The second row sits on the limit: 27 December is exactly three days before the fixed date and
  // must give no notice.
  it.each<[string, string, string | null]>([
    ['more than three days old', '2026-09-29', 'Rates of Sep 29, 2026 · 92 days old'],
    ['three days old', '2026-12-27', null],
  ])('says so under the rate when the rates are %s', async (_case, day, notice) => {
    ratesOfDay(day);
    const pending = holdHistoryRequests();
    await renderChart();
    await pending[0]!.answer(history(1.1));
    // Gives the rates answer time to settle. Without this, the row that expects no notice could
    // pass merely because the day of the rates was not known yet.
    await act(async () => undefined);
    if (notice === null) expect(screen.queryByTestId('chart-stale-notice')).toBeNull();
    else expect(screen.getByTestId('chart-stale-notice')).toHaveTextContent(notice);
  });

  it('marks the notice offline, as the converter does, when the rates are kept ones from an earlier start', async () => {
    jest.spyOn(rateService, 'fetchRatesForBase').mockRejectedValue(new Error('unreachable'));
    const answer = { success: true as const, result: { origin: 'USD', date: '2026-09-29', originConvert: { USD: 1, EUR: 0.9 } } };
    // The kept answer has to be in place before the screen renders. Its `savedAt` lies 3 x 3600000
    // ms before the fixed clock, which gives the "3 hours ago", while the 92 days come from the
    // answer's own date.
    await storeKeptAnswers({ rates: [{ base: 'USD', answer, savedAt: Date.now() - 3 * 3_600_000 }] });
    const pending = holdHistoryRequests();
    await renderChart();
    await pending[0]!.answer(history(1.1));
    expect(await screen.findByTestId('chart-stale-notice')).toHaveTextContent('Rates of Sep 29, 2026 · 92 days old · Offline, 3 hours ago');
  });

  it('opens a pair stored with the base as its "to" currency on the first target instead', async () => {
    await store(named('EUR'), named('EUR'));
    await AsyncStorage.setItem('targetCurrencies', JSON.stringify([named('JPY'), named('GBP')]));
    const pending = holdHistoryRequests();
    await renderChart();
    expect(pairShown()).toEqual(['EUR', 'JPY']);
    // Looks at the latest request, which leaves open whether another pair was asked for before
    // storage had been read.
    expect(pending.at(-1)!.args.slice(0, 2)).toEqual(['EUR', 'JPY']);
  });

  it('moves the pointer with a finger or the mouse, and a lifted finger focuses that point', async () => {
    const pending = holdHistoryRequests();
    await renderChart();
    await pending[0]!.answer(history(1.0834, 1.2, 1.3, 1.4));
    const width = chartWidth();

    fireEvent(surface(), 'pointerMove', { nativeEvent: { pointerType: 'mouse', offsetX: 0 } });
    // The label's date and rate run together in the text content: "09-10" and "1.08" for the first
    // point, whose rate 1.0834 is shown with two decimals.
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('09-101.08');
    // Hovering moves the pointer layer alone. The headline keeps the focused rate, 1.4, until a
    // finger is lifted.
    expect(screen.getByTestId('chart-headline')).toHaveTextContent('1.4');

    fireEvent(surface(), 'responderGrant', { nativeEvent: { locationX: width / 2 - 1 } });
    fireEvent(surface(), 'responderMove', { nativeEvent: { locationX: width - 1 } });
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('09-131.40');
    fireEvent(surface(), 'responderMove', { nativeEvent: { locationX: width / 2 + 1 } });
    // The release carries no position: the point picked is the one the last move left in the
    // pointer store. Just right of the middle of four points that is index 2, dated 09-12 with the
    // rate 1.3.
    fireEvent(surface(), 'responderRelease', { nativeEvent: {} });
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('09-121.30');
    expect(screen.getByTestId('chart-headline')).toHaveTextContent('1.3');

    // A new history of as many points starts again at its focused point, the last.
    fireEvent.press(screen.getByRole('tab', { name: 'Year' }));
    await pending[1]!.answer(history(2.1, 2.2, 2.3, 2.4));
    // The pointer was left on index 2, which exists in the new history too. The label goes because
    // new data resets the pointer, not because the index fell out of range.
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    expect(screen.getByTestId('chart-pointer-dot').props.cx).toBeCloseTo(pointX(chartLayout([1, 2, 3, 4], width, width / 4), 3));
    expect(screen.getByTestId('chart-headline')).toHaveTextContent('2.4');
  });

  it('draws the chart as wide as its area is first laid out, as in a column narrower than the window', async () => {
    const pending = holdHistoryRequests();
    await renderChart();
    await pending[0]!.answer(history(1.1, 1.2));
    // The layout event is fired by hand to give the panel a width. The first one, 480, is kept,
    // and the later 600 must not resize the chart.
    const layout = (width: number) => fireEvent(screen.getByTestId('chart-panel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
    layout(480);
    expect(chartWidth()).toBe(480);
    layout(600);
    expect(chartWidth()).toBe(480);
  });

  it('swaps two named currencies on screen and in storage', async () => {
    // These are the codes of the built-in pair as well, so it is the full names in storage that
    // show the stored currencies themselves were swapped.
    await store(named('USD', 'United States Dollar'), named('EUR', 'Euro'));
    const pending = holdHistoryRequests();
    await renderChart();
    await waitFor(() => expect(pending.map((request) => request.args.slice(0, 2))).toContainEqual(['USD', 'EUR']));

    fireEvent.press(screen.getByRole('button', { name: 'Swap currencies' }));
    expect(pairShown()).toEqual(['EUR', 'USD']);
    expect(pending.at(-1)!.args.slice(0, 2)).toEqual(['EUR', 'USD']);
    // The screen swaps within the press, but the write to storage is asynchronous and has to be
    // waited for.
    await waitFor(async () => expect(await stored('baseCurrency')).toEqual(named('EUR', 'Euro')));
    expect(await stored('toCurrency')).toEqual(named('USD', 'United States Dollar'));
  });

  // Each row gives the stored base and "to" currency, then the base and "to" currency expected
  // after the swap. A currency without a name is stored with its code as the name.
  it.each<[string, Currency | null, Currency | null, Currency, Currency]>([
    // Nothing stored: the built-in "to" currency has no name.
    ['the built-in pair', null, null, { code: 'EUR', name: 'EUR', flag: expect.stringMatching(/\/eu\.png$/) }, expect.objectContaining({ code: 'USD' })],
    [
      'a base stored without a name',
      { code: 'GBP', flag: 'https://flags.test/GBP.png' },
      named('JPY'),
      named('JPY'),
      { code: 'GBP', name: 'GBP', flag: 'https://flags.test/GBP.png' },
    ],
  ])('stores both sides when swapping %s', async (_case, base, to, newBase, newTo) => {
    // In the row with two nulls storage stays empty, so the swap starts from the built-in pair.
    if (base && to) await store(base, to);
    const pending = holdHistoryRequests();
    const view = await renderChart();
    const [from, shownTo] = pairShown();

    fireEvent.press(screen.getByRole('button', { name: 'Swap currencies' }));
    await waitFor(async () => expect(await stored('toCurrency')).toEqual(newTo));
    expect(await stored('baseCurrency')).toEqual(newBase);

    // The next focus reads the stored pair back: still the swapped one.
    act(() => view.navigation.navigate('fw_Setting'));
    act(() => view.navigation.goBack());
    await act(async () => undefined);
    expect(pairShown()).toEqual([shownTo, from]);
    expect(pending.at(-1)!.args.slice(0, 2)).toEqual([shownTo, from]);
  });

  // The counter starts at a multiple of 3, the use that brings an ad. Uses 2 and 3 open the picker
  // directly, and the counter ends on a multiple of 3 again, so the next use would bring an ad.
  it('shows an ad before every third opening of the picker from the "from" button', async () => {
    holdHistoryRequests();
    const view = await renderChart({
      ...INITIAL_REMOTE_FLAG_MAP,
      [entryName(REMOTE_PARAMS.adUnitIds)]: { ...DEFAULT_AD_UNIT_IDS, [PLACEMENT_KEY.chartFromInterstitial]: 'unit-from' },
    });
    const openFrom = () => fireEvent.press(screen.getByRole('button', { name: 'USD' }));
    // Regaining focus reads the stored pair again.
    const backToChart = () => act(async () => view.navigation.goBack());

    openFrom();
    // While the ad loads, the chart stays the current route; the picker opens once the ad has been
    // filled, shown and closed.
    expect(view.controls().isLoadingAdInter).toBe(true);
    expect(view.currentRoute().name).toBe('fw_Chart');
    const ad = fakeAds.lastInterstitial('unit-from');
    await act(async () => fakeAds.fill(ad));
    act(() => fakeAds.close(ad));
    expect(view.currentRoute()).toEqual({ name: 'fw_CurrencyListScreen', params: { action: 'selectForm' } });
    expect(view.controls().isLoadingAdInter).toBe(false);

    for (let use = 2; use <= 3; use += 1) {
      await backToChart();
      openFrom();
      expect(view.currentRoute()).toEqual({ name: 'fw_CurrencyListScreen', params: { action: 'selectForm' } });
    }
    expect(ad.showCalls).toBe(1);
    expect(CountAds.shared.get('Current') % 3).toBe(0);
  });

  it.each<[string, RemoteFlagMap]>([
    ['with every placement on', INITIAL_REMOTE_FLAG_MAP],
    ['with the "from" placement off', { ...INITIAL_REMOTE_FLAG_MAP, [entryName(PLACEMENT_KEY.chartFromInterstitial)]: false }],
  ])('opens the picker for the "to" currency at once %s', async (_case, remoteMap) => {
    // This button takes no part in the ad count, whatever the "from" placement says: no
    // interstitial is loaded and the shared counter keeps its value.
    holdHistoryRequests();
    const view = await renderChart(remoteMap);
    const countBefore = CountAds.shared.get('Current');
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
    expect(view.currentRoute()).toEqual({ name: 'fw_CurrencyListScreen', params: { action: 'selectTo' } });
    expect(view.controls().isLoadingAdInter).toBe(false);
    expect(fakeAds.interstitials().every((ad) => ad.loadCalls === 0)).toBe(true);
    expect(CountAds.shared.get('Current')).toBe(countBefore);
  });

  it('reads the stored pair again when it regains focus', async () => {
    const pending = holdHistoryRequests();
    const view = await renderChart();
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
    // Stands in for a choice made in the picker: the pair changes in storage while another screen
    // covers the chart, and going back makes the chart read it.
    await store(named('GBP'), named('CHF'));
    act(() => view.navigation.goBack());
    await act(async () => undefined);
    expect(pairShown()).toEqual(['GBP', 'CHF']);
    expect(pending.at(-1)!.args.slice(0, 2)).toEqual(['GBP', 'CHF']);
  });
});
