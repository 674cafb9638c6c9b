import { MEASURE_SOURCE } from './measureSource';
import type { FallbackFaces, TextLook } from './types';

export type * from './types';

// The family the fallback is looked for from: the app's own face is not loaded in the worker, and the system's
// choice for a script it lacks does not depend on it.
const FAMILY = 'sans-serif';

// Its script as a data address rather than a Blob's: a Blob and its address each wait on the browser process,
// several milliseconds of the start's thread on a slow phone, and the worker needs no origin of the page's.
const WORKER_URL = `data:text/javascript,${encodeURIComponent(MEASURE_SOURCE)}`;

const cssFont = (look: TextLook) => `${look.fontWeight ?? '400'} ${look.fontSize}px ${FAMILY}`;

// A layout that meets a script for the first time stops while the browser finds and opens the system font for it
// (tens of milliseconds on a slow phone); measuring the same texts in a worker does that on another core first.
export const fallbackFaces: FallbackFaces = {
  warm(texts, looks) {
    if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return;
    if (texts.length === 0 || looks.length === 0) return;
    try {
      new Worker(WORKER_URL).postMessage({ texts, fonts: looks.map(cssFont) });
    } catch {
      // No worker here (a policy of the page, a browser without one): the layout opens the fonts itself.
    }
  },
};
