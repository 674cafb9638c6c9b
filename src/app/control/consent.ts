import { adConsent } from '../../ads/adConsent';
import { requestConsentInfoUpdate, showConsentForm } from '../../platform/ads';

/**
 * Brings up the consent form when the ad service says one is required, then tells the ad placements whether
 * they may request ads; they wait for that answer. Nothing hears of a failure.
 */
export async function runConsentStep(): Promise<void> {
  // A consent service that cannot be reached leaves ads to the consent the SDK already holds.
  let canRequestAds = true;
  try {
    const info = await requestConsentInfoUpdate();
    canRequestAds = info.canRequestAds;
    if (info.isConsentFormAvailable && info.status === 'REQUIRED') canRequestAds = (await showConsentForm()).canRequestAds;
  } catch {
    // The answer stands as far as it got.
  } finally {
    adConsent.settle(canRequestAds);
  }
}
