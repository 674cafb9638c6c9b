import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type ListView, needsNextPage } from './loadAhead';

export interface LoadAheadHandlers {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Asks for the next page each time the list tells where it stands and fewer than a screen of rows is left below.
 * The list's own end-reached call is not enough: it fires only while the list has drawn its last item, so after a
 * fast scroll, whose rows are drawn later, it waited for the person to scroll once more.
 */
export function useLoadAhead(rowsEnd: number, hasMore: boolean, loadMore: () => void): LoadAheadHandlers {
  const view = useRef<ListView>({ offset: 0, visibleLength: 0, contentLength: 0 });
  const latest = useRef({ rowsEnd, hasMore, loadMore });
  useLayoutEffect(() => {
    latest.current = { rowsEnd, hasMore, loadMore };
  });

  return useMemo(() => {
    const check = () => {
      const { rowsEnd: end, hasMore: more, loadMore: load } = latest.current;
      if (more && needsNextPage(view.current, end)) load();
    };
    return {
      onScroll: ({ nativeEvent }) => {
        const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
        view.current = { offset: contentOffset.y, visibleLength: layoutMeasurement.height, contentLength: contentSize.height };
        check();
      },
      onLayout: ({ nativeEvent }) => {
        view.current = { ...view.current, visibleLength: nativeEvent.layout.height };
        check();
      },
      // A page that arrived grows the content: it may still leave the view short of a screen of rows.
      onContentSizeChange: (_width, height) => {
        view.current = { ...view.current, contentLength: height };
        check();
      },
    };
  }, []);
}
