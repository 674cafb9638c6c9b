import {
  createNativeAd,
  type AdError,
  type NativeAdData,
  type NativeAdUnit,
  type PaidEvent as AdServicePaidEvent,
  type RemoveListener,
} from '../../platform/ads';
import { adConsent, NO_AD_CONSENT } from '../adConsent';
import { paidEventFromAdService } from '../adRevenue';
import { reportNativePaidEvent } from '../paidEvents';

export const NATIVE_REFRESH_MS = 120000;
/** After this long a load no longer counts as under way, whatever it has done. */
export const NATIVE_LOADING_MARK_MS = 8000;
/** In lazy mode, list positions up to this one load at once. */
export const LAZY_EAGER_LAST_INDEX = 15;

export interface NativeUnitState {
  /** The ad service's unit, once made for the current identifier. */
  unit: NativeAdUnit | null;
  isLoading: boolean;
  isLoaded: boolean;
  hasError: boolean;
}

export interface NativeUnitCallbacks {
  onLoaded?: () => void;
  onLoadedNative?: (ad: NativeAdData) => void;
  onError?: (error: AdError) => void;
  startLoad?: () => void;
  onImpression?: () => void;
  onClicked?: () => void;
}

export interface NativeUnitSource {
  /** Empty: the ad service's test unit for native ads. */
  unitId: string;
  repository?: string;
}

/** What the card draws: it changes only when the drawing does, so a load or a failure before any ad renders nothing. */
export interface NativeCard {
  /** The unit whose ad is drawn, from its first ad on; null: the empty card. */
  drawn: NativeAdUnit | null;
  /** The card shows its ad (when the screen does not hold it hidden). */
  visible: boolean;
}

const IDLE: NativeUnitState = { unit: null, isLoading: false, isLoaded: false, hasError: false };
const EMPTY_CARD: NativeCard = { drawn: null, visible: false };

/** The card is drawn only when an ad has arrived and no load or failure is pending. */
export function isCardVisible(state: NativeUnitState): boolean {
  return state.isLoaded && !state.isLoading && !state.hasError;
}

/** Loads at once: always, or in lazy mode for the first positions of a list. */
export function loadsOnShow(loadOnMount: boolean, index: number | undefined): boolean {
  return loadOnMount || (typeof index === 'number' && index <= LAZY_EAGER_LAST_INDEX);
}

/**
 * One native ad unit: the ad service's unit for the current identifier, what its card draws as a small store
 * that the view subscribes to, and the loading mark's timers.
 */
export class NativeUnitController {
  private state: NativeUnitState = IDLE;
  private drawn: NativeAdUnit | null = null;
  private card: NativeCard = EMPTY_CARD;
  private readonly subscribers = new Set<() => void>();
  private removers: RemoveListener[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private callbacks: NativeUnitCallbacks = {};
  private source: NativeUnitSource = { unitId: '' };
  private cancelConsentWait: () => void = () => undefined;

  readonly subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  };

  readonly getCard = (): NativeCard => this.card;

  getState(): NativeUnitState {
    return this.state;
  }

  setCallbacks(callbacks: NativeUnitCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Makes the ad service's unit for these settings, replacing any earlier one. */
  open(source: NativeUnitSource): void {
    this.close();
    this.source = source;
    const unit = createNativeAd({ unitId: source.unitId, refreshIntervalMs: NATIVE_REFRESH_MS });
    this.removers = [
      // A refresh arrives here too: it keeps the card as it is, visible.
      unit.addListener('loaded', (ad) => {
        this.drawn = unit;
        this.update({ isLoading: false, isLoaded: true, hasError: false });
        this.callbacks.onLoadedNative?.(ad);
        this.callbacks.onLoaded?.();
      }),
      unit.addListener('error', (error) => {
        this.update({ isLoading: false, hasError: true });
        this.callbacks.onError?.(error);
      }),
      unit.addListener('impression', () => this.callbacks.onImpression?.()),
      unit.addListener('clicked', () => this.callbacks.onClicked?.()),
      unit.addListener('paid', (event) => this.reportPaid(event)),
    ];
    this.update({ unit });
  }

  /** Drops the unit: listeners off, ad released. */
  close(): void {
    this.cancelConsentWait();
    for (const remove of this.removers) remove();
    this.removers = [];
    this.state.unit?.destroy();
    this.drawn = null;
    this.update({ unit: null });
  }

  startLoad(): void {
    const unit = this.state.unit;
    if (!unit) return;
    // Without consent for ads no request goes out: the unit ends as a failed one, so nothing waits for it.
    if (adConsent.refused) {
      this.refuse();
      return;
    }
    const alreadyLoading = this.state.isLoading;
    this.update({ isLoading: true, isLoaded: false, hasError: false });
    if (!alreadyLoading) this.markLoading();
    this.cancelConsentWait();
    this.cancelConsentWait = adConsent.whenAnswered(
      () => unit.load(),
      () => this.refuse(),
    );
  }

  /** The view that showed the ad has gone (or is about to load again). */
  forgetAd(): void {
    this.update({ isLoaded: false });
  }

  /** The component has gone: nothing may fire any more. */
  dispose(): void {
    this.close();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private refuse(): void {
    this.update({ isLoading: false, hasError: true });
    this.callbacks.onError?.(NO_AD_CONSENT);
  }

  private markLoading(): void {
    this.callbacks.startLoad?.();
    // Not cancelled by an answer: it only ends a loading mark that is still up.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.update({ isLoading: false });
    }, NATIVE_LOADING_MARK_MS);
    this.timers.add(timer);
  }

  private reportPaid(event: AdServicePaidEvent): void {
    reportNativePaidEvent(paidEventFromAdService(event), this.source);
  }

  private update(change: Partial<NativeUnitState>): void {
    this.state = { ...this.state, ...change };
    const visible = this.drawn !== null && isCardVisible(this.state);
    if (this.drawn === this.card.drawn && visible === this.card.visible) return;
    this.card = { drawn: this.drawn, visible };
    for (const subscriber of this.subscribers) subscriber();
  }
}
