import * as Linking from 'expo-linking';

import type { LinkService } from './types';

export type * from './types';

// The phone's link service: the app's own scheme and the system opener for web links.
export const linkService: LinkService = {
  createAppLink: (path) => Linking.createURL(path),
  openExternal: (url) => Linking.openURL(url),
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
