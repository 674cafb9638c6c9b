// HTTP in tests: a real server on 127.0.0.1 and Node's own fetch to reach it.
import { type IncomingHttpHeaders, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import type { RateServiceConfig } from '../src/rates/apiRequest';
import type { FetchFunction } from '../src/rates/httpFetch';
import { TEST_SETTINGS } from './testAppConfig';

// The app's test environment replaces the global fetch with a stub of the native module that performs no HTTP;
// Node's own fetch still lives in the process's main context.
export const nodeFetch = vm.runInThisContext('fetch') as FetchFunction;

/** Makes the code under test reach real servers through the global fetch; the spy also counts the calls. */
export function useNodeFetch(): jest.SpiedFunction<typeof fetch> {
  // The stub is installed behind a lazy getter; reading it once turns it into a plain value that can be spied on.
  void globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
}

export const TEST_SIGNING_KEY = TEST_SETTINGS.TOKEN_SIGNING_KEY;
export const TEST_PUBLIC_TOKEN = TEST_SETTINGS.PUBLIC_API_TOKEN;

/** A rate service client for `baseUrl` that signs with the test settings and fetches through Node. */
export function testClientConfig(baseUrl: string, overrides: Partial<RateServiceConfig> = {}): RateServiceConfig {
  return { baseUrl, signingKey: TEST_SIGNING_KEY, publicToken: TEST_PUBLIC_TOKEN, fetch: nodeFetch, ...overrides };
}

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

export type TestHandler = (request: RecordedRequest, response: ServerResponse) => void;

export interface TestServer {
  /** The server's address, without a trailing slash. */
  url: string;
  requests: RecordedRequest[];
  /** Requests on one path. */
  on(path: string): RecordedRequest[];
  /** Resolves when a request on `path` has arrived (at once if one has). */
  waitFor(path: string): Promise<RecordedRequest>;
  close(): Promise<void>;
}

/** What the default handler's "/current_time" (the rate service's clock) answers. */
export const SERVER_TIME_MS = 1700000000000;

export function sendJson(response: ServerResponse, body: unknown, status = 200): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** Answers "/current_time" with SERVER_TIME_MS and echoes anything else back as JSON. */
export const echoHandler: TestHandler = (request, response) => {
  if (request.path === '/current_time') sendJson(response, { current_time: SERVER_TIME_MS });
  else sendJson(response, { path: request.path, query: request.url.split('?')[1] ?? '' });
};

/** A real HTTP server on 127.0.0.1 with a free port, recording every request it gets. */
export async function startTestServer(handler: TestHandler = echoHandler): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const waiters: { path: string; resolve: (request: RecordedRequest) => void }[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = incoming.url ?? '/';
      const parsed = new URL(url, 'http://127.0.0.1');
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url,
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      for (const waiter of waiters.filter((w) => w.path === request.path)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(request);
      }
      handler(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on: (path) => requests.filter((request) => request.path === path),
    waitFor: (path) => {
      const seen = requests.find((request) => request.path === path);
      return seen ? Promise.resolve(seen) : new Promise((resolve) => waiters.push({ path, resolve }));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
