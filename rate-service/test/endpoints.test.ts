/*
 * Runs the HTTP endpoints of one shared fixture service and compares the answers with the
 * fixture's known rates. Rates are asked for through getSigned, while the clock, the pictures and
 * the preflight are asked for without a token. The fixture's newest day is 2026-03-08, and some
 * days or values are absent from it, which the history tests build on. The requests only read, so
 * the tests do not depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { FIXTURE_CODES, get, getSigned, startFixtureService, type FixtureService } from './helpers.ts';

let service: FixtureService;
before(async () => {
  service = await startFixtureService();
});
after(() => service.stop());

function assertClose(actual: unknown, expected: number): void {
  assert.equal(typeof actual, 'number', `expected a JSON number, got ${JSON.stringify(actual)}`);
  // The tolerance is relative, a billionth of the expected value, because a quotient may differ in
  // its last bits. For 161.3 that allows about 0.00000016. NaN fails, as its comparison is false.
  assert.ok(Math.abs((actual as number) - expected) <= Math.abs(expected) * 1e-9, `${String(actual)} ≉ ${expected}`);
}

describe('/current_time', () => {
  it('answers the clock in milliseconds without a token, whatever the query', async () => {
    const before = Date.now();
    const answer = await get(service.url, '/current_time?keyRandom=0.123');
    assert.equal(answer.status, 200);
    const { current_time } = answer.body as { current_time: number };
    assert.ok(Number.isInteger(current_time) && current_time >= before && current_time <= Date.now());
    assert.equal(answer.headers.get('cache-control'), 'no-store');
  });
});

describe('/exchange', () => {
  it('lists the codes quoted on the newest day, alphabetically, with that day', async () => {
    const answer = await getSigned(service.url, '/exchange');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { success: true, result: FIXTURE_CODES, date: '2026-03-08' });
  });
});

describe('/exchange/base', () => {
  it('gives USD rates as the source has them', async () => {
    const answer = await getSigned(service.url, '/exchange/base?origin=USD');
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, {
      success: true,
      result: {
        origin: 'USD',
        date: '2026-03-08',
        originConvert: { EUR: 0.95, GBP: 0.77, JPY: 153.25, USD: 1, XAF: 623, XCG: 1.79 },
      },
    });
  });

  it('derives the rates of another base from the USD rates', async () => {
    const answer = await getSigned(service.url, '/exchange/base?origin=eur');
    const { result } = answer.body as { result: { origin: string; originConvert: Record<string, number> } };
    assert.equal(result.origin, 'EUR');
    // Comparing the key arrays checks the order of the codes too, which deepEqual on the objects
    // would not.
    assert.deepEqual(Object.keys(result.originConvert), FIXTURE_CODES);
    assert.equal(result.originConvert.EUR, 1);
    // A rate is units per USD, so changing base divides by the new base's own rate: USD becomes 1
    // / 0.95, about 1.0526, and JPY 153.25 / 0.95, about 161.3.
    assertClose(result.originConvert.USD, 1 / 0.95);
    assertClose(result.originConvert.JPY, 153.25 / 0.95);
    assertClose(result.originConvert.GBP, 0.77 / 0.95);
  });
});

describe('/exchange/history', () => {
  type History = { success: boolean; result: { originChart: { rate: number; time: string }[] } };
  // Insists on a successful answer before returning the points alone, so an empty array means an
  // empty chart and not a refusal.
  const chart = async (query: string) => {
    const answer = await getSigned(service.url, `/exchange/history?${query}`);
    assert.equal(answer.status, 200);
    assert.equal((answer.body as History).success, true);
    return (answer.body as History).result.originChart;
  };

  it('gives one point per snapshot day, oldest first, leaving out days without a value', async () => {
    const points = await chart('fromOrigin=USD&toOrigin=GBP&fromDate=2026-03-01&toDate=2026-03-08');
    // 03-03 lacks GBP, 03-05 and 03-06 have no snapshot at all.
    assert.deepEqual(points, [
      { rate: 0.8, time: '2026-03-02' },
      { rate: 0.79, time: '2026-03-04' },
      { rate: 0.78, time: '2026-03-07' },
      { rate: 0.77, time: '2026-03-08' },
    ]);
  });

  it('computes cross rates and keeps both ends of the range', async () => {
    const points = await chart('fromOrigin=EUR&toOrigin=JPY&fromDate=2026-03-03&toDate=2026-03-07');
    assert.deepEqual(points.map((p) => p.time), ['2026-03-03', '2026-03-04', '2026-03-07']);
    // JPY per EUR is the JPY rate over the EUR rate of the same day: 151 / 0.91 is about 165.93.
    // If the point were missing, ?. would yield undefined and assertClose would fail on its type.
    assertClose(points[0]?.rate, 151 / 0.91);
    assertClose(points[2]?.rate, 152 / 0.93);
  });

  it('answers an empty chart for a range without snapshots', async () => {
    assert.deepEqual(await chart('fromOrigin=USD&toOrigin=EUR&fromDate=2026-03-05&toDate=2026-03-06'), []);
    // A day after the newest snapshot gives an empty chart as well, not an error.
    assert.deepEqual(await chart('fromOrigin=USD&toOrigin=EUR&fromDate=2026-12-30&toDate=2026-12-30'), []);
  });

  it('echoes the normalised request beside the chart', async () => {
    const answer = await getSigned(service.url, '/exchange/history?fromOrigin=usd&toOrigin=EUR&fromDate=2026-03-08&toDate=2026-03-08');
    // The lower-case usd comes back as USD, and a range whose ends are the same day holds that one
    // day.
    assert.deepEqual(answer.body, {
      success: true,
      result: {
        fromOrigin: 'USD',
        toOrigin: 'EUR',
        fromDate: '2026-03-08',
        toDate: '2026-03-08',
        originChart: [{ rate: 0.95, time: '2026-03-08' }],
      },
    });
  });
});

describe('flag pictures', () => {
  const pathsTheAppAsks = [
    '/120x90/us.png', '/120x90/eu.png', '/120x90/gb.png', '/120x90/jp.png', '/120x90/xc.png',
    '/120x90/cm.png', '/120x90/sn.png', '/120x90/ag.png', '/120x90/CW.png', '/120x90/PF.png',
  ];
  for (const path of pathsTheAppAsks) {
    it(`serves ${path} as a 120×90 PNG without a token`, async () => {
      const answer = await get(service.url, path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'image/png');
      const meta = await sharp(answer.bytes).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ['png', 120, 90]);
    });
  }

  it('gives codes that name no country the same neutral picture', async () => {
    const [xc, xx] = await Promise.all([get(service.url, '/120x90/xc.png'), get(service.url, '/120x90/XC.png')]);
    const us = await get(service.url, '/120x90/us.png');
    // The two paths differ only in letter case and must give the same bytes; us.png must differ,
    // or one picture for all names would pass.
    assert.ok(xc.bytes.equals(xx.bytes));
    assert.ok(!xc.bytes.equals(us.bytes));
  });

  it('answers 404 JSON for a picture it does not have', async () => {
    const answer = await get(service.url, '/120x90/qq.png');
    assert.equal(answer.status, 404);
    assert.equal((answer.body as { success: boolean }).success, false);
  });
});

describe('browser access', () => {
  it('answers a CORS preflight allowing the token header', async () => {
    // Node's fetch sends no preflight of its own, so the OPTIONS request a browser would make is
    // written out here.
    const response = await fetch(`${service.url}/exchange/base?origin=USD`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'public_api_token',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    // The header may hold a list, so the name is looked for anywhere in it; \b keeps a longer name
    // such as public_api_token2 from matching.
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /\bpublic_api_token\b/);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /\bGET\b/);
  });

  it('sends the CORS origin header on answers and refusals alike', async () => {
    const ok = await getSigned(service.url, '/exchange');
    const refused = await get(service.url, '/exchange');
    assert.equal(ok.headers.get('access-control-allow-origin'), '*');
    // Without this header on a refusal, a browser would hide the status and message from the page.
    assert.equal(refused.headers.get('access-control-allow-origin'), '*');
  });
});
