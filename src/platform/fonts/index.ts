import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type * from './types';

// The same loader serves Android and the browser.
export const fontLoader: FontLoader = {
  loadFaces: (faces) => loadAsync(faces as Parameters<typeof loadAsync>[0]),
};
