import { settings } from '../../app/settings';
import { parseAdSimulation } from './adSimulation';
import { createSimulatedAdsModule } from './simulated/module';

// Browsers have no ad SDK: the app's own simulated network answers as the AD_SIMULATION setting says.
const simulated = createSimulatedAdsModule(parseAdSimulation(settings.adSimulation));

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
