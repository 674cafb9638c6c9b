import type { AppStateName, AppStateService } from './types';

export type * from './types';

const state = { current: 'active' as AppStateName, listeners: new Set<(next: AppStateName) => void>() };

export const appState: AppStateService = {
  current: () => state.current,
  onChange(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

/** Test controls for the fake app state. */
export const fakeAppState = {
  get listenerCount(): number {
    return state.listeners.size;
  },
  /** The system moves the app to `next` and tells every listener. */
  change(next: AppStateName) {
    state.current = next;
    for (const listener of [...state.listeners]) listener(next);
  },
  /** The user leaves the app and comes back. */
  leaveAndReturn() {
    fakeAppState.change('background');
    fakeAppState.change('active');
  },
  reset() {
    state.current = 'active';
    state.listeners.clear();
  },
};

export function resetFake(): void {
  fakeAppState.reset();
}
