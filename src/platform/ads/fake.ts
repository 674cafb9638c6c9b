import { DrawnAdMediaView, DrawnNativeAdView, DrawnNativeAsset, type DrawnNativeAdUnit, useDrawnNativeAd } from './drawnViews';
import { Listeners } from './listeners';
import type {
  AdError,
  AdsModule,
  ConsentInfo,
  FullScreenAd,
  FullScreenAdEventName,
  FullScreenAdEvents,
  NativeAdData,
  NativeAdEventName,
  NativeAdEvents,
  NativeAdSettings,
  NativeAdUnit,
  PaidEvent,
  RemoveListener,
} from './types';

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
export type FakeFullScreenState = 'idle' | 'loading' | 'ready' | 'showing' | 'destroyed';

const DEFAULT_CONSENT: ConsentInfo = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };

export class FakeFullScreenAd implements FullScreenAd {
  loadCalls = 0;
  showCalls = 0;
  private current: FakeFullScreenState = 'idle';
  private readonly listeners = new Listeners<FullScreenAdEvents>();

  constructor(
    readonly format: FullScreenAd['format'],
    readonly unitId: string,
  ) {}

  get state(): FakeFullScreenState {
    return this.current;
  }

  get loaded(): boolean {
    return this.current === 'ready';
  }

  get destroyed(): boolean {
    return this.current === 'destroyed';
  }

  load(): void {
    this.loadCalls += 1;
    if (this.current === 'idle') this.current = 'loading';
  }

  async show(): Promise<void> {
    this.showCalls += 1;
    if (this.current !== 'ready') throw new Error(`fake ${this.format} ${this.unitId}: show() while ${this.current}`);
    this.current = 'showing';
    // Opens after show() has been accepted, as the SDK does.
    await Promise.resolve();
    if (this.current === 'showing') this.listeners.emit('opened', undefined);
  }

  addListener<E extends FullScreenAdEventName>(event: E, listener: (payload: FullScreenAdEvents[E]) => void): RemoveListener {
    if (this.destroyed) return () => undefined;
    return this.listeners.add(event, listener);
  }

  destroy(): void {
    this.current = 'destroyed';
    this.listeners.clear();
  }

  listenerCount(event: FullScreenAdEventName): number {
    return this.listeners.count(event);
  }

  /** Test side: the network answers the pending load with an ad. */
  deliverLoaded(): void {
    if (this.destroyed) return;
    this.expect('loading', 'fill');
    this.current = 'ready';
    this.listeners.emit('loaded', undefined);
  }

  deliverError(error: AdError): void {
    if (this.destroyed) return;
    this.expect('loading', 'fail');
    this.current = 'idle';
    this.listeners.emit('error', error);
  }

  deliverClosed(): void {
    if (this.destroyed) return;
    this.expect('showing', 'close');
    this.current = 'idle';
    this.listeners.emit('closed', undefined);
  }

  deliverPaid(event: PaidEvent): void {
    if (!this.destroyed) this.listeners.emit('paid', event);
  }

  private expect(state: FakeFullScreenState, control: string): void {
    if (this.current !== state) {
      throw new Error(`fakeAds.${control}: the ${this.format} ad for ${this.unitId} is ${this.current}, not ${state}`);
    }
  }
}

export class FakeNativeAd implements DrawnNativeAdUnit {
  readonly unitId: string;
  readonly refreshIntervalMs: number | undefined;
  readonly mediaSource = null;
  loadCalls = 0;
  /** How many times a view has put an ad on screen. */
  timesDrawn = 0;
  private current: NativeAdData | null = null;
  private pending = false;
  private dropped = false;
  private readonly listeners = new Listeners<NativeAdEvents>();

  constructor(settings: NativeAdSettings) {
    this.unitId = settings.unitId || FAKE_TEST_NATIVE_UNIT;
    this.refreshIntervalMs = settings.refreshIntervalMs;
  }

  get ad(): NativeAdData | null {
    return this.current;
  }

  get loading(): boolean {
    return this.pending;
  }

  get destroyed(): boolean {
    return this.dropped;
  }

  load(): void {
    this.loadCalls += 1;
    if (!this.dropped) this.pending = true;
  }

  addListener<E extends NativeAdEventName>(event: E, listener: (payload: NativeAdEvents[E]) => void): RemoveListener {
    if (this.dropped) return () => undefined;
    return this.listeners.add(event, listener);
  }

  destroy(): void {
    this.dropped = true;
    this.pending = false;
    this.listeners.clear();
  }

  recordImpression(): void {
    this.timesDrawn += 1;
  }

  recordClick(): void {
    if (!this.dropped && this.current) this.listeners.emit('clicked', undefined);
  }

  listenerCount(event: NativeAdEventName): number {
    return this.listeners.count(event);
  }

  deliverLoaded(data: NativeAdData): void {
    if (this.dropped) return;
    if (!this.pending) throw new Error(`fakeAds.fill: no load pending on the native ad for ${this.unitId}`);
    this.pending = false;
    this.arrive(data);
  }

  /** The SDK's own refresh: a new ad without a load from the app. */
  deliverRefresh(data: NativeAdData): void {
    if (!this.dropped) this.arrive(data);
  }

  deliverError(error: AdError): void {
    if (this.dropped) return;
    if (!this.pending) throw new Error(`fakeAds.fail: no load pending on the native ad for ${this.unitId}`);
    this.pending = false;
    this.listeners.emit('error', error);
  }

  deliver(event: 'impression' | 'clicked'): void {
    if (!this.dropped) this.listeners.emit(event, undefined);
  }

  deliverPaid(event: PaidEvent): void {
    if (!this.dropped) this.listeners.emit('paid', event);
  }

  private arrive(data: NativeAdData): void {
    // A copy, so that every arrival is a new ad, as it is from the SDK.
    this.current = { ...data };
    this.listeners.emit('loaded', this.current);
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

function asFake<T extends AnyFakeAd>(ad: FullScreenAd | NativeAdUnit, kind: abstract new (...args: never[]) => T): T {
  if (!(ad instanceof kind)) throw new Error('fakeAds: that ad was not made by the fake ads module');
  return ad;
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
    if (ad instanceof FakeNativeAd) ad.deliverLoaded(data);
    else asFake(ad, FakeFullScreenAd).deliverLoaded();
  },
  /** Answers the ad's pending load with a failure. */
  fail(ad: FullScreenAd | NativeAdUnit, error: AdError = FAKE_AD_ERROR): void {
    if (ad instanceof FakeNativeAd) ad.deliverError(error);
    else asFake(ad, FakeFullScreenAd).deliverError(error);
  },
  /** The user closes the full-screen ad that is showing. */
  close(ad: FullScreenAd): void {
    asFake(ad, FakeFullScreenAd).deliverClosed();
  },
  pay(ad: FullScreenAd | NativeAdUnit, event: PaidEvent = FAKE_PAID_EVENT): void {
    if (ad instanceof FakeNativeAd) ad.deliverPaid(event);
    else asFake(ad, FakeFullScreenAd).deliverPaid(event);
  },
  /** The native unit replaces its ad by itself. */
  refresh(unit: NativeAdUnit, data: NativeAdData = FAKE_NATIVE_AD): void {
    asFake(unit, FakeNativeAd).deliverRefresh(data);
  },
  impression(unit: NativeAdUnit): void {
    asFake(unit, FakeNativeAd).deliver('impression');
  },
  click(unit: NativeAdUnit): void {
    asFake(unit, FakeNativeAd).deliver('clicked');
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
