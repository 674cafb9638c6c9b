import type { DeviceLocale } from './types';

export type * from './types';

// The browser's language list. Read directly: expo-localization formats numbers in every listed locale first,
// which on a slow phone costs more than the rest of the start-up's script work together.
export const deviceLocale: DeviceLocale = {
  firstPreferredTag() {
    const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
    return tag ? tag : null;
  },
};
