import type { Currency } from '../rates/currency';

export const PAGE_SIZE = 20;

/** The first `page` pages of the filtered entries. */
export function shownEntries(filtered: readonly Currency[], page: number): Currency[] {
  return filtered.slice(0, page * PAGE_SIZE);
}

/** The page to show after `page` when the list end is reached, or null when every entry is shown. */
export function nextPage(page: number, filteredCount: number): number | null {
  return page * PAGE_SIZE < filteredCount ? page + 1 : null;
}

/**
 * Row keys: the code, with a running number from its second appearance on, since the catalogue keeps
 * whatever duplicates the rate service sends.
 */
export function rowKeys(entries: readonly Currency[]): string[] {
  const seen = new Map<string, number>();
  return entries.map(({ code }) => {
    const count = (seen.get(code) ?? 0) + 1;
    seen.set(code, count);
    return count === 1 ? code : `${code}#${count}`;
  });
}
