import Constants from 'expo-constants';

/** The app's version from the build's app configuration; empty when the build gives none. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
