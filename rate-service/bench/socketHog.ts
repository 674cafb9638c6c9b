// One greedy client process: opens idle sockets to the service from one loopback address, never
// sends a byte and never closes its side, so only the service can let them go. Bounded: a fixed
// count at a fixed rate, and it gives up everything after `holdMs`.
import { connect, type Socket } from 'node:net';

export interface HogJob {
  port: number;
  count: number;
  localAddress: string;
  /** Connects started per second. A connect completes in the kernel before the service accepts it,
   * so an unpaced client fills the listen queue as fast as it can loop, a flood of another kind. */
  perSecond: number;
  holdMs: number;
}

export interface HogReport {
  /** Sockets whose connect succeeded. */
  opened: number;
  /** Connects that failed outright. */
  failed: number;
  /** Sockets the service has ended so far. */
  endedByService: number;
  /** Time to attempt every connect. */
  openMs: number;
}

const IN_FLIGHT = 256;

async function run(job: HogJob): Promise<void> {
  const sockets: Socket[] = [];
  let opened = 0;
  let failed = 0;
  let endedByService = 0;
  const start = performance.now();
  const one = (): Promise<void> =>
    new Promise((resolve) => {
      const socket = connect({ port: job.port, host: '127.0.0.1', localAddress: job.localAddress, allowHalfOpen: true });
      let connected = false;
      sockets.push(socket);
      socket.once('connect', () => {
        connected = true;
        opened++;
        resolve();
      });
      socket.once('end', () => endedByService++);
      socket.once('error', () => {
        if (!connected) failed++;
        resolve();
      });
      socket.resume();
    });
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < job.count) {
      const due = start + (next * 1000) / job.perSecond;
      next++;
      const wait = due - performance.now();
      if (wait > 1) await new Promise((resolve) => setTimeout(resolve, wait));
      await one();
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, lane));
  const report = (): HogReport => ({ opened, failed, endedByService, openMs: performance.now() - start });
  process.stdout.write(`${JSON.stringify(report())}\n`);

  // The parent asks for a report line by line; end of input or the hold time lets go of everything.
  const stop = (): void => {
    for (const socket of sockets) socket.destroy();
    process.exit(0);
  };
  setTimeout(stop, job.holdMs).unref();
  process.stdin.on('data', () => process.stdout.write(`${JSON.stringify(report())}\n`));
  process.stdin.on('end', stop);
}

run(JSON.parse(process.argv[2] ?? '{}') as HogJob).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
