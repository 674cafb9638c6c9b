// Names of the build settings, shared by app.config.ts (which reads them from the environment) and the app.
export const BUILD_SETTING_NAMES = [
  'APP_DISPLAY_NAME',
  'RATE_SERVICE_URL',
  'TOKEN_SIGNING_KEY',
  'PUBLIC_API_TOKEN',
  'FLAG_IMAGE_BASE_URL',
  'REMOTE_CONFIG_URL',
  'WEBHOOK_URL',
  'ATTRIBUTION_DEV_KEY',
  'APP_STORE_ID',
  'STORE_LINK',
  'AD_SIMULATION',
  'ADMOB_ANDROID_APP_ID',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];
export type BuildSettings = Record<BuildSettingName, string>;
