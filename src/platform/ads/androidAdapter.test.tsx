/*
 * Runs the real Android adapter against a small imitation of the ads SDK. The imitation's ads are
 * event emitters: a test creates an ad through the adapter, takes the SDK object behind it from
 * the mock's recorded results, emits SDK events on that object and checks what the adapter's
 * listeners receive. The native units are also drawn, refreshed and destroyed, with promises
 * settled by hand to fix the order of events. The tests read results by position, so each needs
 * the mock's call records to be empty when it begins.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as AdsModule from './index.native';

// The SDK's own API, as small as the adapter needs: ads are event emitters that tests drive.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest hoists this factory above the imports, so React has to be fetched inside it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  class Emitter {
    readonly listeners = new Map<string, Set<(payload?: unknown) => void>>();
    addAdEventListener(type: string, listener: (payload?: unknown) => void) {
      // One set for each event type, so the same function added twice to a type is held and called
      // once.
      const set = this.listeners.get(type) ?? new Set();
      this.listeners.set(type, set);
      set.add(listener);
      return () => set.delete(listener);
    }
    emit(type: string, payload?: unknown) {
      // Goes over a copy, so a listener that removes itself or adds another does not disturb the
      // round under way.
      [...(this.listeners.get(type) ?? [])].forEach((listener) => listener(payload));
    }
    count(type: string) {
      return this.listeners.get(type)?.size ?? 0;
    }
  }
  class FullScreen extends Emitter {
    /**
     * Set by the tests by hand; the mocked load and show do not touch it.
     */
    loaded = false;
    load = jest.fn();
    show = jest.fn(() => Promise.resolve());
    destroy = jest.fn();
    readonly adUnitId: string;
    constructor(unitId: string) {
      super();
      this.adUnitId = unitId;
    }
  }
  let responses = 0;
  class Native extends Emitter {
    /**
     * Numbered from one across all native ads, so a rendered view can be traced to the very ad it
     * draws.
     */
    readonly responseId = `response-${(responses += 1)}`;
    headline = 'SDK headline';
    body = 'SDK body';
    callToAction = 'Open';
    advertiser = 'SDK advertiser';
    icon = { url: 'https://sdk.test/icon.png' };
    mediaContent = { aspectRatio: 1.5 };
    destroy = jest.fn();
  }
  // Draws its children and nothing of its own, so any asset text on the screen was put there by
  // the adapter.
  const passThrough = ({ children }: { children?: unknown }) => children ?? null;
  // The __esModule mark lets a default import resolve to the `default` entry. FakeNativeAd is an
  // extra for these tests, used to build an ad without a request.
  return {
    __esModule: true,
    default: jest.fn(() => ({ initialize: jest.fn(() => Promise.resolve([])) })),
    AdsConsent: { requestInfoUpdate: jest.fn(), showForm: jest.fn() },
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', PAID: 'paid' },
    NativeAdEventType: { IMPRESSION: 'impression', CLICKED: 'clicked', PAID: 'paid' },
    RevenuePrecisions: { UNKNOWN: 0, ESTIMATED: 1, PUBLISHER_PROVIDED: 2, PRECISE: 3 },
    TestIds: { NATIVE: 'sdk-test/native' },
    InterstitialAd: { createForAdRequest: jest.fn((unitId: string) => new FullScreen(unitId)) },
    AppOpenAd: { createForAdRequest: jest.fn((unitId: string) => new FullScreen(unitId)) },
    NativeAd: { createForAdRequest: jest.fn(() => Promise.resolve(new Native())) },
    FakeNativeAd: Native,
    NativeAssetType: { HEADLINE: 'headline', BODY: 'body', CALL_TO_ACTION: 'callToAction', ADVERTISER: 'advertiser', ICON: 'icon' },
    // Puts the ad's response id into the test id, which shows which ad the adapter handed to the
    // view.
    NativeAdView: ({ children, nativeAd }: { children?: unknown; nativeAd: { responseId: string } }) =>
      createElement('View', { testID: `sdk-view-${nativeAd.responseId}` }, children as never),
    NativeAsset: passThrough,
    NativeMediaView: () => createElement('View', { testID: 'sdk-media' }),
  };
});

