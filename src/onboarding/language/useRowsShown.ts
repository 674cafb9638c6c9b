import { useEffect, useState } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { rowsInView } from './rowsInView';

/**
 * How many of the list's rows to draw: at the start, those in view first and every row from the next frame on;
 * otherwise all of them at once, so that a chosen row below the fold can be scrolled to.
 */
export function useRowsShown(atStart: boolean, total: number, spaceBelow: number): number {
  const { height } = useSafeAreaFrame();
  const [all, setAll] = useState(!atStart);
  useEffect(() => {
    if (all) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame has been drawn, not before it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  return all ? total : rowsInView(height, total, spaceBelow);
}
