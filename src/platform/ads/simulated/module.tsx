import type { AdSimulation } from '../adSimulation';
import { DrawnAdMediaView, DrawnNativeAdView, DrawnNativeAsset, useDrawnNativeAd } from '../drawnViews';
import type { AdsModule } from '../types';
import { createSimulatedNetwork } from './network';
import { SimulatedAdOverlay } from './SimulatedAdOverlay';

/** The whole ads module on top of one simulated network, its overlay host included. */
export function createSimulatedAdsModule(simulation: AdSimulation) {
  const network = createSimulatedNetwork(simulation);
  function AdOverlayHost() {
    return <SimulatedAdOverlay store={network.overlay} />;
  }
  return {
    initializeAds: network.initializeAds,
    requestConsentInfoUpdate: network.requestConsentInfoUpdate,
    showConsentForm: network.showConsentForm,
    createInterstitialAd: network.createInterstitialAd,
    createAppOpenAd: network.createAppOpenAd,
    createNativeAd: network.createNativeAd,
    NativeAdView: DrawnNativeAdView,
    NativeAsset: DrawnNativeAsset,
    AdMediaView: DrawnAdMediaView,
    useNativeAd: useDrawnNativeAd,
    AdOverlayHost,
  } satisfies AdsModule;
}
