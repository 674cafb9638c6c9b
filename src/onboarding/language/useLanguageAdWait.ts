import { useCallback, useEffect, useRef, useState } from 'react';

import { useControllers } from '../../kernel/control/ControlContext';
import { NATIVE_AD_WAIT_MS, useNativeAdWait } from '../../ads/native/useNativeAdWait';
import { PLACEMENT_KEY } from '../../ads/placements';
import { isFlagOn } from '../../ads/remoteFlags';

export interface LanguageAdWait {
  /** While true, Done does nothing. Read at the press: the wait's end draws nothing and renders nothing. */
  isWaitingForAd: () => boolean;
  /** For either unit's load and failure: the wait is over for good. */
  endAdWait: () => void;
}

/**
 * Holds Done back until one of the screen's native units answers, or 4000 ms at most, when either language
 * placement is on as the screen opens. With `coverScreen` the app's loading overlay shows for as long.
 */
export function useLanguageAdWait(coverScreen: boolean): LanguageAdWait {
  const { dataRemoteConfig } = useControllers();
  // Read once: a flag map that arrives later starts no new wait.
  const [waitsAtOpen] = useState(
    () =>
      isFlagOn(dataRemoteConfig, PLACEMENT_KEY.languageNative) ||
      isFlagOn(dataRemoteConfig, PLACEMENT_KEY.languageChosenNative),
  );
  const waiting = useRef(waitsAtOpen);
  const endOverlay = useNativeAdWait(coverScreen && waitsAtOpen);

  const endAdWait = useCallback(() => {
    if (!waiting.current) return;
    waiting.current = false;
    if (coverScreen) endOverlay();
  }, [coverScreen, endOverlay]);

  useEffect(() => {
    if (!waitsAtOpen) return;
    const timer = setTimeout(endAdWait, NATIVE_AD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitsAtOpen, endAdWait]);

  const isWaitingForAd = useCallback(() => waiting.current, []);
  return { isWaitingForAd, endAdWait };
}
