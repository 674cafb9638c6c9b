/*
 * Drives createApiRequest over HTTP against a local test server and checks what the server
 * receives and what the caller gets back. Each test calls serve, which starts a server with the
 * test's handler, builds a client for its address and stores the server in a shared variable for
 * afterEach to close. With a token, a call makes two requests, first /current_time and then the
 * endpoint, so most handlers branch on the path. The time limit tests also fake the client's
 * timers, while the HTTP traffic itself stays real.
 */
import { jwtVerify } from 'jose';
import type { ServerResponse } from 'node:http';
import { setTimeout as realDelay } from 'node:timers/promises';

import { CALL_TIME_LIMIT_MS, createApiRequest } from './apiRequest';
import {
  type RecordedRequest,
  SERVER_TIME_MS,
  TEST_PUBLIC_TOKEN,
  TEST_SIGNING_KEY,
  type TestServer,
  echoHandler,
  sendJson,
  startTestServer,
  testClientConfig,
} from '../../jest/http';

let server: TestServer | undefined;

// Real timers come back before the close, so that shutting down does not wait on a faked clock.
// The test of an unreachable service has closed its server already, so close is called twice
// there.
afterEach(async () => {
  jest.useRealTimers();
  await server?.close();
  server = undefined;
});

/**
 * Call it once per test: a second call would overwrite the shared variable, and afterEach would
 * then leave the first server open.
 */
async function serve(handler: (request: RecordedRequest, response: ServerResponse) => void = echoHandler) {
  server = await startTestServer(handler);
  return { server, apiRequest: createApiRequest(testClientConfig(server.url)) };
}

/**
 * The parts of a JWT are base64url text. A missing part decodes to an empty text, so the
 * comparison fails with a readable difference instead of a throw.
 */
function decodePart(part: string | undefined): string {
  return Buffer.from(part ?? '', 'base64url').toString('utf8');
}

describe('apiRequest token', () => {
  it.each([
    ['milliseconds', SERVER_TIME_MS],
    ['an ISO 8601 text', new Date(SERVER_TIME_MS).toISOString()],
  ])('signs a token from a server time in %s that expires 100000 ms after it', async (_form, currentTime) => {
    const { server, apiRequest } = await serve((request, response) => {
      if (request.path === '/current_time') sendJson(response, { current_time: currentTime });
      else sendJson(response, { ok: true });
    });

    await expect(apiRequest(`${server.url}/exchange`, { method: 'GET' })).resolves.toEqual({ ok: true });

    // Relies on the order of arrival: the token is signed from the time answer, so the time
    // request has to come first and cannot carry a token itself.
    const [timeRequest, endpointRequest] = server.requests;
    expect(timeRequest?.path).toBe('/current_time');
    expect(timeRequest?.headers).not.toHaveProperty('public_api_token');
    const keyRandom = Number(timeRequest?.query.get('keyRandom'));
    expect(keyRandom >= 0 && keyRandom < 1).toBe(true);

    const token = String(endpointRequest?.headers.public_api_token);
    // jwtVerify checks the signature and also exp, which it reads as seconds. The value here is in
    // milliseconds, 1700000000000 + 100000, so it lies far ahead and passes on whatever day the
    // test runs.
    const { payload, protectedHeader } = await jwtVerify(token, new TextEncoder().encode(TEST_SIGNING_KEY));
    expect(protectedHeader.alg).toBe('HS256');
    // toEqual ignores the order of keys, so this settles only which claims there are and their
    // values; the raw text below settles their order.
    expect(payload).toEqual({ PUBLIC_API_TOKEN: TEST_PUBLIC_TOKEN, exp: 1700000100000 });
    // Claim order matters to the service's checks: the public token first, then exp.
    expect(decodePart(token.split('.')[1])).toBe(`{"PUBLIC_API_TOKEN":"${TEST_PUBLIC_TOKEN}","exp":1700000100000}`);
  });

  it('builds a new token from a new time request on every call', async () => {
    const { server, apiRequest } = await serve();
    await apiRequest(`${server.url}/exchange`);
    await apiRequest(`${server.url}/exchange`);
    // Two time requests for two calls show that neither the server time nor the token is kept
    // between calls.
    expect(server.on('/current_time')).toHaveLength(2);
    expect(server.on('/exchange')).toHaveLength(2);
  });

  // The undefined only fills the place of timeRequestTimeout, so that withToken can be given as
  // false.
  it('sends exactly one request and no token without withToken', async () => {
    const { server, apiRequest } = await serve();
    await expect(apiRequest(`${server.url}/exchange?x=1`, {}, undefined, false)).resolves.toEqual({
      path: '/exchange',
      query: 'x=1',
    });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.headers).not.toHaveProperty('public_api_token');
  });

  // The time request is still made and a token still signed; the caller's header then replaces it
  // when the headers are merged. Node reports header names in lower case, hence 'x-extra'.
  it("sends the caller's own public_api_token in place of the signed one", async () => {
    const { server, apiRequest } = await serve();
    await apiRequest(`${server.url}/exchange`, { headers: { public_api_token: 'mine', 'X-Extra': 'yes' } });
    expect(server.on('/exchange')[0]?.headers).toMatchObject({ public_api_token: 'mine', 'x-extra': 'yes' });
  });
});

