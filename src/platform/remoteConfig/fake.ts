/*
 * Remote configuration held in memory for tests, with the same split between defaults, served
 * values and active values as a real service. Values set by a test become readable only after a
 * successful fetch copies them to the active set, and reads lay the active values over the
 * defaults. Tests can also make defaults or fetches fail, or hold fetches open to look at the app
 * while it waits.
 */
import { defaultAsText, textValue } from './defaultText';
import type { RemoteConfigService, RemoteDefaults } from './types';

/**
 * All values are kept as text except registered, which holds the defaults exactly as they were
 * given.
 */
const state: {
  registered: RemoteDefaults | null;
  defaults: Record<string, string>;
  remote: Record<string, string>;
  active: Record<string, string>;
  defaultsError: Error | null;
  fetchFails: boolean;
  heldFetches: (() => void)[];
  holdFetches: boolean;
  fetchCount: number;
} = {
  registered: null,
  defaults: {},
  remote: {},
  active: {},
  defaultsError: null,
  fetchFails: false,
  heldFetches: [],
  holdFetches: false,
  fetchCount: 0,
};

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    // Thrown before anything is stored, so a failed registration leaves the earlier defaults in
    // place.
    if (state.defaultsError) throw state.defaultsError;
    state.registered = defaults;
    state.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, defaultAsText(value)]));
  },
  async fetchAndActivate() {
    // Counted before any waiting or failing, so held and failed fetches are included.
    state.fetchCount += 1;
    if (state.holdFetches) await new Promise<void>((release) => state.heldFetches.push(release));
    // Read after the hold, so a test can still choose the outcome, or the remote values, while a
    // fetch is waiting.
    if (state.fetchFails) return { ok: false, reason: 'fetch failed (fake)' };
    // Replaces the whole active set: a key no longer in the remote values falls back to its
    // default.
    state.active = { ...state.remote };
    return { ok: true };
  },
  getAll() {
    // The later spread wins: a default 'true' with an active 'false' for the same key reads
    // 'false'.
    const all = { ...state.defaults, ...state.active };
    return Object.fromEntries(Object.entries(all).map(([key, text]) => [key, textValue(text)]));
  },
};

/** Test controls for the fake remote configuration service. */
export const fakeRemoteConfig = {
  /** The defaults as last registered, unconverted. */
  get registeredDefaults(): RemoteDefaults | null {
    return state.registered;
  },
  get fetchCount(): number {
    return state.fetchCount;
  },
  /** The values the service will hand out at the next fetch (key → text). */
  setRemoteValues(values: Record<string, string>) {
    state.remote = { ...values };
  },
  failDefaults(error: Error | null) {
    state.defaultsError = error;
  },
  failFetches(fails: boolean) {
    state.fetchFails = fails;
  },
  /** Fetches wait until `releaseFetches()`. */
  holdFetches() {
    state.holdFetches = true;
  },
  releaseFetches() {
    state.holdFetches = false;
    // Taking the waiting callbacks out with splice(0) leaves the list empty, so a later release
    // does not run them again.
    state.heldFetches.splice(0).forEach((release) => release());
  },
  reset() {
    state.registered = null;
    state.defaults = {};
    state.remote = {};
    state.active = {};
    state.defaultsError = null;
    state.fetchFails = false;
    state.heldFetches = [];
    state.holdFetches = false;
    state.fetchCount = 0;
  },
};

export function resetFake(): void {
  fakeRemoteConfig.reset();
}
