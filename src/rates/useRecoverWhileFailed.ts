import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { network } from '../platform/network';

/** While a failure shows, it is asked again after this long. */
export const RECOVERY_INTERVAL_MS = 30000;

/**
 * Asks again, while `failed`, whenever an answer may have become possible: when the screen comes into focus,
 * when the device's connection comes back, and every RECOVERY_INTERVAL_MS while the failure shows. A screen
 * that has failed thus comes back by itself, without the person having to leave it or reload.
 */
export function useRecoverWhileFailed(failed: boolean, retry: () => void): void {
  const latest = useRef({ failed, retry });
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  });

  useFocusEffect(
    useCallback(() => {
      if (latest.current.failed) latest.current.retry();
    }, []),
  );

  useEffect(() => {
    if (!failed) return undefined;
    const stopListening = network.onReconnect(() => latest.current.retry());
    // Each failure starts its own wait: a retry under way clears `failed`, a new failure starts again.
    const timer = setInterval(() => latest.current.retry(), RECOVERY_INTERVAL_MS);
    return () => {
      stopListening();
      clearInterval(timer);
    };
  }, [failed]);
}
