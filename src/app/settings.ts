import Constants from 'expo-constants';

import type { BuildSettingName } from '../../app.config';

const DEFAULT_RATE_SERVICE_URL = 'http://127.0.0.1:8081';

const built: unknown = Constants.expoConfig?.extra?.settings;

/** One build setting as text; empty when the build gave none. */
export function buildSetting(name: BuildSettingName): string {
  const value = built && typeof built === 'object' ? (built as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');
const rateServiceUrl = trimSlash(buildSetting('RATE_SERVICE_URL') || DEFAULT_RATE_SERVICE_URL);

/** The settings of this build, read once. */
export const settings = {
  appDisplayName: Constants.expoConfig?.name ?? 'Fenwaro Converter',
  rateServiceUrl,
  tokenSigningKey: buildSetting('TOKEN_SIGNING_KEY'),
  publicApiToken: buildSetting('PUBLIC_API_TOKEN'),
  flagImageBaseUrl: trimSlash(buildSetting('FLAG_IMAGE_BASE_URL') || rateServiceUrl),
  remoteConfigUrl: buildSetting('REMOTE_CONFIG_URL'),
  webhookUrl: buildSetting('WEBHOOK_URL'),
  attributionDevKey: buildSetting('ATTRIBUTION_DEV_KEY'),
  appStoreId: buildSetting('APP_STORE_ID'),
  storeLink: buildSetting('STORE_LINK'),
  /** How the simulated ad network of web and development builds answers: "fill:MS", "fail:MS" or "silent". */
  adSimulation: buildSetting('AD_SIMULATION') || 'fill:800',
  admobAndroidAppId: buildSetting('ADMOB_ANDROID_APP_ID'),
} as const;

export type AppSettings = typeof settings;
