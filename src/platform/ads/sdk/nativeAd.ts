import { NativeAd, NativeAdEventType, TestIds } from 'react-native-google-mobile-ads';

import { type AdOutcome, type CancelRequest, NativeUnitLifecycle } from '../nativeUnit';
import type { AdsModule, NativeAdData, NativeAdSettings } from '../types';
import { toAdError, toNativeAdData, toPaidEvent } from './mapping';

/**
 * A native unit on the SDK's native ads. The SDK has no automatic refresh for this format: the unit's own
 * refresh asks for a new ad, and the SDK ad's impressions, clicks and revenue count while it is the current one.
 */
export class SdkNativeAd extends NativeUnitLifecycle<NativeAd> {
  constructor(settings: NativeAdSettings) {
    super(settings, TestIds.NATIVE);
  }

  /** The SDK's ad behind `ad`, for the view that registers its assets with it. */
  get sdkAd(): NativeAd | null {
    return this.destroyed ? null : this.currentAd;
  }

  protected request(answer: (outcome: AdOutcome<NativeAd>) => void): CancelRequest {
    let wanted = true;
    NativeAd.createForAdRequest(this.unitId).then(
      (sdkAd) => {
        // An ad that arrives for a withdrawn request is released at once.
        if (wanted) answer({ filled: true, ad: sdkAd });
        else sdkAd.destroy();
      },
      (error: unknown) => {
        if (wanted) answer({ filled: false, error: toAdError(error) });
      },
    );
    return () => {
      wanted = false;
    };
  }

  protected describe(sdkAd: NativeAd): NativeAdData {
    return toNativeAdData(sdkAd);
  }

  protected release(sdkAd: NativeAd): void {
    sdkAd.destroy();
  }

  protected arrived(sdkAd: NativeAd): void {
    sdkAd.addAdEventListener(NativeAdEventType.IMPRESSION, () => {
      if (this.isCurrent(sdkAd)) this.listeners.emit('impression', undefined);
    });
    sdkAd.addAdEventListener(NativeAdEventType.CLICKED, () => {
      if (this.isCurrent(sdkAd)) this.listeners.emit('clicked', undefined);
    });
    sdkAd.addAdEventListener(NativeAdEventType.PAID, (paid) => {
      if (this.isCurrent(sdkAd)) this.listeners.emit('paid', toPaidEvent(paid));
    });
  }
}

export const createNativeAd: AdsModule['createNativeAd'] = (settings) => new SdkNativeAd(settings);
