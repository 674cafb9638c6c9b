import { type ChildProcess, spawn } from 'node:child_process';

/** The lock every web export of this checkout takes: each export clears the bundler's shared cache. */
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
