// `npm run bench:rates`: throughput and p99 latency of the rate service beside a bare node:http
// server answering the same bytes, each pinned to the same single core, loaded from other cores
// over 127.0.0.1 only; then a normal request's wait while a greedy client opens 20,000 idle
// sockets. Prints figures beside their targets; it is not a test and always ends on its own.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { Agent, request } from 'node:http';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { readRatesData, writeRatesData, type RatesData } from '../src/dataFile.ts';
import { formatIsoDay, parseIsoDay } from '../src/dates.ts';
import { DEFAULT_DATA_FILE } from '../src/paths.ts';
import { ANSWER_CACHE_BYTES } from '../src/answerCache.ts';
import { RatesStore } from '../src/ratesStore.ts';
import type { BareRoute } from './serverChild.ts';
import { runIdleSocketCheck } from './idleSockets.ts';
import type { LoadJob, LoadResult } from './loadWorker.ts';
import { benchFile, canPin, childEnv, pinned, SERVER_CORE, signedToken, startServer, type ServerChild } from './processes.ts';

/**
 * Each load process runs this long before it starts counting, so every `measure` call, including
 * the uncounted warm-up calls, costs at least this second on top of its measured time.
 */
const WARMUP_MS = 1_000;
/**
 * With `BENCH_SECONDS` unset this is 2 × 1000 = 2,000 ms.
 */
const DURATION_MS = Number(process.env.BENCH_SECONDS ?? 2) * 1000;
// Rounds alternate bare and service runs, so a neighbour's load on the machine hits both alike.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * A ceiling on what one load process sends, warm-up included; whichever of time and count runs out
 * first ends its loop.
 */
const MAX_REQUESTS_PER_WORKER = 1_500_000;
/** Keep-alive connections in all, shared out over the load processes. */
const CONNECTIONS = 100;
/**
 * The pair walk in `main` stops at this count, or earlier when the data has too few currencies to
 * make so many pairs.
 */
const VARIED_PAIRS = 4_000;
/**
 * `base` and `history` are fractions of the bare server's figure, 0.7 meaning 70% of it, and are
 * applied both to req/s and to CPU per request; `p99Ms` is an upper bound in milliseconds.
 */
const TARGETS = { base: 0.7, history: 0.5, p99Ms: 20 };
/** Two runs of one server differ by this much on a quiet machine; "no slower" allows for it. */
const NOISE = 0.05;

/**
 * The split below leaves core 0 free and core 1 to the servers by default: 16 cores give the load
 * cores 2-9 and 8 workers, 4 cores give it 2-3 and 2 workers. With three cores or fewer there is
 * no default list, so the workers run unpinned.
 */
const cores = availableParallelism();
// `BENCH_LOAD_CORES` (a taskset list, e.g. "9-14") moves the load generators alike.
const loadCores = process.env.BENCH_LOAD_CORES || (cores > 3 ? `2-${Math.min(cores - 1, 9)}` : undefined);
/**
 * The count follows the machine's cores, not `BENCH_LOAD_CORES`, so a shorter list there makes the
 * workers share cores.
 */
const workers = cores > 3 ? Math.min(cores - 2, 8) : 2;

/**
 * Runs one load process for one job. The job goes in as JSON on stdin and the result comes back as
 * a single JSON document on stdout, while stderr is inherited so that a worker's own error message
 * reaches the terminal. A non-zero exit code rejects, which fails the whole `measure` call.
 */
function runWorker(job: LoadJob): Promise<LoadResult> {
  const [command, args] = pinned(loadCores, [process.execPath, '--import', 'tsx', benchFile('./loadWorker.ts')]);
  return new Promise((resolve, reject) => {
    // `childEnv` carries the signing key and public token the servers were started with; under
    // another environment the workers' "valid" tokens would not match.
    const child = spawn(command, args, { env: childEnv, stdio: ['pipe', 'pipe', 'inherit'] });
    child.stdin.end(JSON.stringify(job));
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => (code === 0 ? resolve(JSON.parse(out) as LoadResult) : reject(new Error(`load worker exited (${code})`))));
  });
}

/**
 * One run of one phase, summed over all load processes. Latencies are in milliseconds, `serverCpu`
 * is a fraction of one core (0.5 is half a core busy), and the counts cover the measured window,
 * except `errors`, which also takes in failures during the warm-up.
 */
