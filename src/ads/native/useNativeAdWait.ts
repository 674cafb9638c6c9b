import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useControllers } from '../../kernel/control/ControlContext';
import { adConsent } from '../adConsent';

export const NATIVE_AD_WAIT_MS = 4000;

/**
 * The dimmed loading overlay while a screen's native unit loads: raised when the screen is shown with
 * `active` true, and again whenever `restartOn` changes while it is; lowered 4000 ms later at the latest.
 * Gives the function that lowers it sooner, for the unit's `onLoaded` and `onError`.
 *
 *   const endNativeWait = useNativeAdWait(isFlagOn(dataRemoteConfig, PLACEMENT_KEY.converterNative));
 *   <NativeAds ... onLoaded={endNativeWait} onError={endNativeWait} />
 */
export function useNativeAdWait(active: boolean, restartOn: string | number | boolean = active): () => void {
  const { setIsLoadingAdNative } = useControllers();
  const setLoading = useRef(setIsLoadingAdNative);
  useLayoutEffect(() => {
    setLoading.current = setIsLoadingAdNative;
  });

  useEffect(() => {
    // Where consent does not allow ads no unit loads: there is nothing to wait for.
    if (!active || adConsent.refused) return;
    setLoading.current(true);
    // Not cancelled, not even when the screen goes: the mark must never outlive its wait.
    setTimeout(() => setLoading.current(false), NATIVE_AD_WAIT_MS);
  }, [active, restartOn]);

  return useCallback(() => setLoading.current(false), []);
}
