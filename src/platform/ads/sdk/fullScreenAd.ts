/*
 * Backs the app's full-screen ad contract with the SDK's interstitial and app-open ads. One
 * wrapper serves both formats, because both SDK classes fit the same small interface, and the
 * factories at the end pair a format name with a new SDK ad. Calls go through to the SDK ad, and
 * its events come back with payloads translated into the contract's shapes. The wrapper itself
 * keeps two flags, one for an ad handed to the screen and one for a destroyed ad, which accepts no
 * further load, show or listener.
 */
import { AdEventType, type AdEventListener, AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdsModule, FullScreenAd, FullScreenAdEventName, FullScreenAdEvents, RemoveListener } from '../types';
import { toAdError, toPaidEvent } from './mapping';

/** What InterstitialAd and AppOpenAd have in common. */
interface SdkFullScreenAd {
  readonly adUnitId: string;
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  addAdEventListener<T extends AdEventType>(type: T, listener: AdEventListener<T>): () => void;
}

class SdkBackedFullScreenAd implements FullScreenAd {
  // The SDK keeps `loaded` true while its ad is on screen; the contract's `loaded` means "waiting to be shown".
  private shown = false;
  private destroyed = false;

  constructor(
    readonly format: FullScreenAd['format'],
    private readonly sdkAd: SdkFullScreenAd,
  ) {
    // Without this reset, an ad loaded after the first showing would go on reporting `loaded` as
    // false.
    const notShown = () => {
      this.shown = false;
    };
    sdkAd.addAdEventListener(AdEventType.LOADED, notShown);
    sdkAd.addAdEventListener(AdEventType.CLOSED, notShown);
    sdkAd.addAdEventListener(AdEventType.ERROR, notShown);
  }

  get unitId(): string {
    return this.sdkAd.adUnitId;
  }

  get loaded(): boolean {
    return !this.destroyed && !this.shown && this.sdkAd.loaded;
  }

  load(): void {
    if (!this.destroyed) this.sdkAd.load();
  }

  async show(): Promise<void> {
    if (this.destroyed) throw new Error(`The ${this.format} ad for ${this.unitId} has been dropped`);
    // The SDK throws at once when nothing is loaded: the promise carries that failure instead.
    const shown = this.sdkAd.show();
    // Set after the SDK call has returned, so that a synchronous throw leaves the flag alone, and
    // before the await, so that `loaded` is already false while the ad opens.
    this.shown = true;
    try {
      await shown;
    } catch (error) {
      this.shown = false;
      throw error;
    }
  }

  addListener<E extends FullScreenAdEventName>(
    event: E,
    listener: (payload: FullScreenAdEvents[E]) => void,
  ): RemoveListener {
    if (this.destroyed) return () => undefined;
    // Switching on `event` does not narrow the listener's type, so the cast lets it take any
    // event's payload. Each case must pass the payload of its own event, since the compiler no
    // longer checks that match.
    const emit = listener as <K extends FullScreenAdEventName>(payload: FullScreenAdEvents[K]) => void;
    switch (event) {
      case 'loaded':
        return this.sdkAd.addAdEventListener(AdEventType.LOADED, () => emit(undefined));
      case 'opened':
        return this.sdkAd.addAdEventListener(AdEventType.OPENED, () => emit(undefined));
      case 'closed':
        return this.sdkAd.addAdEventListener(AdEventType.CLOSED, () => emit(undefined));
      case 'error':
        return this.sdkAd.addAdEventListener(AdEventType.ERROR, (error) => emit(toAdError(error)));
      case 'paid':
        return this.sdkAd.addAdEventListener(AdEventType.PAID, (paid) => emit(toPaidEvent(paid)));
      default:
        return () => undefined;
    }
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.sdkAd.destroy();
  }
}

export const createInterstitialAd: AdsModule['createInterstitialAd'] = (unitId) =>
  new SdkBackedFullScreenAd('interstitial', InterstitialAd.createForAdRequest(unitId));

export const createAppOpenAd: AdsModule['createAppOpenAd'] = (unitId) =>
  new SdkBackedFullScreenAd('appOpen', AppOpenAd.createForAdRequest(unitId, {}));
