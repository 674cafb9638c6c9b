/*
 * Tests the simulated ad network through the same module interface that the app uses, together
 * with the parser of its setting and the web entry point. Time is faked throughout: a test starts
 * a request, moves the clock to just before and then onto the expected moment, and compares the
 * events recorded so far. Full-screen tests render the overlay host and close ads through its
 * button, while native tests render the module's own ad views. Recorders have to be attached
 * before the action under test, since listeners receive only later events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_AD_SIMULATION, parseAdSimulation, type AdSimulation } from '../adSimulation';
import type { FullScreenAd, FullScreenAdEventName, NativeAdEventName, NativeAdUnit } from '../types';
import * as web from '../index.web';
import { createSimulatedAdsModule } from './module';
import { fakeLinks } from '../../links/fake';
import { SAMPLE_ADVERTISER_PAGE, SAMPLE_FULL_SCREEN_PAID, SAMPLE_NATIVE_AD, SAMPLE_NATIVE_PAID } from './sampleCreative';
import { SIMULATED_FULL_SCREEN_TEST_ID } from './SimulatedAdOverlay';

const FULL_SCREEN_EVENTS: FullScreenAdEventName[] = ['loaded', 'error', 'opened', 'closed', 'paid'];
const NATIVE_EVENTS: NativeAdEventName[] = ['loaded', 'error', 'impression', 'clicked', 'paid'];

/** Every event of the ad, in order, with its payload. */
function recordFullScreen(ad: FullScreenAd): [FullScreenAdEventName, unknown][] {
  const seen: [FullScreenAdEventName, unknown][] = [];
  FULL_SCREEN_EVENTS.forEach((event) => ad.addListener(event, (payload) => seen.push([event, payload])));
  return seen;
}

/**
 * The array is returned at once and goes on filling as events fire, so a test keeps the reference
 * and reads it after each step. The order is that of the events, not that of NATIVE_EVENTS.
 */
function recordNative(unit: NativeAdUnit): [NativeAdEventName, unknown][] {
  const seen: [NativeAdEventName, unknown][] = [];
  NATIVE_EVENTS.forEach((event) => unit.addListener(event, (payload) => seen.push([event, payload])));
  return seen;
}

const names = (seen: [string, unknown][]) => seen.map(([event]) => event);

