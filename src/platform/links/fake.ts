import type { LinkService } from './types';

export type * from './types';

const state = { initial: null as string | null, listeners: new Set<(url: string) => void>(), opened: [] as string[] };

export const linkService: LinkService = {
  createAppLink: (path) => `fenwaro://${path}`,
  openExternal(url) {
    state.opened.push(url);
    return Promise.resolve(true);
  },
  getInitialLink: () => Promise.resolve(state.initial),
  onLink(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

/** Test controls for the fake link service. */
export const fakeLinks = {
  setInitialLink(url: string | null) {
    state.initial = url;
  },
  /** Delivers a link event as the phone would while the app runs. */
  emit(url: string) {
    state.listeners.forEach((listener) => listener(url));
  },
  get opened(): readonly string[] {
    return state.opened;
  },
  get listenerCount(): number {
    return state.listeners.size;
  },
  reset() {
    state.initial = null;
    state.listeners.clear();
    state.opened = [];
  },
};

export function resetFake(): void {
  fakeLinks.reset();
}
