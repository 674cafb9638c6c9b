import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { NativeSplash } from './types';

export type * from './types';

// The phone's splash screen (index.web.ts stands in for it on the web).
export const nativeSplash: NativeSplash = {
  keep: async () => {
    await preventAutoHideAsync();
  },
  hide: () => hideAsync(),
};
