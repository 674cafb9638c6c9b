import type { Analytics, ScreenView } from './types';

export type * from './types';

const state = { screenViews: [] as ScreenView[], failing: false };

export const analytics: Analytics = {
  logScreenView(view) {
    if (state.failing) return Promise.reject(new Error('analytics refused (fake)'));
    state.screenViews.push({ ...view });
    return Promise.resolve();
  },
};

/** Test controls for the fake analytics service. */
export const fakeAnalytics = {
  /** Screen views logged so far, oldest first (failed calls are not in it). */
  get screenViews(): readonly ScreenView[] {
    return state.screenViews;
  },
  /** Just the screen names, for short assertions. */
  get screenNames(): string[] {
    return state.screenViews.map((view) => view.screenName);
  },
  /** While true, every logScreenView rejects. */
  failScreenViews(failing: boolean) {
    state.failing = failing;
  },
  reset() {
    state.screenViews = [];
    state.failing = false;
  },
};

export function resetFake(): void {
  fakeAnalytics.reset();
}
