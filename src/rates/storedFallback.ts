import { type QueryClient, type QueryKey, skipToken, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { STORED_ANSWERS_ROOT } from './queryKeys';
import { STORED_ANSWER_RULES } from './storedRates';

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

/** One cache's kept answers: whether they have been read back from storage yet, and how to stop keeping them. */
interface Keeping {
  started: boolean;
  restored: boolean;
  stopped: boolean;
  listeners: Set<() => void>;
  unsubscribe: () => void;
}

const keepings = new Map<QueryClient, Keeping>();

function keepingOf(queryClient: QueryClient): Keeping {
  let keeping = keepings.get(queryClient);
  if (!keeping) {
    keeping = { started: false, restored: false, stopped: false, listeners: new Set(), unsubscribe: () => undefined };
    keepings.set(queryClient, keeping);
  }
  return keeping;
}

/**
 * Starts keeping this cache's stored answers across starts, once per cache: they are read back, and each change
 * is written. The persister's code is run only now, when a screen first wants rates, so that the first screen
 * of a new install (which wants none) neither waits for it nor loads it.
 */
function startKeeping(queryClient: QueryClient): void {
  const keeping = keepingOf(queryClient);
  if (keeping.started) return;
  keeping.started = true;
  // Kept answers are never asked for, and stay while they are kept (the persister keeps only what the cache holds).
  queryClient.setQueryDefaults([STORED_ANSWERS_ROOT], { staleTime: Infinity, gcTime: Infinity });
  const restored = () => {
    keeping.restored = true;
    for (const listener of keeping.listeners) listener();
  };
  // Run on first use, but shipped with the screens' own code: a script of its own would share the query library
  // with them, and the bundler puts what two later scripts share into the first screen's scripts.
  Promise.resolve()
    .then(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, from the same script
      const { persistStoredAnswers }: typeof import('./storedAnswersPersistence') = require('./storedAnswersPersistence');
      return persistStoredAnswers(queryClient, STORED_ANSWER_RULES, () => keeping.stopped);
    })
    .then(
      (unsubscribe) => {
        if (keeping.stopped) unsubscribe();
        else keeping.unsubscribe = unsubscribe;
      },
      // A store that cannot be read keeps nothing: the live queries go on as before.
      () => undefined,
    )
    .finally(restored);
}

/** Stops keeping the stored answers of every cache; for the end of a test, a cache's life being the app's. */
export function stopKeepingStoredAnswers(): void {
  for (const keeping of keepings.values()) {
    keeping.stopped = true;
    keeping.unsubscribe();
  }
  keepings.clear();
}

function useStoredAnswersRestored(queryClient: QueryClient): boolean {
  const keeping = keepingOf(queryClient);
  const subscribe = useCallback(
    (listener: () => void) => {
      keeping.listeners.add(listener);
      return () => keeping.listeners.delete(listener);
    },
    [keeping],
  );
  return useSyncExternalStore(subscribe, () => keeping.restored);
}

/**
 * Puts a kept answer under a live query without making it one: the live query still fails as before and is
 * asked again as before, and the kept answer is never cached as fresh nor shown over a live one.
 *
 * The kept answer is a query of its own key, which the persister restores and the live query's success
 * replaces; it is read here only once asking has failed. The library's own way (a persisted live query) would
 * show the kept answer before the live one is even asked for, and hold every query back while restoring.
 */
export function useStoredFallback<TKept, T>(
  live: UseQueryResult<T>,
  storedKey: QueryKey,
  answerOf: (kept: TKept) => T,
): QueryWithFallback<T> {
  const queryClient = useQueryClient();
  useEffect(() => startKeeping(queryClient), [queryClient]);
  const restored = useStoredAnswersRestored(queryClient);
  const stored = useQuery({ queryKey: storedKey, queryFn: skipToken, select: answerOf });

  const liveRefetch = live.refetch;
  const refetch = useCallback(() => liveRefetch({ cancelRefetch: false }), [liveRefetch]);

  const liveData = live.data;
  // Once asking has failed, the kept answer stays while it is asked again: a retry would otherwise hide it.
  const unreachable = liveData === undefined && (live.isError || live.isPaused || live.errorUpdatedAt > 0);
  const fallback = unreachable ? stored.data : undefined;
  return {
    data: liveData ?? fallback,
    savedAt: fallback === undefined ? null : stored.dataUpdatedAt,
    isLoading: fallback === undefined && (live.isLoading || (unreachable && !restored)),
    isError: live.isError,
    refetch,
  };
}
