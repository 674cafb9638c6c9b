// The benchmarks' server processes: the service or the bare server in a child pinned to one core,
// under a signing key and public token made up for the run.
import { spawn, spawnSync, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

/** `BENCH_SERVER_CORE` moves both servers off a core a neighbour is loading. */
export const SERVER_CORE = Number(process.env.BENCH_SERVER_CORE ?? 1);

const signingKey = randomBytes(6).toString('base64url').slice(0, 9);
const publicToken = randomBytes(10).toString('base64url').slice(0, 13);
export const childEnv = { ...process.env, BENCH_SIGNING_KEY: signingKey, BENCH_PUBLIC_TOKEN: publicToken };

export const canPin = spawnSync('taskset', ['-c', '0', 'true']).status === 0;

export function pinned(core: string | undefined, args: string[]): [string, string[]] {
  return canPin && core !== undefined ? ['taskset', ['-c', core, ...args]] : [args[0] as string, args.slice(1)];
}

export const benchFile = (file: string): string => fileURLToPath(new URL(file, import.meta.url));

/** A token as the app makes it, valid for the service children of this run. */
export function signedToken(): string {
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const payload = Buffer.from(JSON.stringify({ PUBLIC_API_TOKEN: publicToken, exp: Date.now() + 100_000 })).toString('base64url');
  return `${header}.${payload}.${createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url')}`;
}

export interface ServerChild {
  port: number;
  cpu(): Promise<{ cpuMs: number; rss: number }>;
  /** Sockets the service holds for `client`, and how many it closed on arrival. */
  sockets(client: string): Promise<{ held: number; refused: number }>;
  stop(): void;
}

/** `core` undefined leaves the child to the scheduler. */
export async function startServer(mode: 'service' | 'bare', file: string, core: string | undefined = String(SERVER_CORE)): Promise<ServerChild> {
  const [command, args] = pinned(core, [
    process.execPath, '--import', 'tsx', benchFile('./serverChild.ts'), mode, file,
  ]);
  const child: ChildProcessWithoutNullStreams = spawn(command, args, { env: childEnv, stdio: 'pipe' });
  child.stderr.pipe(process.stderr);
  const lines = createInterface({ input: child.stdout });
  const waiting: ((line: string) => void)[] = [];
  lines.on('line', (line) => waiting.shift()?.(line));
  const next = (): Promise<string> => new Promise((resolve) => waiting.push(resolve));
  const first = await Promise.race([
    next(),
    new Promise<string>((_, reject) => child.once('exit', (code) => reject(new Error(`${mode} server exited (${code})`)))),
  ]);
  const { port } = JSON.parse(first) as { port: number };
  const ask = async (command: string): Promise<string> => {
    const answer = next();
    child.stdin.write(`${command}\n`);
    return answer;
  };
  return {
    port,
    async cpu() {
      const { cpu, rss } = JSON.parse(await ask('cpu')) as { cpu: { user: number; system: number }; rss: number };
      return { cpuMs: (cpu.user + cpu.system) / 1000, rss };
    },
    sockets: async (client) => JSON.parse(await ask(`sockets ${client}`)) as { held: number; refused: number },
    stop: () => child.stdin.end(),
  };
}
