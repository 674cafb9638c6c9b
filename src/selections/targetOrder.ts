import type { Currency } from '../rates/currency';

/**
 * The list with the entry of `code` moved to the place that `destinationCode`'s entry holds now: above it when
 * moving up, below it when moving down. Every entry stays, once. Null when nothing moves (either code unlisted,
 * or the same), so that the caller need not write.
 */
export function movedTarget(list: readonly Currency[], code: string, destinationCode: string): Currency[] | null {
  const from = list.findIndex((entry) => entry.code === code);
  const to = list.findIndex((entry) => entry.code === destinationCode);
  const moved = list[from];
  if (moved === undefined || to < 0 || from === to) return null;
  const next = [...list];
  next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
