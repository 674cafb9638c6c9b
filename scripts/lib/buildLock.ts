import { type ChildProcess, spawn } from 'node:child_process';

/**
 * The lock the benchmarks and the build-settings test hold around their web exports, so that two of them on a
 * shared machine never export at once. The browser tests' build and `npm start` do not take it.
 */
export const WEB_BUILD_LOCK = '/tmp/fenwaro-build.lock';

/** Holds a flock(1) lock until the returned function is called. */
export async function holdLock(path: string = WEB_BUILD_LOCK): Promise<() => void> {
  const child: ChildProcess = spawn('flock', [path, 'sh', '-c', 'echo locked; exec cat'], { stdio: ['pipe', 'pipe', 'inherit'] });
  await new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.stdout?.once('data', () => resolve());
  });
  return () => child.stdin?.end();
}
