// The shape of the remote flag map, held by the control record; src/ads reads and writes its entries.

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * The remote flag map: one entry per remote parameter, named by its key and the entry suffix. Entries are
 * flags (booleans or texts), the picked slide list, or the record of unit identifiers.
 */
export type RemoteFlagMap = { readonly [entry: string]: JsonValue };
