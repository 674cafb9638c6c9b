import type { Currency } from '../rates/currency';
import { PAGE_SIZE, rowKeys } from './paging';

/**
 * Rows the list handles as one of its items. The list draws all its items again each time its window moves, so
 * fewer items make each move cheaper; a page is a whole number of groups.
 */
export const GROUP_SIZE = 4;
export const GROUPS_PER_PAGE = PAGE_SIZE / GROUP_SIZE;

export interface RowGroup {
  /** The key of its first row. */
  key: string;
  /** The list position of its first row. */
  start: number;
  entries: Currency[];
  /** Each row's key, as `rowKeys` gives it. */
  keys: string[];
}

/** The entries in groups of `size` rows, in order (the last may be shorter). */
export function rowGroups(entries: readonly Currency[], size: number = GROUP_SIZE): RowGroup[] {
  const keys = rowKeys(entries);
  const groups: RowGroup[] = [];
  for (let start = 0; start < entries.length; start += size) {
    groups.push({ key: keys[start]!, start, entries: entries.slice(start, start + size), keys: keys.slice(start, start + size) });
  }
  return groups;
}
