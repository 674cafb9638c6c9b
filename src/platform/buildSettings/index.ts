import Constants from 'expo-constants';

import type { BuildSettings } from './types';

export type * from './types';

// The same app configuration is bundled for Android and the web; tests give it through the library's mock.
export const buildSettings: BuildSettings = {
  read(name) {
    const built: unknown = Constants.expoConfig?.extra?.settings;
    const value = built && typeof built === 'object' ? (built as Record<string, unknown>)[name] : undefined;
    return typeof value === 'string' ? value : '';
  },
  displayName: () => Constants.expoConfig?.name ?? null,
  version: () => Constants.expoConfig?.version ?? '',
};
