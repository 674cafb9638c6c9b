import type { AdSimulation } from '../adSimulation';
import type { DrawnNativeAdUnit } from '../drawnViews';
import { Listeners } from '../listeners';
import type {
  AdError,
  ConsentInfo,
  FullScreenAd,
  FullScreenAdEventName,
  FullScreenAdEvents,
  NativeAdData,
  NativeAdEventName,
  NativeAdEvents,
  NativeAdSettings,
  RemoveListener,
} from '../types';
import { OverlayStore } from './overlayStore';
import {
  SAMPLE_FULL_SCREEN_PAID,
  SAMPLE_MEDIA,
  SAMPLE_NATIVE_AD,
  SAMPLE_NATIVE_PAID,
  SIMULATED_NETWORK_NAME,
} from './sampleCreative';

/** The unit that a native ad with no unit of its own requests from the simulated network. */
export const SIMULATED_TEST_NATIVE_UNIT = 'simulated/native-test-unit';

const NO_FILL: AdError = { code: 'no-fill', message: `${SIMULATED_NETWORK_NAME}: no ad to show` };

/** Consent as a browser sees it: the simulated network needs none. */
const SIMULATED_CONSENT: ConsentInfo = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };

type FullScreenState = 'idle' | 'loading' | 'ready' | 'showing' | 'destroyed';

/**
 * Runs `answer` as the simulated network would answer a request: after the configured delay, with an ad or with
 * a failure; never in the silent mode. Gives a canceller.
 */
function answerLater(simulation: AdSimulation, answer: (filled: boolean) => void): () => void {
  if (simulation.kind === 'silent') return () => undefined;
  const timer = setTimeout(() => answer(simulation.kind === 'fill'), simulation.delayMs);
  return () => clearTimeout(timer);
}

let nextPresentationId = 1;

class SimulatedFullScreenAd implements FullScreenAd {
  private state: FullScreenState = 'idle';
  private cancelAnswer: () => void = () => undefined;
  private presentationId = 0;
  private readonly listeners = new Listeners<FullScreenAdEvents>();

  constructor(
    readonly format: FullScreenAd['format'],
    readonly unitId: string,
    private readonly simulation: AdSimulation,
    private readonly overlay: OverlayStore,
  ) {}

  get loaded(): boolean {
    return this.state === 'ready';
  }

  load(): void {
    if (this.state !== 'idle') return;
    this.state = 'loading';
    this.cancelAnswer = answerLater(this.simulation, (filled) => {
      if (this.state !== 'loading') return;
      if (filled) {
        this.state = 'ready';
        this.listeners.emit('loaded', undefined);
      } else {
        this.state = 'idle';
        this.listeners.emit('error', NO_FILL);
      }
    });
  }

  async show(): Promise<void> {
    if (this.state !== 'ready') throw new Error(`The ${this.format} ad for ${this.unitId} has not loaded`);
    this.state = 'showing';
    this.presentationId = nextPresentationId++;
    this.overlay.present({
      id: this.presentationId,
      format: this.format,
      unitId: this.unitId,
      close: () => this.close(),
    });
    // Like the SDK, the ad opens after show() has been accepted; its impression earns the sample value.
    await Promise.resolve();
    if (this.state !== 'showing') return;
    this.listeners.emit('opened', undefined);
    this.listeners.emit('paid', { ...SAMPLE_FULL_SCREEN_PAID });
  }

  addListener<E extends FullScreenAdEventName>(event: E, listener: (payload: FullScreenAdEvents[E]) => void): RemoveListener {
    if (this.state === 'destroyed') return () => undefined;
    return this.listeners.add(event, listener);
  }

  destroy(): void {
    if (this.state === 'destroyed') return;
    this.cancelAnswer();
    if (this.state === 'showing') this.overlay.dismiss(this.presentationId);
    this.state = 'destroyed';
    this.listeners.clear();
  }

