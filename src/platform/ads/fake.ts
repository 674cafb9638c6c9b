import { DrawnAdMediaView, DrawnNativeAdView, DrawnNativeAsset, useDrawnNativeAd } from './drawnViews';
import { type DrivenAnswer, DrivenFullScreenAd, DrivenNativeAd, type DrivenNetwork } from './drivenAds';
import type { AdError, AdsModule, ConsentInfo, FullScreenAd, NativeAdData, NativeAdSettings, NativeAdUnit, PaidEvent } from './types';

export type * from './types';

/** The ad service's published Android test unit for native ads: what a native ad with no unit requests. */
export const FAKE_TEST_NATIVE_UNIT = 'ca-app-pub-3940256099942544/2247696110';

export const FAKE_NATIVE_AD: NativeAdData = {
  headline: 'Fake headline',
  body: 'Fake body text',
  callToAction: 'Install',
  advertiser: 'Fake advertiser',
  icon: { uri: 'https://ads.test/icon.png' },
  mediaAspectRatio: 16 / 9,
};

export const FAKE_PAID_EVENT: PaidEvent = {
  value: 0.0123,
  precision: 'precise',
  currency: 'USD',
  adSourceName: 'Fake ad network',
};

export const FAKE_AD_ERROR: AdError = { code: 'no-fill', message: 'No fill (fake)' };

export type FakeSdkCall = 'initializeAds' | 'requestConsentInfoUpdate' | 'showConsentForm';
export type FakeOutcome = 'resolve' | 'reject' | 'hang';

const DEFAULT_CONSENT: ConsentInfo = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };

/** The requests that wait for a test to answer them, by ad. */
const pendingAnswers = new Map<object, (answer: DrivenAnswer) => void>();

// The network of the fake: a request waits until a test answers it; nothing is drawn on screen.
const testDrivenNetwork: DrivenNetwork = {
  creative: {
    testNativeUnit: FAKE_TEST_NATIVE_UNIT,
    nativeAd: FAKE_NATIVE_AD,
    mediaSource: null,
    fullScreenPaid: FAKE_PAID_EVENT,
    nativePaid: FAKE_PAID_EVENT,
  },
  request(ad, answer) {
    const held = (given: DrivenAnswer) => {
      pendingAnswers.delete(ad);
      answer(given);
    };
    pendingAnswers.set(ad, held);
    return () => {
      if (pendingAnswers.get(ad) === held) pendingAnswers.delete(ad);
    };
  },
  present: () => () => undefined,
  visitAdvertiser: () => undefined,
};

/** Answers the request that `ad` is waiting for; false when there is none. */
function answer(ad: object, given: DrivenAnswer): boolean {
  const waiting = pendingAnswers.get(ad);
  waiting?.(given);
  return waiting !== undefined;
}

export class FakeFullScreenAd extends DrivenFullScreenAd {
  loadCalls = 0;
  showCalls = 0;

  constructor(format: FullScreenAd['format'], unitId: string) {
    super(format, unitId, testDrivenNetwork);
  }

  load(): void {
    this.loadCalls += 1;
    super.load();
  }

  show(): Promise<void> {
    this.showCalls += 1;
    return super.show();
  }
}

export class FakeNativeAd extends DrivenNativeAd {
  loadCalls = 0;

  constructor(settings: NativeAdSettings) {
    super(settings, testDrivenNetwork);
  }

  load(): void {
    this.loadCalls += 1;
    super.load();
  }
}

type AnyFakeAd = FakeFullScreenAd | FakeNativeAd;

const state = {
  sdkCalls: [] as FakeSdkCall[],
  fullScreenAds: [] as FakeFullScreenAd[],
  nativeAds: [] as FakeNativeAd[],
  consent: { ...DEFAULT_CONSENT },
  consentFormResult: { ...DEFAULT_CONSENT, status: 'OBTAINED' } as ConsentInfo,
  initializeOutcome: 'resolve' as FakeOutcome,
  consentUpdateOutcome: 'resolve' as FakeOutcome,
  consentFormOutcome: 'resolve' as FakeOutcome,
};

