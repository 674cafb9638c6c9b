import type { FetchFunction } from './httpFetch';
import { readServerTime, signRequestToken } from './requestToken';

/** Time limit of every request to the rate service; callers cannot change it. */
export const REQUEST_TIME_LIMIT_MS = 60000;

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
  /** Ignored: the limit is always REQUEST_TIME_LIMIT_MS. */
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

async function send(fetchFn: FetchFunction, url: string, init: RequestInit, limitMs: number): Promise<Outcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  const callerSignal = init.signal ?? undefined;
  const abortWithCaller = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', abortWithCaller);
  try {
    const response = await fetchFn(url, { ...init, signal: controller.signal });
    if (!response.ok) return FAILED;
    // Reading the body stays under the same limit.
    return { ok: true, body: parseBody(await response.text()) };
  } catch {
    return FAILED;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abortWithCaller);
  }
}

async function tokenHeaders(config: RateServiceConfig, timeRequestTimeout: number | undefined): Promise<RequestHeaders | null> {
  const limit = timeRequestTimeout !== undefined && timeRequestTimeout > 0 ? timeRequestTimeout : REQUEST_TIME_LIMIT_MS;
  const timeUrl = `${config.baseUrl}/current_time?keyRandom=${Math.random()}`;
  const answer = await send(config.fetch, timeUrl, { method: 'GET' }, limit);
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
    try {
      const token = withToken ? await tokenHeaders(config, timeRequestTimeout) : {};
      if (token === null) return null;
      const outcome = await send(config.fetch, url, finalInit(options, token), REQUEST_TIME_LIMIT_MS);
      return outcome.ok ? outcome.body : null;
    } catch {
      // e.g. a body without a JSON form; the caller only ever sees "no data".
      return null;
    }
  };
}
