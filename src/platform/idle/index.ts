type IdleApi = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Without idle callbacks, a short pause stands in for an idle moment. */
const FALLBACK_PAUSE_MS = 50;

/**
 * Runs `run` in the next idle moment, or after `limitMs` at the latest; gives the function that cancels it.
 * Background work waits for such moments so that the screen shown keeps its frames.
 */
export function whenIdle(run: () => void, limitMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleApi;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(run, { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, Math.min(FALLBACK_PAUSE_MS, limitMs));
  return () => clearTimeout(handle);
}
