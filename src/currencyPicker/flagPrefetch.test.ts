import { prefetchFlags } from './flagPrefetch.web';

describe('flag prefetching on the web', () => {
  const requested: string[] = [];
  const idle: (() => void)[] = [];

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

  const idleMoment = () => idle.shift()?.();

  it('asks for each picture once, one per idle moment', () => {
    prefetchFlags(['/a.png', '/b.png', '/c.png']);
    prefetchFlags(['/b.png', '/d.png']);
    expect(requested).toEqual([]);

    idleMoment();
    expect(requested).toEqual(['/a.png']);
    for (let moment = 0; moment < 5; moment += 1) idleMoment();
    expect(requested).toEqual(['/a.png', '/b.png', '/c.png', '/d.png']);
    expect(idle).toHaveLength(0);

    prefetchFlags(['/a.png']);
    expect(idle).toHaveLength(0);
  });
});