interface Figures {
  rps: number;
  p50: number;
  p99: number;
  non2xx: number;
  errors: number;
  statuses: Record<string, number>;
  serverCpu: number;
  /** Server CPU time per answered request: unlike req/s, not lowered by a neighbour sharing the core. */
  cpuMicrosPerRequest: number;
}

/**
 * Nearest-rank percentile over a histogram of microseconds, returned in milliseconds. With counts
 * {100: 98, 500: 1, 900: 1}, total 100 and fraction 0.99, the target is the 99th request; the
 * running sum goes 98, 99, so the answer is 500 µs = 0.5 ms. `total` must equal the sum of the
 * counts.
 */
function percentile(histogram: Map<number, number>, total: number, fraction: number): number {
  const target = Math.ceil(total * fraction);
  let seen = 0;
  // The numeric comparison matters: the default sort compares as text and would put 1000 before
  // 200.
  for (const micros of [...histogram.keys()].sort((a, b) => a - b)) {
    seen += histogram.get(micros) ?? 0;
    if (seen >= target) return micros / 1000;
  }
  // Reached when nothing was measured: an empty histogram has no percentile, and NaN fails every
  // later comparison with a target instead of passing as 0 ms.
  return Number.NaN;
}

/**
 * Loads one server from all workers at once and merges their results. The server's CPU counter is
 * read before the first worker starts and after the last has exited, so the difference covers
 * warm-up and measured time together.
 */
async function measure(server: ServerChild, paths: string[], tokens: LoadJob['tokens'], durationMs = DURATION_MS): Promise<Figures> {
  const before = await server.cpu();
  const results = await Promise.all(
    Array.from({ length: workers }, (_, workerIndex) =>
      runWorker({
        port: server.port, paths,
        connections: Math.floor(CONNECTIONS / workers) + (workerIndex < CONNECTIONS % workers ? 1 : 0),
        warmupMs: WARMUP_MS, durationMs, maxRequests: MAX_REQUESTS_PER_WORKER, tokens, workerIndex, workers,
      }),
    ),
  );
  // Read only after every worker has finished; an earlier reading would miss CPU time spent on
  // requests that are counted.
  const after = await server.cpu();
  // The histograms are merged before any percentile is taken, because percentiles of separate
  // processes cannot be averaged into a percentile of the whole.
  const histogram = new Map<number, number>();
  const statuses: Record<string, number> = {};
  let requests = 0;
  let non2xx = 0;
  let errors = 0;
  for (const r of results) {
    requests += r.requests;
    non2xx += r.non2xx;
    errors += r.errors;
    // Bucket keys became strings on their way through JSON; turning them back into numbers lets
    // equal buckets of different workers add up and lets `percentile` sort them.
    for (const [micros, count] of Object.entries(r.histogram)) histogram.set(Number(micros), (histogram.get(Number(micros)) ?? 0) + count);
    for (const [status, count] of Object.entries(r.statuses)) statuses[status] = (statuses[status] ?? 0) + count;
  }
  // The CPU difference spans both parts of the run, so it is divided by both: 1,000 + 2,000 =
  // 3,000 ms by default. The same ratio, 3,000 / 2,000 = 1.5, scales the request count below,
  // which assumes the warm-up ran at about the measured rate.
  const wallMs = WARMUP_MS + durationMs;
  return {
    rps: requests / (durationMs / 1000),
    p50: percentile(histogram, requests, 0.5),
    p99: percentile(histogram, requests, 0.99),
    non2xx,
    errors,
    statuses,
    serverCpu: (after.cpuMs - before.cpuMs) / wallMs,
    // Warm-up requests cost CPU too; count them in by scaling the measured window's count.
    cpuMicrosPerRequest: ((after.cpuMs - before.cpuMs) * 1000) / (requests * (wallMs / durationMs)),
  };
}

