/**
 * @jest-environment jsdom
 */
import { fallbackFaces } from './index.web';
import { MEASURE_SOURCE } from './measureSource';

const LABELS = ['中文', 'ไทย'];
const LOOKS = [{ fontSize: 16 }, { fontSize: 16, fontWeight: '700' as const }];

type GlobalName = 'Worker' | 'OffscreenCanvas' | 'URL';

/** Puts `value` in the page's global `name` (untouched otherwise: the test runner defines some lazily). */
function install(name: GlobalName, value: unknown) {
  const before = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, name, before);
    else delete (globalThis as Record<string, unknown>)[name];
  };
}

describe('warming the fallback fonts on the web', () => {
  const restore: (() => void)[] = [];
  const createUrl = jest.fn(() => 'blob:fonts');
  const revokeUrl = jest.fn();

  beforeEach(() => {
    restore.push(install('URL', { createObjectURL: createUrl, revokeObjectURL: revokeUrl }));
  });
  afterEach(() => {
    restore.splice(0).forEach((undo) => undo());
  });

  it('does nothing without a Worker or an OffscreenCanvas', () => {
    restore.push(install('OffscreenCanvas', class {}), install('Worker', undefined));
    expect(() => fallbackFaces.warm(LABELS, LOOKS)).not.toThrow();
    const Worker = jest.fn();
    restore.push(install('OffscreenCanvas', undefined), install('Worker', Worker));
    expect(() => fallbackFaces.warm(LABELS, LOOKS)).not.toThrow();
    expect(Worker).not.toHaveBeenCalled();
    expect(createUrl).not.toHaveBeenCalled();
  });

  it('hands the texts and each look to one worker, and lets go of its address', () => {
    const posted: unknown[] = [];
    const Worker = jest.fn(() => ({ postMessage: (message: unknown) => posted.push(message) }));
    restore.push(install('OffscreenCanvas', class {}), install('Worker', Worker));
    fallbackFaces.warm(LABELS, LOOKS);
    expect(Worker).toHaveBeenCalledWith('blob:fonts');
    expect(posted).toEqual([{ texts: LABELS, fonts: ['400 16px sans-serif', '700 16px sans-serif'] }]);
    expect(revokeUrl).toHaveBeenCalledWith('blob:fonts');
  });

  it('swallows a worker the page refuses, and still lets go of its address', () => {
    const refused = jest.fn(() => {
      throw new DOMException('refused by the page', 'SecurityError');
    });
    restore.push(install('OffscreenCanvas', class {}), install('Worker', refused));
    expect(() => fallbackFaces.warm(LABELS, LOOKS)).not.toThrow();
    expect(revokeUrl).toHaveBeenCalledWith('blob:fonts');
  });
});

describe("the worker's code", () => {
  /** Runs the worker's source against a scope of its own, with a canvas that records what it measures. */
  function workerScope(canvas: { getContext: () => unknown }) {
    const scope = { onmessage: undefined as undefined | ((event: { data: unknown }) => void), close: jest.fn() };
    // The source is the worker's own, run as the worker would run it.
    new Function('self', 'OffscreenCanvas', MEASURE_SOURCE)(scope, function OffscreenCanvas() {
      return canvas;
    });
    return scope;
  }

  it('measures every text in every font it is sent, then ends itself', () => {
    const measured: string[] = [];
    const context = { font: '', measureText: (text: string) => measured.push(`${context.font}|${text}`) };
    const scope = workerScope({ getContext: () => context });
    scope.onmessage!({ data: { texts: LABELS, fonts: ['400 16px sans-serif', '700 16px sans-serif'] } });
    expect(measured).toEqual([
      '400 16px sans-serif|中文',
      '400 16px sans-serif|ไทย',
      '700 16px sans-serif|中文',
      '700 16px sans-serif|ไทย',
    ]);
    expect(scope.close).toHaveBeenCalledTimes(1);
  });

  it('ends itself when it cannot measure', () => {
    const scope = workerScope({ getContext: () => null });
    scope.onmessage!({ data: { texts: LABELS, fonts: ['400 16px sans-serif'] } });
    expect(scope.close).toHaveBeenCalledTimes(1);
  });
});
