import type { ImageSourcePropType } from 'react-native';

import type { DrawnNativeAdUnit } from './drawnViews';
import { Listeners } from './listeners';
import { type AdOutcome, type CancelRequest, NativeUnitLifecycle } from './nativeUnit';
import type {
  AdError,
  FullScreenAd,
  FullScreenAdEventName,
  FullScreenAdEvents,
  NativeAdData,
  NativeAdSettings,
  PaidEvent,
  RemoveListener,
} from './types';

// The ads that the app drives itself, in the browser and in tests: one life for every full-screen ad and every
// native unit; only the network that answers their requests differs.

/** What a driven network's ads show and earn. */
export interface DrivenCreative {
  /** What a native ad with no unit of its own requests. */
  readonly testNativeUnit: string;
  readonly nativeAd: NativeAdData;
  readonly mediaSource: ImageSourcePropType | null;
  /** Earned when a full-screen ad opens. */
  readonly fullScreenPaid: PaidEvent;
  /** Earned at the impression of a native ad. */
  readonly nativePaid: PaidEvent;
}

/** An answer of a driven network: an ad (the creative's own unless it names one), or a failure. */
export type DrivenAnswer = { filled: true; nativeAd?: NativeAdData } | { filled: false; error: AdError };

/** A full-screen ad that has been shown and not yet closed. */
export interface PresentedAd {
  readonly id: number;
  readonly format: FullScreenAd['format'];
  readonly unitId: string;
  close(): void;
}

export interface DrivenNetwork {
  readonly creative: DrivenCreative;
  /** Sends a request for `ad`; the network calls `answer` once, or never. */
  request(ad: object, answer: (answer: DrivenAnswer) => void): CancelRequest;
  /** Puts a shown full-screen ad on screen; gives what takes it off. */
  present(ad: PresentedAd): () => void;
  /** Takes the user to the advertiser after a tap on a native ad, as an ad SDK does. */
  visitAdvertiser(): void;
}

export type DrivenFullScreenState = 'idle' | 'loading' | 'ready' | 'showing' | 'destroyed';

let nextPresentationId = 1;

/** idle → loading → ready (or back to idle on a failure) → showing → idle when closed; destroyed ends it all. */
export class DrivenFullScreenAd implements FullScreenAd {
  private current: DrivenFullScreenState = 'idle';
  private cancelAnswer: CancelRequest = () => undefined;
  private dismiss: () => void = () => undefined;
  private readonly listeners = new Listeners<FullScreenAdEvents>();

  constructor(
    readonly format: FullScreenAd['format'],
    readonly unitId: string,
    private readonly network: DrivenNetwork,
  ) {}

  get state(): DrivenFullScreenState {
    return this.current;
  }

  get loaded(): boolean {
    return this.current === 'ready';
  }

  get destroyed(): boolean {
    return this.current === 'destroyed';
  }

  load(): void {
    if (this.current !== 'idle') return;
    this.current = 'loading';
    this.cancelAnswer = this.network.request(this, (answer) => {
      if (this.current !== 'loading') return;
      this.current = answer.filled ? 'ready' : 'idle';
      if (answer.filled) this.listeners.emit('loaded', undefined);
      else this.listeners.emit('error', answer.error);
    });
  }

  async show(): Promise<void> {
    if (this.current !== 'ready') {
      throw new Error(`show() while ${this.current}: the ${this.format} ad for ${this.unitId} has not loaded`);
    }
    this.current = 'showing';
    this.dismiss = this.network.present({
      id: nextPresentationId++,
      format: this.format,
      unitId: this.unitId,
      close: () => this.close(),
    });
    // Like the SDK, the ad opens after show() has been accepted; opening earns the creative's value.
    await Promise.resolve();
    if (this.current !== 'showing') return;
    this.listeners.emit('opened', undefined);
    this.listeners.emit('paid', { ...this.network.creative.fullScreenPaid });
  }

  /** The user closes the ad on screen. */
  close(): void {
    if (this.current !== 'showing') return;
    this.current = 'idle';
    this.dismiss();
    this.listeners.emit('closed', undefined);
  }

  /** The network reports revenue for this ad. */
  reportPaid(event: PaidEvent): void {
    if (!this.destroyed) this.listeners.emit('paid', event);
  }

  addListener<E extends FullScreenAdEventName>(event: E, listener: (payload: FullScreenAdEvents[E]) => void): RemoveListener {
    if (this.destroyed) return () => undefined;
    return this.listeners.add(event, listener);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.cancelAnswer();
    if (this.current === 'showing') this.dismiss();
    this.current = 'destroyed';
    this.listeners.clear();
  }

  listenerCount(event: FullScreenAdEventName): number {
    return this.listeners.count(event);
  }
}

/** A native unit whose ad the app draws itself; the drawing is its impression, which earns the creative's value. */
export class DrivenNativeAd extends NativeUnitLifecycle<NativeAdData> implements DrawnNativeAdUnit {
  readonly mediaSource: ImageSourcePropType | null;
  private lastImpression: NativeAdData | null = null;

  constructor(
    settings: NativeAdSettings,
    private readonly network: DrivenNetwork,
  ) {
    super(settings, network.creative.testNativeUnit);
    this.mediaSource = network.creative.mediaSource;
  }

  protected request(answer: (outcome: AdOutcome<NativeAdData>) => void): CancelRequest {
    return this.network.request(this, (answered) =>
      answer(answered.filled ? { filled: true, ad: answered.nativeAd ?? this.network.creative.nativeAd } : answered),
    );
  }

  // A copy, so that every arrival is a new ad, as it is from the SDK.
  protected describe(ad: NativeAdData): NativeAdData {
    return { ...ad };
  }

  recordImpression(ad: NativeAdData): void {
    if (this.destroyed || ad !== this.ad || ad === this.lastImpression) return;
    this.lastImpression = ad;
    this.listeners.emit('impression', undefined);
    this.listeners.emit('paid', { ...this.network.creative.nativePaid });
  }

  recordClick(): void {
    if (this.destroyed || !this.ad) return;
    this.listeners.emit('clicked', undefined);
    this.network.visitAdvertiser();
  }

  /** The network replaces the ad by itself. */
  replaceAd(ad: NativeAdData): void {
    this.arrive(ad);
  }

  reportPaid(event: PaidEvent): void {
    if (!this.destroyed) this.listeners.emit('paid', event);
  }
}
