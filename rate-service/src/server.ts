// The HTTP side: routing, token gate, input checks and the JSON/PNG answers.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AnswerCache } from './answerCache.ts';
import {
  DEFAULT_LIMITS,
  guardConnections,
  LISTEN_BACKLOG,
  serverOptions,
  type ConnectionGuard,
  type ConnectionLimits,
} from './connections.ts';
import { readRatesData } from './dataFile.ts';
import { parseIsoDay } from './dates.ts';
import { FLAG_PATH, loadFlags } from './flags.ts';
import { defaultFlagsDir } from './paths.ts';
import { RatesStore } from './ratesStore.ts';
import { TokenVerifier } from './token.ts';

export const DEFAULT_PORT = 8081;
export const DEFAULT_HOST = '127.0.0.1';
export const MAX_HISTORY_SPAN_DAYS = 400;

export interface RateServiceOptions {
  /** 0 picks a free port. Default 8081. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  signingKey: string;
  publicToken: string;
  dataFile: string;
  /** Default: "flags" beside the data file. */
  flagsDir?: string;
  /** Time limits and the per-client socket cap; the defaults suit the app. */
  limits?: Partial<ConnectionLimits>;
  /** Where start-up warnings go (default: the console). */
  log?: (line: string) => void;
}

export interface RunningRateService {
  server: Server;
  host: string;
  port: number;
  /** e.g. "http://127.0.0.1:8081", no trailing "/". */
  url: string;
  /** The data being served now. */
  readonly store: RatesStore;
  /** Reads the data file and the flag pictures again and serves them from the next request on. */
  reload(): Promise<void>;
  connections: ConnectionGuard;
  close(): Promise<void>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const DATA_CACHE = 'private, max-age=300';
const NO_STORE = 'no-store';
const PNG_TYPE = 'image/png';
const PNG_CACHE = 'public, max-age=86400';
const PREFLIGHT_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, OPTIONS',
  'access-control-allow-headers': 'public_api_token, accept, content-type',
  'access-control-max-age': '86400',
  'cache-control': NO_STORE,
};
const ALLOWED_METHODS = 'GET, HEAD, OPTIONS';

function errorBody(message: string): Buffer {
  return Buffer.from(JSON.stringify({ success: false, message }));
}

/**
 * Every answer: CORS for the web app, and Content-Length up front (after writeHead, Node would
 * otherwise fall back to chunked). A literal of fixed shape is much cheaper than merging objects.
 */
function send(res: ServerResponse, status: number, type: string, cacheControl: string, body: Buffer | string): void {
  res.writeHead(status, {
    'access-control-allow-origin': '*',
    'x-content-type-options': 'nosniff',
    'content-type': type,
    'cache-control': cacheControl,
    'content-length': typeof body === 'string' ? Buffer.byteLength(body) : body.length,
  });
  res.end(body);
}

function sendError(res: ServerResponse, status: number, message: string): void {
  send(res, status, JSON_TYPE, NO_STORE, errorBody(message));
}

class BadInput extends Error {}

interface RequestHeaders {
  token: string | undefined;
  hasHost: boolean;
}

/** Read from the raw list: building req.headers for every request costs more than the search. */
function readHeaders(raw: readonly string[]): RequestHeaders {
  let token: string | undefined;
  let hasHost = false;
  for (let i = 0; i < raw.length; i += 2) {
    const name = raw[i] as string;
    // Names come as the client spelled them: the usual spellings are matched without a copy.
    if (name.length === 16 && (name === 'public_api_token' || name.toLowerCase() === 'public_api_token')) {
      // Repeated, the values are joined as Node would, which no token survives.
      token = token === undefined ? raw[i + 1] : `${token}, ${raw[i + 1]}`;
    } else if (name.length === 4 && (name === 'Host' || name === 'host' || name.toLowerCase() === 'host')) {
      hasHost = true;
    }
  }
  return { token, hasHost };
}

/** One value of a query key: missing or repeated keys are refused rather than guessed at. */
function single(params: URLSearchParams, key: string): string {
  const values = params.getAll(key);
  if (values.length === 0) throw new BadInput(`Missing query parameter ${key}`);
  if (values.length > 1) throw new BadInput(`Query parameter ${key} is given more than once`);
  return values[0] as string;
}

/** Checked before upper-casing: "ſ" or "ß" would otherwise turn into Latin letters. */
const CODE_PARAM = /^[A-Za-z]{3}$/;

function currencyParam(params: URLSearchParams, key: string, store: RatesStore): string {
  const raw = single(params, key);
  if (!CODE_PARAM.test(raw)) throw new BadInput(`${key} must be a three-letter currency code`);
  const code = raw.toUpperCase();
  if (!store.has(code)) throw new BadInput(`Unknown currency code ${code}`);
  return code;
}

function dateParam(params: URLSearchParams, key: string): number {
  const day = parseIsoDay(single(params, key));
  if (day === null) throw new BadInput(`${key} must be a real date written YYYY-MM-DD`);
  return day;
}

/** One load of the data file and the pictures, with the answers built from it. */
interface Served {
  store: RatesStore;
  flags: ReadonlyMap<string, Buffer>;
  // Everyone's chart asks for the same few ranges ending today: a URL seen before is answered
  // without parsing it again, for as long as this data is served.
  answers: AnswerCache;
}

