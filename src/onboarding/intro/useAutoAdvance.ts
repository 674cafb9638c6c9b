import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `advance` `delayMs` after the last change of `restartKey`, unless `paused`. A change of either clears the
 * running timer, and so does leaving the screen; once it has fired, nothing starts it again until one of them
 * changes.
 */
export function useAutoAdvance(delayMs: number, paused: boolean, restartKey: string, advance: () => void): void {
  const latest = useRef(advance);
  useLayoutEffect(() => {
    latest.current = advance;
  });

  useEffect(() => {
    if (paused) return;
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, paused, restartKey]);
}
