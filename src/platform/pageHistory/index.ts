import type { PageHistory } from './types';

export type * from './types';

// The phone has no page history: its back button goes through the navigator.
export const pageHistory: PageHistory = {
  push: () => undefined,
  replace: () => undefined,
  go: () => undefined,
  onMove: () => () => undefined,
};
