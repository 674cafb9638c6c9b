import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type * from './types';

export const analytics: Analytics = {
  logScreenView: ({ screenName, screenClass }) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
};
