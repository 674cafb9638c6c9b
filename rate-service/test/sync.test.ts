/*
 * Follows rates from a package tarball to the data file. The first groups test the steps alone:
 * reading a file out of a tar, parsing a snapshot, merging snapshots by day, choosing versions and
 * validating the result. The ensureRatesData group then runs the whole sync against an in-memory
 * source that can fail on demand, and the last group covers leftovers in the cache folder. Several
 * ensureRatesData tests share folder 'a' and must run in the order written, because each starts
 * from the file the one before it left.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { parseRatesData, readRatesData } from '../src/dataFile.ts';
import { parseIsoDay } from '../src/dates.ts';
import { npmSnapshotSource, versionDay, type SnapshotSource } from '../src/sync/registry.ts';
import { buildRatesData, ensureRatesData, parseSnapshot, selectVersions } from '../src/sync/sync.ts';
import { extractFile } from '../src/sync/tar.ts';

let dir: string;
before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'rate-sync-'));
});
after(() => rm(dir, { recursive: true, force: true }));

/**
 * With no date the key is left out altogether, which sends parseSnapshot to the version name for
 * the day.
 */
const snapshotBytes = (date: string | undefined, usd: Record<string, unknown>): Buffer =>
  Buffer.from(JSON.stringify({ ...(date ? { date } : {}), usd }));

describe('tar reader', () => {
  // The formats store a path over 100 bytes in different ways: gnu in an extra entry, posix in an
  // extended header, ustar split over two header fields. The deep path here has 11 + 60 + 1 + 40 +
  // 10 = 122 characters, so each way is used.
  for (const format of ['gnu', 'posix', 'ustar']) {
    it(`finds a file by its full path in a ${format} tarball, long path included`, async () => {
      const root = join(dir, `tar-${format}`);
      const longDir = join('package', 'v1', 'd'.repeat(60), 'e'.repeat(40));
      await mkdir(join(root, 'package', 'v1', 'currencies'), { recursive: true });
      await mkdir(join(root, longDir), { recursive: true });
      // A neighbour with almost the same name, written so that a loose match on the name would
      // return the wrong content.
      await writeFile(join(root, 'package', 'v1', 'currencies', 'usd.json'), '{"not":"this one"}');
      await writeFile(join(root, 'package', 'v1', 'currencies', 'usd.min.json'), '{"date":"2026-01-02"}');
      await writeFile(join(root, longDir, 'deep.json'), 'deep');
      const archive = join(dir, `${format}.tgz`);
      // Needs a tar program on the PATH that knows --format. -C makes the stored names start at
      // 'package' rather than at the temporary folder.
      execFileSync('tar', [`--format=${format}`, '-czf', archive, '-C', root, 'package']);
      const bytes = await readFile(archive);
      assert.equal(extractFile(bytes, 'package/v1/currencies/usd.min.json')?.toString(), '{"date":"2026-01-02"}');
      assert.equal(extractFile(bytes, `${longDir}/deep.json`)?.toString(), 'deep');
      // A file that is not in the archive gives null; an exception is kept for a broken archive.
      assert.equal(extractFile(bytes, 'package/v1/currencies/eur.min.json'), null);
    });
  }

  it('refuses a cut-short archive instead of reading past its end', () => {
    // A tar header is one 512-byte block with the name at offset 0, the size in octal at 124 and
    // the type at 156. The buffer ends where the content should start, so the announced size is
    // the only clue that data is lacking.
    const header = Buffer.alloc(512);
    header.write('package/x.json', 0);
    header.write('00000001000\0', 124); // 512 bytes announced, none present
    header.write('0', 156);
    assert.throws(() => extractFile(header, 'package/x.json'), /cut short/);
  });
});

