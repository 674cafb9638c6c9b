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
  /** Sign a pool of distinct tokens; "bad" spoils each signature (same length, wrong bytes). */
  tokens: 'valid' | 'bad' | 'none';
  tokenPool: number;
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

function makeTokens(job: LoadJob): string[] {
  if (job.tokens === 'none') return [''];
  const key = process.env.BENCH_SIGNING_KEY ?? '';
  const publicToken = process.env.BENCH_PUBLIC_TOKEN ?? '';
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const now = Date.now();
  const tokens: string[] = [];
  for (let i = 0; i < job.tokenPool; i++) {
    // Distinct exp per token and worker, all within the 100 s the service accepts.
    const exp = now + 99_000 - (i * job.workers + job.workerIndex);
    const payload = Buffer.from(JSON.stringify({ PUBLIC_API_TOKEN: publicToken, exp })).toString('base64url');
    let signature = createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url');
    if (job.tokens === 'bad') signature = (signature[0] === 'A' ? 'B' : 'A') + signature.slice(1);
    tokens.push(`${header}.${payload}.${signature}`);
  }
  return tokens;
}

async function run(job: LoadJob): Promise<LoadResult> {
  const tokens = makeTokens(job);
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
      const token = tokens[sent % tokens.length] as string;
      const done = one(token);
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
