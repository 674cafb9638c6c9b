import { useEffect, useMemo, useRef, useState } from 'react';

import { adConsent } from '../ads/adConsent';
import { paidEventFromAdService } from '../ads/adRevenue';
import { reportLaunchAdPaidEvent } from '../ads/paidEvents';
import { PLACEMENT_KEY } from '../ads/placements';
import { isFlagOn, type RemoteFlagMap, unitIdOf } from '../ads/remoteFlags';
import { createInterstitialAd } from '../platform/ads';
import { logSplashScreenView } from './screenViews';

/** The launch ad phase ends this long after a request at the latest. */
export const LAUNCH_AD_CAP_MS = 15000;

const LAUNCH = PLACEMENT_KEY.launchInterstitial;

/**
 * The interstitial shown while the splash covers the start. Gives true once the launch-ad phase has ended:
 * the ad closed or failed, the cap ran out, or no ad was requested.
 */
export function useLaunchInterstitial(map: RemoteFlagMap, setIsNotBackground: (value: boolean) => void): boolean {
  const [isAdPhaseDone, setIsAdPhaseDone] = useState(false);
  // True until the ad has loaded, opened, closed or failed.
  const firstAttempt = useRef(true);
  const capTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const flagOn = isFlagOn(map, LAUNCH);
  const unitId = unitIdOf(map, LAUNCH);
  const ad = useMemo(() => createInterstitialAd(unitId), [unitId]);

  useEffect(() => {
    const endPhase = () => {
      logSplashScreenView('fw_Language');
      setIsAdPhaseDone(true);
      firstAttempt.current = false;
    };
    // Revenue of the current ad is reported whatever the phase; the flow listeners only follow a request, so an
    // ad whose request was withdrawn (flag switched off) is never shown when it loads after all.
    const removers = [
      ad.addListener('paid', (event) => reportLaunchAdPaidEvent(paidEventFromAdService(event), unitId)),
    ];

    if (firstAttempt.current && flagOn && !adConsent.refused) {
      removers.push(
        ad.addListener('closed', endPhase),
        ad.addListener('error', endPhase),
        ad.addListener('loaded', () => {
          if (firstAttempt.current) {
            setIsNotBackground(true);
            // An ad that cannot be shown ends the phase like a failed one rather than holding the splash.
            ad.show().catch(() => endPhase());
          }
          firstAttempt.current = false;
        }),
        ad.addListener('opened', () => {
          firstAttempt.current = false;
        }),
      );
      logSplashScreenView('fw_splash');
      setIsAdPhaseDone(false);
      // The request waits for the consent step; where consent does not allow ads the phase ends instead.
      removers.push(adConsent.whenAnswered(() => ad.load(), endPhase));
      // Each request has its own cap; a later request does not move an earlier one.
      const timers = capTimers.current;
      const timer = setTimeout(() => {
        timers.delete(timer);
        setIsAdPhaseDone(true);
      }, LAUNCH_AD_CAP_MS);
      timers.add(timer);
    } else {
      logSplashScreenView('fw_Language');
      setIsAdPhaseDone(true);
    }
    return () => removers.forEach((remove) => remove());
  }, [ad, flagOn, unitId, setIsNotBackground]);

  // An ad object the splash stops using (a new launch unit, or the splash gone) is released with its listeners,
  // so an answer that arrives later cannot show it.
  useEffect(() => () => ad.destroy(), [ad]);

  useEffect(() => {
    const timers = capTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  return isAdPhaseDone;
}
