// One keep-alive load generator process: a fixed number of connections, each sending its next
// request as soon as the previous answer is complete, for a bounded time and count.
import { createHmac } from 'node:crypto';
import { Agent, request } from 'node:http';

export interface LoadJob {
  port: number;
  /** Requested in turn, so a long list defeats any answer cache. */
  paths: string[];
  connections: number;
  warmupMs: number;
  durationMs: number;
  maxRequests: number;
  /** A token signed for each request, as the app makes one per call; "bad" spoils each signature (same length, wrong bytes). */
  tokens: 'valid' | 'bad' | 'none';
  workerIndex: number;
  workers: number;
}

export interface LoadResult {
  requests: number;
  non2xx: number;
  statuses: Record<string, number>;
  errors: number;
  /** Latency histogram: microseconds → count (only non-empty buckets). */
  histogram: Record<string, number>;
  elapsedMs: number;
}

function tokenMaker(job: LoadJob): () => string {
  if (job.tokens === 'none') return () => '';
  const key = process.env.BENCH_SIGNING_KEY ?? '';
  const publicToken = process.env.BENCH_PUBLIC_TOKEN ?? '';
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  let count = 0;
  return () => {
    // The app's exp is the service's time + 100 s; the step keeps requests of one millisecond
    // (and of different processes) from carrying the same token.
    count++;
    const exp = Date.now() + 95_000 + ((count * job.workers + job.workerIndex) % 4_000);
    const payload = Buffer.from(JSON.stringify({ PUBLIC_API_TOKEN: publicToken, exp })).toString('base64url');
    let signature = createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url');
    if (job.tokens === 'bad') signature = (signature[0] === 'A' ? 'B' : 'A') + signature.slice(1);
    return `${header}.${payload}.${signature}`;
  };
}

async function run(job: LoadJob): Promise<LoadResult> {
  const nextToken = tokenMaker(job);
  const agent = new Agent({ keepAlive: true, maxSockets: job.connections });
  const histogram = new Map<number, number>();
  const statuses: Record<string, number> = {};
  let requests = 0;
  let non2xx = 0;
  let errors = 0;
  let sent = 0;
  const start = performance.now();
  const measureFrom = start + job.warmupMs;
  const stopAt = measureFrom + job.durationMs;

  const one = (token: string): Promise<void> =>
    new Promise((resolve) => {
      const begun = performance.now();
      const headers: Record<string, string> = token ? { public_api_token: token } : {};
      // Each process starts at its own place in the list, so they do not ask for the same pair at once.
      const offset = job.workerIndex * Math.floor(job.paths.length / job.workers);
      const path = job.paths[(sent + offset) % job.paths.length] as string;
      const req = request({ host: '127.0.0.1', port: job.port, path, agent, headers }, (res) => {
        res.on('data', () => undefined);
        res.on('end', () => {
          const done = performance.now();
          if (begun >= measureFrom && done <= stopAt) {
            requests++;
            const status = res.statusCode ?? 0;
            statuses[status] = (statuses[status] ?? 0) + 1;
            if (status < 200 || status > 299) non2xx++;
            const micros = Math.round((done - begun) * 1000);
            histogram.set(micros, (histogram.get(micros) ?? 0) + 1);
          }
          resolve();
        });
      });
      req.on('error', () => {
        errors++;
        resolve();
      });
      req.end();
    });

  const loop = async (): Promise<void> => {
    while (performance.now() < stopAt && sent < job.maxRequests) {
      const done = one(nextToken());
      sent++;
      await done;
    }
  };
  await Promise.all(Array.from({ length: job.connections }, loop));
  agent.destroy();
  return {
    requests,
    non2xx,
    statuses,
    errors,
    histogram: Object.fromEntries(histogram),
    elapsedMs: Math.min(performance.now(), stopAt) - measureFrom,
  };
}

// The job comes on stdin: a long list of paths does not fit in the arguments.
let input = '';
process.stdin.on('data', (chunk: Buffer) => (input += chunk.toString()));
process.stdin.on('end', () => {
  run(JSON.parse(input) as LoadJob).then(
    (result) => {
      process.stdout.write(JSON.stringify(result));
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
});
