import { buildSettings } from '../buildSettings';
import { defaultAsText, textValue } from './defaultText';
import type { RemoteConfigService, RemoteFetchResult } from './types';

// Same as the mobile service's default fetch time limit.
const FETCH_TIMEOUT_MS = 60000;

/** The parameters of a remote document: an object of key → text (other JSON values count as their JSON text). */
function parseDocument(body: string): Record<string, string> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return Object.fromEntries(
    Object.entries(parsed as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * The remote configuration of web and development builds: "fetch and activate" reads a JSON document of
 * parameter key → text value from `url`. No address, or any failure, is a failed fetch that keeps the
 * values active before it.
 */
export function createWebRemoteConfig(url: string): RemoteConfigService {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};

  return {
    async setDefaults(values) {
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, defaultAsText(value)]));
    },
    async fetchAndActivate(): Promise<RemoteFetchResult> {
      if (!url) return { ok: false, reason: 'no remote configuration address' };
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
      try {
        // The development document is edited by hand while served: never take a cached copy.
        const response = await fetch(url, { cache: 'no-store', signal: abort.signal });
        if (!response.ok) return { ok: false, reason: `status ${response.status}` };
        const document = parseDocument(await response.text());
        if (!document) return { ok: false, reason: 'not a JSON object of parameters' };
        active = document;
        return { ok: true };
      } catch (error) {
        return { ok: false, reason: error instanceof Error ? error.message : String(error) };
      } finally {
        clearTimeout(timer);
      }
    },
    getAll() {
      const all = { ...defaults, ...active };
      return Object.fromEntries(Object.entries(all).map(([key, text]) => [key, textValue(text)]));
    },
  };
}

export const remoteConfig: RemoteConfigService = createWebRemoteConfig(buildSettings.read('REMOTE_CONFIG_URL'));
