import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { toConsentInfo } from './sdk/mapping';
import type { AdsModule } from './types';

export type * from './types';
export { createAppOpenAd, createInterstitialAd } from './sdk/fullScreenAd';
export { createNativeAd } from './sdk/nativeAd';
export { AdMediaView, NativeAdView, NativeAsset, useNativeAd } from './sdk/views';

// The ad SDK on Android: its start, its consent service, its ads and native ad views.

export const initializeAds: AdsModule['initializeAds'] = async () => {
  await mobileAds().initialize();
};

export const requestConsentInfoUpdate: AdsModule['requestConsentInfoUpdate'] = async () =>
  toConsentInfo(await AdsConsent.requestInfoUpdate());

export const showConsentForm: AdsModule['showConsentForm'] = async () => toConsentInfo(await AdsConsent.showForm());

/** The SDK draws its full-screen ads itself. */
export const AdOverlayHost: AdsModule['AdOverlayHost'] = () => null;
