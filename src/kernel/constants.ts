import { settings } from './settings';

/** Marks that the first launch on this installation has been seen ("1"). */
export const KEY_FIRST_OPEN = '@fenwaro:first';
/** The locale tag the app runs in, chosen by the user or taken from the device at the first start. */
export const KEY_LANGUAGE = '@fenwaro:key_language';
/** A saved navigation state; restored only when "saveCacheState3t" holds "1". */
export const KEY_NAVIGATION_STATE = 'NAVIGATION_STATE_V1';

/** The app's store-listing link (a build setting), shared by the share text. */
export const STORE_LINK = settings.storeLink;

// Keys of the persistent key–value store that the app core owns.
export const STORAGE_KEYS = {
  firstOpen: KEY_FIRST_OPEN,
  language: KEY_LANGUAGE,
  languageConfirmed: 'isFirst',
  navigationState: KEY_NAVIGATION_STATE,
  navigationStatePermission: 'saveCacheState3t',
} as const;

export const DEFAULT_LOCALE = 'en-US';
