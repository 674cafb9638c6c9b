import type { FontLoader } from './types';

export type * from './types';

export type FakeFontOutcome = 'resolve' | 'reject' | 'hang';

const state = { loadedFaces: [] as string[][], outcome: 'resolve' as FakeFontOutcome };

export const fontLoader: FontLoader = {
  loadFaces(faces) {
    if (state.outcome === 'hang') return new Promise<void>(() => undefined);
    if (state.outcome === 'reject') return Promise.reject(new Error('font file unreadable (fake)'));
    state.loadedFaces.push(Object.keys(faces));
    return Promise.resolve();
  },
};

/** Test controls for the fake font loader. */
export const fakeFonts = {
  /** The face names of each successful load, in order. */
  get loadedFaces(): readonly string[][] {
    return state.loadedFaces;
  },
  setOutcome(outcome: FakeFontOutcome) {
    state.outcome = outcome;
  },
  reset() {
    state.loadedFaces = [];
    state.outcome = 'resolve';
  },
};

export function resetFake(): void {
  fakeFonts.reset();
}