/** A dense stand-in of the real file's size, for machines that have not run rates:sync. */
function syntheticData(): RatesData {
  // The offsets run from -400 to 0, so the 401 days go from 2025-08-25 to 2026-09-29, and the
  // one-year history ending on the newest day, from 2025-09-29, lies wholly inside them.
  const end = parseIsoDay('2026-09-29') as number;
  const days = Array.from({ length: 401 }, (_, i) => formatIsoDay(end - 400 + i));
  const usdRates: Record<string, number[]> = { USD: days.map(() => 1) };
  for (let c = 0; c < 160; c++) {
    // The first letter cycles through the alphabet and the second steps once per 26, so the codes
    // cannot collide: 0 gives AAQ, 27 gives BBQ, 159 gives DGQ. The final Q also keeps them apart
    // from USD and EUR.
    const code = `${String.fromCharCode(65 + (c % 26))}${String.fromCharCode(65 + Math.floor(c / 26))}Q`;
    // The sine moves the rate by at most 1% around `c + 1`, so it stays positive and changes from
    // day to day.
    usdRates[code] = days.map((_, i) => (c + 1) * (1 + 0.01 * Math.sin(i / 9)));
  }
  // EUR has to exist because the history path in `main` asks for USD to EUR.
  usdRates.EUR = days.map((_, i) => 0.9 + 0.01 * Math.cos(i / 7));
  return { format: 1, source: 'synthetic', newestVersion: '2026.9.29', generatedAt: new Date().toISOString(), days, usdRates };
}

/** Headers node:http writes on its own for both servers; the rest are the service's choice. */
const NODE_WRITES = new Set(['date', 'connection', 'keep-alive', 'content-length', 'transfer-encoding']);

/**
 * One answer in a form that can be compared between the two servers and replayed by the bare one.
 */
interface Answer {
  status: number;
  /** Lower-case names, sorted. */
  headers: Record<string, string>;
  /**
   * Kept as raw bytes, so the comparison is byte for byte and no text decoding can hide a
   * difference.
   */
  body: Buffer;
}

/** Keep-alive, as the load is: the answers then carry the same connection headers as under load. */
const probeAgent = new Agent({ keepAlive: true, maxSockets: 16 });

/** One GET, read whole. */
function answerOf(port: number, path: string, token: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: { public_api_token: token }, agent: probeAgent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        // `rawHeaders` is a flat list of name, value, name, value, hence the step of 2. It keeps
        // repeated headers as separate entries, which are joined here as "a, b" so that none is
        // lost.
        for (let i = 0; i < res.rawHeaders.length; i += 2) {
          const name = (res.rawHeaders[i] as string).toLowerCase();
          headers[name] = name in headers ? `${headers[name]}, ${res.rawHeaders[i + 1]}` : (res.rawHeaders[i + 1] as string);
        }
        // Headers are later compared as JSON text, which depends on key order; sorting by name
        // makes that comparison ignore the order in which they were sent.
        const sorted = Object.fromEntries(Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : 1)));
        resolve({ status: res.statusCode ?? 0, headers: sorted, body: Buffer.concat(chunks) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The date changes with the second in which an answer is sent, so two otherwise equal answers
 * could differ in it.
 */
const withoutDate = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'date'));

const fmt = (n: number, digits = 0): string => n.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });

