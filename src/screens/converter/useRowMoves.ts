import { type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ConversionPair } from './conversionRows';
import { type RowDragState, dropIndex, edgeScrollSpeed, neighbourCode } from './rowDrag';

/** What a row's handle and its move actions call; one object for the whole list, the same from render to render. */
export interface RowMoves {
  /** The handle picked the row up. */
  begin: (code: string) => void;
  /** The handle is `dy` below (negative: above) where it was picked up. */
  update: (dy: number) => void;
  /** Let go: the row lands where it is. */
  drop: () => void;
  /** The drag was taken away: the row goes back. */
  cancel: () => void;
  /** "Move up" (-1) or "Move down" (1). */
  step: (code: string, offset: -1 | 1) => void;
  /** A row's drawn height, the unit a drag moves in. */
  measure: (height: number) => void;
}

/** What the list tells a drag of itself: where it is scrolled to, its height on screen and its content's height. */
export interface DragList {
  scrolled: (offsetY: number) => void;
  laidOut: (viewportHeight: number) => void;
  contentSized: (contentHeight: number) => void;
}

/** The list, as far as a drag scrolls it. */
interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

// Until a row has been laid out: the row's least height.
const FIRST_ROW_HEIGHT = 64;

interface Held {
  state: RowDragState;
  dy: number;
  /** The list's scroll when the row was picked up. */
  startScroll: number;
}

/**
 * Moving the list's rows by their handles and by their actions. A drag redraws the rows only when its landing
 * place changes; the dragged row follows the pointer through an animated value, and held near the list's top or
 * bottom edge it scrolls the list.
 */
export function useRowMoves(
  rows: readonly ConversionPair[],
  onMove: (code: string, destinationCode: string) => void,
  listRef: RefObject<ScrollableList | null>,
) {
  const [drag, setDrag] = useState<RowDragState | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [rowHeight, setRowHeight] = useState(FIRST_ROW_HEIGHT);
  const rowsRef = useRef(rows);
  const onMoveRef = useRef(onMove);
  const geometry = useRef({ rowHeight: FIRST_ROW_HEIGHT, scroll: 0, viewport: 0, content: 0 });
  const held = useRef<Held | null>(null);
  const frame = useRef<number | null>(null);

  useLayoutEffect(() => {
    rowsRef.current = rows;
    onMoveRef.current = onMove;
  });
  // Back to its place once the list has drawn the new order, so the row does not flash at its old one.
  useLayoutEffect(() => {
    if (drag === null) offset.setValue(0);
  }, [drag, offset]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const { moves, list } = useMemo(() => {
    const setHeld = (next: Held | null) => {
      held.current = next;
      if (next === null && frame.current !== null) {
        cancelAnimationFrame(frame.current);
        frame.current = null;
      }
      setDrag(next?.state ?? null);
    };

    // Where the held row is drawn and would land, with what the list has scrolled since it was picked up.
    const follow = () => {
      const current = held.current;
      if (!current) return;
      const { rowHeight: height, scroll } = geometry.current;
      const moved = current.dy + scroll - current.startScroll;
      offset.setValue(moved);
      const to = dropIndex(current.state.from, moved, height, rowsRef.current.length);
      if (to !== current.state.to) {
        current.state = { ...current.state, to };
        setDrag(current.state);
      }
    };

    const edgeSpeed = () => {
      const current = held.current;
      if (!current) return 0;
      const { rowHeight: height, viewport } = geometry.current;
      // Rows stand one under another from the list's top: the pointer is where the row's middle was, moved.
      const pointerY = current.state.from * height + height / 2 - current.startScroll + current.dy;
      return edgeScrollSpeed(pointerY, viewport);
    };

    const scrollFrame = () => {
      frame.current = null;
      const speed = edgeSpeed();
      const { scroll, viewport, content } = geometry.current;
      const next = Math.min(Math.max(scroll + speed, 0), Math.max(content - viewport, 0));
      if (speed === 0 || next === scroll) return;
      // Where the list went is what its scroll events say: a scroll it did not take (the page was busy laying
      // it out) is asked for again on the next frame, rather than taken for done.
      listRef.current?.scrollToOffset({ offset: next, animated: false });
      frame.current = requestAnimationFrame(scrollFrame);
    };

    const rowMoves: RowMoves = {
      begin(code) {
        const from = rowsRef.current.findIndex((row) => row.toCurrency === code);
        if (from < 0) return;
        offset.setValue(0);
        setHeld({ state: { code, from, to: from }, dy: 0, startScroll: geometry.current.scroll });
      },
      update(dy) {
        const current = held.current;
        if (!current) return;
        current.dy = dy;
        follow();
        if (frame.current === null && edgeSpeed() !== 0) frame.current = requestAnimationFrame(scrollFrame);
      },
      drop() {
        const current = held.current;
        if (!current) return;
        setHeld(null);
        const { from, to, code } = current.state;
        const destination = rowsRef.current[to];
        if (to !== from && destination) onMoveRef.current(code, destination.toCurrency);
      },
      cancel() {
        if (held.current) setHeld(null);
      },
      step(code, by) {
        const destination = neighbourCode(rowsRef.current, code, by);
        if (destination !== null) onMoveRef.current(code, destination);
      },
      measure(height) {
        if (height <= 0 || height === geometry.current.rowHeight) return;
        geometry.current.rowHeight = height;
        setRowHeight(height);
      },
    };
    const dragList: DragList = {
      scrolled(offsetY) {
        geometry.current.scroll = offsetY;
        // A held row stays under the pointer while the list scrolls beneath it.
        follow();
      },
      laidOut(viewportHeight) {
        geometry.current.viewport = viewportHeight;
      },
      contentSized(contentHeight) {
        geometry.current.content = contentHeight;
      },
    };
    return { moves: rowMoves, list: dragList };
  }, [offset, listRef]);

  return { moves, list, drag, offset, rowHeight };
}