function createRateHandler(
  served: () => Served,
  verifier: TokenVerifier,
): (req: IncomingMessage, res: ServerResponse) => void {
  const refusalBodies = new Map<string, Buffer>();
  const refuse = (res: ServerResponse, message: string): void => {
    let body = refusalBodies.get(message);
    if (!body) {
      body = errorBody(message);
      refusalBodies.set(message, body);
    }
    send(res, 401, JSON_TYPE, NO_STORE, body);
  };

  const route = (req: IncomingMessage, res: ServerResponse): void => {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const path = q === -1 ? url : url.slice(0, q);
    const headers = readHeaders(req.rawHeaders);
    const { store, flags, answers } = served();

    if (!headers.hasHost && req.httpVersionMajor === 1 && req.httpVersionMinor === 1) {
      // HTTP/1.1 requires it; Node's own refusal would have an empty body.
      res.setHeader('connection', 'close');
      sendError(res, 400, 'Missing Host header');
      return;
    }

    if (req.method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS);
      res.end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', ALLOWED_METHODS);
      sendError(res, 405, 'Only GET, HEAD and OPTIONS are served');
      return;
    }

    if (path === '/current_time') {
      send(res, 200, JSON_TYPE, NO_STORE, `{"current_time":${Date.now()}}`);
      return;
    }
    const flag = FLAG_PATH.exec(path);
    if (flag) {
      const png = flags.get((flag[1] as string).toLowerCase());
      if (png) {
        send(res, 200, PNG_TYPE, PNG_CACHE, png);
      } else {
        sendError(res, 404, 'No flag picture for this code');
      }
      return;
    }
    if (path !== '/exchange' && path !== '/exchange/base' && path !== '/exchange/history') {
      sendError(res, 404, 'Unknown path');
      return;
    }

    const check = verifier.check(headers.token, Date.now());
    if (!check.ok) {
      refuse(res, check.message);
      return;
    }

    const known = answers.get(url);
    if (known !== undefined) {
      send(res, 200, JSON_TYPE, DATA_CACHE, known);
      return;
    }
    try {
      let body: Buffer;
      if (path === '/exchange') {
        body = store.exchangeListBody();
      } else {
        const params = new URLSearchParams(q === -1 ? '' : url.slice(q + 1));
        if (path === '/exchange/base') {
          body = store.ratesBody(currencyParam(params, 'origin', store)) as Buffer;
        } else {
          const from = currencyParam(params, 'fromOrigin', store);
          const to = currencyParam(params, 'toOrigin', store);
          const fromDay = dateParam(params, 'fromDate');
          const toDay = dateParam(params, 'toDate');
          if (fromDay > toDay) throw new BadInput('fromDate must not be after toDate');
          if (toDay - fromDay > MAX_HISTORY_SPAN_DAYS) {
            throw new BadInput(`The date range may span at most ${MAX_HISTORY_SPAN_DAYS} days`);
          }
          body = store.historyBody(from, to, fromDay, toDay);
        }
      }
      answers.set(url, body);
      send(res, 200, JSON_TYPE, DATA_CACHE, body);
    } catch (error) {
      if (!(error instanceof BadInput)) throw error;
      sendError(res, 400, error.message);
    }
  };

  return (req, res) => {
    try {
      route(req, res);
    } catch (error) {
      // Not expected for any input; answered rather than left hanging, and logged for the operator.
      console.error('rate service: unexpected failure', error);
      if (!res.headersSent) sendError(res, 500, 'Internal error');
      else res.destroy();
    }
  };
}

export async function startRateService(options: RateServiceOptions): Promise<RunningRateService> {
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? DEFAULT_PORT;
  const verifier = new TokenVerifier(options.signingKey, options.publicToken);
  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const log = options.log ?? ((line: string) => console.warn(line));
  const flagsDir = options.flagsDir ?? defaultFlagsDir(options.dataFile);

  const load = async (): Promise<Served> => {
    const store = new RatesStore(await readRatesData(options.dataFile));
    const flags = await loadFlags(flagsDir);
    if (flags.missingFolder) {
      log(`rate service: no flag pictures at ${flagsDir}, so every flag answers 404 (npm run rates:sync renders them)`);
    }
    if (flags.damaged.length > 0) {
      log(`rate service: ${flags.damaged.length} damaged flag picture(s) in ${flagsDir} answer 404: ${flags.damaged.join(', ')}`);
    }
    return { store, flags: flags.pictures, answers: new AnswerCache() };
  };
  let served = await load();

  const server = createServer(serverOptions(limits), createRateHandler(() => served, verifier));
  const connections = guardConnections(server, limits);
  server.on('checkExpectation', (_req: IncomingMessage, res: ServerResponse) => {
    sendError(res, 417, 'Only "Expect: 100-continue" is understood');
  });

  await new Promise<void>((resolve, reject) => {
    const onError = (error: Error): void => {
      reject(new Error(`rate service cannot listen on ${host}:${port}: ${error.message}`));
    };
    server.once('error', onError);
    server.listen({ port, host, backlog: LISTEN_BACKLOG }, () => {
      server.off('error', onError);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    server,
    host: address.address,
    port: address.port,
    url: `http://${urlHost}:${address.port}`,
    get store() {
      return served.store;
    },
    async reload() {
      served = await load();
    },
    connections,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
