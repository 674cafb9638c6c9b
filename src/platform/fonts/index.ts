import { loadAsync } from 'expo-font';

import type { FontLoader } from './types';

export type * from './types';

// Android registers each face under its name; the browser has a loader of its own (index.web.ts).
export const fontLoader: FontLoader = {
  loadFaces: (faces) => loadAsync(faces as Parameters<typeof loadAsync>[0]),
};
