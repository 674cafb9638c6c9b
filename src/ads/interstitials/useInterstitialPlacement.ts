import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { useControllers } from '../../kernel/control/ControlContext';
import { createInterstitialAd } from '../../platform/ads';
import { CountAds } from '../CountAds';
import { unitIdOf } from '../remoteFlags';
import { InterstitialPlacementController } from './InterstitialPlacementController';
import { type InterstitialPlacement, interstitialKeyOf } from './placementRules';

export interface InterstitialPlacementHandle {
  /** Runs the user's action, after an interstitial when this use of the action is due one. */
  runGuarded: (action: () => void) => void;
}

/**
 * One interstitial placement of a screen, by its key or name: an ad object per unit identifier, its
 * listeners while the screen is mounted, and the guard around the user's action.
 *
 *   const chartAd = useInterstitialPlacement('homeToChartInterstitial');
 *   onPress={() => chartAd.runGuarded(() => navigation.navigate('fw_Chart'))}
 */
export function useInterstitialPlacement(
  placement: InterstitialPlacement,
  counters: CountAds = CountAds.shared,
): InterstitialPlacementHandle {
  const { dataRemoteConfig, setIsLoadingAdInter, setIsNotBackground } = useControllers();
  const key = interstitialKeyOf(placement);
  const unitId = unitIdOf(dataRemoteConfig, key);
  const controller = useMemo(() => new InterstitialPlacementController(key, counters), [key, counters]);

  // Before the ad object is made, and after every render: listeners read the latest map and setters.
  useLayoutEffect(() => {
    controller.setControls({ dataRemoteConfig, setIsLoadingAdInter, setIsNotBackground });
  });

  useEffect(() => {
    controller.attach(createInterstitialAd(unitId));
    return () => controller.detach();
  }, [controller, unitId]);

  useEffect(() => () => controller.dispose(), [controller]);

  const runGuarded = useCallback((action: () => void) => controller.runGuarded(action), [controller]);
  return useMemo(() => ({ runGuarded }), [runGuarded]);
}
