/** A default as the app registers it; lists and records reach the service as their JSON text. */
export type RemoteDefaultValue =
  | boolean
  | number
  | string
  | readonly unknown[]
  | { readonly [key: string]: unknown };

export type RemoteDefaults = { readonly [key: string]: RemoteDefaultValue };

/** One active parameter; the app reads every value as text. */
export interface RemoteValue {
  asString(): string;
}

/** A fetch that fails is a value, not a thrown error; `reason` is for debugging only. */
export type RemoteFetchResult = { ok: true } | { ok: false; reason: string };

export interface RemoteConfigService {
  /** Registers the values that stand in for parameters the service has no value for. */
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches the current remote values and makes them the active ones. */
  fetchAndActivate(): Promise<RemoteFetchResult>;
  /** Every active parameter: the remote value where there is one, else the registered default. */
  getAll(): { readonly [key: string]: RemoteValue };
}
