import type { StoreReview } from './types';

export type * from './types';

// A browser has no store to review in: never available, and asking does nothing.
export const storeReview: StoreReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