describe('snapshots to data', () => {
  it('keeps current ISO codes only, metals included, and valid numbers only', () => {
    // Three of the fourteen entries survive. btc, eth, cnh and ggp are not ISO codes, and hrk, ang
    // and bgn are withdrawn ones. jpy, gbp, chf and cad are valid codes whose values are text,
    // negative, zero and null.
    const s = parseSnapshot(
      snapshotBytes('2026-05-01', {
        usd: 1, eur: 0.9, xau: 0.0004, btc: 0.00001, eth: 0.0003, hrk: 7, ang: 1.79, bgn: 1.7, cnh: 7.1, ggp: 0.8,
        jpy: '150', gbp: -1, chf: 0, cad: null,
      }),
      '2026.5.1',
    );
    assert.equal(s.day, parseIsoDay('2026-05-01'));
    // Sorting makes the comparison independent of the order in which the map was filled.
    assert.deepEqual([...s.rates.entries()].sort(), [['EUR', 0.9], ['USD', 1], ['XAU', 0.0004]]);
  });

  it('takes the day from the snapshot, else from the version name', () => {
    // The two sources disagree on purpose: the snapshot says 30 April and the version 1 May, and
    // the snapshot wins.
    assert.equal(parseSnapshot(snapshotBytes('2026-04-30', { eur: 1 }), '2026.5.1').day, parseIsoDay('2026-04-30'));
    assert.equal(parseSnapshot(snapshotBytes(undefined, { eur: 1 }), '2026.5.1').day, parseIsoDay('2026-05-01'));
    assert.throws(() => parseSnapshot(Buffer.from('[]'), '2026.5.1'), /no usd rates/);
  });

  it('lays snapshots out by day: gaps stay gaps, the newest day decides the codes', () => {
    // The snapshots come in out of order. HKD is dropped because the newest day lacks it, GBP gets
    // null for 2 May, and 3 May has no entry in days since no snapshot covers it. USD is filled in
    // with 1 for each day.
    const data = buildRatesData(
      [
        parseSnapshot(snapshotBytes('2026-05-04', { eur: 0.93, gbp: 0.8 }), '2026.5.4'),
        parseSnapshot(snapshotBytes('2026-05-01', { eur: 0.9, gbp: 0.78, hkd: 7.8 }), '2026.5.1'),
        parseSnapshot(snapshotBytes('2026-05-02', { eur: 0.91 }), '2026.5.2'),
      ],
      new Date('2026-05-04T06:00:00Z'),
    );
    assert.deepEqual(data.days, ['2026-05-01', '2026-05-02', '2026-05-04']);
    assert.deepEqual(data.usdRates, { EUR: [0.9, 0.91, 0.93], GBP: [0.78, null, 0.8], USD: [1, 1, 1] });
    assert.equal(data.newestVersion, '2026.5.4');
    // What the builder writes must pass the reader's own checks, or the next start would reject
    // the file as damaged.
    assert.doesNotThrow(() => parseRatesData(JSON.stringify(data)));
  });

  it('keeps the later version when two give the same day', () => {
    // The later version is listed first, so a merge that simply let the last item win would give
    // 0.9 and fail.
    const data = buildRatesData([
      parseSnapshot(snapshotBytes('2026-05-01', { eur: 0.95 }), '2026.5.2'),
      parseSnapshot(snapshotBytes('2026-05-01', { eur: 0.9 }), '2026.5.1'),
    ]);
    assert.deepEqual(data.usdRates.EUR, [0.95]);
  });

  // Counted back from 2026-09-29, 2025-08-25 is 365 + 35 = 400 days away and is kept, while
  // 2025-08-24 is 401 away and is dropped. The span equals the longest range the history request
  // accepts.
  it('picks the versions of the 400 days up to the newest', () => {
    const versions = ['2025.1.1', '2025.8.24', '2025.8.25', '2026.1.1', '2026.9.29'].map((version) => ({
      version,
      day: versionDay(version) as number,
    }));
    assert.deepEqual(selectVersions(versions).map((v) => v.version), ['2025.8.25', '2026.1.1', '2026.9.29']);
  });

  it('refuses a damaged data file with a reason', () => {
    // A minimal valid file. Each bad case changes as little as it can: the one with days out of
    // order also gets two USD values, so that the column length is not what fails.
    const good = { format: 1, source: 's', newestVersion: 'v', generatedAt: 'g', days: ['2026-01-01'], usdRates: { USD: [1] } };
    const bad: [string, unknown][] = [
      ['days out of order', { ...good, days: ['2026-01-02', '2026-01-01'], usdRates: { USD: [1, 1] } }],
      ['a column of the wrong length', { ...good, usdRates: { USD: [1, 1] } }],
      ['a rate as text', { ...good, usdRates: { USD: ['1'] } }],
      ['no USD', { ...good, usdRates: { EUR: [1] } }],
      ['an impossible day', { ...good, days: ['2026-02-30'] }],
    ];
    for (const [label, value] of bad) assert.throws(() => parseRatesData(JSON.stringify(value)), /invalid/, label);
    // Broken JSON has its own message, which the sync repeats when it reports a damaged file.
    assert.throws(() => parseRatesData('{'), /not JSON/);
  });
});

/** An in-memory registry: snapshots by version, and switches to make it fail. */
function fakeSource(snapshots: Record<string, Buffer>) {
  // The tests flip these switches after creation, and the methods read them on each call.
  const state = {
    unreachable: false,
    failing: new Set<string>(),
    /** Versions whose kept copy is damaged until discarded. */
    damaged: new Set<string>(),
    fetched: [] as string[],
  };
  const source: SnapshotSource = {
    async listVersions() {
      // Only listing fails when the registry is unreachable; single downloads are made to fail
      // through failing.
      if (state.unreachable) throw new Error('getaddrinfo ENOTFOUND');
      return Object.keys(snapshots).map((version) => ({ version, day: versionDay(version) as number }));
    },
    async fetchUsdSnapshot(version) {
      // Recorded before anything can throw, so failed attempts count too. The retry test depends
      // on that.
      state.fetched.push(version);
      if (state.failing.has(version)) throw new Error('network down');
      // JSON cut in the middle, as a half-written cache file would be. It is returned rather than
      // thrown, so the caller finds out only on parsing.
      if (state.damaged.has(version)) return Buffer.from('{"date":"2026-05-0');
      const bytes = snapshots[version];
      if (!bytes) throw new Error('no such version');
      return bytes;
    },
    // Dropping the kept copy heals the version: the next fetch returns the good bytes.
    async discard(version) {
      state.damaged.delete(version);
    },
  };
  return { source, state };
}

