import { useSyncExternalStore } from 'react';

import type { AdSimulation } from '../adSimulation';
import { DrawnAdMediaView, DrawnNativeAdView, DrawnNativeAsset, useDrawnNativeAd } from '../drawnViews';
import type { AdsModule } from '../types';
import { createSimulatedNetwork } from './network';

type OverlayModule = typeof import('./SimulatedAdOverlay');

/** The whole ads module on top of one simulated network, its overlay host included. */
export function createSimulatedAdsModule(simulation: AdSimulation) {
  const network = createSimulatedNetwork(simulation);
  function AdOverlayHost() {
    const { subscribe, current } = network.overlay;
    const shown = useSyncExternalStore(subscribe, current, current) !== null;
    if (!shown) return null;
    // The full-screen ad's view is run once an ad is shown, not with the first screen's code.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, from the same script
    const { SimulatedAdOverlay }: OverlayModule = require('./SimulatedAdOverlay');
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
