import { linkService } from '../../links';
import type { AdSimulation } from '../adSimulation';
import type { DrawnNativeAdUnit } from '../drawnViews';
import { type DrivenAnswer, type DrivenCreative, DrivenFullScreenAd, DrivenNativeAd, type DrivenNetwork } from '../drivenAds';
import type { ConsentInfo, FullScreenAd, NativeAdSettings } from '../types';
import { OverlayStore } from './overlayStore';
import {
  SAMPLE_ADVERTISER_PAGE,
  SAMPLE_FULL_SCREEN_PAID,
  SAMPLE_MEDIA,
  SAMPLE_NATIVE_AD,
  SAMPLE_NATIVE_PAID,
  SIMULATED_NETWORK_NAME,
} from './sampleCreative';

/** The unit that a native ad with no unit of its own requests from the simulated network. */
export const SIMULATED_TEST_NATIVE_UNIT = 'simulated/native-test-unit';

const SIMULATED_CREATIVE: DrivenCreative = {
  testNativeUnit: SIMULATED_TEST_NATIVE_UNIT,
  nativeAd: SAMPLE_NATIVE_AD,
  mediaSource: SAMPLE_MEDIA,
  fullScreenPaid: SAMPLE_FULL_SCREEN_PAID,
  nativePaid: SAMPLE_NATIVE_PAID,
};

const NO_FILL: DrivenAnswer = {
  filled: false,
  error: { code: 'no-fill', message: `${SIMULATED_NETWORK_NAME}: no ad to show` },
};

/** Consent as a browser sees it: the simulated network needs none. */
const SIMULATED_CONSENT: ConsentInfo = { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true };

/** Answers every request as `simulation` says: after its delay, with an ad or with a failure; never when silent. */
function timedNetwork(simulation: AdSimulation, overlay: OverlayStore): DrivenNetwork {
  return {
    creative: SIMULATED_CREATIVE,
    request(_ad, answer) {
      if (simulation.kind === 'silent') return () => undefined;
      const timer = setTimeout(() => answer(simulation.kind === 'fill' ? { filled: true } : NO_FILL), simulation.delayMs);
      return () => clearTimeout(timer);
    },
    present(ad) {
      overlay.present(ad);
      return () => overlay.dismiss(ad.id);
    },
    // In a new tab, so that the app stays where it was.
    visitAdvertiser: () => void linkService.openExternal(SAMPLE_ADVERTISER_PAGE).catch(() => false),
  };
}

/** The simulated ad network: full-screen and native ads that answer as `simulation` says. */
export function createSimulatedNetwork(simulation: AdSimulation, overlay: OverlayStore = new OverlayStore()) {
  const network = timedNetwork(simulation, overlay);
  return {
    overlay,
    initializeAds: (): Promise<void> => Promise.resolve(),
    requestConsentInfoUpdate: (): Promise<ConsentInfo> => Promise.resolve({ ...SIMULATED_CONSENT }),
    showConsentForm: (): Promise<ConsentInfo> => Promise.resolve({ ...SIMULATED_CONSENT }),
    createInterstitialAd: (unitId: string): FullScreenAd => new DrivenFullScreenAd('interstitial', unitId, network),
    createAppOpenAd: (unitId: string): FullScreenAd => new DrivenFullScreenAd('appOpen', unitId, network),
    createNativeAd: (settings: NativeAdSettings): DrawnNativeAdUnit => new DrivenNativeAd(settings, network),
  };
}
