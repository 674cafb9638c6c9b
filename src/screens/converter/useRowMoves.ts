import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ConversionPair } from './conversionRows';
import { type RowDragState, dropIndex, neighbourCode } from './rowDrag';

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

// Until a row has been laid out: the row's least height.
const FIRST_ROW_HEIGHT = 64;

/**
 * Moving the list's rows by their handles and by their actions. A drag redraws the rows only when its landing
 * place changes; the dragged row follows the pointer through an animated value.
 */
export function useRowMoves(rows: readonly ConversionPair[], onMove: (code: string, destinationCode: string) => void) {
  const [drag, setDrag] = useState<RowDragState | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const rowsRef = useRef(rows);
  const onMoveRef = useRef(onMove);
  const dragRef = useRef<RowDragState | null>(null);
  const [rowHeight, setRowHeight] = useState(FIRST_ROW_HEIGHT);
  const rowHeightRef = useRef(FIRST_ROW_HEIGHT);

  useLayoutEffect(() => {
    rowsRef.current = rows;
    onMoveRef.current = onMove;
  });
  // Back to its place once the list has drawn the new order, so the row does not flash at its old one.
  useLayoutEffect(() => {
    if (drag === null) offset.setValue(0);
  }, [drag, offset]);

  const moves = useMemo<RowMoves>(() => {
    const set = (next: RowDragState | null) => {
      dragRef.current = next;
      setDrag(next);
    };
    return {
      begin(code) {
        const from = rowsRef.current.findIndex((row) => row.toCurrency === code);
        if (from < 0) return;
        offset.setValue(0);
        set({ code, from, to: from });
      },
      update(dy) {
        const current = dragRef.current;
        if (!current) return;
        offset.setValue(dy);
        const to = dropIndex(current.from, dy, rowHeightRef.current, rowsRef.current.length);
        if (to !== current.to) set({ ...current, to });
      },
      drop() {
        const current = dragRef.current;
        if (!current) return;
        set(null);
        const destination = rowsRef.current[current.to];
        if (current.to !== current.from && destination) onMoveRef.current(current.code, destination.toCurrency);
      },
      cancel() {
        if (dragRef.current) set(null);
      },
      step(code, by) {
        const destination = neighbourCode(rowsRef.current, code, by);
        if (destination !== null) onMoveRef.current(code, destination);
      },
      measure(height) {
        if (height <= 0 || height === rowHeightRef.current) return;
        rowHeightRef.current = height;
        setRowHeight(height);
      },
    };
  }, [offset]);

  return { moves, drag, offset, rowHeight };
}
