import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

// The app's test environment replaces the global fetch with a stub of the native module that performs no
// HTTP; Node's own fetch still lives in the process's main context.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

/** Makes the code under test reach real servers through the global fetch; the spy also counts the calls. */
export function useNodeFetch(): jest.SpiedFunction<typeof fetch> {
  // The stub is installed behind a lazy getter; reading it once turns it into a plain value that can be spied on.
  void globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface TestServer {
  /** The server's address with `path` appended. */
  url(path?: string): string;
  readonly requests: readonly ReceivedRequest[];
  /** Resolves with the next request the server receives. */
  nextRequest(): Promise<ReceivedRequest>;
  close(): Promise<void>;
}

/** An HTTP server on 127.0.0.1 (a free port) that records every request and answers with `respond`. */
export function startTestServer(
  respond: (request: ReceivedRequest, response: ServerResponse) => void = (_request, response) =>
    response.writeHead(200).end('ok'),
): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  const waiting: ((request: ReceivedRequest) => void)[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      const received = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body };
      requests.push(received);
      waiting.shift()?.(received);
      respond(received, response);
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: (path = '/') => `http://127.0.0.1:${port}${path}`,
        requests,
        nextRequest: () => new Promise((next) => waiting.push(next)),
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