/**
 * Timers run inside `act`, so that the state changes they cause are rendered before the next
 * assertion looks at the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Installed before each test creates its ads, because the simulated network sets its delay with
// `setTimeout` when a request is made; a real timer would not follow `advance`.
beforeEach(() => jest.useFakeTimers());

describe('parseAdSimulation', () => {
  // The accepted forms are a mode with a delay of zero or more, or 'silent' alone; surrounding
  // blanks and capitals do not matter. Everything else, including a mode without its delay, has to
  // give the default rather than throw.
  it.each<[string, string | undefined, AdSimulation]>([
    ['fill with a delay', 'fill:250', { kind: 'fill', delayMs: 250 }],
    ['fill at once', 'fill:0', { kind: 'fill', delayMs: 0 }],
    ['fail with a delay', 'fail:1500', { kind: 'fail', delayMs: 1500 }],
    ['silent', 'silent', { kind: 'silent' }],
    ['blanks and capitals', '  Fail:20 ', { kind: 'fail', delayMs: 20 }],
    ['unset', undefined, DEFAULT_AD_SIMULATION],
    ['empty', '', DEFAULT_AD_SIMULATION],
    ['no delay', 'fill', DEFAULT_AD_SIMULATION],
    ['a negative delay', 'fill:-5', DEFAULT_AD_SIMULATION],
    ['a delay that is not a number', 'fail:soon', DEFAULT_AD_SIMULATION],
    ['an unknown mode', 'sometimes:100', DEFAULT_AD_SIMULATION],
  ])('%s', (_case, text, expected) => {
    expect(parseAdSimulation(text)).toEqual(expected);
  });

  // The table above compares with the constant itself and would pass whatever it held; this test
  // pins its actual value.
  it('defaults to an ad after 800 ms', () => {
    expect(DEFAULT_AD_SIMULATION).toEqual({ kind: 'fill', delayMs: 800 });
  });
});

describe('simulated full-screen ads', () => {
  it.each(['interstitial', 'appOpen'] as const)('%s: an ad arrives after the fill delay, once per load', (format) => {
    const ads = createSimulatedAdsModule({ kind: 'fill', delayMs: 500 });
    const ad = format === 'interstitial' ? ads.createInterstitialAd('unit-1') : ads.createAppOpenAd('unit-1');
    const seen = recordFullScreen(ad);

    ad.load();
    // A second load while the first is pending must not start another request: one 'loaded' is
    // expected at 500 ms, not two.
    ad.load();
    advance(499);
    expect(seen).toEqual([]);
    expect(ad.loaded).toBe(false);

    advance(1);
    expect(seen).toEqual([['loaded', undefined]]);
    expect(ad.loaded).toBe(true);

    // An ad that is loaded and not yet shown is kept, so this load brings no further event even
    // after ten seconds.
    ad.load();
    advance(10_000);
    expect(names(seen)).toEqual(['loaded']);
  });

  it('fails after the fail delay, and may be loaded again', () => {
    const ads = createSimulatedAdsModule({ kind: 'fail', delayMs: 300 });
    const ad = ads.createInterstitialAd('unit-1');
    const seen = recordFullScreen(ad);

    ad.load();
    advance(299);
    expect(seen).toEqual([]);
    advance(1);
    expect(seen).toEqual([['error', { code: 'no-fill', message: expect.any(String) }]]);
    expect(ad.loaded).toBe(false);

    // A failure leaves the ad ready for a new request, and the full delay runs again: the second
    // error comes 300 ms after this call.
    ad.load();
    advance(300);
    expect(names(seen)).toEqual(['error', 'error']);
  });

  it('never answers when silent', () => {
    const ads = createSimulatedAdsModule({ kind: 'silent' });
    const ad = ads.createInterstitialAd('unit-1');
    const unit = ads.createNativeAd({ unitId: 'native-1' });
    const seen = [...recordFullScreen(ad), ...recordNative(unit)];

    ad.load();
    unit.load();
    advance(10 * 60_000);
    expect(seen).toEqual([]);
    expect(ad.loaded).toBe(false);
    expect(unit.ad).toBeNull();
  });

  it('rejects show() before an ad has loaded', async () => {
    const ads = createSimulatedAdsModule({ kind: 'fill', delayMs: 100 });
    const ad = ads.createInterstitialAd('unit-1');
    await expect(ad.show()).rejects.toThrow('has not loaded');
    // The clock is not advanced after this load, so the request is still pending, and `show` has
    // to reject just as it did before any load.
    ad.load();
    await expect(ad.show()).rejects.toThrow('has not loaded');
  });

  it('draws a shown ad over the app until the user closes it: opened, paid with the sample value, closed', async () => {
    const ads = createSimulatedAdsModule({ kind: 'fill', delayMs: 100 });
    render(<ads.AdOverlayHost />);
    const ad = ads.createInterstitialAd('unit-inter');
    const seen = recordFullScreen(ad);
    expect(screen.queryByTestId(SIMULATED_FULL_SCREEN_TEST_ID)).toBeNull();

    ad.load();
    advance(100);
    // Awaited inside `act`, because showing puts the ad into the overlay store and the host has to
    // render again before the screen is queried.
    await act(() => ad.show());

    expect(screen.getByTestId(SIMULATED_FULL_SCREEN_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
    // The ad is on screen now, and `loaded` means waiting to be shown, so it is false although the
    // ad has not been closed.
    expect(ad.loaded).toBe(false);
    expect(seen).toEqual([
      ['loaded', undefined],
      ['opened', undefined],
      ['paid', SAMPLE_FULL_SCREEN_PAID],
    ]);
    expect(SAMPLE_FULL_SCREEN_PAID.value).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(names(seen).at(-1)).toBe('closed');
    expect(screen.queryByTestId(SIMULATED_FULL_SCREEN_TEST_ID)).toBeNull();

    // A closed ad can fetch the next one.
    ad.load();
    // The fill delay applies to the next ad too: 'loaded' comes last only after another 100 ms.
    advance(100);
    expect(names(seen).at(-1)).toBe('loaded');
  });

  it('shows a second full-screen ad only after the first has closed', async () => {
    const ads = createSimulatedAdsModule({ kind: 'fill', delayMs: 0 });
    render(<ads.AdOverlayHost />);
    const launch = ads.createInterstitialAd('unit-launch');
    const appOpen = ads.createAppOpenAd('unit-open');
    launch.load();
    appOpen.load();
    // A delay of 0 still goes through `setTimeout`, so the clock has to be advanced by 0 ms for
    // both answers to arrive.
    advance(0);
    await act(() => launch.show());
    // This resolves while the first ad still covers the screen: `show` does not wait for the ad to
    // be drawn. The store now holds unit-launch and then unit-open, and closing the first uncovers
    // the second.
    await act(() => appOpen.show());

    expect(screen.getByText('unit-launch')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.getByText('unit-open')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByTestId(SIMULATED_FULL_SCREEN_TEST_ID)).toBeNull();
  });

  it('a destroyed ad sends nothing and leaves the screen', async () => {
    const ads = createSimulatedAdsModule({ kind: 'fill', delayMs: 50 });
    render(<ads.AdOverlayHost />);
    const pending = ads.createInterstitialAd('unit-a');
    const shown = ads.createInterstitialAd('unit-b');
    const seen = recordFullScreen(pending);
    pending.load();
    shown.load();
    advance(50);
    await act(() => shown.show());

    pending.load();
    pending.destroy();
    // Destroying a shown ad takes it out of the overlay store, which renders the host again, hence
    // the `act`. The other ad is not on screen and needs none.
    act(() => shown.destroy());
    advance(1000);
    // The single 'loaded' dates from the first 50 ms; neither the later load nor the destroy may
    // add an event in the following second.
    expect(names(seen)).toEqual(['loaded']);
    expect(screen.queryByTestId(SIMULATED_FULL_SCREEN_TEST_ID)).toBeNull();
  });
});

describe('simulated native ads', () => {
  // `ads` must be the module that created `unit`, so that the views and the unit belong together.
  // The views are mounted before the load, which lets the tests check the empty state first.
  function renderUnit(unit: NativeAdUnit, ads: ReturnType<typeof createSimulatedAdsModule>) {
    render(
      <ads.NativeAdView unit={unit} testID="native-ad">
        <ads.NativeAsset assetType="icon" style={{ width: 32, height: 32 }} />
        <ads.NativeAsset assetType="headline" />
        <ads.NativeAsset assetType="body" numberOfLines={3} />
        <ads.AdMediaView />
        <ads.NativeAsset assetType="callToAction" />
      </ads.NativeAdView>,
    );
  }

  it('fills the asset views with the sample creative; the impression pays the sample value; a tap is a click', () => {
    const ads = createSimulatedAdsModule({ kind: 'fill', delayMs: 800 });
    const unit = ads.createNativeAd({ unitId: 'native-home' });
    const seen = recordNative(unit);
    renderUnit(unit, ads);
    expect(screen.queryByText(SAMPLE_NATIVE_AD.headline)).toBeNull();

    unit.load();
    expect(unit.loading).toBe(true);
    advance(800);

    expect(unit.loading).toBe(false);
    expect(screen.getByText(SAMPLE_NATIVE_AD.headline)).toBeTruthy();
    expect(screen.getByText(SAMPLE_NATIVE_AD.body)).toBeTruthy();
    expect(seen).toEqual([
      ['loaded', expect.objectContaining({ headline: SAMPLE_NATIVE_AD.headline })],
      ['impression', undefined],
      ['paid', SAMPLE_NATIVE_PAID],
    ]);

    // One tap has two effects, both checked: the unit reports 'clicked', and the advertiser page
    // is opened exactly once through the link service.
    fireEvent.press(screen.getByText(SAMPLE_NATIVE_AD.callToAction));
    expect(names(seen).at(-1)).toBe('clicked');
    expect(fakeLinks.opened).toEqual([SAMPLE_ADVERTISER_PAGE]);
  });

  it('reports a failed load as an error and draws nothing', () => {
    const ads = createSimulatedAdsModule({ kind: 'fail', delayMs: 200 });
    const unit = ads.createNativeAd({ unitId: 'native-list', refreshIntervalMs: 1000 });
    const seen = recordNative(unit);
    renderUnit(unit, ads);

    unit.load();
    advance(200);
    expect(seen).toEqual([['error', { code: 'no-fill', message: expect.any(String) }]]);
    expect(screen.queryByText(SAMPLE_NATIVE_AD.headline)).toBeNull();
    // Ten refresh intervals of 1000 ms pass without a second error: the refresh cycle starts with
    // the first ad, so a failed first load is not repeated by itself.
    advance(10_000);
    expect(names(seen)).toEqual(['error']);
  });

  it('refreshes by itself at the interval, each new ad counting its own impression, until destroyed', () => {
    const ads = createSimulatedAdsModule({ kind: 'fill', delayMs: 100 });
    const unit = ads.createNativeAd({ unitId: '', refreshIntervalMs: 120_000 });
    const seen = recordNative(unit);
    renderUnit(unit, ads);
    expect(unit.unitId).not.toBe('');

    unit.load();
    advance(100);
    const first = unit.ad;
    // The interval counts from the arrival of the ad, not from the load: first ad at 100 ms,
    // refresh request at 120,100 ms, second ad at 120,200 ms.
    advance(120_000 + 100);
    // Both ads carry the same sample content, so only a comparison by identity can tell that the
    // ad was replaced.
    expect(unit.ad).not.toBe(first);
    expect(names(seen)).toEqual(['loaded', 'impression', 'paid', 'loaded', 'impression', 'paid']);

    unit.destroy();
    advance(10 * 120_000);
    // Two ads with three events each make six; ten more intervals after the destroy add none.
    expect(names(seen)).toHaveLength(6);
  });
});

describe('the web module', () => {
  // Relies on the environment: with AD_SIMULATION set to something else, the web module could
  // answer at another time or not at all. The default fills after 800 ms, so nothing may be seen
  // at 799.
  it('answers with the default simulation when AD_SIMULATION is unset', () => {
    const ad = web.createInterstitialAd('unit-web');
    const seen = recordFullScreen(ad);
    ad.load();
    advance(799);
    expect(seen).toEqual([]);
    advance(1);
    expect(names(seen)).toEqual(['loaded']);
  });
});
