import * as Linking from 'expo-linking';

// The phone's link service: the app's own scheme and the system opener for web links.
export const linkService = {
  createAppLink: (path: string): string => Linking.createURL(path),
  openExternal: (url: string): Promise<unknown> => Linking.openURL(url),
  getInitialLink: (): Promise<string | null> => Linking.getInitialURL(),
};
