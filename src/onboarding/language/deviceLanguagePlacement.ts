import { DEFAULT_LOCALE } from '../../kernel/constants';

/** Where the device's language sits in the list until the rows and the ad area have been measured. */
export const INITIAL_DEVICE_LANGUAGE_SLOT = 7;

/** The device's language: its first preferred locale's tag, "en-US" when it reports none. */
export function deviceLanguageOf(firstPreferredTag: string | null): string {
  return firstPreferredTag || DEFAULT_LOCALE;
}

/**
 * The rows as shown: the device's row taken out and put back at `slot` (at the end when the slot is past
 * the others); the stored order when no row has the device's tag.
 */
export function placeDeviceLanguage<Row extends { tag: string }>(
  rows: readonly Row[],
  deviceTag: string,
  slot: number,
): readonly Row[] {
  const deviceRow = rows.find((row) => row.tag === deviceTag);
  if (!deviceRow) return rows;
  const others = rows.filter((row) => row !== deviceRow);
  return [...others.slice(0, slot), deviceRow, ...others.slice(slot)];
}

/**
 * The displayed position of the row that starts nearest above the ad area's top edge (window coordinates),
 * so the device's language lands just above the ad; null until both are measured or when no row is above it.
 */
export function slotAboveAdArea(rowTops: ReadonlyMap<number, number>, adTop: number | null): number | null {
  if (adTop === null) return null;
  let slot: number | null = null;
  let nearest = -Infinity;
  for (const [position, top] of rowTops) {
    if (top < adTop && top > nearest) {
      nearest = top;
      slot = position;
    }
  }
  return slot;
}
