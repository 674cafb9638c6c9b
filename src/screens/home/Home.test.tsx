/*
 * Renders Home with a made-up remote configuration, presses its buttons and checks the route and
 * the shared ad flags that result. The ad fake stands in for the network: a test looks up the ad
 * by its unit id, then fills, fails or closes it to move the flow on. The tab counter is shared by
 * all tests in the process, so each render first brings it to a multiple of three, and
 * expectations are relative to that start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountAds } from '../../ads/CountAds';
import { DEFAULT_AD_UNIT_IDS, entryName, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import { fakeAds } from '../../platform/ads/fake';
import { renderScreen } from '../../../jest/renderScreen';
import { Home } from './Home';

/**
 * The two ids differ so that a lookup in the fake finds either the chart's interstitial or the
 * native unit, not both.
 */
const CHART_UNIT = 'unit-home-chart';
const NATIVE_UNIT = 'unit-home-native';

/**
 * Later spreads win: the flags given here override the initial map, while unit ids other than the
 * two named keep their defaults. Flag keys go through entryName, so callers pass the bare key, as
 * in { a29415: false }.
 */
function remoteMap(flags: Record<string, boolean> = {}): RemoteFlagMap {
  return {
    ...INITIAL_REMOTE_FLAG_MAP,
    [entryName(REMOTE_PARAMS.adUnitIds)]: { ...DEFAULT_AD_UNIT_IDS, a29415: CHART_UNIT, g663911: NATIVE_UNIT },
    ...Object.fromEntries(Object.entries(flags).map(([key, on]) => [entryName(key), on])),
  };
}

/**
 * Returns once the screen has settled. A counter left at 7 by an earlier test is raised twice, to
 * 9, before rendering; one already at 9 stays.
 */
async function renderHome(map: RemoteFlagMap = remoteMap()) {
  // The counters live for the whole process: start each test on a use that is due an ad.
  while (CountAds.shared.getCount_Tab % 3 !== 0) CountAds.shared.increase_Tab();
  const view = renderScreen(Home, { route: 'fw_Home', remoteMap: map });
  // The icon fonts finish loading.
  await act(async () => undefined);
  return view;
}

const tapChart = () => fireEvent.press(screen.getByRole('button', { name: 'Chart' }));

// The clock is faked before each render, so the 30-second wait below takes no real time.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home', () => {
  it('shows the app name without a back button and opens the settings', async () => {
    const view = await renderHome();
    expect(screen.getByRole('header', { name: 'Fenwaro Converter' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(view.currentRoute().name).toBe('fw_Setting');
  });

  // Run with the placements both on and off, because opening the converter must not request the
  // chart's ad in either case.
  it.each([
    ['on', remoteMap()],
    ['off', remoteMap({ a29415: false, g663911: false })],
  ])('opens the converter at once with the placements %s', async (_, map) => {
    const view = await renderHome(map);
    fireEvent.press(screen.getByRole('button', { name: 'Converter' }));
    expect(view.currentRoute().name).toBe('fw_Convert');
    expect(fakeAds.lastInterstitial(CHART_UNIT).loadCalls).toBe(0);
    expect(view.controls().isLoadingAdInter).toBe(false);
  });

  // The counter starts at a multiple of three, so before taps 1, 4 and 7 it stands at start, start
  // + 3 and start + 6, the values that are due an ad.
  it('brings an ad on the first, fourth and seventh chart tap, opening the chart only once it closes', async () => {
    const view = await renderHome();
    const ad = fakeAds.lastInterstitial(CHART_UNIT);
    const start = CountAds.shared.getCount_Tab;
    const tapsWithAd: number[] = [];

    for (let tap = 1; tap <= 7; tap += 1) {
      // Comparing the load count before and after the tap tells whether this very tap requested an
      // ad.
      const loads = ad.loadCalls;
      tapChart();
      if (ad.loadCalls > loads) {
        tapsWithAd.push(tap);
        expect(view.currentRoute().name).toBe('fw_Home');
        expect(view.controls().isLoadingAdInter).toBe(true);
        // The async act lets promise work that follows the fill finish before the flags are read.
        await act(async () => fakeAds.fill(ad));
        expect(view.controls().isNotBackground).toBe(true);
        act(() => fakeAds.close(ad));
      }
      expect(view.currentRoute().name).toBe('fw_Chart');
      expect(view.controls().isLoadingAdInter).toBe(false);
      // Back to Home, since the next round needs the Chart button again.
      act(() => view.navigation.goBack());
    }

    expect(tapsWithAd).toEqual([1, 4, 7]);
    // Taps that brought no ad count as well; otherwise the cycle of three would stall.
    expect(CountAds.shared.getCount_Tab).toBe(start + 7);
  });

  it('opens the chart and lowers the overlay when the ad fails to load', async () => {
    const view = await renderHome();
    tapChart();
    expect(view.controls().isLoadingAdInter).toBe(true);

    act(() => fakeAds.fail(fakeAds.lastInterstitial(CHART_UNIT)));
    expect(view.currentRoute().name).toBe('fw_Chart');
    expect(view.controls().isLoadingAdInter).toBe(false);
  });

  it('keeps the overlay up while the ad neither loads nor fails', async () => {
    const view = await renderHome();
    tapChart();
    // Thirty seconds pass without an answer and nothing gives up: only a fill followed by a close,
    // or a failure, moves the flow on.
    act(() => jest.advanceTimersByTime(30000));
    expect(view.currentRoute().name).toBe('fw_Home');
    expect(view.controls().isLoadingAdInter).toBe(true);
  });

  it('opens the chart at every tap with its placement off, still counting them', async () => {
    const view = await renderHome(remoteMap({ a29415: false }));
    const start = CountAds.shared.getCount_Tab;
    for (let tap = 0; tap < 3; tap += 1) {
      tapChart();
      expect(view.currentRoute().name).toBe('fw_Chart');
      act(() => view.navigation.goBack());
    }
    expect(fakeAds.lastInterstitial(CHART_UNIT).loadCalls).toBe(0);
    expect(CountAds.shared.getCount_Tab).toBe(start + 3);
  });

  it.each<[string, 'fill' | 'fail']>([
    ['loads', 'fill'],
    ['fails', 'fail'],
  ])('lowers the native-ad mark when its unit %s', async (_, answer) => {
    const view = await renderHome();
    const unit = fakeAds.lastNativeAd(NATIVE_UNIT);
    // The mark is raised by hand, so that the check below proves the ad's answer lowered it.
    act(() => view.controls().setIsLoadingAdNative(true));
    act(() => fakeAds[answer](unit));
    expect(view.controls().isLoadingAdNative).toBe(false);
  });

  it('draws no native unit with its placement off', async () => {
    await renderHome(remoteMap({ g663911: false }));
    expect(fakeAds.nativeAds(NATIVE_UNIT)).toHaveLength(0);
    expect(screen.queryByTestId('native-ad')).toBeNull();
  });
});
