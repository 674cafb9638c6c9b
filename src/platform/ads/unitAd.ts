import { useCallback, useSyncExternalStore } from 'react';

import type { NativeAdData, NativeAdUnit } from './types';

/** The unit's current ad, re-rendering when a new one arrives. */
export function useUnitAd(unit: NativeAdUnit): NativeAdData | null {
  const subscribe = useCallback((changed: () => void) => unit.addListener('loaded', changed), [unit]);
  const read = useCallback(() => unit.ad, [unit]);
  return useSyncExternalStore(subscribe, read, read);
}
