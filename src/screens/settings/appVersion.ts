import { buildSettings } from '../../platform/buildSettings';

/** The app's version from the build's app configuration; empty when the build gives none. */
export const APP_VERSION: string = buildSettings.version();
