import { MEASURE_SOURCE } from './measureSource';
import type { FallbackFaces, TextLook } from './types';

export type * from './types';

// The family the fallback is looked for from: the app's own face is not loaded in the worker, and the system's
// choice for a script it lacks does not depend on it.
const FAMILY = 'sans-serif';

const cssFont = (look: TextLook) => `${look.fontWeight ?? '400'} ${look.fontSize}px ${FAMILY}`;

// A layout that meets a script for the first time stops while the browser finds and opens the system font for it
// (tens of milliseconds on a slow phone); measuring the same texts in a worker does that on another core first.
export const fallbackFaces: FallbackFaces = {
  warm(texts, looks) {
    if (typeof Worker !== 'function' || typeof Blob !== 'function' || typeof OffscreenCanvas !== 'function') return;
    if (texts.length === 0 || looks.length === 0) return;
    try {
      const url = URL.createObjectURL(new Blob([MEASURE_SOURCE], { type: 'text/javascript' }));
      try {
        new Worker(url).postMessage({ texts, fonts: looks.map(cssFont) });
      } finally {
        // The worker holds its own script once constructed.
        URL.revokeObjectURL(url);
      }
    } catch {
      // No worker here (a policy of the page, a browser without one): the layout loads the fonts itself.
    }
  },
};
