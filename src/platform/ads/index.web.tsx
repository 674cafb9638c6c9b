import { buildSettings } from '../buildSettings';
import { parseAdSimulation } from './adSimulation';
import { createSimulatedAdsModule } from './simulated/module';

// Browsers have no ad SDK: the app's own simulated network answers as the AD_SIMULATION setting says
// ("fill:MS", "fail:MS" or "silent"; an ad after 800 ms without it).
const simulated = createSimulatedAdsModule(parseAdSimulation(buildSettings.read('AD_SIMULATION')));

export const {
  initializeAds,
  requestConsentInfoUpdate,
  showConsentForm,
  createInterstitialAd,
  createAppOpenAd,
  createNativeAd,
  NativeAdView,
  NativeAsset,
  AdMediaView,
  useNativeAd,
  AdOverlayHost,
} = simulated;

export type * from './types';
