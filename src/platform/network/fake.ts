import type { NetworkService } from './types';

export type * from './types';

const listeners = new Set<() => void>();

export const network: NetworkService = {
  onReconnect(listener) {
    const entry = () => listener();
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
};

/** Test controls for the fake network. */
export const fakeNetwork = {
  get listenerCount(): number {
    return listeners.size;
  },
  /** The connection comes back: every listener hears it. */
  reconnect() {
    for (const listener of [...listeners]) listener();
  },
};

export function resetFake(): void {
  listeners.clear();
}