describe('ensureRatesData', () => {
  const published: Record<string, Buffer> = {
    '2026.5.1': snapshotBytes('2026-05-01', { eur: 0.9, jpy: 150, xcd: 2.7, btc: 0.00001 }),
    '2026.5.3': snapshotBytes('2026-05-03', { eur: 0.92, jpy: 151, xcd: 2.7 }),
  };

  it('builds the data file and the flag pictures when there is none', async () => {
    const dataFile = join(dir, 'a', 'rates.json');
    const { source } = fakeSource(published);
    const result = await ensureRatesData({ dataFile, source, log: () => undefined });
    assert.equal(result.action, 'synced');
    // Four currencies: EUR, JPY and XCD from the newest snapshot, plus USD, which is added. There
    // are two days, as nothing was published for 2 May.
    assert.deepEqual([result.newestDate, result.currencies, result.days], ['2026-05-03', 4, 2]);
    const data = await readRatesData(dataFile);
    assert.deepEqual(Object.keys(data.usdRates), ['EUR', 'JPY', 'USD', 'XCD']);
    // No flagsDir is passed, so the pictures land in 'flags' beside the data file. Four currencies
    // lead to nine pictures, so the folder does not hold just one for each code in the data.
    const flags = (await readdir(join(dir, 'a', 'flags'))).sort();
    // XCD: its own flag, and the two letters earlier app versions ask for.
    assert.deepEqual(flags, ['ag.png', 'cm.png', 'cw.png', 'eu.png', 'jp.png', 'pf.png', 'sn.png', 'us.png', 'xc.png']);
    // A finished sync must leave no temporary file next to the data.
    assert.equal((await readdir(join(dir, 'a'))).filter((name) => name.includes('.tmp-')).length, 0);
  });

  it('leaves a file alone that already holds the newest version', async () => {
    const dataFile = join(dir, 'a', 'rates.json');
    // The modification time shows that the file is not even rewritten with equal content. It
    // relies on the file built by the previous test.
    const before = (await stat(dataFile)).mtimeMs;
    const { source, state } = fakeSource(published);
    assert.equal((await ensureRatesData({ dataFile, source, log: () => undefined })).action, 'fresh');
    assert.deepEqual(state.fetched, []);
    assert.equal((await stat(dataFile)).mtimeMs, before);
  });

  it('updates a file once a newer version is published', async () => {
    const dataFile = join(dir, 'a', 'rates.json');
    const { source } = fakeSource({ ...published, '2026.5.4': snapshotBytes('2026-05-04', { eur: 0.93, jpy: 152, xcd: 2.7 }) });
    const result = await ensureRatesData({ dataFile, source, log: () => undefined });
    // Leaves 2026-05-04 as the newest day in folder 'a', which the next test expects in its log
    // line.
    assert.deepEqual([result.action, result.newestDate, result.days], ['synced', '2026-05-04', 3]);
  });

  it('keeps the existing file when the registry cannot be reached or a download fails', async () => {
    const dataFile = join(dir, 'a', 'rates.json');
    // The text is kept so that the end of the test can show that neither failure changed a single
    // character.
    const text = await readFile(dataFile, 'utf8');
    const lines: string[] = [];
    const offline = fakeSource(published);
    offline.state.unreachable = true;
    assert.equal((await ensureRatesData({ dataFile, source: offline.source, log: (l) => lines.push(l) })).action, 'kept');
    assert.match(lines.join('\n'), /not reachable.*keeping the data of 2026-05-04/);

    // Here the list works and offers a newer version, but its download fails each time. After
    // three attempts the sync gives up and keeps the old file rather than writing one without that
    // day.
    const flaky = fakeSource({ ...published, '2026.5.9': snapshotBytes('2026-05-09', { eur: 0.9 }) });
    flaky.state.failing.add('2026.5.9');
    assert.equal((await ensureRatesData({ dataFile, source: flaky.source, log: () => undefined })).action, 'kept');
    assert.equal(flaky.state.fetched.filter((v) => v === '2026.5.9').length, 3);
    assert.equal(await readFile(dataFile, 'utf8'), text);
  });

  it('fetches a damaged kept snapshot anew', async () => {
    const { source, state } = fakeSource(published);
    state.damaged.add('2026.5.3');
    const result = await ensureRatesData({ dataFile: join(dir, 'd', 'rates.json'), source, log: () => undefined });
    assert.deepEqual([result.action, result.newestDate], ['synced', '2026-05-03']);
    // Two fetches: the first returns the cut copy, which is discarded once it fails to parse, and
    // the second returns good bytes.
    assert.equal(state.fetched.filter((v) => v === '2026.5.3').length, 2);
  });

  it('says a damaged file is damaged, with the reason, when it cannot be rebuilt', async () => {
    const dataFile = join(dir, 'e', 'rates.json');
    await mkdir(join(dir, 'e'), { recursive: true });
    await writeFile(dataFile, '{"format":1,"days":[');
    const offline = fakeSource(published);
    offline.state.unreachable = true;
    // With nothing usable on disk and no registry there is no result to return, so the call
    // rejects. The message must give both causes, as either one could be the one to act on.
    await assert.rejects(
      ensureRatesData({ dataFile, source: offline.source, log: () => undefined }),
      /rates data at .* is damaged \(rates data is not JSON: .*\), and the package registry cannot be reached/,
    );
    // Reachable, the damaged file is built anew.
    const lines: string[] = [];
    const online = fakeSource(published);
    assert.equal((await ensureRatesData({ dataFile, source: online.source, log: (l) => lines.push(l) })).action, 'synced');
    assert.match(lines.join('\n'), /is damaged \(rates data is not JSON: .*\); building it anew/);
  });

  it('fails clearly when there is no file and no way to build one', async () => {
    const offline = fakeSource(published);
    offline.state.unreachable = true;
    await assert.rejects(
      ensureRatesData({ dataFile: join(dir, 'b', 'rates.json'), source: offline.source, log: () => undefined }),
      /no rates data at .* registry cannot be reached/,
    );
    // One of the two versions cannot be read. With no earlier file to keep, the sync rejects
    // instead of building data from the snapshot that did arrive.
    const flaky = fakeSource(published);
    flaky.state.failing.add('2026.5.1');
    await assert.rejects(
      ensureRatesData({ dataFile: join(dir, 'c', 'rates.json'), source: flaky.source, log: () => undefined }),
      /could not read 1 snapshot/,
    );
  });
});

