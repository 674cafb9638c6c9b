import type { StatusBarSettings } from './types';

export type * from './types';

const state = { last: null as StatusBarSettings | null };

export function SystemStatusBar(settings: StatusBarSettings) {
  state.last = { content: settings.content, animated: settings.animated, hideTransition: settings.hideTransition };
  return null;
}

/** Test controls for the fake status bar. */
export const fakeStatusBar = {
  /** The settings of the last render, or null before any. */
  get settings(): StatusBarSettings | null {
    return state.last;
  },
  reset() {
    state.last = null;
  },
};

export function resetFake(): void {
  fakeStatusBar.reset();
}