async function main(): Promise<void> {
  // Holds the generated routes file and, if needed, the synthetic data; the `finally` block
  // removes it on success and on failure.
  const work = await mkdtemp(join(tmpdir(), 'rate-bench-'));
  // Each server is added as soon as it has started, so the `finally` block can stop it if a later
  // step throws.
  const children: ServerChild[] = [];
  try {
    let dataFile = process.env.RATES_DATA_FILE || DEFAULT_DATA_FILE;
    if (!existsSync(dataFile)) {
      console.log(`no data file at ${dataFile} (run npm run rates:sync); using a synthetic one of the same size`);
      dataFile = join(work, 'rates.json');
      await writeRatesData(dataFile, syntheticData());
    }
    // Synthetic data takes the same way through the file as real data does, so this process and
    // the service child work from the same file in both cases.
    const data = await readRatesData(dataFile);
    const store = new RatesStore(data);
    const memory = store.memoryFigures();
    const newest = store.newestDate;
    // Steps back one calendar year on the text of the date: 2026-09-29 becomes 2025-09-29. The
    // year before a leap year has no 29 February, so 2028-02-29 becomes 2027-02-28.
    const yearAgo = (() => {
      const [y, m, d] = newest.split('-');
      return `${Number(y) - 1}-${m}-${d === '29' && m === '02' ? '28' : d}`;
    })();
    const basePath = '/exchange/base?origin=USD';
    const historyPath = `/exchange/history?fromOrigin=USD&toOrigin=EUR&fromDate=${yearAgo}&toDate=${newest}`;
    // Distinct pairs, more than the answer cache holds, walked in turn: every answer is built anew.
    const variedPaths: string[] = [];
    const codes = store.codes;
    // Pass k over the currencies pairs each with the one k + 1 places further on, wrapping round.
    // With 162 codes, i = 0 pairs 0 with 1, i = 161 pairs 161 with 0, and i = 162 starts the next
    // pass with 0 and 2. No pair repeats; in the final pass the shift comes full circle and pairs
    // each code with itself, which the check below drops.
    for (let i = 0; variedPaths.length < VARIED_PAIRS && i < codes.length * codes.length; i++) {
      const from = codes[i % codes.length] as string;
      const to = codes[(Math.floor(i / codes.length) + 1 + i) % codes.length] as string;
      if (from !== to) variedPaths.push(`/exchange/history?fromOrigin=${from}&toOrigin=${to}&fromDate=${yearAgo}&toDate=${newest}`);
    }

    console.log(`data: ${dataFile}`);
    console.log(`  ${store.codes.length} currencies, ${data.days.length} snapshot days ${store.oldestDate} to ${newest}`);
    console.log(`  history in memory: ${fmt(memory.points)} points in ${fmt(memory.bytes)} bytes = ${fmt(memory.bytesPerPoint, 2)} bytes per point (limit 16)`);
    console.log(`cores: ${cores}; servers pinned to core ${canPin ? SERVER_CORE : '(taskset missing: not pinned)'}; ` +
      `load: ${CONNECTIONS} keep-alive connections from ${workers} processes on cores ${canPin ? loadCores : 'any'}`);
    console.log(`each figure: ${WARMUP_MS / 1000} s warm-up, then ${DURATION_MS / 1000} s measured; a token signed for every request\n`);

    const service = await startServer('service', dataFile);
    children.push(service);

    // The bare server gets exactly the service's answers (bodies and headers), fetched once.
    const routes: Record<string, BareRoute> = {};
    const probeToken = signedToken();
    for (const path of [basePath, historyPath, ...variedPaths]) {
      const { status, headers, body } = await answerOf(service.port, path, probeToken);
      // Any other status would be copied into the bare server's routes and the benchmark would
      // compare two servers handing out an error.
      if (status !== 200) throw new Error(`${path} answered ${status}`);
      const own: Record<string, string> = {};
      // Every header the service chose; those node:http writes itself it writes for both alike.
      for (const [name, value] of Object.entries(headers)) if (!NODE_WRITES.has(name)) own[name] = value;
      // Base64 carries the body's exact bytes through the JSON routes file.
      routes[path] = { status, headers: own, bodyBase64: body.toString('base64') };
      if (path === historyPath) {
        const points = (JSON.parse(body.toString()) as { result: { originChart: unknown[] } }).result.originChart.length;
        console.log(`one-year history ${yearAgo} to ${newest}: ${points} points, ${fmt(body.length)} bytes`);
      } else if (path === basePath) {
        console.log(`/exchange/base answer: ${fmt(body.length)} bytes`);
      }
    }
    const routesFile = join(work, 'routes.json');
    // The bare server is given this file's path when it starts, so the file must be complete
    // before then.
    await writeFile(routesFile, JSON.stringify(routes));
    const bare = await startServer('bare', routesFile);
    children.push(bare);
    // A fair comparison needs the same answer on the wire: same status, header names and values
    // (but the date) and body bytes, for every path either server is loaded with.
    const loaded = [basePath, historyPath, ...variedPaths];
    // Sixteen paths at a time matches the probe agent's limit of 16 sockets per server.
    for (let i = 0; i < loaded.length; i += 16) {
      await Promise.all(loaded.slice(i, i + 16).map(async (path) => {
        const [ours, theirs] = await Promise.all([answerOf(service.port, path, probeToken), answerOf(bare.port, path, probeToken)]);
        const differs = ours.status !== theirs.status || !ours.body.equals(theirs.body) ||
          JSON.stringify(withoutDate(ours.headers)) !== JSON.stringify(withoutDate(theirs.headers));
        if (differs) throw new Error(`the bare server's answer to ${path} differs from the service's`);
      }));
    }
    const headerCount = Object.keys((await answerOf(bare.port, basePath, probeToken)).headers).length;
    // Closes the idle keep-alive sockets of the probes, so they are not still open beside the
    // load's connections. No `answerOf` call may follow.
    probeAgent.destroy();
    console.log(`bare server checked on all ${fmt(loaded.length)} paths: the service's status, body bytes and ${headerCount} headers (names and values, but the date)`);

    console.log(`answer cache: at most ${fmt(ANSWER_CACHE_BYTES / 1024 / 1024)} MiB; the varied-pairs runs walk ${fmt(variedPaths.length)} distinct pairs`);
    // The labels are also the keys under which results are stored and looked up below, so a
    // changed label has to change there too. Their first six characters, "bare  " or "rates ", are
    // a fixed-width prefix that `slice(6)` cuts off for printing.
    const phases: [string, ServerChild, string[], LoadJob['tokens']][] = [
      ['bare  /exchange/base', bare, [basePath], 'valid'],
      ['rates /exchange/base', service, [basePath], 'valid'],
      ['rates /exchange/base, bad signature', service, [basePath], 'bad'],
      ['bare  /exchange/history (1 year)', bare, [historyPath], 'valid'],
      ['rates /exchange/history (1 year)', service, [historyPath], 'valid'],
      ['rates history, bad signature', service, [historyPath], 'bad'],
      ['bare  history, varied pairs', bare, variedPaths, 'valid'],
      ['rates history, varied pairs', service, variedPaths, 'valid'],
    ];
    // Both servers' code is compiled and their caches filled before anything is counted.
    console.log('warming up both servers (not counted)');
    // One phase at a time, here and in the rounds: both servers share a core, and overlapping
    // phases would take CPU from each other.
    for (const [, server, paths, tokens] of phases) await measure(server, paths, tokens, 1_000);
    const results = new Map<string, Figures[]>(phases.map(([label]) => [label, []]));
    const line = (label: string, figures: Figures): string =>
      `${label.padEnd(36)} ${fmt(figures.rps).padStart(8)} req/s  p50 ${fmt(figures.p50, 2).padStart(6)} ms  ` +
      `p99 ${fmt(figures.p99, 2).padStart(6)} ms  non-2xx ${figures.non2xx}  errors ${figures.errors}  ` +
      `server CPU ${fmt(figures.serverCpu * 100)}%, ${fmt(figures.cpuMicrosPerRequest)} µs/request`;
    // With the defaults this takes at least 5 rounds × 8 phases × 3 s = 120 s, plus the starting
    // of the workers.
    for (let round = 1; round <= ROUNDS; round++) {
      console.log(`\nround ${round} of ${ROUNDS}`);
      for (const [label, server, paths, tokens] of phases) {
        const figures = await measure(server, paths, tokens);
        results.get(label)?.push(figures);
        console.log(line(label, figures));
      }
    }
    // The median round of each phase, by throughput.
    const median = (label: string): Figures => {
      // Sorts a copy: `results` must stay in round order, because the per-round ratios below pair
      // runs by index.
      const runs = [...(results.get(label) ?? [])].sort((a, b) => a.rps - b.rps);
      // Index 2 of 5 is the middle run; of 4 runs it is the faster of the middle two. The whole
      // run is returned, so the latencies and CPU figures printed beside the throughput belong to
      // the same round.
      return runs[Math.floor(runs.length / 2)] as Figures;
    };
    const total = (label: string, field: 'non2xx' | 'errors'): number =>
      (results.get(label) ?? []).reduce((sum, f) => sum + f[field], 0);
    console.log(`\nmedian of ${ROUNDS} rounds`);
    for (const [label] of phases) console.log(line(label, median(label)));
    // Bare over service, the other way up from the req/s ratio, because a lower cost is better: 20
    // µs for bare against 25 µs for the service gives 0.8, readable against the same target.
    const cpuRatio = (service: string, bareLabel: string): number =>
      median(bareLabel).cpuMicrosPerRequest / median(service).cpuMicrosPerRequest;
    const { rss } = await service.cpu();

    const verdict = (ok: boolean): string => (ok ? 'meets target' : 'BELOW TARGET');
    console.log('');
    // A null target prints the ratios without judging them.
    const ratioLine = (name: string, serviceLabel: string, bareLabel: string, target: number | null): string => {
      const ratio = median(serviceLabel).rps / median(bareLabel).rps;
      const byCpu = cpuRatio(serviceLabel, bareLabel);
      // Each round's own pair: how far a neighbour's load swung the figure.
      const bareRuns = results.get(bareLabel) ?? [];
      // Divides the two runs made in the same round. The headline ratio uses the two medians
      // instead, which may come from different rounds.
      const perRound = (results.get(serviceLabel) ?? []).map((f, i) => f.rps / (bareRuns[i]?.rps ?? Number.NaN));
      const spread = `rounds ${fmt(Math.min(...perRound), 2)}–${fmt(Math.max(...perRound), 2)}`;
      const against = (value: number): string => (target === null ? '(no target)' : `(target ≥ ${fmt(target, 2)}): ${verdict(value >= target)}`);
      return `${name.padEnd(44)} ${fmt(ratio, 2)} of bare in req/s ${against(ratio)}, ${spread}; by CPU per request ${fmt(byCpu, 2)} ${against(byCpu)}`;
    };
    console.log(ratioLine('/exchange/base', 'rates /exchange/base', 'bare  /exchange/base', TARGETS.base));
    console.log(ratioLine('/exchange/history (1 year)', 'rates /exchange/history (1 year)', 'bare  /exchange/history (1 year)', TARGETS.history));
    console.log(ratioLine('/exchange/history, every answer built anew', 'rates history, varied pairs', 'bare  history, varied pairs', null));
    for (const label of ['rates /exchange/base', 'rates /exchange/history (1 year)']) {
      // The verdict rests on the worst round, so one slow round is enough to miss the target; the
      // median round is printed for context.
      const p99 = Math.max(...(results.get(label) ?? []).map((f) => f.p99));
      console.log(
        `p99 at ${CONNECTIONS} connections, ${label.slice(6)}, worst round: ${fmt(p99, 2)} ms (target < ${TARGETS.p99Ms} ms): ` +
          `${verdict(p99 < TARGETS.p99Ms)}; median round ${fmt(median(label).p99, 2)} ms`,
      );
    }
    // Only the service's phases with valid tokens: there a non-2xx answer is a failure, while in
    // the bad-signature phases it is reported through their statuses.
    const valid = ['rates /exchange/base', 'rates /exchange/history (1 year)', 'rates history, varied pairs'];
    const validNon2xx = valid.reduce((sum, label) => sum + total(label, 'non2xx'), 0);
    const validErrors = valid.reduce((sum, label) => sum + total(label, 'errors'), 0);
    console.log(`non-2xx answers on valid requests, all rounds: ${validNon2xx}, connection errors ${validErrors} (target 0)`);
    for (const [badLabel, goodLabel] of [
      ['rates /exchange/base, bad signature', 'rates /exchange/base'],
      ['rates history, bad signature', 'rates /exchange/history (1 year)'],
    ] as const) {
      const bad = median(badLabel);
      const good = median(goodLabel);
      const statuses = (results.get(badLabel) ?? []).map((f) => f.statuses);
      // Both conditions must hold. If valid tokens reach 10,000 req/s with a p99 of 10 ms, bad
      // ones need at least 9,500 req/s and at most 10.5 ms.
      const ok = bad.rps >= good.rps * (1 - NOISE) && bad.p99 <= good.p99 * (1 + NOISE);
      console.log(
        `bad tokens on ${goodLabel.slice(6)}: ${fmt(bad.rps)} req/s, p99 ${fmt(bad.p99, 2)} ms vs valid ${fmt(good.rps)} req/s, ` +
          `p99 ${fmt(good.p99, 2)} ms (target: no slower, ±${NOISE * 100}% noise): ${verdict(ok)}; statuses ${JSON.stringify(statuses)}`,
      );
    }
    console.log(`history memory: ${fmt(memory.bytesPerPoint, 2)} bytes per point (target ≤ 16): ${verdict(memory.bytesPerPoint <= 16)}`);
    console.log(`rate service resident memory after the run: ${fmt(rss / 1024 / 1024, 1)} MiB`);
    // `splice(0)` empties the list while handing over its servers, so the `finally` block does not
    // stop them a second time, and the idle-socket check starts with a service process of its own.
    for (const child of children.splice(0)) child.stop();

    console.log('\nidle sockets: a normal request while a greedy client opens 20,000 sockets that never send a byte');
    // Not pinned: this measures waits, not throughput, and a shared core would add its own.
    const idleService = await startServer('service', dataFile, undefined);
    children.push(idleService);
    await runIdleSocketCheck(idleService, basePath);
  } finally {
    // After a normal run this is just the idle-check service; after a failure it is whatever had
    // been started by then.
    for (const child of children) child.stop();
    await rm(work, { recursive: true, force: true });
  }
}


// The `finally` block in `main` has already run here. A missed target does not lead here: it is
// printed and the exit code stays 0, so only a run that could not be completed ends with 1.
main().catch((error: unknown) => {
  console.error(`bench: ${(error as Error).message}`);
  process.exit(1);
});
