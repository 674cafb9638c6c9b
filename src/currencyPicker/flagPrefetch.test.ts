import { prefetchFlags } from './flagPrefetch.web';

describe('flag prefetching on the web', () => {
  const requested: string[] = [];
  const idle: ((deadline: { timeRemaining: () => number }) => void)[] = [];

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

  /** Runs the waiting idle callback with room for `pictures` requests. */
  function idlePeriod(pictures: number) {
    let left = pictures;
    idle.shift()?.({ timeRemaining: () => (--left > 0 ? 10 : 0) });
  }

  it('asks for each picture once, only while the page is idle, a few at a time', () => {
    prefetchFlags(['/a.png', '/b.png', '/c.png']);
    prefetchFlags(['/b.png', '/d.png']);
    expect(requested).toEqual([]);

    idlePeriod(2);
    expect(requested).toEqual(['/a.png', '/b.png']);
    idlePeriod(10);
    expect(requested).toEqual(['/a.png', '/b.png', '/c.png', '/d.png']);
    expect(idle).toHaveLength(0);

    prefetchFlags(['/a.png']);
    expect(idle).toHaveLength(0);
  });
});
