export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** The platform's fetch, looked up at call time so that a replaced global is honoured. */
export const platformFetch: FetchFunction = (input, init) => globalThis.fetch(input, init);
