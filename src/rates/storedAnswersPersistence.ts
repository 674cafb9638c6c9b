import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { type DehydratedState, hashKey, type Query, type QueryClient } from '@tanstack/react-query';
import {
  type PersistedClient,
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';

import { keyValueStore } from '../platform/storage';
import { rateQueryKeys, STORED_ANSWERS_ROOT } from './queryKeys';
import {
  checkStoredCatalogue,
  checkStoredRates,
  decodeLegacyCatalogue,
  decodeLegacyRates,
  isSavedAt,
  LEGACY_STORED_KEYS,
} from './storedRates';

// Loaded on demand (storedFallback.ts): nothing here is needed before a screen wants rates.

/** The one stored entry that holds the kept answers. */
export const STORED_ANSWERS_KEY = '@fenwaro:stored-answers';
/** Changed when the kept form changes: a stored cache of another form is dropped whole. */
export const STORED_ANSWERS_BUSTER = 'rates-1';

type DehydratedQuery = DehydratedState['queries'][number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A kept query read back as it must be, its data checked again; null for anything else. */
function keptQuery(query: Record<string, unknown>, now: number): DehydratedQuery | null {
  const { queryKey, state } = query;
  if (!Array.isArray(queryKey) || queryKey[0] !== STORED_ANSWERS_ROOT || !isRecord(state)) return null;
  if (state.status !== 'success' || !isSavedAt(state.dataUpdatedAt, now)) return null;
  const [, kind, base] = queryKey;
  const data =
    kind === 'convert' && typeof base === 'string' && queryKey.length === 3
      ? checkStoredRates(base, state.data, now)
      : kind === 'currencies' && queryKey.length === 2
        ? checkStoredCatalogue(state.data)
        : null;
  // Read back as a plain success: nothing of the earlier start's fetching or failures comes along.
  if (!data) return null;
  const dataUpdatedAt = state.dataUpdatedAt;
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
export function readStoredAnswers(text: string, now: number = Date.now()): PersistedClient {
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored) || !isRecord(stored.clientState) || !Array.isArray(stored.clientState.queries)) {
    throw new Error('Not a stored query cache');
  }
  const queries = stored.clientState.queries.flatMap((query: unknown) => {
    const kept = isRecord(query) ? keptQuery(query, now) : null;
    return kept ? [kept] : [];
  });
  return { timestamp: Number(stored.timestamp), buster: String(stored.buster), clientState: { queries, mutations: [] } };
}

const isKeptAnswer = (query: Query) => query.queryKey[0] === STORED_ANSWERS_ROOT && query.state.status === 'success';

/** Puts an answer kept by an earlier version into the cache unless a newer one is there, and removes it. */
async function moveLegacy<T>(queryClient: QueryClient, key: string, queryKey: readonly unknown[], decode: (text: string) => { answer: T; savedAt: number } | null) {
  const text = await keyValueStore.getItem(key);
  if (text === null) return;
  const kept = decode(text);
  if (kept && (queryClient.getQueryState(queryKey)?.dataUpdatedAt ?? 0) < kept.savedAt) {
    queryClient.setQueryData(queryKey, kept.answer, { updatedAt: kept.savedAt });
  }
  await keyValueStore.removeItem(key);
}

/**
 * Earlier versions kept the catalogue and each base's rates under keys of their own. They are moved once: the
 * catalogue, and the rates of the bases asked for at this start (the converter's); those of other bases, which
 * the store cannot list, are left where they are, unread.
 */
async function moveLegacyAnswers(queryClient: QueryClient): Promise<void> {
  const bases = queryClient
    .getQueryCache()
    .findAll({ queryKey: rateQueryKeys.rates('').slice(0, 1) })
    .map((query) => query.queryKey[1])
    .filter((base): base is string => typeof base === 'string' && base !== '');
  await moveLegacy(queryClient, LEGACY_STORED_KEYS.currencies, rateQueryKeys.storedCurrencies(), (text) => decodeLegacyCatalogue(text));
  for (const base of bases) {
    await moveLegacy(queryClient, LEGACY_STORED_KEYS.rates(base), rateQueryKeys.storedRates(base), (text) => decodeLegacyRates(base, text));
  }
}

/**
 * Restores the kept answers into the cache and writes them on each change from then on, through the library's
 * persister over the app's key-value store. Only the kept answers' own queries are written, never the live ones.
 * Writes stop once `stopped` says so. Resolves, once restored, with the function that stops the writing.
 */
export async function persistStoredAnswers(queryClient: QueryClient, stopped: () => boolean): Promise<() => void> {
  const persister = createAsyncStoragePersister({
    storage: {
      getItem: (key) => keyValueStore.getItem(key),
      setItem: (key, value) => (stopped() ? Promise.resolve() : keyValueStore.setItem(key, value)),
      removeItem: (key) => keyValueStore.removeItem(key),
    },
    key: STORED_ANSWERS_KEY,
    deserialize: (text) => readStoredAnswers(text),
  });
  const options = {
    queryClient,
    persister,
    buster: STORED_ANSWERS_BUSTER,
    // Kept answers have no age limit: the screens say how old they are.
    maxAge: Infinity,
    dehydrateOptions: { shouldDehydrateQuery: isKeptAnswer },
  };
  // A stored cache that cannot be read has been removed by the library; there is nothing kept then.
  await persistQueryClientRestore(options).catch(() => undefined);
  await moveLegacyAnswers(queryClient).catch(() => undefined);
  const unsubscribe = persistQueryClientSubscribe(options);
  // Answers that came while restoring, and entries dropped on reading, are written now.
  await persistQueryClientSave(options).catch(() => undefined);
  return unsubscribe;
}
