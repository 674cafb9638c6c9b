import type { LinkService } from './types';

export type * from './types';

const state = { initial: null as string | null, knownAtOnce: false, listeners: new Set<(url: string) => void>(), opened: [] as string[] };

export const linkService: LinkService = {
  createAppLink: (path) => `fenwaro://${path}`,
  openExternal(url) {
    state.opened.push(url);
    return Promise.resolve(true);
  },
  getInitialLink: () => Promise.resolve(state.initial),
  initialLinkNow: () => (state.knownAtOnce ? state.initial : undefined),
  onLink(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

/** Test controls for the fake link service. */
export const fakeLinks = {
  /** The opening link; known at once as on the web, or only awaited as on the phone. */
  setInitialLink(url: string | null, { knownAtOnce = false } = {}) {
    state.initial = url;
    state.knownAtOnce = knownAtOnce;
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
    state.knownAtOnce = false;
    state.listeners.clear();
    state.opened = [];
  },
};

export function resetFake(): void {
  fakeLinks.reset();
}
