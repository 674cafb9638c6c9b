import { type QueryKey, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { RATE_QUERY_RETAIN_MS } from './queryKeys';
import type { StoredAnswer } from './storedRates';

/** A rate service query as the screens use it, with the kept answer standing in while the service is out of reach. */
export interface QueryWithFallback<T> {
  /** The live answer; else, once asking has failed (or cannot start offline), the kept one; else nothing. */
  data: T | undefined;
  /** When the kept answer in `data` arrived; null while `data` is live or absent. */
  savedAt: number | null;
  /** The first live answer, or after its failure the kept one, is still awaited. */
  isLoading: boolean;
  /** The live query failed; `data` may still hold the kept answer. */
  isError: boolean;
  /** Asks again; a request already under way is joined rather than cut short, so that retries from several causes make one. */
  refetch: () => Promise<unknown>;
}

/**
 * Puts a kept answer under a live query without making it one: the live query still fails as before and is
 * asked again as before, and the kept answer is never cached as fresh nor shown over a live one. It is read
 * once per key (a local read, done with the live request so that a failure finds it ready), and the live
 * query's own success replaces it in this cache when it writes a new one.
 */
export function useStoredFallback<T>(
  live: UseQueryResult<T>,
  storedKey: QueryKey,
  read: () => Promise<StoredAnswer<T> | null>,
  enabled: boolean,
): QueryWithFallback<T> {
  const stored = useQuery({
    queryKey: storedKey,
    queryFn: async () => (await read()) ?? null,
    enabled,
    staleTime: Infinity,
    gcTime: RATE_QUERY_RETAIN_MS,
    retry: false,
  });

  const liveRefetch = live.refetch;
  const refetch = useCallback(() => liveRefetch({ cancelRefetch: false }), [liveRefetch]);

  const liveData = live.data;
  // Once asking has failed, the kept answer stays while it is asked again: a retry would otherwise hide it.
  const unreachable = liveData === undefined && (live.isError || live.isPaused || live.errorUpdatedAt > 0);
  const fallback = unreachable ? (stored.data ?? null) : null;
  return {
    data: liveData ?? fallback?.answer,
    savedAt: fallback ? fallback.savedAt : null,
    isLoading: fallback ? false : live.isLoading || (unreachable && stored.isLoading),
    isError: live.isError,
    refetch,
  };
}
