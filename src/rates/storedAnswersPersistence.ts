import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { type DehydratedState, hashKey, type Query, type QueryClient } from '@tanstack/react-query';
import {
  type PersistedClient,
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';

import { keyValueStore } from '../platform/storage';

// Run on demand (storedFallback.ts): nothing here is needed before a screen wants rates. The rules of the kept
// answers come in as an argument.

/** What the kept answers are: the queries kept, where and in which form, and what each must pass when read back. */
export interface StoredAnswerRules {
  /** The first part of the kept queries' keys. */
  root: string;
  /** The one stored entry that holds them. */
  key: string;
  /** Changed when the kept form changes: a stored cache of another form is dropped whole. */
  buster: string;
  /** The kept data of a query read back, checked again; null drops the query. */
  check: (queryKey: readonly unknown[], data: unknown, now: number) => unknown;
  /** Moves what earlier versions kept elsewhere into the cache. */
  moveLegacy: (queryClient: QueryClient) => Promise<void>;
}

type DehydratedQuery = DehydratedState['queries'][number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A kept query read back as it must be, its data checked again; null for anything else. */
function keptQuery(query: Record<string, unknown>, rules: StoredAnswerRules, now: number): DehydratedQuery | null {
  const { queryKey, state } = query;
  if (!Array.isArray(queryKey) || queryKey[0] !== rules.root || !isRecord(state)) return null;
  const { dataUpdatedAt } = state;
  // A time of arrival later than now belongs to a clock that was wrong, or to no answer.
  const arrived = typeof dataUpdatedAt === 'number' && Number.isFinite(dataUpdatedAt) && dataUpdatedAt > 0 && dataUpdatedAt <= now;
  if (state.status !== 'success' || !arrived) return null;
  const data = rules.check(queryKey, state.data, now);
  if (data === null || data === undefined) return null;
  // Read back as a plain success: nothing of the earlier start's fetching or failures comes along.
  return {
    queryKey,
    queryHash: hashKey(queryKey),
    dehydratedAt: now,
    state: {
      data,
      dataUpdatedAt,
      dataUpdateCount: 1,
      error: null,
      errorUpdatedAt: 0,
      errorUpdateCount: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
    },
  };
}

/**
 * The stored cache as it may be restored: only kept answers that still pass their checks, since storage can
 * hold anything. Text that is not such a cache throws, and the library then removes it.
 */
export function readStoredAnswers(text: string, rules: StoredAnswerRules, now: number = Date.now()): PersistedClient {
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored) || !isRecord(stored.clientState) || !Array.isArray(stored.clientState.queries)) {
    throw new Error('Not a stored query cache');
  }
  const queries = stored.clientState.queries.flatMap((query: unknown) => {
    const kept = isRecord(query) ? keptQuery(query, rules, now) : null;
    return kept ? [kept] : [];
  });
  return { timestamp: Number(stored.timestamp), buster: String(stored.buster), clientState: { queries, mutations: [] } };
}

/**
 * Restores the kept answers into the cache and writes them on each change from then on, through the library's
 * persister over the app's key-value store. Only the kept answers' own queries are written, never the live ones.
 * Writes stop once `stopped` says so. Resolves, once restored, with the function that stops the writing.
 */
export async function persistStoredAnswers(queryClient: QueryClient, rules: StoredAnswerRules, stopped: () => boolean): Promise<() => void> {
  const persister = createAsyncStoragePersister({
    storage: {
      getItem: (key) => keyValueStore.getItem(key),
      setItem: (key, value) => (stopped() ? Promise.resolve() : keyValueStore.setItem(key, value)),
      removeItem: (key) => keyValueStore.removeItem(key),
    },
    key: rules.key,
    // Each change is written at once (one write at a time, the latest state): an answer that came just before the
    // app was closed or the page reloaded must still be there at the next start.
    throttleTime: 0,
    deserialize: (text) => readStoredAnswers(text, rules),
  });
  const options = {
    queryClient,
    persister,
    buster: rules.buster,
    // Kept answers have no age limit: the screens say how old they are.
    maxAge: Infinity,
    dehydrateOptions: { shouldDehydrateQuery: (query: Query) => query.queryKey[0] === rules.root && query.state.status === 'success' },
  };
  // A stored cache that cannot be read has been removed by the library; there is nothing kept then.
  await persistQueryClientRestore(options).catch(() => undefined);
  await rules.moveLegacy(queryClient).catch(() => undefined);
  const unsubscribe = persistQueryClientSubscribe(options);
  // Answers that came while restoring, and entries dropped on reading, are written now.
  await persistQueryClientSave(options).catch(() => undefined);
  return unsubscribe;
}