describe('what a killed sync leaves behind', () => {
  it('is removed by the next sync; work of running syncs is left alone', async () => {
    const cacheDir = join(dir, 'cache');
    // A process id that is certainly free: that of a child that has ended.
    const deadPid = Number(execFileSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']).toString());
    // Each work folder ends in the id of the process that made it. One belongs to the ended child
    // and must go; the other carries this test's own id, which is running, and must stay.
    const leftovers = [join('pack', `2026.5.1-${deadPid}`), join('pack', `2026.5.2-${process.pid}`)];
    for (const folder of leftovers) {
      await mkdir(join(cacheDir, folder), { recursive: true });
      await writeFile(join(cacheDir, folder, 'package.tgz'), Buffer.alloc(1024));
    }
    await mkdir(join(cacheDir, 'snapshots'), { recursive: true });
    // An unfinished download has a .tmp- suffix with the process id before the time. The finished
    // snapshot written next has no suffix and must survive.
    await writeFile(join(cacheDir, 'snapshots', `2026.5.1.usd.min.json.tmp-${deadPid}-1700000000000`), '{"da');
    await writeFile(join(cacheDir, 'snapshots', '2026.5.1.usd.min.json'), '{}');

    // cleanUp is optional on a source, hence the call with ?.; if it were absent, the checks below
    // would fail because the leftovers would still be there.
    await npmSnapshotSource(cacheDir).cleanUp?.();
    assert.deepEqual(await readdir(join(cacheDir, 'pack')), [`2026.5.2-${process.pid}`]);
    assert.deepEqual(await readdir(join(cacheDir, 'snapshots')), ['2026.5.1.usd.min.json']);
  });

  it('is cleaned up before a sync fetches anything', async () => {
    const calls: string[] = [];
    const { source } = fakeSource({ '2026.5.1': snapshotBytes('2026-05-01', { eur: 0.9 }) });
    // Wraps the fake source and notes the order of calls. The comma expression records the fetch
    // before passing it on, and one published version gives exactly one 'fetch'.
    const tracked: SnapshotSource = {
      listVersions: () => source.listVersions(),
      fetchUsdSnapshot: (version) => (calls.push('fetch'), source.fetchUsdSnapshot(version)),
      cleanUp: async () => void calls.push('clean'),
    };
    await ensureRatesData({ dataFile: join(dir, 'f', 'rates.json'), source: tracked, log: () => undefined });
    assert.deepEqual(calls, ['clean', 'fetch']);
  });
});
