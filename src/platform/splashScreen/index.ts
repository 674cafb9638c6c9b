import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { NativeSplash } from './types';

export type * from './types';

// On the web the library does nothing: the app's own splash view is what covers the start there.
export const nativeSplash: NativeSplash = {
  keep: async () => {
    await preventAutoHideAsync();
  },
  hide: () => hideAsync(),
};