function settle<T>(outcome: FakeOutcome, value: () => T, what: string): Promise<T> {
  if (outcome === 'hang') return new Promise<T>(() => undefined);
  if (outcome === 'reject') return Promise.reject(new Error(`${what} failed (fake)`));
  return Promise.resolve(value());
}

function last<T extends { unitId: string }>(ads: readonly T[], unitId: string | undefined, kind: string): T {
  const found = ads.filter((ad) => unitId === undefined || ad.unitId === unitId).at(-1);
  if (!found) throw new Error(`fakeAds: no ${kind} created${unitId === undefined ? '' : ` for ${unitId}`}`);
  return found;
}

export const initializeAds: AdsModule['initializeAds'] = () => {
  state.sdkCalls.push('initializeAds');
  return settle(state.initializeOutcome, () => undefined, 'initializeAds');
};

export const requestConsentInfoUpdate: AdsModule['requestConsentInfoUpdate'] = () => {
  state.sdkCalls.push('requestConsentInfoUpdate');
  return settle(state.consentUpdateOutcome, () => ({ ...state.consent }), 'requestConsentInfoUpdate');
};

export const showConsentForm: AdsModule['showConsentForm'] = () => {
  state.sdkCalls.push('showConsentForm');
  return settle(
    state.consentFormOutcome,
    () => {
      state.consent = { ...state.consentFormResult };
      return { ...state.consent };
    },
    'showConsentForm',
  );
};

export const createInterstitialAd: AdsModule['createInterstitialAd'] = (unitId) => {
  const ad = new FakeFullScreenAd('interstitial', unitId);
  state.fullScreenAds.push(ad);
  return ad;
};

export const createAppOpenAd: AdsModule['createAppOpenAd'] = (unitId) => {
  const ad = new FakeFullScreenAd('appOpen', unitId);
  state.fullScreenAds.push(ad);
  return ad;
};

export const createNativeAd: AdsModule['createNativeAd'] = (settings) => {
  const unit = new FakeNativeAd(settings);
  state.nativeAds.push(unit);
  return unit;
};

export const NativeAdView: AdsModule['NativeAdView'] = DrawnNativeAdView;
export const NativeAsset: AdsModule['NativeAsset'] = DrawnNativeAsset;
export const AdMediaView: AdsModule['AdMediaView'] = DrawnAdMediaView;
export const useNativeAd: AdsModule['useNativeAd'] = useDrawnNativeAd;
export const AdOverlayHost: AdsModule['AdOverlayHost'] = () => null;

function asFake(ad: FullScreenAd | NativeAdUnit): AnyFakeAd {
  if (ad instanceof FakeFullScreenAd || ad instanceof FakeNativeAd) return ad;
  throw new Error('fakeAds: that ad was not made by the fake ads module');
}

function asNative(unit: NativeAdUnit): FakeNativeAd {
  const fake = asFake(unit);
  if (!(fake instanceof FakeNativeAd)) throw new Error('fakeAds: that is not a native ad');
  return fake;
}

function notLoading(ad: AnyFakeAd): string {
  return ad instanceof FakeFullScreenAd
    ? `the ${ad.format} ad for ${ad.unitId} is ${ad.state}, not loading`
    : `no load pending on the native ad for ${ad.unitId}`;
}

