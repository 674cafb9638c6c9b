// Keys of the persistent key–value store that the app core owns.
export const STORAGE_KEYS = {
  firstOpen: '@fenwaro:first',
  language: '@fenwaro:key_language',
  languageConfirmed: 'isFirst',
  navigationState: 'NAVIGATION_STATE_V1',
  navigationStatePermission: 'saveCacheState3t',
} as const;

export const DEFAULT_LOCALE = 'en-US';
