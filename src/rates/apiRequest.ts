import type { FetchFunction } from './httpFetch';
import { readServerTime, signRequestToken } from './requestToken';

/**
 * Time limit of one call, the server-time request and the request itself together, body included; callers cannot
 * lengthen it. With the query cache's retries a screen hears of a failure well within 15 s of asking.
 */
export const CALL_TIME_LIMIT_MS = 4000;

const TOKEN_HEADER = 'public_api_token';

const BODY_METHODS: readonly string[] = ['POST', 'PUT', 'DELETE'];

export interface RateServiceConfig {
  /** Scheme and host, no trailing "/". */
  baseUrl: string;
  signingKey: string;
  publicToken: string;
  fetch: FetchFunction;
}

export type RequestHeaders = Record<string, string>;

export type ApiRequestOptions = Omit<RequestInit, 'method' | 'headers' | 'body'> & {
  /** Compared case-sensitively: only "POST", "PUT" and "DELETE" carry a body. */
  method?: string;
  /** Win over every header added here, the token header included. */
  headers?: RequestHeaders;
  /** Form data is sent as multipart, anything else as its JSON text. */
  body?: unknown;
  /** Ignored: the limit is always CALL_TIME_LIMIT_MS. */
  timeout?: number;
};

/** Resolves to the answer body (parsed when it is JSON text), or null after any failure; never rejects. */
export type ApiRequest = (
  url: string,
  options?: ApiRequestOptions,
  timeRequestTimeout?: number,
  withToken?: boolean,
) => Promise<unknown>;

type Outcome = { ok: true; body: unknown } | { ok: false };

const FAILED: Outcome = { ok: false };

/** `top` over `base`; header names compare without case, as HTTP does. */
function overlayHeaders(base: RequestHeaders, top: RequestHeaders | undefined): RequestHeaders {
  if (!top) return { ...base };
  const topNames = new Set(Object.keys(top).map((name) => name.toLowerCase()));
  const merged: RequestHeaders = {};
  for (const [name, value] of Object.entries(base)) {
    if (!topNames.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...top };
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

interface LimitedSignal {
  signal: AbortSignal;
  /** Clears the timer and the links once the work is over. */
  release(): void;
}

/** A signal that aborts after `limitMs`, or as soon as one of `linked` aborts. */
function limitedSignal(limitMs: number, ...linked: (AbortSignal | null | undefined)[]): LimitedSignal {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, limitMs);
  const signals = linked.filter((signal): signal is AbortSignal => signal != null);
  for (const signal of signals) {
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort);
  }
  return {
    signal: controller.signal,
    release() {
      clearTimeout(timer);
      for (const signal of signals) signal.removeEventListener('abort', abort);
    },
  };
}

/** `init.signal` bounds the whole exchange: reading the body stays under the same limit. */
async function send(fetchFn: FetchFunction, url: string, init: RequestInit): Promise<Outcome> {
  try {
    const response = await fetchFn(url, init);
    if (!response.ok) return FAILED;
    return { ok: true, body: parseBody(await response.text()) };
  } catch {
    return FAILED;
  }
}

async function tokenHeaders(
  config: RateServiceConfig,
  timeRequestTimeout: number | undefined,
  callSignal: AbortSignal,
): Promise<RequestHeaders | null> {
  // A shorter limit of the caller's own applies to the time request alone; the call's limit still bounds it.
  const limit = timeRequestTimeout !== undefined && timeRequestTimeout > 0 ? timeRequestTimeout : CALL_TIME_LIMIT_MS;
  const timeUrl = `${config.baseUrl}/current_time?keyRandom=${Math.random()}`;
  const timeSignal = limitedSignal(limit, callSignal);
  const answer = await send(config.fetch, timeUrl, { method: 'GET', signal: timeSignal.signal }).finally(timeSignal.release);
  if (!answer.ok) return null;
  // Without a readable clock no valid token can be made, so the request is not worth sending.
  const serverTime = readServerTime(answer.body);
  if (serverTime === null) return null;
  return { [TOKEN_HEADER]: signRequestToken(config.publicToken, serverTime, config.signingKey) };
}

function finalInit(options: ApiRequestOptions, token: RequestHeaders): RequestInit {
  const { headers: callerHeaders, body, timeout: _ignoredTimeout, method, ...rest } = options;
  const headers = overlayHeaders(token, callerHeaders);
  const init: RequestInit = { ...rest, headers };
  if (method !== undefined) init.method = method;
  if (method === undefined || !BODY_METHODS.includes(method)) return init;
  if (isFormData(body)) {
    return { ...init, headers: overlayHeaders({ Accept: 'application/json' }, headers), body: body as FormData };
  }
  const defaults = { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' };
  const json: string | undefined = JSON.stringify(body);
  return { ...init, headers: overlayHeaders(defaults, headers), ...(json === undefined ? {} : { body: json }) };
}

export function createApiRequest(config: RateServiceConfig): ApiRequest {
  return async (url, options = {}, timeRequestTimeout, withToken = true) => {
    // One limit for the whole call: a service that takes the connection and never answers costs it no more.
    const call = limitedSignal(CALL_TIME_LIMIT_MS, options.signal);
    try {
      const token = withToken ? await tokenHeaders(config, timeRequestTimeout, call.signal) : {};
      if (token === null) return null;
      const outcome = await send(config.fetch, url, { ...finalInit(options, token), signal: call.signal });
      return outcome.ok ? outcome.body : null;
    } catch {
      // e.g. a body without a JSON form; the caller only ever sees "no data".
      return null;
    } finally {
      call.release();
    }
  };
}
