/**
 * @jest-environment jsdom
 */
import { fallbackFaces } from './index.web';
import { MEASURE_SOURCE } from './measureSource';

/**
 * The scripts of these texts differ, and so do the weights of the looks below, so a dropped text,
 * look or weight would show in what the worker gets.
 */
const LABELS = ['中文', 'ไทย'];
/**
 * The first look leaves its weight out and must come out as '400 16px sans-serif'; the second
 * gives '700 16px sans-serif'.
 */
const LOOKS = [{ fontSize: 16 }, { fontSize: 16, fontWeight: '700' as const }];

type GlobalName = 'Worker' | 'OffscreenCanvas';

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
  afterEach(() => {
    restore.splice(0).reverse().forEach((undo) => undo());
  });

  it('does nothing without a Worker or an OffscreenCanvas', () => {
    // Each half takes away one of the two globals and keeps the other, so both parts of the check
    // in `warm` are exercised.
    restore.push(install('OffscreenCanvas', class {}), install('Worker', undefined));
    expect(() => fallbackFaces.warm(LABELS, LOOKS)).not.toThrow();
    const Worker = jest.fn();
    restore.push(install('OffscreenCanvas', undefined), install('Worker', Worker));
    expect(() => fallbackFaces.warm(LABELS, LOOKS)).not.toThrow();
    expect(Worker).not.toHaveBeenCalled();
  });

  it('hands the texts and each look to one worker that runs the measuring code', () => {
    const posted: unknown[] = [];
    // A constructor that returns an object makes `new` give that object, so the message `warm`
    // posts lands in `posted`.
    const Worker = jest.fn(() => ({ postMessage: (message: unknown) => posted.push(message) }));
    restore.push(install('OffscreenCanvas', class {}), install('Worker', Worker));
    fallbackFaces.warm(LABELS, LOOKS);
    expect(Worker).toHaveBeenCalledTimes(1);
    const [url] = Worker.mock.calls[0] as unknown as [string];
    // The source travels percent-encoded in the address; once the prefix is off, decoding must
    // give it back character for character.
    expect(decodeURIComponent(url.replace(/^data:text\/javascript,/, ''))).toBe(MEASURE_SOURCE);
    expect(posted).toEqual([{ texts: LABELS, fonts: ['400 16px sans-serif', '700 16px sans-serif'] }]);
  });

  it('swallows a worker the page refuses', () => {
    const refused = jest.fn(() => {
      // Thrown while the worker is being constructed, before anything is posted.
      throw new DOMException('refused by the page', 'SecurityError');
    });
    restore.push(install('OffscreenCanvas', class {}), install('Worker', refused));
    expect(() => fallbackFaces.warm(LABELS, LOOKS)).not.toThrow();
  });
});

describe("the worker's code", () => {
  /** Runs the worker's source against a scope of its own, with a canvas that records what it measures. */
  function workerScope(canvas: { getContext: () => unknown }) {
    // Plays the worker's `self`: the source puts its handler on `onmessage` and calls `close` when
    // done.
    const scope = { onmessage: undefined as undefined | ((event: { data: unknown }) => void), close: jest.fn() };
    // The source is the worker's own, run as the worker would run it.
    new Function('self', 'OffscreenCanvas', MEASURE_SOURCE)(scope, function OffscreenCanvas() {
      return canvas;
    });
    return scope;
  }

  it('measures every text in every font it is sent, then ends itself', () => {
    const measured: string[] = [];
    // Notes the font set at the moment of measuring, so the list below also proves that each font
    // is set before its texts are measured.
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
    // Without a context the measuring is skipped, yet the `finally` block still closes the worker.
    const scope = workerScope({ getContext: () => null });
    scope.onmessage!({ data: { texts: LABELS, fonts: ['400 16px sans-serif'] } });
    expect(scope.close).toHaveBeenCalledTimes(1);
  });
});
