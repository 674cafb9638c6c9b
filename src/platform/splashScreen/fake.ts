import type { NativeSplash } from './types';

export type * from './types';

export type FakeSplashCall = 'keep' | 'hide';

const state = { calls: [] as FakeSplashCall[], failing: false };

function record(call: FakeSplashCall): Promise<void> {
  state.calls.push(call);
  return state.failing ? Promise.reject(new Error(`splash ${call} refused (fake)`)) : Promise.resolve();
}

export const nativeSplash: NativeSplash = {
  keep: () => record('keep'),
  hide: () => record('hide'),
};

/** Test controls for the fake native splash screen. */
export const fakeNativeSplash = {
  get calls(): readonly FakeSplashCall[] {
    return state.calls;
  },
  /** While true, every call is recorded and then rejects. */
  setFailing(failing: boolean) {
    state.failing = failing;
  },
  reset() {
    state.calls = [];
    state.failing = false;
  },
};

export function resetFake(): void {
  fakeNativeSplash.reset();
}
