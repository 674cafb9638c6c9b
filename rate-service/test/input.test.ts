/*
 * Sends bad, unsigned and malformed requests to one fixture service and checks the status and the
 * JSON error body that come back. Ordinary cases go through getSigned or get; requests that an
 * HTTP client would refuse to send go as plain text through rawRequest. The tests share the
 * service started in before, so a request that brought it down would fail the tests after it as
 * well.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { get, getSigned, makeToken, rawRequest, startFixtureService, type FixtureService } from './helpers.ts';

let service: FixtureService;
before(async () => {
  service = await startFixtureService();
});
after(() => service.stop());

/**
 * get leaves body null when the answer is not JSON. The optional chaining turns that into a failed
 * assertion with the label instead of a TypeError without one.
 */
function assertError(answer: { status: number; headers: Headers; body: unknown }, status: number, label: string): void {
  assert.equal(answer.status, status, label);
  assert.equal(answer.headers.get('cache-control'), 'no-store', label);
  const body = answer.body as { success?: unknown; message?: unknown } | null;
  assert.equal(body?.success, false, label);
  assert.equal(typeof body?.message, 'string', label);
}

const history = (query: string): string => `/exchange/history?${query}`;
/**
 * The base query that cases damage in one place with replace. Text that is not in it would leave
 * the query unchanged, so the dates here and in those cases must stay in step.
 */
const ok = 'fromOrigin=USD&toOrigin=EUR&fromDate=2026-03-01&toDate=2026-03-08';

describe('bad input gets a 400 JSON answer', () => {
  // Two origins become three plain letters only through upper-casing: u%C5%BFd holds the long s
  // (U+017F) and turns into USD, and %C3%9FD holds ß, which turns into SS and gives SSD. Both must
  // be refused.
  const cases: [string, string][] = [
    ['no origin', '/exchange/base'],
    ['an empty origin', '/exchange/base?origin='],
    ['a two-letter origin', '/exchange/base?origin=US'],
    ['a four-letter origin', '/exchange/base?origin=USDX'],
    ['an origin with symbols', '/exchange/base?origin=U%24D'],
    ['an origin with control bytes', '/exchange/base?origin=%00%00%00'],
    ['an origin with non-ASCII letters', '/exchange/base?origin=%C3%84%C3%96%C3%9C'],
    ['an origin that upper-cases to USD', '/exchange/base?origin=u%C5%BFd'],
    ['an origin that upper-cases to three letters', '/exchange/base?origin=%C3%9FD'],
    ['an unknown code', '/exchange/base?origin=ZZZ'],
    ['a code without a rate on the newest day', '/exchange/base?origin=SLL'],
    ['origin given twice', '/exchange/base?origin=USD&origin=EUR'],
    ['no fromOrigin', history('toOrigin=EUR&fromDate=2026-03-01&toDate=2026-03-08')],
    ['no toOrigin', history('fromOrigin=USD&fromDate=2026-03-01&toDate=2026-03-08')],
    ['no fromDate', history('fromOrigin=USD&toOrigin=EUR&toDate=2026-03-08')],
    ['no toDate', history('fromOrigin=USD&toOrigin=EUR&fromDate=2026-03-01')],
    ['an unknown toOrigin', history(ok.replace('toOrigin=EUR', 'toOrigin=QQQ'))],
    ['a date without leading zeros', history(ok.replace('2026-03-01', '2026-3-1'))],
    ['a date without dashes', history(ok.replace('2026-03-01', '20260301'))],
    ['a date and time', history(ok.replace('2026-03-01', '2026-03-01T00:00:00Z'))],
    ['30 February', history(ok.replace('2026-03-01', '2026-02-30'))],
    ['month 13', history(ok.replace('2026-03-08', '2026-13-08'))],
    ['29 February of a common year', history(ok.replace('2026-03-01', '2026-02-29'))],
    ['a reversed range', history('fromOrigin=USD&toOrigin=EUR&fromDate=2026-03-08&toDate=2026-03-01')],
    ['a range of 401 days', history('fromOrigin=USD&toOrigin=EUR&fromDate=2025-01-31&toDate=2026-03-08')],
    ['fromDate given twice', history(`${ok}&fromDate=2026-03-02`)],
  ];
  it('for each case of the table', async () => {
    for (const [label, path] of cases) assertError(await getSigned(service.url, path), 400, label);
  });

  // The limit is on the difference between the dates: 2025-02-01 to 2026-03-08 is 365 + 35 = 400
  // days. The refused case in the table starts one day earlier, at 401.
  it('accepts a range of exactly 400 days', async () => {
    const answer = await getSigned(service.url, history('fromOrigin=USD&toOrigin=EUR&fromDate=2025-02-01&toDate=2026-03-08'));
    assert.equal(answer.status, 200);
  });

  it('checks the token before the input', async () => {
    // The same query with a token gets a 400 in the table, so a 401 here shows which check comes
    // first.
    assertError(await get(service.url, '/exchange/base?origin=ZZZ'), 401, 'unsigned bad input');
  });
});

describe('other requests', () => {
  it('answers unknown paths with 404 and other methods with 405, in JSON', async () => {
    for (const path of ['/', '/nope', '/exchange/', '/EXCHANGE', '/exchange/base/extra', '/120x90/usa.png', '/120x90/us.svg']) {
      assertError(await getSigned(service.url, path), 404, path);
    }
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH']) {
      const response = await fetch(`${service.url}/exchange`, {
        method,
        headers: { public_api_token: await makeToken() },
      });
      const body = (await response.json()) as { success: boolean };
      assert.equal(response.status, 405, method);
      assert.equal(body.success, false);
      assert.match(response.headers.get('allow') ?? '', /GET/);
    }
  });

  it('answers malformed or unservable HTTP in JSON and keeps serving', async () => {
    // rawRequest resolves when the service ends the connection. Two cases ask for that with
    // Connection: close; the other two rely on the service closing after its error. The
    // 20,000-byte header is above Node's default limit of 16 KiB.
    const cases: [string, string, number][] = [
      ['a header line without a colon', 'GET /exchange HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n', 400],
      ['no Host header', 'GET /current_time HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
      ['an expectation other than 100-continue', 'GET /current_time HTTP/1.1\r\nHost: x\r\nExpect: teapot\r\nConnection: close\r\n\r\n', 417],
      ['headers over the size limit', `GET /current_time HTTP/1.1\r\nHost: x\r\nX: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ];
    for (const [label, request, status] of cases) {
      const raw = await rawRequest(service.port, request);
      assert.match(raw, new RegExp(`^HTTP/1\\.1 ${status} `), label);
      assert.match(raw, /cache-control: no-store/i, label);
      // The body is whatever follows the blank line, 4 characters long as \r\n\r\n. This parses
      // only if the error body is sent unchunked.
      const body = JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4)) as { success: unknown; message: unknown };
      assert.equal(body.success, false, label);
      assert.equal(typeof body.message, 'string', label);
    }
    assert.equal((await get(service.url, '/current_time')).status, 200);
  });

  it('serves HTTP/1.0 without a Host header, which that version does not require', async () => {
    // An HTTP/1.0 connection is not kept alive by default, so rawRequest sees the end without a
    // Connection header.
    const raw = await rawRequest(service.port, 'GET /current_time HTTP/1.0\r\n\r\n');
    assert.match(raw, /^HTTP\/1\.1 200 /);
  });
});
