import type { Currency } from '../../rates/currency';

/** A target taken off the list, kept for as long as it can be put back. */
export interface TargetRemoval {
  currency: Currency;
  /** Its place in the list before it went. */
  index: number;
}

/** How long a removal can be taken back. */
export const UNDO_MS = 5000;

/** The removal of the first entry with the code, or null when the list has none. */
export function removalOf(targets: readonly Currency[], code: string): TargetRemoval | null {
  const index = targets.findIndex((entry) => entry.code === code);
  const currency = targets[index];
  return currency ? { currency, index } : null;
}

/** The list with the currency back at its old place (the end, if the list has since grown shorter); as it is when already listed. */
export function withRestoredTarget(list: readonly Currency[], currency: Currency, index: number): Currency[] {
  if (list.some((entry) => entry.code === currency.code)) return [...list];
  const at = Math.min(Math.max(0, index), list.length);
  return [...list.slice(0, at), currency, ...list.slice(at)];
}
