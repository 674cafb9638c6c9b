/** A row picked up by its handle: where it was and where it would land now. */
export interface RowDragState {
  code: string;
  from: number;
  to: number;
}

/** The place a row dragged by `dy` from `from` lands on: whole rows, rounded, within the list. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  const rows = rowHeight > 0 ? Math.round(dy / rowHeight) : 0;
  return Math.min(Math.max(from + rows, 0), Math.max(count - 1, 0));
}

/** How far a row other than the dragged one steps aside to make room at the drop place. */
export function rowShift(index: number, drag: RowDragState | null, rowHeight: number): number {
  if (!drag || index === drag.from) return 0;
  if (drag.from < drag.to && index > drag.from && index <= drag.to) return -rowHeight;
  if (drag.to < drag.from && index >= drag.to && index < drag.from) return rowHeight;
  return 0;
}

/** The code of the row `offset` places from `code`'s row: the place a "Move up" (-1) or "Move down" (1) takes. */
export function neighbourCode(rows: readonly { toCurrency: string }[], code: string, offset: -1 | 1): string | null {
  const index = rows.findIndex((row) => row.toCurrency === code);
  if (index < 0) return null;
  return rows[index + offset]?.toCurrency ?? null;
}

/** How near the list's top or bottom edge a held row makes the list scroll, and how fast at most (per frame). */
export const EDGE_ZONE = 56;
export const EDGE_SCROLL_MAX = 14;

/**
 * The list's scroll per frame while a row is held at `pointerY` (from the list's top edge) in a list
 * `viewportHeight` high: faster the deeper into an edge's zone, up (negative) or down; none elsewhere, and none
 * in a list too short to have two zones.
 */
export function edgeScrollSpeed(pointerY: number, viewportHeight: number): number {
  if (viewportHeight < EDGE_ZONE * 3) return 0;
  const depth = pointerY < EDGE_ZONE ? pointerY - EDGE_ZONE : pointerY > viewportHeight - EDGE_ZONE ? pointerY - (viewportHeight - EDGE_ZONE) : 0;
  const share = Math.max(-1, Math.min(1, depth / EDGE_ZONE));
  const speed = Math.round(share * EDGE_SCROLL_MAX);
  // Not -0: no scroll is no scroll.
  return speed === 0 ? 0 : speed;
}
