import { useCallback, useMemo, useState } from 'react';

import type { Currency } from '../rates/currency';
import { nextPage, shownEntries } from './paging';

export interface PagedEntries {
  shown: Currency[];
  /** More filtered entries wait beyond the shown ones. */
  hasMore: boolean;
  /** The list end came near: the next page, if there is one. */
  handleLoadMore: () => void;
}

/**
 * Pages of the filtered entries. The page belongs to the filtered list it was counted on, so a new list
 * starts at page 1 in the same render; and a load-more asked twice for the same page adds it once.
 */
export function usePagedEntries(filtered: readonly Currency[]): PagedEntries {
  const [paging, setPaging] = useState({ source: filtered, page: 1 });
  const page = paging.source === filtered ? paging.page : 1;
  const shown = useMemo(() => shownEntries(filtered, page), [filtered, page]);

  const handleLoadMore = useCallback(() => {
    const next = nextPage(page, filtered.length);
    if (next !== null) setPaging({ source: filtered, page: next });
  }, [filtered, page]);

  return { shown, hasMore: shown.length < filtered.length, handleLoadMore };
}
