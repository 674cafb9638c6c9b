import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { adConsent } from '../ads/adConsent';
import { paidEventFromAdService } from '../ads/adRevenue';
import { reportLaunchAdPaidEvent } from '../ads/paidEvents';
import { PLACEMENT_KEY } from '../ads/placements';
import { isFlagOn, type RemoteFlagMap, unitIdOf } from '../ads/remoteFlags';
import { createAppOpenAd } from '../platform/ads';
import { appState, type AppStateName } from '../platform/appState';

/** The loading overlay of an app-open ad goes after this long even when the network never answers. */
export const APP_OPEN_WAIT_MS = 10000;

const APP_OPEN = PLACEMENT_KEY.appOpen;

export interface AppOpenAdInputs {
  map: RemoteFlagMap;
  isNotBackground: boolean;
  setIsNotBackground: (value: boolean) => void;
  setIsLoadingAdInter: (value: boolean) => void;
}

/** Shows an app-open ad when the user, not one of the app's own ads, brings the app back to the front. */
export function useAppOpenAd({ map, isNotBackground, setIsNotBackground, setIsLoadingAdInter }: AppOpenAdInputs): void {
  const flagOn = isFlagOn(map, APP_OPEN);
  const unitId = unitIdOf(map, APP_OPEN);
  const ad = useMemo(() => createAppOpenAd(unitId), [unitId]);
  const lastAppState = useRef<AppStateName>(appState.current());
  const lastSeenNotBackground = useRef(isNotBackground);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The overlay is up for the current ad: it must come down however that ad ends, also when the ad is dropped.
  const overlayUp = useRef(false);
  const cancelConsentWait = useRef<() => void>(() => undefined);

  useEffect(() => {
    lastSeenNotBackground.current = isNotBackground;
  }, [isNotBackground]);

  useEffect(() => {
    const stopWait = () => {
      if (waitTimer.current !== null) clearTimeout(waitTimer.current);
      waitTimer.current = null;
    };
    const done = () => {
      stopWait();
      overlayUp.current = false;
      setIsLoadingAdInter(false);
    };
    const removers = [
      ad.addListener('error', done),
      ad.addListener('loaded', () => {
        stopWait();
        setIsNotBackground(true);
        ad.show().catch(done);
      }),
      ad.addListener('closed', done),
      ad.addListener('paid', (event) => reportLaunchAdPaidEvent(paidEventFromAdService(event), unitId)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [ad, unitId, setIsNotBackground, setIsLoadingAdInter]);

  const lowerOverlay = useRef(setIsLoadingAdInter);
  useLayoutEffect(() => {
    lowerOverlay.current = setIsLoadingAdInter;
  });

  // An ad object the splash stops using is released with its listeners, so a late answer cannot show it; the
  // overlay raised for it comes down with it.
  useEffect(
    () => () => {
      cancelConsentWait.current();
      ad.destroy();
      if (!overlayUp.current) return;
      overlayUp.current = false;
      if (waitTimer.current !== null) clearTimeout(waitTimer.current);
      waitTimer.current = null;
      lowerOverlay.current(false);
    },
    [ad],
  );

  useEffect(
    () =>
      appState.onChange((next) => {
        const last = lastAppState.current;
        if ((last === 'inactive' || last === 'background') && next === 'active') {
          if (!ad.loaded && !lastSeenNotBackground.current && flagOn && !adConsent.refused) {
            overlayUp.current = true;
            setIsLoadingAdInter(true);
            cancelConsentWait.current();
            cancelConsentWait.current = adConsent.whenAnswered(
              () => ad.load(),
              () => {
                overlayUp.current = false;
                setIsLoadingAdInter(false);
              },
            );
            // A load that never answers, or whose ad object was replaced meanwhile, must not leave the overlay up.
            if (waitTimer.current !== null) clearTimeout(waitTimer.current);
            waitTimer.current = setTimeout(() => {
              waitTimer.current = null;
              overlayUp.current = false;
              setIsLoadingAdInter(false);
            }, APP_OPEN_WAIT_MS);
          }
          setIsNotBackground(false);
        }
        lastAppState.current = next;
      }),
    [ad, flagOn, setIsNotBackground, setIsLoadingAdInter],
  );

  useEffect(
    () => () => {
      if (waitTimer.current !== null) clearTimeout(waitTimer.current);
    },
    [],
  );
}
