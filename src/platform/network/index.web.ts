import type { NetworkService } from './types';

export type * from './types';

// The browser says so with its `online` event.
export const network: NetworkService = {
  onReconnect(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const handle = () => listener();
    window.addEventListener('online', handle);
    return () => window.removeEventListener('online', handle);
  },
};
