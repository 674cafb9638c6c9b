// What keeps one client from holding the service's sockets: time limits on every stage of a
// connection, a cap on the sockets one address may hold, and malformed or timed-out requests
// answered and then closed for good.
import { STATUS_CODES, type Server, type ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** From the first byte of a request (or the connection) to the end of its headers. */
  headersTimeoutMs: number;
  /** From the first byte to the whole request; the app only sends bodiless GETs. */
  requestTimeoutMs: number;
  /** How long an answered connection may wait for its next request. */
  keepAliveTimeoutMs: number;
  /** No bytes either way for this long ends any connection, e.g. one that stopped reading. */
  socketIdleMs: number;
  /** How often the header and request limits are looked at. */
  checkIntervalMs: number;
  /** Open sockets one remote address may hold; further ones are closed as they arrive. */
  maxSocketsPerClient: number;
}

export const DEFAULT_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 15_000,
  keepAliveTimeoutMs: 5_000,
  socketIdleMs: 30_000,
  checkIntervalMs: 1_000,
  // Browsers hold six per host, and a load test a hundred or so.
  maxSocketsPerClient: 256,
};

/**
 * Connections the kernel may queue before they are accepted (it caps this at net.core.somaxconn).
 * Node's 511 overflows while one client opens sockets in a burst, and a dropped connect waits a
 * second for its retry: new clients wait in the queue instead.
 */
export const LISTEN_BACKLOG = 4096;

/** Options for `createServer`; a missing Host is answered by the handler, in JSON. */
export function serverOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionsCheckingInterval: limits.checkIntervalMs,
    requireHostHeader: false,
  };
}

const JSON_TYPE = 'application/json; charset=utf-8';
/** A socket that was answered and ended but does not take the end is dropped after this. */
const LINGER_MS = 2_000;

/** "::ffff:127.0.0.1" and "127.0.0.1" are one client. */
function clientOf(socket: Socket): string {
  const address = socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/**
 * Answers an HTTP error in JSON and closes the connection. `end` alone would only half-close it:
 * HTTP servers allow half-open sockets, so a client that never closes its side would keep it.
 */
function answerAndClose(socket: Socket, status: number): void {
  const body = JSON.stringify({ success: false, message: STATUS_CODES[status] ?? 'Bad Request' });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
      `content-type: ${JSON_TYPE}\r\ncache-control: no-store\r\naccess-control-allow-origin: *\r\n` +
      `content-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
    () => socket.destroy(),
  );
  // A client that does not read keeps the answer from ever being flushed.
  socket.setTimeout(LINGER_MS, () => socket.destroy());
}

/** Malformed HTTP and timed-out requests never reach the handler. */
function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  answerAndClose(socket, status);
}

export interface ConnectionGuard {
  /** Sockets now open per remote address. */
  socketsOf(client: string): number;
  /** Connections closed on arrival because their address was at its cap. */
  refused(): number;
}

export function guardConnections(server: Server, limits: ConnectionLimits): ConnectionGuard {
  server.timeout = limits.socketIdleMs;
  server.on('clientError', answerClientError);

  const open = new Map<string, number>();
  let refused = 0;
  server.on('connection', (socket: Socket) => {
    const client = clientOf(socket);
    const count = open.get(client) ?? 0;
    if (count >= limits.maxSocketsPerClient) {
      refused++;
      socket.destroy();
      return;
    }
    open.set(client, count + 1);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left === 0) open.delete(client);
      else open.set(client, left);
    });
  });
  return { socketsOf: (client) => open.get(client) ?? 0, refused: () => refused };
}