describe('apiRequest failures', () => {
  // The 500 and 404 answers carry a good time, so it is the status alone that rules them out. The
  // last two cases arrive with status 200 and fail only when the time is read.
  it.each<[string, (response: ServerResponse) => void]>([
    ['status 500', (response) => sendJson(response, { current_time: SERVER_TIME_MS }, 500)],
    ['status 404', (response) => sendJson(response, { current_time: SERVER_TIME_MS }, 404)],
    ['no current_time', (response) => sendJson(response, { time: SERVER_TIME_MS })],
    ['an unreadable current_time', (response) => sendJson(response, { current_time: 'soon' })],
    ['a body that is not JSON', (response) => response.end('<html>')],
  ])('answers null and never calls the endpoint when the time answer has %s', async (_case, answerTime) => {
    const { server, apiRequest } = await serve((request, response) => {
      if (request.path === '/current_time') answerTime(response);
      else sendJson(response, { ok: true });
    });
    await expect(apiRequest(`${server.url}/exchange`)).resolves.toBeNull();
    expect(server.on('/exchange')).toHaveLength(0);
  });

  it('answers null when the service cannot be reached', async () => {
    const { server } = await serve();
    // Starting and then closing a server yields an address where nothing listens any more, so
    // already the time request fails to connect.
    const url = server.url;
    await server.close();
    await expect(createApiRequest(testClientConfig(url))(`${url}/exchange`)).resolves.toBeNull();
  });

  // A redirect without a Location header cannot be followed, so fetch hands back the 302 itself,
  // which is not an ok status.
  it.each<[string, (response: ServerResponse) => void, unknown]>([
    ['null for status 500', (response) => sendJson(response, { result: [] }, 500), null],
    ['null for status 302 without a target', (response) => response.writeHead(302).end(), null],
    ['the text as received for a body that is not JSON', (response) => response.end('plain words'), 'plain words'],
    ['the parsed body for status 201', (response) => sendJson(response, { made: 1 }, 201), { made: 1 }],
  ])('answers %s from the endpoint', async (_case, answerEndpoint, expected) => {
    const { server, apiRequest } = await serve((request, response) => {
      if (request.path === '/current_time') echoHandler(request, response);
      else answerEndpoint(response);
    });
    await expect(apiRequest(`${server.url}/exchange`)).resolves.toEqual(expected);
  });

  it("answers null when the caller's own signal aborts", async () => {
    const { server, apiRequest } = await serve((request, response) => {
      if (request.path === '/current_time') echoHandler(request, response);
      // The endpoint never answers.
    });
    const controller = new AbortController();
    const call = apiRequest(`${server.url}/exchange`, { signal: controller.signal });
    // Waiting for the endpoint request makes sure that the abort strikes there; an earlier one
    // would end the time request instead.
    await server.waitFor('/exchange');
    controller.abort();
    await expect(call).resolves.toBeNull();
  });

  // JSON.stringify throws on a BigInt. That happens after the token is made and before the
  // endpoint request is sent, so the catch in createApiRequest has to turn it into null.
  it('answers null instead of throwing for a body without a JSON form', async () => {
    const { server, apiRequest } = await serve();
    await expect(apiRequest(`${server.url}/exchange`, { method: 'POST', body: { big: BigInt(1) } })).resolves.toBeNull();
    expect(server.on('/exchange')).toHaveLength(0);
  });
});

