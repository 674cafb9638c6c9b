/*
 * Throws random requests at one running service and checks that no answer is a 5xx and that errors
 * keep their JSON shape. The generators build method, path, query, token and headers separately,
 * and send puts them on the wire through node:http. A second property skips HTTP clients and
 * writes bytes straight to the socket.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import * as fc from 'fast-check';
import { get, makeToken, startFixtureService, type FixtureService } from './helpers.ts';

let service: FixtureService;
let validTokens: string[];
before(async () => {
  service = await startFixtureService();
  // Subtracting i gives tokens made within the same millisecond different expiry times, and so
  // different signatures.
  validTokens = await Promise.all([0, 1, 2, 3].map((i) => makeToken({ exp: Date.now() + 100_000 - i })));
});
after(() => service.stop());

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses node:http because it sends the path as given, whereas fetch would resolve segments such as
 * '..' first. With agent false each request has its own connection, so one that breaks its
 * connection cannot affect the next.
 */
function send(method: string, path: string, headers: Record<string, string>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: service.port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Mixes real route parts with dot segments, escapes that cannot be decoded (%ZZ, %E0%A4%A), a NUL
 * byte and a very long name.
 */
const word = fc.constantFrom(
  'exchange', 'base', 'history', 'current_time', '120x90', 'us.png', 'CW.png', 'xc.png', '..', '.', '%2e%2e',
  '%00', '%ZZ', '%E0%A4%A', '%CE%A9', '', 'a'.repeat(300),
);
const segment = fc.oneof(word, fc.stringMatching(/^[A-Za-z0-9._~%!$&'()*+,;=:@-]{0,12}$/));
const path = fc.oneof(
  fc.constantFrom('/exchange', '/exchange/base', '/exchange/history', '/current_time', '/120x90/us.png'),
  fc.array(segment, { maxLength: 5 }).map((parts) => `/${parts.join('/')}`),
);
const key = fc.constantFrom('origin', 'fromOrigin', 'toOrigin', 'fromDate', 'toDate', 'keyRandom', '', 'x');
/**
 * Graphemes hold no half surrogate pairs, on which encodeURIComponent would throw. The last
 * generator leaves %, & and = unescaped, so it also yields broken escapes and extra pairs.
 */
const value = fc.oneof(
  fc.constantFrom('USD', 'eur', 'SLL', 'ZZZ', 'JPY', '2026-03-01', '2026-03-08', '2026-02-30', '1970-01-01', '9999-12-31', '0000-01-01', ''),
  fc.string({ unit: 'grapheme', maxLength: 20 }).map(encodeURIComponent),
  fc.stringMatching(/^[A-Za-z0-9%+&=.-]{0,16}$/),
);
const query = fc.array(fc.tuple(key, value), { maxLength: 6 }).map((pairs) => pairs.map(([k, v]) => `${k}=${v}`).join('&'));
const visible = fc.stringMatching(/^[\x21-\x7e]{0,80}$/);
/**
 * Either no token, a valid one, a valid one with one character replaced, or plain junk.
 * validTokens is read inside map, when a value is generated, because before has not filled it yet
 * when this line runs.
 */
const token = fc.oneof(
  fc.constant(undefined),
  fc.nat({ max: 3 }).map((i) => validTokens[i] as string),
  fc.tuple(fc.nat({ max: 3 }), fc.nat(), fc.constantFrom('A', '.', '-', '_', '=', ' ')).map(([i, at, c]) => {
    const t = validTokens[i] as string;
    // Brings any number into the token: at 1000 with a length of 150 gives position 100.
    const p = at % t.length;
    return t.slice(0, p) + c + t.slice(p + 1);
  }),
  visible,
);
const method = fc.constantFrom('GET', 'GET', 'GET', 'HEAD', 'OPTIONS', 'POST', 'DELETE');
const extraHeaders = fc.dictionary(fc.stringMatching(/^[a-z][a-z0-9-]{0,15}$/), visible, { maxKeys: 3 });

describe('random requests', () => {
  it('never get a 5xx, and every error is JSON with success false', async () => {
    await fc.assert(
      fc.asyncProperty(method, path, fc.option(query), token, extraHeaders, async (m, p, q, t, extra) => {
        // The token is set last, and generated names hold no underscore, so extra headers cannot
        // replace it.
        const headers: Record<string, string> = { ...extra };
        if (t !== undefined) headers.public_api_token = t;
        // A null query sends no question mark at all, while an empty one sends a bare '?'.
        const reply = await send(m, q === null ? p : `${p}?${q}`, headers);
        assert.ok(reply.status < 500, `${reply.status} for ${m} ${p}`);
        // An answer to HEAD carries no body, so there would be nothing to parse.
        if (reply.status >= 400 && m !== 'HEAD') {
          const body = JSON.parse(reply.body.toString('utf8')) as { success: unknown; message: unknown };
          assert.equal(body.success, false);
          assert.equal(typeof body.message, 'string');
          assert.equal(reply.headers['cache-control'], 'no-store');
        }
      }),
      { numRuns: 400 },
    );
  });

  it('never get a 5xx from raw bytes on the socket, and the service keeps answering', async () => {
    const rawRequest = fc.oneof(
      fc.uint8Array({ maxLength: 200 }).map((bytes) => Buffer.from(bytes)),
      fc.tuple(fc.constantFrom('GET', 'G ET', 'OPTIONS', ''), visible, fc.constantFrom('HTTP/1.1', 'HTTP/1.0', 'HTTP/9', ''), visible).map(
        ([m, p, v, h]) => Buffer.from(`${m} /${p} ${v}\r\n${h}\r\n\r\n`, 'latin1'),
      ),
    );
    await fc.assert(
      fc.asyncProperty(rawRequest, async (bytes) => {
        // Resolves on close and never rejects: a reset or the 2-second idle limit also ends in
        // close, with whatever text arrived. The empty error handler is needed because an
        // unhandled 'error' event would throw.
        const answer = await new Promise<string>((resolve) => {
          const socket = connect(service.port, '127.0.0.1', () => socket.end(bytes));
          let text = '';
          socket.setTimeout(2000, () => socket.destroy());
          socket.on('data', (chunk) => (text += chunk.toString('latin1')));
          socket.on('close', () => resolve(text));
          socket.on('error', () => undefined);
        });
        // Closing without a status line is accepted; only a status that was sent must be below
        // 500.
        const status = /^HTTP\/1\.[01] (\d{3})/.exec(answer)?.[1];
        if (status !== undefined) assert.ok(Number(status) < 500, answer.slice(0, 80));
      }),
      { numRuns: 150 },
    );
    assert.equal((await get(service.url, '/current_time')).status, 200);
  });
});