  private close(): void {
    if (this.state !== 'showing') return;
    this.state = 'idle';
    this.overlay.dismiss(this.presentationId);
    this.listeners.emit('closed', undefined);
  }
}

class SimulatedNativeAd implements DrawnNativeAdUnit {
  readonly unitId: string;
  readonly mediaSource = SAMPLE_MEDIA;
  private readonly refreshIntervalMs: number;
  private current: NativeAdData | null = null;
  private pending = false;
  private destroyed = false;
  private cancelLoad: () => void = () => undefined;
  private cancelRefresh: () => void = () => undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private lastImpression: NativeAdData | null = null;
  private readonly listeners = new Listeners<NativeAdEvents>();

  constructor(
    settings: NativeAdSettings,
    private readonly simulation: AdSimulation,
  ) {
    this.unitId = settings.unitId || SIMULATED_TEST_NATIVE_UNIT;
    this.refreshIntervalMs = settings.refreshIntervalMs ?? 0;
  }

  get ad(): NativeAdData | null {
    return this.current;
  }

  get loading(): boolean {
    return this.pending;
  }

  load(): void {
    if (this.destroyed || this.pending) return;
    this.pending = true;
    this.cancelLoad = answerLater(this.simulation, (filled) => {
      this.pending = false;
      if (filled) this.arrive();
      else this.listeners.emit('error', NO_FILL);
    });
  }

  addListener<E extends NativeAdEventName>(event: E, listener: (payload: NativeAdEvents[E]) => void): RemoveListener {
    if (this.destroyed) return () => undefined;
    return this.listeners.add(event, listener);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.pending = false;
    this.cancelLoad();
    this.stopRefresh();
    this.listeners.clear();
  }

  recordImpression(ad: NativeAdData): void {
    if (this.destroyed || ad !== this.current || ad === this.lastImpression) return;
    this.lastImpression = ad;
    this.listeners.emit('impression', undefined);
    this.listeners.emit('paid', { ...SAMPLE_NATIVE_PAID });
  }

  recordClick(): void {
    if (!this.destroyed && this.current) this.listeners.emit('clicked', undefined);
  }

  /** A new copy of the sample creative, so that each arrival counts as its own ad. */
  private arrive(): void {
    if (this.destroyed) return;
    this.current = { ...SAMPLE_NATIVE_AD };
    this.listeners.emit('loaded', this.current);
    this.scheduleRefresh();
  }

  private scheduleRefresh(): void {
    this.stopRefresh();
    if (this.refreshIntervalMs <= 0) return;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      // A refresh that brings nothing keeps the current ad.
      this.cancelRefresh = answerLater(this.simulation, (filled) => {
        if (filled) this.arrive();
        else this.scheduleRefresh();
      });
    }, this.refreshIntervalMs);
  }

  private stopRefresh(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    this.cancelRefresh();
    this.cancelRefresh = () => undefined;
  }
}

/** The simulated ad network: full-screen and native ads that answer as `simulation` says. */
export function createSimulatedNetwork(simulation: AdSimulation, overlay: OverlayStore = new OverlayStore()) {
  return {
    overlay,
    initializeAds: (): Promise<void> => Promise.resolve(),
    requestConsentInfoUpdate: (): Promise<ConsentInfo> => Promise.resolve({ ...SIMULATED_CONSENT }),
    showConsentForm: (): Promise<ConsentInfo> => Promise.resolve({ ...SIMULATED_CONSENT }),
    createInterstitialAd: (unitId: string): FullScreenAd =>
      new SimulatedFullScreenAd('interstitial', unitId, simulation, overlay),
    createAppOpenAd: (unitId: string): FullScreenAd => new SimulatedFullScreenAd('appOpen', unitId, simulation, overlay),
    createNativeAd: (settings: NativeAdSettings): DrawnNativeAdUnit => new SimulatedNativeAd(settings, simulation),
  };
}

export type SimulatedNetwork = ReturnType<typeof createSimulatedNetwork>;