describe('apiRequest time limits', () => {
  // Node's HTTP runs on real time; only the client's own limit timers are faked.
  beforeEach(() => {
    // The fakes must be in place before a call starts, because its limit is a setTimeout made at
    // that moment. The functions left real are ones that Node's streams and sockets need to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // Races the call against 50 ms of real time. The marker is a fresh symbol, so no answer can be
  // mistaken for it, and the call itself can still be awaited afterwards.
  async function isSettled(call: Promise<unknown>): Promise<boolean> {
    const marker = Symbol('pending');
    return (await Promise.race([call, realDelay(50, marker)])) !== marker;
  }

  // Undefined and 0 fall back to the call's limit, 1500 takes effect as given, and 60000 is cut
  // off by the call's own signal at 4000 ms. The timeout of 60000 in the options changes nothing.
  it.each([
    [undefined, CALL_TIME_LIMIT_MS],
    [0, CALL_TIME_LIMIT_MS],
    [1500, 1500],
    // The call's own limit is not lengthened by the caller.
    [60000, CALL_TIME_LIMIT_MS],
  ])('gives up on the time request after timeRequestTimeout %p (%i ms) and never calls the endpoint', async (limit, ms) => {
    const { server, apiRequest } = await serve(() => undefined);
    const call = apiRequest(`${server.url}/exchange`, { timeout: 60000 }, limit);
    await server.waitFor('/current_time');

    // Pins the limit to the millisecond: with 1500, the call is still open at 1499 and ends at
    // 1500.
    jest.advanceTimersByTime(ms - 1);
    expect(await isSettled(call)).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(call).resolves.toBeNull();
    expect(server.on('/exchange')).toHaveLength(0);
  });

  it("ends the whole call, the time request's wait included, after the call's limit whatever the caller's timeout", async () => {
    // Both lists hold responses that are still open, so that the test decides when, if at all,
    // each request is answered.
    const clocks: ServerResponse[] = [];
    const stalled: ServerResponse[] = [];
    const { server, apiRequest } = await serve((request, response) => (request.path === '/current_time' ? clocks : stalled).push(response));
    // The clock answers only after a while, which the call's limit counts.
    const slowClock = 1000;
    // Spends 1000 ms of the faked clock on the time request, answers it, and returns once the
    // endpoint request has arrived, so that the next advance falls on the endpoint's wait.
    const answerClock = async () => {
      await server.waitFor('/current_time');
      jest.advanceTimersByTime(slowClock);
      sendJson(clocks.shift()!, { current_time: SERVER_TIME_MS });
      await server.waitFor('/exchange');
    };

    const answered = apiRequest(`${server.url}/exchange`, { timeout: 60000 }, 5000);
    await answerClock();
    // 1000 ms have passed already, so 4000 - 1000 - 1 = 2999 more make 3999: one short of the
    // limit, and a late answer still counts.
    jest.advanceTimersByTime(CALL_TIME_LIMIT_MS - slowClock - 1);
    expect(await isSettled(answered)).toBe(false);
    sendJson(stalled.shift()!, { late: true });
    await expect(answered).resolves.toEqual({ late: true });

    // Empties the record so that the second call starts from the same state as the first.
    server.requests.length = 0;
    const timedOut = apiRequest(`${server.url}/exchange`, { timeout: 60000 }, 5000);
    await answerClock();
    // 1000 + 3000 reaches the limit of 4000 exactly. If the limit started anew with the endpoint
    // request, the call would still be waiting here.
    jest.advanceTimersByTime(CALL_TIME_LIMIT_MS - slowClock);
    await expect(timedOut).resolves.toBeNull();
  });

  it('ends a call whose answer starts but never finishes', async () => {
    const { server, apiRequest } = await serve((request, response) => {
      if (request.path === '/current_time') echoHandler(request, response);
      else {
        // Headers and half a body are enough for fetch to resolve; the client then hangs while
        // reading the text, which shows that the signal must cover the body too.
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"success": tr');
      }
    });
    const call = apiRequest(`${server.url}/exchange`);
    await server.waitFor('/exchange');
    jest.advanceTimersByTime(CALL_TIME_LIMIT_MS - 1);
    expect(await isSettled(call)).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(call).resolves.toBeNull();
  });
});

describe('apiRequest headers and bodies', () => {
  const record = { amount: 5, note: 'ü' };

  it.each(['POST', 'PUT', 'DELETE'])('%s sends a plain record as JSON with the JSON headers', async (method) => {
    const { server, apiRequest } = await serve();
    await apiRequest(`${server.url}/exchange`, { method, body: record });
    const sent = server.on('/exchange')[0];
    expect(sent?.method).toBe(method);
    expect(sent?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json; charset=utf-8' });
    expect(sent?.body).toBe(JSON.stringify(record));
  });

  // The names differ only in case, so a merge that compared them exactly would keep both headers.
  // Content-Type has no rival and stays.
  it("lets the caller's Accept replace the one added, whatever its case", async () => {
    const { server, apiRequest } = await serve();
    await apiRequest(`${server.url}/exchange`, { method: 'POST', body: record, headers: { accept: 'text/plain' } });
    expect(server.on('/exchange')[0]?.headers).toMatchObject({
      accept: 'text/plain',
      'content-type': 'application/json; charset=utf-8',
    });
  });

  it('sends form data as multipart with only Accept added', async () => {
    const { server, apiRequest } = await serve();
    const form = new FormData();
    form.append('code', 'EUR');
    await apiRequest(`${server.url}/exchange`, { method: 'POST', body: form });
    const sent = server.on('/exchange')[0];
    // Content-Type has to be left to fetch, which picks the boundary and writes it into both the
    // header and the body.
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.body).toContain('name="code"\r\n\r\nEUR');
  });

  // The list of methods with a body is matched by exact case, so 'post' loses its record even
  // though fetch sends it as POST. PATCH is not in the list at all.
  it.each(['GET', 'post', 'PATCH'])('%s sends no body and adds no JSON headers', async (method) => {
    const { server, apiRequest } = await serve();
    await apiRequest(`${server.url}/exchange`, { method, body: record });
    const sent = server.on('/exchange')[0];
    expect(sent?.method).toBe(method.toUpperCase());
    expect(sent?.body).toBe('');
    expect(sent?.headers['content-type']).toBeUndefined();
    // fetch may add an Accept of its own, so only the JSON value is ruled out.
    expect(sent?.headers.accept).not.toBe('application/json');
  });
});