// The folder is mapped to its fake for every test: this file is the Android adapter itself.
const ads = jest.requireActual<typeof AdsModule>('./index.native');
/**
 * The same mock object that the adapter imports, so the calls recorded on it are the adapter's.
 */
const sdk = jest.requireMock('react-native-google-mobile-ads');

type SdkFullScreen = { adUnitId: string; loaded: boolean; emit(type: string, payload?: unknown): void; count(type: string): number };
type SdkNative = SdkFullScreen & { responseId: string; destroy: jest.Mock };

/**
 * An immediate runs after the promise callbacks already queued, so a request that has resolved is
 * fully handled by then. It needs the real clock; the test with fake timers advances by zero
 * instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Android ads adapter: full-screen ads', () => {
  it('passes the unit to the SDK and translates its events, errors and revenue', () => {
    const ad = ads.createInterstitialAd('unit-inter');
    // The SDK object behind the adapter's ad, needed because events have to be emitted on the
    // SDK's side.
    const sdkAd: SdkFullScreen = sdk.InterstitialAd.createForAdRequest.mock.results[0].value;
    expect(sdkAd.adUnitId).toBe('unit-inter');
    ads.createAppOpenAd('unit-open');
    expect(sdk.AppOpenAd.createForAdRequest).toHaveBeenCalledWith('unit-open', {});

    const seen: unknown[] = [];
    ad.addListener('error', (error) => seen.push(error));
    ad.addListener('paid', (paid) => seen.push(paid));
    // An error with an SDK code keeps it, while the plain Error after it has none and becomes
    // 'unknown'.
    sdkAd.emit('error', { code: 'googleMobileAds/no-fill', message: 'No fill' });
    sdkAd.emit('error', new Error('odd'));
    // Precision 3 is PRECISE in the mocked table, and the source's name is lifted out of the
    // nested response info.
    sdkAd.emit('paid', {
      value: 0.02,
      precision: 3,
      currency: 'EUR',
      responseInfo: { loadedAdapterResponse: { adSourceName: 'Network X' } },
    });
    // Precision 9 is not in the table, so it reads 'unknown'. There is no response info either,
    // and toEqual accepts an adSourceName that is missing or undefined.
    sdkAd.emit('paid', { value: 0.01, precision: 9, currency: 'USD' });

    expect(seen).toEqual([
      { code: 'googleMobileAds/no-fill', message: 'No fill' },
      { code: 'unknown', message: 'odd' },
      { value: 0.02, precision: 'precise', currency: 'EUR', adSourceName: 'Network X' },
      { value: 0.01, precision: 'unknown', currency: 'USD' },
    ]);
  });

  it('removes the SDK listener with its remover and counts a shown ad as no longer waiting', async () => {
    const ad = ads.createInterstitialAd('unit-inter');
    const sdkAd: SdkFullScreen = sdk.InterstitialAd.createForAdRequest.mock.results[0].value;
    const remove = ad.addListener('closed', jest.fn());
    // Two, because the adapter listens for the closing itself; the remover must take away just the
    // caller's listener.
    expect(sdkAd.count('closed')).toBe(2);
    remove();
    expect(sdkAd.count('closed')).toBe(1);

    // Stays true to the end of the test, so the changes below come from the adapter's own record
    // of the ad being shown.
    sdkAd.loaded = true;
    expect(ad.loaded).toBe(true);
    await ad.show();
    expect(ad.loaded).toBe(false);
    // The adapter's own listener hears this and lets the SDK's value through again.
    sdkAd.emit('closed');
    expect(ad.loaded).toBe(true);
  });
});

describe('Android ads adapter: native units', () => {
  it('requests the test unit without one, maps the arrived ad, and draws it in the SDK view', async () => {
    const unit = ads.createNativeAd({ unitId: '' });
    expect(unit.unitId).toBe('sdk-test/native');
    unit.load();
    // The ad arrives through a promise, so `unit.ad` can be read only after it has settled.
    await flush();
    expect(sdk.NativeAd.createForAdRequest).toHaveBeenCalledWith('sdk-test/native');
    // The adapter's shape differs from the SDK's: the icon's `url` becomes `uri`, and the aspect
    // ratio is taken out of `mediaContent`.
    expect(unit.ad).toEqual({
      headline: 'SDK headline',
      body: 'SDK body',
      callToAction: 'Open',
      advertiser: 'SDK advertiser',
      icon: { uri: 'https://sdk.test/icon.png' },
      mediaAspectRatio: 1.5,
    });

    render(
      <ads.NativeAdView unit={unit}>
        <ads.NativeAsset assetType="headline" />
        <Text>inside</Text>
      </ads.NativeAdView>,
    );
    // The recorded result is the promise the request returned, so it is awaited to reach the ad
    // itself.
    const sdkAd: SdkNative = await sdk.NativeAd.createForAdRequest.mock.results[0].value;
    expect(screen.getByTestId(`sdk-view-${sdkAd.responseId}`)).toBeTruthy();
    expect(screen.getByText('SDK headline')).toBeTruthy();
  });

  it('turns a failed request into an error event and passes on only the current ad’s events', async () => {
    jest.useFakeTimers();
    // The interval makes the unit request a new ad 1000 ms after one arrives.
    const unit = ads.createNativeAd({ unitId: 'unit-native', refreshIntervalMs: 1000 });
    const seen: string[] = [];
    unit.addListener('error', (error) => seen.push(`error ${error.code}`));
    unit.addListener('impression', () => seen.push('impression'));

    // Applies to the next request alone; the ones after it resolve with a new ad as usual.
    sdk.NativeAd.createForAdRequest.mockRejectedValueOnce({ code: 'googleMobileAds/no-fill', message: 'none' });
    unit.load();
    // Advancing by zero fires nothing that is due later but lets the promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    unit.load();
    await jest.advanceTimersByTimeAsync(0);
    // Result 0 is the failed request, so the first ad is result 1 and the refreshed one result 2.
    const first: SdkNative = await sdk.NativeAd.createForAdRequest.mock.results[1].value;

    await jest.advanceTimersByTimeAsync(1000);
    const second: SdkNative = await sdk.NativeAd.createForAdRequest.mock.results[2].value;
    // By now the first ad has been replaced, so its impression must be dropped; the single one in
    // the list is the second ad's.
    first.emit('impression');
    second.emit('impression');
    expect(seen).toEqual(['error googleMobileAds/no-fill', 'impression']);
    // The ad before the current one is kept for a view still drawing it.
    expect(first.destroy).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('releases its SDK ads at destroy, and an ad that arrives after it at once', async () => {
    const unit = ads.createNativeAd({ unitId: 'unit-native' });
    unit.load();
    await flush();
    const arrived: SdkNative = await sdk.NativeAd.createForAdRequest.mock.results[0].value;

    let answer: (ad: SdkNative) => void = () => undefined;
    // This request stays open until `answer` is called, which lets the unit be destroyed while its
    // ad is still on the way.
    sdk.NativeAd.createForAdRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const late = ads.createNativeAd({ unitId: 'unit-late' });
    late.load();
    late.destroy();
    unit.destroy();
    // Built directly, so no further request is recorded.
    const lateAd = new sdk.FakeNativeAd() as SdkNative;
    answer(lateAd);
    await flush();

    // Exactly once each: the held ad at the unit's destroy, the late one on arrival, since no unit
    // is left to own it.
    expect(arrived.destroy).toHaveBeenCalledTimes(1);
    expect(lateAd.destroy).toHaveBeenCalledTimes(1);
    expect(late.ad).toBeNull();
  });
});

describe('Android ads adapter: start and consent', () => {
  it('starts the SDK and maps the consent information', async () => {
    // The mocked consent calls return nothing by default, so each is given its answer here.
    sdk.AdsConsent.requestInfoUpdate.mockResolvedValue({ status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false });
    sdk.AdsConsent.showForm.mockResolvedValue({ status: 'OBTAINED', isConsentFormAvailable: true, canRequestAds: true });
    await ads.initializeAds();
    expect(sdk.default).toHaveBeenCalled();
    await expect(ads.requestConsentInfoUpdate()).resolves.toEqual({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
      canRequestAds: false,
    });
    // Checks just the two fields that the form changes.
    await expect(ads.showConsentForm()).resolves.toMatchObject({ status: 'OBTAINED', canRequestAds: true });
  });
});
