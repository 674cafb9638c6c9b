import { settings } from './settings';

/** The app's store-listing link (a build setting), shared by the share text. */
export const STORE_LINK = settings.storeLink;

export const DEFAULT_LOCALE = 'en-US';
