import type { NativeSplash } from './types';

export type * from './types';

// The page's own splash (public/index.html) stands for the phone's: drawn before any script, it stays until the app's
// splash view, drawn in the same place beneath it, has its picture.
const PAGE_SPLASH_ID = 'boot-splash';

export const nativeSplash: NativeSplash = {
  // It is up from the first paint and goes only when hidden.
  keep: async () => undefined,
  hide: async () => {
    // Gone one frame on, so that the picture that has just loaded beneath it is drawn first; the start does not wait.
    requestAnimationFrame(() => document.getElementById(PAGE_SPLASH_ID)?.remove());
  },
};
