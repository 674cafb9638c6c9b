/*
 * Runs the client of `createRateServiceClient` against a local HTTP server and pins the URLs it
 * requests, the answers it holds back and its null when nothing answers; a last suite pins the
 * query encoding by itself. Each test gets a new server and builds its client on that server's
 * `url`. The tests of answers with a `result` start a second server with its own handler and close
 * it themselves.
 */
import { buildQueryString } from './queryString';
import { createRateServiceClient } from './rateService';
import { SERVER_TIME_MS, testClientConfig, type TestServer, sendJson, startTestServer } from '../../jest/http';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(() => server.close());

describe('rate service calls', () => {
  it.each([
    ['fetchCurrencyCodes', (c: ReturnType<typeof createRateServiceClient>) => c.fetchCurrencyCodes(), '/exchange'],
    ['fetchRatesForBase()', (c: ReturnType<typeof createRateServiceClient>) => c.fetchRatesForBase(), '/exchange/base?origin=USD'],
    ['fetchRatesForBase("EUR")', (c: ReturnType<typeof createRateServiceClient>) => c.fetchRatesForBase('EUR'), '/exchange/base?origin=EUR'],
    [
      'fetchRateHistory',
      (c: ReturnType<typeof createRateServiceClient>) => c.fetchRateHistory('USD', 'EUR', '2024-01-01', '2024-01-08'),
      '/exchange/history?fromOrigin=USD&toOrigin=EUR&fromDate=2024-01-01&toDate=2024-01-08',
    ],
  ])('%s sends a signed GET of %s and hands back the answer', async (_name, call, expectedUrl) => {
    const client = createRateServiceClient(testClientConfig(server.url));
    const [path, query = ''] = expectedUrl.split('?');
    // The expected value shows the server echoing path and query. That object has no `result`, so
    // the base and pair check passes it on untouched.
    await expect(call(client)).resolves.toEqual({ path, query });
    // Requests for the service's clock, which goes into the token's expiry, are left out of the
    // count.
    const sent = server.requests.filter((request) => request.path !== '/current_time');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: expectedUrl });
    expect(sent[0]?.headers.public_api_token).toEqual(expect.any(String));
  });

  // A named code must match exactly: asked for "JPY", an answer with "jpy" becomes null, while one
  // with no `origin` is kept.
  it.each([
    ['rates of the base asked', { origin: 'JPY', originConvert: { USD: 0.0067 } }, true],
    ['rates that name no base', { originConvert: { USD: 0.0067 } }, true],
    ['rates of another base', { origin: 'USD', originConvert: { JPY: 1 } }, false],
    ['rates of a base in other letters', { origin: 'jpy', originConvert: { USD: 0.0067 } }, false],
    ['a history of the pair asked', { fromOrigin: 'JPY', toOrigin: 'EUR', originChart: [] }, true],
    ['a history of another pair', { fromOrigin: 'JPY', toOrigin: 'USD', originChart: [] }, false],
    ['a history of the pair swapped', { fromOrigin: 'EUR', toOrigin: 'JPY', originChart: [] }, false],
  ])('hands back %s only when it is for what was asked', async (_name, result, kept) => {
    const answering = await startTestServer((request, response) =>
      sendJson(response, request.path === '/current_time' ? { current_time: SERVER_TIME_MS } : { success: true, result }),
    );
    try {
      const client = createRateServiceClient(testClientConfig(answering.url));
      const answer = 'originChart' in result ? await client.fetchRateHistory('JPY', 'EUR', '2024-01-01', '2024-01-08') : await client.fetchRatesForBase('JPY');
      expect(answer).toEqual(kept ? { success: true, result } : null);
    } finally {
      await answering.close();
    }
  });

  it('answers null when the service is down', async () => {
    const client = createRateServiceClient(testClientConfig(server.url));
    // The client exists before the server goes, so the failure falls in the call. `afterEach` then
    // closes the same server again, which `close` must bear.
    await server.close();
    await expect(client.fetchRatesForBase('EUR')).resolves.toBeNull();
  });
});

describe('buildQueryString', () => {
  // An undefined value drops its pair, an empty one keeps "q=". The characters !'()* are escaped
  // too, which `encodeURIComponent` alone would leave, and "ü" becomes its two UTF-8 bytes,
  // %C3%BC.
  it.each([
    [[['origin', 'USD']], 'origin=USD'],
    [[['a', 'x'], ['b', undefined], ['c', 'y']], 'a=x&c=y'],
    [[['q', 'A-z0.9_~']], 'q=A-z0.9_~'],
    [[['q', "a b/&=?!'()*+"]], 'q=a%20b%2F%26%3D%3F%21%27%28%29%2A%2B'],
    [[['q', 'ü€']], 'q=%C3%BC%E2%82%AC'],
    [[['q', '']], 'q='],
  ] as const)('%j gives %s', (pairs, expected) => {
    expect(buildQueryString(pairs)).toBe(expected);
  });
});
