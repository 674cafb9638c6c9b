import { requestConsentInfoUpdate, showConsentForm } from '../../platform/ads';

/** Brings up the consent form when the ad service says one is required; nothing waits for it or hears of a failure. */
export async function runConsentStep(): Promise<void> {
  try {
    const info = await requestConsentInfoUpdate();
    if (info.isConsentFormAvailable && info.status === 'REQUIRED') await showConsentForm();
  } catch {
    // Ads are requested with whatever consent the service holds.
  }
}
