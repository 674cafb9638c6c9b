import assert from 'node:assert/strict';
import { copyFile, mkdir, mkdtemp, readFile, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';
import { renderFlags } from '../src/flags.ts';
import { serveRates, type ServedRates } from '../src/serveRates.ts';
import { startRateService } from '../src/server.ts';
import { versionDay, type SnapshotSource } from '../src/sync/registry.ts';
import { FIXTURE_CODES, FIXTURE_FILE, get, getSigned, PUBLIC_TOKEN, SIGNING_KEY } from './helpers.ts';

let dir: string;
before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'rate-serve-'));
});
after(() => rm(dir, { recursive: true, force: true }));

/** A registry that answers the version list only when told to (or never). */
function gatedSource(snapshots: Record<string, object>) {
  // The promise executor runs at once, so both functions are set before gatedSource returns.
  let open: (() => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const listed = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  // Marks a rejection as handled in case fail is called before listVersions awaits the promise;
  // Node would otherwise end the run on an unhandled rejection. The await in listVersions still
  // receives the error.
  listed.catch(() => undefined);
  const source: SnapshotSource = {
    async listVersions() {
      await listed;
      return Object.keys(snapshots).map((version) => ({ version, day: versionDay(version) as number }));
    },
    async fetchUsdSnapshot(version) {
      return Buffer.from(JSON.stringify(snapshots[version]));
    },
  };
  return { source, answer: () => open?.(), fail: (message: string) => fail?.(new Error(message)) };
}

/**
 * Gives each test its own folder, since a sync rewrites the data file. The flags folder is only
 * named here, not created, and the tests on pictures depend on that.
 */
async function copyOfFixture(name: string): Promise<{ dataFile: string; flagsDir: string }> {
  const dataFile = join(dir, name, 'rates.json');
  await mkdir(join(dir, name), { recursive: true });
  await copyFile(FIXTURE_FILE, dataFile);
  return { dataFile, flagsDir: join(dir, name, 'flags') };
}

/**
 * Port 0 lets the system pick a free port; the tests read the result from service.url.
 */
const settings = { port: 0, host: '127.0.0.1', signingKey: SIGNING_KEY, publicToken: PUBLIC_TOKEN };
const newestDate = async (service: ServedRates): Promise<unknown> =>
  ((await getSigned(service.url, '/exchange')).body as { date: unknown }).date;

describe('serving while looking for newer data', () => {
  it('answers at once from the data it has, and serves newer data once it is written', async () => {
    const files = await copyOfFixture('newer');
    const registry = gatedSource({ '2026.3.9': { date: '2026-03-09', usd: { eur: 0.96, jpy: 150 } } });
    const lines: string[] = [];
    const service = await serveRates({ ...settings, ...files, sync: { source: registry.source }, log: (l) => lines.push(l) });
    try {
      // The registry has not answered yet, so an answer here proves that starting does not wait
      // for it. The fixture ends on 2026-03-08, one day before the version on offer.
      assert.equal(await newestDate(service), '2026-03-08');
      registry.answer();
      // refreshed() settles when the look for newer data is over; asking for the date sooner could
      // still give the old day.
      assert.equal((await service.refreshed())?.action, 'synced');
      assert.equal(await newestDate(service), '2026-03-09');
      const rates = (await getSigned(service.url, '/exchange/base?origin=USD')).body as { result: { originConvert: object } };
      // Only the codes of the new day are offered, so GBP from the fixture is gone. USD is 1
      // although the snapshot does not list it.
      assert.deepEqual(rates.result.originConvert, { EUR: 0.96, JPY: 150, USD: 1 });
      assert.match(lines.join('\n'), /now serving the rates of 2026-03-09/);
    } finally {
      await service.close();
    }
  });

  it('looks again while it runs, and serves a day published since', async () => {
    const files = await copyOfFixture('later');
    // The source reads this object on each call, so adding a key later acts as publishing a
    // version.
    const published: Record<string, object> = { '2026.3.8': { date: '2026-03-08', usd: { eur: 0.95 } } };
    const source: SnapshotSource = {
      listVersions: async () => Object.keys(published).map((version) => ({ version, day: versionDay(version) as number })),
      fetchUsdSnapshot: async (version) => Buffer.from(JSON.stringify(published[version])),
    };
    const service = await serveRates({ ...settings, ...files, sync: { source }, refreshEveryMs: 50, log: () => undefined });
    try {
      // The first look must be over before the next day is added. Otherwise that look could find
      // it, and the repeated one would go untested.
      assert.equal((await service.refreshed())?.action, 'fresh');
      published['2026.3.10'] = { date: '2026-03-10', usd: { eur: 0.97 } };
      // Polls every 25 ms, since the moment of the next look is not known. The 5-second deadline
      // turns a refresh that does not come into a clear failure instead of an endless loop.
      const deadline = Date.now() + 5_000;
      while ((await newestDate(service)) !== '2026-03-10') {
        assert.ok(Date.now() < deadline, 'the newer day was not served');
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    } finally {
      await service.close();
    }
  });

  it('keeps serving, and says so, when the registry cannot be reached', async () => {
    const files = await copyOfFixture('offline');
    const registry = gatedSource({});
    const lines: string[] = [];
    const service = await serveRates({ ...settings, ...files, sync: { source: registry.source }, log: (l) => lines.push(l) });
    try {
      registry.fail('getaddrinfo ENOTFOUND');
      // 'kept' is a normal result, not an error: refreshed() resolves, and the old day is still
      // served.
      assert.equal((await service.refreshed())?.action, 'kept');
      assert.equal(await newestDate(service), '2026-03-08');
      assert.match(lines.join('\n'), /not reachable \(getaddrinfo ENOTFOUND\); keeping the data of 2026-03-08/);
    } finally {
      await service.close();
    }
  });

  it('renders missing and damaged flag pictures before the first request', async () => {
    const files = await copyOfFixture('flags');
    await renderFlags(FIXTURE_CODES, files.flagsDir);
    await truncate(join(files.flagsDir, 'us.png'), 10);
    await rm(join(files.flagsDir, 'jp.png'));
    // This registry is never told to answer, so the pictures have to be repaired without it,
    // before serveRates resolves.
    const service = await serveRates({ ...settings, ...files, sync: { source: gatedSource({}).source }, log: () => undefined });
    try {
      for (const path of ['/120x90/us.png', '/120x90/jp.png']) {
        const answer = await get(service.url, path);
        assert.equal(answer.status, 200, path);
        // Decoding the bytes shows that a real picture of the right size was served; the status
        // alone would not.
        const meta = await sharp(answer.bytes).metadata();
        assert.deepEqual([meta.width, meta.height], [120, 90], path);
      }
    } finally {
      await service.close();
    }
  });
});

describe('flag pictures the service cannot serve', () => {
  it('answers 404 for a damaged picture rather than serving it, and says so at start', async () => {
    const files = await copyOfFixture('damaged');
    await renderFlags(FIXTURE_CODES, files.flagsDir);
    const whole = await readFile(join(files.flagsDir, 'gb.png'));
    await truncate(join(files.flagsDir, 'us.png'), 10);
    // A good PNG short of its last byte. Its start is intact, so only a check that reaches the end
    // of the file can refuse it.
    await writeFile(join(files.flagsDir, 'eu.png'), whole.subarray(0, whole.length - 1));
    const lines: string[] = [];
    const service = await startRateService({ ...settings, ...files, log: (l) => lines.push(l) });
    try {
      assert.equal((await get(service.url, '/120x90/us.png')).status, 404);
      assert.equal((await get(service.url, '/120x90/eu.png')).status, 404);
      assert.equal((await get(service.url, '/120x90/gb.png')).status, 200);
      // Expects both names in alphabetical order, although us.png was damaged first. gb.png is
      // intact and is not counted.
      assert.match(lines.join('\n'), /2 damaged flag picture\(s\) .*eu\.png, us\.png/);
    } finally {
      await service.close();
    }
  });

  it('says at start that there is no flags folder', async () => {
    const files = await copyOfFixture('noflags');
    const lines: string[] = [];
    const service = await startRateService({ ...settings, ...files, log: (l) => lines.push(l) });
    try {
      assert.equal((await get(service.url, '/120x90/us.png')).status, 404);
      // The dot between noflags and flags stands for the path separator, which differs between
      // systems.
      assert.match(lines.join('\n'), /no flag pictures at .*noflags.flags/);
    } finally {
      await service.close();
    }
  });
});
