import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Settings of the build, read from the environment (or a development run's untracked file). */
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

const DEFAULT_DISPLAY_NAME = 'Fenwaro Converter';

function readDevSettings(): Partial<Record<string, string>> {
  try {
    const parsed: unknown = JSON.parse(readFileSync(join(__dirname, '.dev-settings.json'), 'utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function collectSettings(): BuildSettings {
  const dev = readDevSettings();
  const settings = {} as BuildSettings;
  for (const name of BUILD_SETTING_NAMES) {
    settings[name] = process.env[name] ?? dev[name] ?? '';
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = collectSettings();
  return {
    ...config,
    name: settings.APP_DISPLAY_NAME || DEFAULT_DISPLAY_NAME,
    slug: 'fenwaro-converter',
    scheme: 'fenwaro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: 'com.fenwaro.converter' },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-font', 'expo-localization', 'expo-splash-screen', 'expo-status-bar', 'expo-image', 'expo-asset'],
    extra: { settings },
  };
};
