import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type * from './types';

// Android's language list (the web reads the browser's own, in index.web.ts).
export const deviceLocale: DeviceLocale = {
  firstPreferredTag() {
    const first = (getLocales() as readonly { languageTag?: string }[])[0];
    return first?.languageTag ? first.languageTag : null;
  },
};