/** Test controls for the fake ad service. */
export const fakeAds = {
  /** initializeAds and consent calls, in order. */
  get sdkCalls(): readonly FakeSdkCall[] {
    return state.sdkCalls;
  },
  /** Interstitial and app-open ads, in creation order. */
  get fullScreenAds(): readonly FakeFullScreenAd[] {
    return state.fullScreenAds;
  },
  interstitials(unitId?: string): FakeFullScreenAd[] {
    return state.fullScreenAds.filter((ad) => ad.format === 'interstitial' && (unitId === undefined || ad.unitId === unitId));
  },
  appOpenAds(unitId?: string): FakeFullScreenAd[] {
    return state.fullScreenAds.filter((ad) => ad.format === 'appOpen' && (unitId === undefined || ad.unitId === unitId));
  },
  nativeAds(unitId?: string): FakeNativeAd[] {
    return state.nativeAds.filter((unit) => unitId === undefined || unit.unitId === unitId);
  },
  /** The newest interstitial (for that unit); throws when there is none. */
  lastInterstitial(unitId?: string): FakeFullScreenAd {
    return last(fakeAds.interstitials(), unitId, 'interstitial');
  },
  lastAppOpenAd(unitId?: string): FakeFullScreenAd {
    return last(fakeAds.appOpenAds(), unitId, 'app-open ad');
  },
  lastNativeAd(unitId?: string): FakeNativeAd {
    return last(state.nativeAds, unitId, 'native ad');
  },

  /** Answers the ad's pending load with an ad (throws when no load is pending; a destroyed ad ignores it). */
  fill(ad: FullScreenAd | NativeAdUnit, data: NativeAdData = FAKE_NATIVE_AD): void {
    const fake = asFake(ad);
    if (fake.destroyed || answer(fake, { filled: true, nativeAd: data })) return;
    throw new Error(`fakeAds.fill: ${notLoading(fake)}`);
  },
  /** Answers the ad's pending load with a failure. */
  fail(ad: FullScreenAd | NativeAdUnit, error: AdError = FAKE_AD_ERROR): void {
    const fake = asFake(ad);
    if (fake.destroyed || answer(fake, { filled: false, error })) return;
    throw new Error(`fakeAds.fail: ${notLoading(fake)}`);
  },
  /** The user closes the full-screen ad that is showing. */
  close(ad: FullScreenAd): void {
    const fake = asFake(ad);
    if (!(fake instanceof FakeFullScreenAd)) throw new Error('fakeAds.close: a native ad cannot be closed');
    if (fake.destroyed) return;
    if (fake.state !== 'showing') {
      throw new Error(`fakeAds.close: the ${fake.format} ad for ${fake.unitId} is ${fake.state}, not showing`);
    }
    fake.close();
  },
  pay(ad: FullScreenAd | NativeAdUnit, event: PaidEvent = FAKE_PAID_EVENT): void {
    asFake(ad).reportPaid(event);
  },
  /** The native unit replaces its ad by itself. */
  refresh(unit: NativeAdUnit, data: NativeAdData = FAKE_NATIVE_AD): void {
    asNative(unit).replaceAd(data);
  },
  /** The unit's current ad has been seen, as when a view draws it: once per ad. */
  impression(unit: NativeAdUnit): void {
    const native = asNative(unit);
    if (native.ad) native.recordImpression(native.ad);
  },
  click(unit: NativeAdUnit): void {
    asNative(unit).recordClick();
  },

  /** What requestConsentInfoUpdate answers from now on. */
  setConsentInfo(info: Partial<ConsentInfo>): void {
    state.consent = { ...state.consent, ...info };
  },
  /** What the consent information becomes once showConsentForm has been answered. */
  setConsentFormResult(info: Partial<ConsentInfo>): void {
    state.consentFormResult = { ...state.consentFormResult, ...info };
  },
  setInitializeOutcome(outcome: FakeOutcome): void {
    state.initializeOutcome = outcome;
  },
  setConsentUpdateOutcome(outcome: FakeOutcome): void {
    state.consentUpdateOutcome = outcome;
  },
  setConsentFormOutcome(outcome: FakeOutcome): void {
    state.consentFormOutcome = outcome;
  },

  reset(): void {
    pendingAnswers.clear();
    state.sdkCalls = [];
    state.fullScreenAds = [];
    state.nativeAds = [];
    state.consent = { ...DEFAULT_CONSENT };
    state.consentFormResult = { ...DEFAULT_CONSENT, status: 'OBTAINED' };
    state.initializeOutcome = 'resolve';
    state.consentUpdateOutcome = 'resolve';
    state.consentFormOutcome = 'resolve';
  },
};

export function resetFake(): void {
  fakeAds.reset();
}
