// The service under a greedy client: 20,000 idle sockets opened from 127.0.0.2, 4,000 a second (four
// processes, so each stays inside its descriptor limit), while a normal client on 127.0.0.1 asks for rates on
// a new connection every 25 ms. Everything is loopback and bounded in count and time. Part of
// bench:rates; alone: `node --import tsx rate-service/bench/idleSockets.ts` (on the data file).
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { request } from 'node:http';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { DEFAULT_LIMITS } from '../src/connections.ts';
import { DEFAULT_DATA_FILE } from '../src/paths.ts';
import { signedToken, startServer, type ServerChild } from './processes.ts';
import type { HogJob, HogReport } from './socketHog.ts';

const GREEDY_ADDRESS = '127.0.0.2';
/**
 * Four processes of 5,000 sockets give the 20,000, and four times 1,000 a second give the 4,000,
 * so the opening takes about 5 s.
 */
const HOGS = 4;
const SOCKETS_PER_HOG = 5_000;
const CONNECTS_PER_SECOND_PER_HOG = 1_000;
/**
 * The pause between the end of one probe and the start of the next, so slow answers stretch the
 * interval.
 */
const PROBE_EVERY_MS = 25;
const PROBE_TIMEOUT_MS = 5_000;
const HOLD_MS = 60_000;
/** "At once": well under what a person notices. */
const PROBE_TARGET_MS = 100;
/** The header limit plus the interval at which it is looked at, and a second of slack. */
const RELEASE_TARGET_MS = DEFAULT_LIMITS.headersTimeoutMs + DEFAULT_LIMITS.checkIntervalMs + 1_000;

/**
 * A running hog process and the lines it prints, one JSON report to a line.
 */
interface Hog {
  reports: AsyncIterator<string>;
  child: ChildProcessWithoutNullStreams;
}

function startHog(port: number): Hog {
  const job: HogJob = {
    port,
    count: SOCKETS_PER_HOG,
    localAddress: GREEDY_ADDRESS,
    perSecond: CONNECTS_PER_SECOND_PER_HOG,
    holdMs: HOLD_MS,
  };
  // The job is small enough for an argument, which leaves stdin free for the later "report"
  // command and for ending the hog.
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('./socketHog.ts', import.meta.url)), JSON.stringify(job)], {
    stdio: 'pipe',
  });
  child.stderr.pipe(process.stderr);
  // The iterator is made once and kept, so that successive `nextReport` calls read successive
  // lines of the same stream.
  return { child, reports: createInterface({ input: child.stdout })[Symbol.asyncIterator]() };
}

/**
 * Called twice per hog: the first report comes once its connects are done, the second in answer to
 * "report". If the hog's output ends first, this throws rather than leaving the check waiting.
 */
async function nextReport(hog: Hog): Promise<HogReport> {
  const { value, done } = await hog.reports.next();
  if (done) throw new Error('a socket hog ended early');
  return JSON.parse(value) as HogReport;
}

/**
 * Times one request from before the connect to the end of the answer. A failure resolves with
 * status 0 instead of rejecting, so it counts as an unanswered probe and does not abort the check.
 */
function probe(port: number, path: string, token: string): Promise<{ status: number; ms: number }> {
  return new Promise((resolve) => {
    const begun = performance.now();
    // `agent: false` gives the request a new connection, so the probe has to be accepted by the
    // service like any newcomer.
    const req = request({ host: '127.0.0.1', port, path, agent: false, headers: { public_api_token: token }, timeout: PROBE_TIMEOUT_MS }, (res) => {
      // The body is not needed but must be drained, or `end` would never fire.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, ms: performance.now() - begun }));
    });
    // Node only signals the timeout; destroying the request is what raises the error that settles
    // the promise when no answer has begun.
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve({ status: 0, ms: performance.now() - begun }));
    req.end();
  });
}

const fmt = (n: number, digits = 0): string =>
  n.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });

const verdict = (ok: boolean): string => (ok ? 'meets target' : 'BELOW TARGET');

