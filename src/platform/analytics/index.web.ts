import type { Analytics, ScreenView } from './types';

export type * from './types';

// Browsers report to no analytics project: screen views are kept in memory, where a development session can read them.
const screenViews: ScreenView[] = [];
// Readable from the browser's console and by the browser tests.
(globalThis as { __screenViews?: readonly ScreenView[] }).__screenViews = screenViews;

export const analytics: Analytics = {
  logScreenView(view) {
    screenViews.push({ ...view });
    return Promise.resolve();
  },
};

/** The screen views logged since the page loaded, oldest first. */
export function recordedScreenViews(): readonly ScreenView[] {
  return screenViews;
}
