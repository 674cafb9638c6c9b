import type { StoreReview } from './types';

export type * from './types';

const state = { available: true, requests: 0 };

export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(state.available),
  requestReview() {
    state.requests += 1;
    return Promise.resolve();
  },
};

/** Test controls for the fake store review. */
export const fakeStoreReview = {
  setAvailable(available: boolean) {
    state.available = available;
  },
  /** How many review dialogs were asked for. */
  get requests(): number {
    return state.requests;
  },
  reset() {
    state.available = true;
    state.requests = 0;
  },
};

export function resetFake(): void {
  fakeStoreReview.reset();
}
