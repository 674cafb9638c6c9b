import { Listeners } from './listeners';
import type { AdError, NativeAdData, NativeAdEventName, NativeAdEvents, NativeAdSettings, NativeAdUnit, RemoveListener } from './types';

/** What a network answers to one request: an ad, or a failure. */
export type AdOutcome<Ad> = { filled: true; ad: Ad } | { filled: false; error: AdError };

/** Withdraws a request: its answer, should it still come, is dropped. */
export type CancelRequest = () => void;

const NOTHING_PENDING: CancelRequest = () => undefined;

/**
 * The life of a native unit, whoever answers its requests: a load asked for by the app, the ad it brings, a
 * refresh at the interval once an ad is there (a refresh that brings nothing keeps the current ad), and the
 * release of everything at `destroy`. Subclasses say how a request is sent and what an answered ad shows.
 */
export abstract class NativeUnitLifecycle<Ad> implements NativeAdUnit {
  readonly unitId: string;
  /** 0: the ad is never replaced by itself. */
  readonly refreshIntervalMs: number;
  private current: { ad: Ad; data: NativeAdData } | null = null;
  // The ad before the current one stays alive until the next arrives, so a view still drawing it never meets a released ad.
  private previous: Ad | null = null;
  private pending = false;
  private dropped = false;
  private cancelLoad = NOTHING_PENDING;
  private cancelRefresh = NOTHING_PENDING;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  protected readonly listeners = new Listeners<NativeAdEvents>();

  constructor(settings: NativeAdSettings, testUnitId: string) {
    this.unitId = settings.unitId || testUnitId;
    this.refreshIntervalMs = settings.refreshIntervalMs ?? 0;
  }

  /** Sends one request; `answer` is called once, or never. */
  protected abstract request(answer: (outcome: AdOutcome<Ad>) => void): CancelRequest;

  /** The parts of an answered ad that the app draws. */
  protected abstract describe(ad: Ad): NativeAdData;

  /** The unit no longer uses `ad`. */
  protected release(_ad: Ad): void {}

  /** `ad` has become the current one. */
  protected arrived(_ad: Ad): void {}

  get ad(): NativeAdData | null {
    return this.current?.data ?? null;
  }

  get loading(): boolean {
    return this.pending;
  }

  get destroyed(): boolean {
    return this.dropped;
  }

  load(): void {
    if (this.dropped || this.pending) return;
    this.pending = true;
    // The load brings the next ad itself: a refresh under way would only race it.
    this.stopRefresh();
    this.cancelLoad = this.request((outcome) => {
      this.cancelLoad = NOTHING_PENDING;
      this.pending = false;
      if (outcome.filled) this.arrive(outcome.ad);
      else this.listeners.emit('error', outcome.error);
    });
  }

  addListener<E extends NativeAdEventName>(event: E, listener: (payload: NativeAdEvents[E]) => void): RemoveListener {
    if (this.dropped) return () => undefined;
    return this.listeners.add(event, listener);
  }

  destroy(): void {
    if (this.dropped) return;
    this.dropped = true;
    this.pending = false;
    this.cancelLoad();
    this.stopRefresh();
    if (this.previous !== null) this.release(this.previous);
    if (this.current) this.release(this.current.ad);
    this.previous = null;
    this.listeners.clear();
  }

  listenerCount(event: NativeAdEventName): number {
    return this.listeners.count(event);
  }

  /** The ad shown now, as the network gave it. */
  protected get currentAd(): Ad | null {
    return this.current?.ad ?? null;
  }

  /** True while `ad` is the one shown: events of an ad that was replaced are not passed on. */
  protected isCurrent(ad: Ad): boolean {
    return this.current?.ad === ad;
  }

  /** A new ad, from a load, a refresh, or the network by itself. */
  protected arrive(ad: Ad): void {
    if (this.dropped) {
      this.release(ad);
      return;
    }
    if (this.previous !== null) this.release(this.previous);
    this.previous = this.current?.ad ?? null;
    this.current = { ad, data: this.describe(ad) };
    this.arrived(ad);
    this.listeners.emit('loaded', this.current.data);
    this.scheduleRefresh();
  }

  private scheduleRefresh(): void {
    this.stopRefresh();
    if (this.refreshIntervalMs <= 0 || this.dropped) return;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.cancelRefresh = this.request((outcome) => {
        this.cancelRefresh = NOTHING_PENDING;
        if (outcome.filled) this.arrive(outcome.ad);
        else this.scheduleRefresh();
      });
    }, this.refreshIntervalMs);
  }

  private stopRefresh(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    this.cancelRefresh();
    this.cancelRefresh = NOTHING_PENDING;
  }
}
