import { useEffect, useMemo, useRef } from 'react';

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

  useEffect(
    () =>
      appState.onChange((next) => {
        const last = lastAppState.current;
        if ((last === 'inactive' || last === 'background') && next === 'active') {
          if (!ad.loaded && !lastSeenNotBackground.current && flagOn) {
            setIsLoadingAdInter(true);
            ad.load();
            // A load that never answers, or whose ad object was replaced meanwhile, must not leave the overlay up.
            if (waitTimer.current !== null) clearTimeout(waitTimer.current);
            waitTimer.current = setTimeout(() => {
              waitTimer.current = null;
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