export async function runIdleSocketCheck(service: ServerChild, path: string): Promise<void> {
  const hogs = Array.from({ length: HOGS }, () => startHog(service.port));
  try {
    const probes: { status: number; ms: number }[] = [];
    // Shared with the probing loop, which runs alongside the hogs and keeps going while this is
    // true.
    let opening = true;
    let peakHeld = 0;
    const probing = (async () => {
      let after = 10;
      // `after` is not touched while `opening` holds, because `||` stops at the first true
      // operand. Once the hogs are done it counts down, giving ten more probes with the idle
      // sockets in place.
      while (opening || after-- > 0) {
        const [answer, sockets] = await Promise.all([probe(service.port, path, signedToken()), service.sockets(GREEDY_ADDRESS)]);
        probes.push(answer);
        // A sampled maximum: a peak between two samples is not seen.
        peakHeld = Math.max(peakHeld, sockets.held);
        await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
      }
    })();
    const opened = await Promise.all(hogs.map(nextReport));
    opening = false;
    await probing;

    // Then the idle sockets the service did take: all let go once the header limit has passed.
    const releaseStart = performance.now();
    let held = (await service.sockets(GREEDY_ADDRESS)).held;
    // Gives up 10 s past the target, so a service that never lets go cannot hang the check; `held`
    // then stays above 0 and the verdict fails.
    while (held > 0 && performance.now() - releaseStart < RELEASE_TARGET_MS + 10_000) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      held = (await service.sockets(GREEDY_ADDRESS)).held;
    }
    const releaseMs = performance.now() - releaseStart;
    const { refused } = await service.sockets(GREEDY_ADDRESS);
    // Sent after the wait, so the second reports include the sockets the service ended meanwhile.
    for (const hog of hogs) hog.child.stdin.write('report\n');
    const final = await Promise.all(hogs.map(nextReport));

    const sum = (reports: HogReport[], field: keyof HogReport): number => reports.reduce((n, r) => n + r[field], 0);
    // Failed probes are included, so one that waits out the 5,000 ms timeout shows up as the
    // slowest.
    const times = probes.map((p) => p.ms).sort((a, b) => a - b);
    const answered = probes.filter((p) => p.status === 200).length;
    const slowest = times.at(-1) ?? Number.NaN;
    console.log(
      `greedy client: ${fmt(HOGS * SOCKETS_PER_HOG)} connects (paced at ${fmt(HOGS * CONNECTS_PER_SECOND_PER_HOG)}/s) in ${fmt(Math.max(...opened.map((r) => r.openMs)) / 1000, 1)} s, ` +
        `${fmt(sum(opened, 'opened'))} accepted by the kernel, ${fmt(sum(opened, 'failed'))} failed; ` +
        `closed on arrival by the service ${fmt(refused)}; held by the service at most ${fmt(peakHeld)} ` +
        `(cap ${DEFAULT_LIMITS.maxSocketsPerClient})`,
    );
    console.log(
      `normal requests meanwhile: ${answered} of ${probes.length} answered 200, median ${fmt(times[Math.floor(times.length / 2)] ?? Number.NaN, 1)} ms, ` +
        `slowest ${fmt(slowest, 1)} ms (target: all answered, slowest < ${PROBE_TARGET_MS} ms): ` +
        `${verdict(answered === probes.length && slowest < PROBE_TARGET_MS)}`,
    );
    console.log(
      `idle sockets held: ${held} left ${fmt(releaseMs / 1000, 1)} s after the last connect, ${fmt(sum(final, 'endedByService'))} ended by the service ` +
        `(target: none left within ${fmt(RELEASE_TARGET_MS / 1000, 1)} s): ${verdict(held === 0 && releaseMs <= RELEASE_TARGET_MS)}`,
    );
  } finally {
    // Runs on failure too; closing stdin is how the hogs are told to finish.
    for (const hog of hogs) hog.child.stdin.end();
  }
}

// True only when this module is the script being run; imported by the benchmark, it just provides
// `runIdleSocketCheck`.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const service = await startServer('service', process.env.RATES_DATA_FILE || DEFAULT_DATA_FILE, process.env.BENCH_PIN);
  try {
    await runIdleSocketCheck(service, '/exchange/base?origin=USD');
  } finally {
    service.stop();
  }
}
