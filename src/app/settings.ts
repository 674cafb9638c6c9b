import Constants from 'expo-constants';

import { BUILD_SETTING_NAMES, type BuildSettings } from './settingNames';

const DEFAULT_RATE_SERVICE_URL = 'http://127.0.0.1:8081';

function readBuiltSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra?.settings;
  const source = extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const settings = {} as BuildSettings;
  for (const name of BUILD_SETTING_NAMES) {
    const value = source[name];
    settings[name] = typeof value === 'string' ? value : '';
  }
  return settings;
}

const built = readBuiltSettings();
const rateServiceUrl = (built.RATE_SERVICE_URL || DEFAULT_RATE_SERVICE_URL).replace(/\/+$/, '');

/** The settings of this build, read once. */
export const settings = {
  appDisplayName: Constants.expoConfig?.name ?? 'Fenwaro Converter',
  rateServiceUrl,
  tokenSigningKey: built.TOKEN_SIGNING_KEY,
  publicApiToken: built.PUBLIC_API_TOKEN,
  flagImageBaseUrl: (built.FLAG_IMAGE_BASE_URL || rateServiceUrl).replace(/\/+$/, ''),
  remoteConfigUrl: built.REMOTE_CONFIG_URL,
  webhookUrl: built.WEBHOOK_URL,
  attributionDevKey: built.ATTRIBUTION_DEV_KEY,
  appStoreId: built.APP_STORE_ID,
  storeLink: built.STORE_LINK,
  /** How the simulated ad network of web and development builds answers: "fill:MS", "fail:MS" or "silent". */
  adSimulation: built.AD_SIMULATION || 'fill:800',
} as const;

export type AppSettings = typeof settings;
