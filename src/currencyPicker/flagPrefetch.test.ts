/*
 * Drives the web prefetcher by hand, with fakes for the idle callback and the picture element.
 * Callbacks pile up in one list until a test runs them, and each picture address is recorded when
 * it is set. The prefetcher's own record of fetched pictures outlives a test, so each test needs
 * addresses of its own.
 */
import { prefetchFlags } from './flagPrefetch.web';

describe('flag prefetching on the web', () => {
  const requested: string[] = [];
  const idle: ((deadline?: IdleDeadline) => void)[] = [];

  beforeEach(() => {
    requested.length = 0;
    idle.length = 0;
    Object.assign(globalThis, {
      requestIdleCallback: (run: (typeof idle)[number]) => idle.push(run),
      Image: class {
        set src(uri: string) {
          requested.push(uri);
        }
      },
    });
  });

  afterEach(() => {
    const scope = globalThis as Record<string, unknown>;
    delete scope.requestIdleCallback;
    delete scope.Image;
  });

  const idleMoment = (remainingMs?: number, didTimeout = false) =>
    idle.shift()?.(remainingMs === undefined ? undefined : { didTimeout, timeRemaining: () => remainingMs });

  it('asks for each picture once, one per idle moment', () => {
    prefetchFlags(['/a.png', '/b.png', '/c.png']);
    prefetchFlags(['/b.png', '/d.png']);
    expect(requested).toEqual([]);

    idleMoment();
    expect(requested).toEqual(['/a.png']);
    // More moments than the three pictures left: the spare ones find no callback to run.
    for (let moment = 0; moment < 5; moment += 1) idleMoment();
    expect(requested).toEqual(['/a.png', '/b.png', '/c.png', '/d.png']);
    expect(idle).toHaveLength(0);

    prefetchFlags(['/a.png']);
    expect(idle).toHaveLength(0);
  });

  it('leaves a moment nearly over for a longer one, unless the picture has waited too long', () => {
    prefetchFlags(['/e.png', '/f.png']);
    // 1 ms is under the 5 ms needed, so the picture stays queued and another moment is requested.
    idleMoment(1);
    expect(requested).toEqual([]);
    idleMoment(30);
    expect(requested).toEqual(['/e.png']);
    // No time remains here, but a timed-out callback skips that check.
    idleMoment(0, true);
    expect(requested).toEqual(['/e.png', '/f.png']);
  });
});
