import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Where to scroll a list of `viewport` height so that a row at `top` of `height` is seen: none while it already
 * is at the list's start, else the row in the middle (as far as the list reaches: the list clamps the rest).
 */
export function offsetToShow(top: number, height: number, viewport: number): number | null {
  if (top + height <= viewport) return null;
  return Math.max(0, Math.round(top + height / 2 - viewport / 2));
}

/**
 * Brings the chosen row of the settings' form into view once, when the list and the row are laid out; the
 * first-run form starts at its top, where the device language is placed.
 */
export function useScrollToChosen(active: boolean) {
  const listRef = useRef<ScrollView>(null);
  const seen = useRef<{ viewport?: number; top?: number; height?: number; done: boolean }>({ done: !active });

  const tryScroll = useCallback(() => {
    const { viewport, top, height, done } = seen.current;
    if (done || viewport === undefined || top === undefined || height === undefined) return;
    seen.current.done = true;
    const offset = offsetToShow(top, height, viewport);
    if (offset !== null) listRef.current?.scrollTo({ y: offset, animated: false });
  }, []);

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      seen.current.viewport = event.nativeEvent.layout.height;
      tryScroll();
    },
    [tryScroll],
  );
  const onChosenPlaced = useCallback(
    (top: number, height: number) => {
      seen.current.top = top;
      seen.current.height = height;
      tryScroll();
    },
    [tryScroll],
  );
  return { listRef, onListLayout, onChosenPlaced };
}
