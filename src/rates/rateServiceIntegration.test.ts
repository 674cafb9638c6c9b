// The app's own client against the real rate service, run as a child process on the test fixture.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { fetchAndMapCurrencies } from './catalogue';
import { CHART_TABS, chartDateRange } from './chartDates';
import { chartPointsFromAnswer } from './chartPoints';
import { readRateTable } from './rateTable';
import { type RateServiceClient, createRateServiceClient } from './rateService';
import { testClientConfig } from '../../jest/http';

/**
 * Two levels up from src/rates. The child processes run from here, so their relative script paths
 * depend on it.
 */
const REPO = resolve(__dirname, '..', '..');
const FIXTURE = join(REPO, 'rate-service', 'test', 'fixtures', 'rates.json');
const SIGNING_KEY = 'itest-key';
const PUBLIC_TOKEN = 'itest-public1';
const START_LIMIT_MS = 30000;

// Twice the start limit, because `beforeAll` renders the flags before it waits for the service:
// `listening` can then use its full 30 seconds and report the service's output before Jest gives
// up on the hook.
jest.setTimeout(START_LIMIT_MS * 2);

/**
 * The tsx loader lets Node run the TypeScript sources directly. `env` is laid over the parent's
 * variables, and both output streams are piped because `finished` and `listening` read them.
 */
function runNode(args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: REPO,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Resolves on exit code 0 alone. A child ended by a signal has the code null and so rejects too,
 * with what it wrote to stderr.
 */
function finished(child: ChildProcess): Promise<void> {
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise((done, fail) =>
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`exit ${code}: ${errors}`)))),
  );
}

/** Resolves to the service's address once it has printed it. */
function listening(child: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`rate service did not start: ${output}`)), START_LIMIT_MS);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Matched against all output so far, since a printed line may arrive in several chunks.
      const match = /rate service on (http:\/\/[^\s:]+:\d+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        done(match[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // Reports an early end at once instead of after the time limit. When `afterAll` later stops
    // the service this runs again, but the promise is settled by then and `fail` does nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`rate service ended (${code}): ${output}`));
    });
  });
}

/** The fixture's newest day, as the phone's "today" for the history request. */
function fixtureNewestDay(): Date {
  const { days } = JSON.parse(readFileSync(FIXTURE, 'utf8')) as { days: string[] };
  // Months count from zero in `Date`: "2024-03-05" gives `new Date(2024, 2, 5, 12)`. Local noon
  // keeps the day well away from midnight on either side.
  const [year, month, day] = (days[days.length - 1] ?? '').split('-').map(Number);
  return new Date(year!, month! - 1, day!, 12);
}

let service: ChildProcess | undefined;
let flagsDir = '';
let serviceUrl = '';
let client: RateServiceClient;

beforeAll(async () => {
  flagsDir = await mkdtemp(join(tmpdir(), 'app-itest-flags-'));
  // `JSON.stringify` makes the path a valid string literal, so backslashes or quotes in it don't
  // break the script.
  const render = `import { renderFlags } from './rate-service/src/flags.ts'; await renderFlags(['USD', 'EUR'], ${JSON.stringify(flagsDir)});`;
  await finished(runNode(['--input-type=module', '-e', render]));
  // Port 0 lets the system choose a free port, which is why the address has to be read from the
  // service's output. The key and token must equal those given to `client` below.
  service = runNode(['rate-service/src/main.ts'], {
    PORT: '0',
    HOST: '127.0.0.1',
    TOKEN_SIGNING_KEY: SIGNING_KEY,
    PUBLIC_API_TOKEN: PUBLIC_TOKEN,
    RATES_DATA_FILE: FIXTURE,
    RATES_FLAGS_DIR: flagsDir,
    // Serve the fixture as it is: no refresh from the network.
    RATES_SYNC: '0',
  });
  serviceUrl = await listening(service);
  client = createRateServiceClient(testClientConfig(serviceUrl, { signingKey: SIGNING_KEY, publicToken: PUBLIC_TOKEN }));
});

afterAll(async () => {
  if (service && service.exitCode === null) {
    // The listener is attached before the signal is sent, so the exit can't be missed. Waiting for
    // it keeps the flags directory in place while the service still runs.
    const ended = new Promise((done) => service?.once('exit', done));
    service.kill('SIGTERM');
    await ended;
  }
  if (flagsDir) await rm(flagsDir, { recursive: true, force: true });
});

describe('the app client against the rate service', () => {
  it('lists USD and EUR in the catalogue with flags the service serves', async () => {
    const catalogue = await fetchAndMapCurrencies(client, serviceUrl);
    expect(catalogue.success).toBe(true);
    expect(catalogue.totalItems).toBe(catalogue.result.length);
    const usd = catalogue.result.find((entry) => entry.code === 'USD');
    const eur = catalogue.result.find((entry) => entry.code === 'EUR');
    expect(usd).toEqual({ code: 'USD', name: 'USD', flag: `${serviceUrl}/120x90/us.png` });
    expect(eur).toEqual({ code: 'EUR', name: 'EUR', flag: `${serviceUrl}/120x90/eu.png` });

    for (const entry of [usd!, eur!]) {
      const picture = await testClientConfig(serviceUrl).fetch(entry.flag);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });

  it('gives a positive USD rate against EUR', async () => {
    // `readRateTable` turns a null answer into an empty table, so a failed request shows up here
    // as a missing USD rate.
    const rates = readRateTable(await client.fetchRatesForBase('EUR'));
    expect(rates.USD).toBeGreaterThan(0);
  });

  it('gives a year of USD against EUR as points in date order', async () => {
    // The year is counted back from the fixture's newest day, not from the real date, which would
    // move ever further from the fixed data.
    const { fromDate, toDate } = chartDateRange(CHART_TABS.year, fixtureNewestDay());
    const points = chartPointsFromAnswer(await client.fetchRateHistory('USD', 'EUR', fromDate, toDate));
    expect(points?.length).toBeGreaterThan(1);
    // The first ten characters are the "YYYY-MM-DD" day, whose text order is its date order. That
    // makes the plain sort and the string comparisons with `fromDate` and `toDate` valid; the set
    // rules out two points on one day.
    const days = points!.map((point) => String(point.date).slice(0, 10));
    expect(days).toEqual([...days].sort());
    expect(new Set(days).size).toBe(days.length);
    expect(days[0]! >= fromDate && days[days.length - 1]! <= toDate).toBe(true);
    expect(points!.every((point) => point.value > 0)).toBe(true);
  });

  it('gets nothing with a token signed under another key', async () => {
    // The public token is the right one and just the signing key differs, so the null comes from
    // the signature. The earlier tests show that the same service answers a properly signed
    // request.
    const stranger = createRateServiceClient(testClientConfig(serviceUrl, { signingKey: 'other-key', publicToken: PUBLIC_TOKEN }));
    await expect(stranger.fetchRatesForBase('EUR')).resolves.toBeNull();
  });
});
