/*
 * Tests the web remote configuration over real HTTP against a local server. Each test gets a new
 * server and a new service, registers defaults, fetches, and compares the active values as text.
 * The cases cover a good document, values that are not text, and several kinds of failure, none of
 * which may throw or change what was active.
 */
import { startTestServer, type TestServer, useNodeFetch } from '../../../jest/http';
import { createWebRemoteConfig } from './index.web';
import type { RemoteConfigService } from './types';

const DOCUMENT_PATH = '/dev/remote-config.json';

/**
 * Turns the value objects into plain strings, since their asString functions would not compare as
 * equal.
 */
function activeTexts(service: RemoteConfigService): Record<string, string> {
  return Object.fromEntries(Object.entries(service.getAll()).map(([key, value]) => [key, value.asString()]));
}

describe('web remote configuration', () => {
  let server: TestServer;
  let answer: { status: number; body: string };

  beforeEach(async () => {
    useNodeFetch();
    answer = { status: 200, body: JSON.stringify({ b8e63a: 'false', hryy45gf: '[[2]]' }) };
    // The handler reads answer when a request arrives, so a test can change the status or body
    // after the server has started.
    server = await startTestServer((_request, response) =>
      response.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.body),
    );
  });
  afterEach(() => server.close());

  async function serviceWithDefaults(url: string): Promise<RemoteConfigService> {
    const service = createWebRemoteConfig(url);
    // The served document has no b2b3a0 or kiuyghgvs, so these two show that defaults remain after
    // a fetch.
    await service.setDefaults({ b8e63a: true, b2b3a0: true, hryy45gf: [[1, 4]], kiuyghgvs: [{ b8e63a: 'u1' }] });
    return service;
  }

  it('activates the served document over the registered defaults', async () => {
    const service = await serviceWithDefaults(`${server.url}${DOCUMENT_PATH}`);
    // Before the first fetch every value is a default: true reads as 'true' and the list as its
    // JSON text.
    expect(activeTexts(service)).toEqual({
      b8e63a: 'true',
      b2b3a0: 'true',
      hryy45gf: '[[1,4]]',
      kiuyghgvs: '[{"b8e63a":"u1"}]',
    });

    await expect(service.fetchAndActivate()).resolves.toEqual({ ok: true });
    // Exactly one GET is expected, which also shows that registering defaults sends nothing.
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([['GET', DOCUMENT_PATH]]);
    expect(activeTexts(service)).toEqual({
      b8e63a: 'false',
      b2b3a0: 'true',
      hryy45gf: '[[2]]',
      kiuyghgvs: '[{"b8e63a":"u1"}]',
    });
  });

  it('reads a value that is not text as its JSON text', async () => {
    // Here false and [[3]] are real JSON values, not strings, and must read as 'false' and
    // '[[3]]'.
    answer.body = JSON.stringify({ b8e63a: false, hryy45gf: [[3]] });
    const service = await serviceWithDefaults(`${server.url}${DOCUMENT_PATH}`);
    await service.fetchAndActivate();
    expect(activeTexts(service)).toMatchObject({ b8e63a: 'false', hryy45gf: '[[3]]' });
  });

  // Each row fails at a different step: the status check, the JSON parsing, and the check that the
  // document is an object and not a list.
  it.each([
    ['a 404', { status: 404, body: 'not found' }],
    ['a body that is not JSON', { status: 200, body: '{"b8e63a": "false",' }],
    ['a JSON list', { status: 200, body: '["b8e63a"]' }],
  ])('%s is a failed fetch that keeps the values active before it', async (_case, failing) => {
    const service = await serviceWithDefaults(`${server.url}${DOCUMENT_PATH}`);
    // A successful fetch comes first, so that the values to be kept are remote ones. With defaults
    // alone, a failure that wiped the active set would go unnoticed.
    await service.fetchAndActivate();
    const before = activeTexts(service);

    answer = failing;
    await expect(service.fetchAndActivate()).resolves.toMatchObject({ ok: false });
    expect(activeTexts(service)).toEqual(before);
  });

  it('without an address the fetch fails and makes no request', async () => {
    const service = await serviceWithDefaults('');
    await expect(service.fetchAndActivate()).resolves.toMatchObject({ ok: false });
    // The defaults still answer when no fetch has ever succeeded.
    expect(activeTexts(service).b8e63a).toBe('true');
    expect(server.requests).toEqual([]);
  });

  it('a refused connection is a failed fetch', async () => {
    const url = `${server.url}${DOCUMENT_PATH}`;
    // Closed before the fetch so that nothing listens at the address; the connection error must
    // become a failed result, not a rejection.
    await server.close();
    const service = await serviceWithDefaults(url);
    await expect(service.fetchAndActivate()).resolves.toMatchObject({ ok: false });
  });
});
