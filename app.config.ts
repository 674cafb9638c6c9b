import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The default ad unit identifier of each ad placement; an empty one means the ad service's test unit. */
export const AD_UNIT_SETTING_NAMES = [
  'AD_UNIT_LAUNCH_INTERSTITIAL',
  'AD_UNIT_APP_OPEN',
  'AD_UNIT_LANGUAGE_NATIVE',
  'AD_UNIT_LANGUAGE_CHOSEN_NATIVE',
  'AD_UNIT_INTRO_SLIDE_1_NATIVE',
  'AD_UNIT_INTRO_SLIDE_2_NATIVE',
  'AD_UNIT_INTRO_SLIDE_3_NATIVE',
  'AD_UNIT_INTRO_SLIDE_4_NATIVE',
  'AD_UNIT_INTRO_END_INTERSTITIAL',
  'AD_UNIT_WELCOME_TARGETS_NATIVE',
  'AD_UNIT_CONVERTER_NATIVE',
  'AD_UNIT_PICKER_BACK_INTERSTITIAL',
  'AD_UNIT_HOME_TO_CHART_INTERSTITIAL',
  'AD_UNIT_CONVERTER_BASE_INTERSTITIAL',
  'AD_UNIT_CONVERTER_ADD_INTERSTITIAL',
  'AD_UNIT_CONVERTER_EDIT_INTERSTITIAL',
  'AD_UNIT_CHART_FROM_INTERSTITIAL',
  'AD_UNIT_HOME_CHART_NATIVE',
  'AD_UNIT_SETTINGS_NATIVE',
  'AD_UNIT_PICKER_NATIVE',
  'AD_UNIT_PICKER_ADD_NATIVE',
] as const;

export type AdUnitSettingName = (typeof AD_UNIT_SETTING_NAMES)[number];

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
  ...AD_UNIT_SETTING_NAMES,
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];
export type BuildSettings = Record<BuildSettingName, string>;

const DEFAULT_DISPLAY_NAME = 'Fenwaro Converter';
// The ad service's public sample app id: development builds start without an account of their own.
const SAMPLE_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const SAMPLE_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

function readDevSettings(): Partial<Record<string, string>> {
  try {
    const parsed: unknown = JSON.parse(readFileSync(join(__dirname, '.dev-settings.json'), 'utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/**
 * Firebase's Android file: the one GOOGLE_SERVICES_FILE names (a release build's own), else one beside this config
 * (`scripts/android/make-sample-firebase-config.ts` writes a sample there). Only generating the Android project
 * reads it, so the web build and the bundle export go without.
 */
function googleServicesFile(): string | undefined {
  const named = process.env.GOOGLE_SERVICES_FILE;
  if (named) return named;
  return existsSync(join(__dirname, 'google-services.json')) ? './google-services.json' : undefined;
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
  const firebaseFile = googleServicesFile();
  return {
    ...config,
    name: settings.APP_DISPLAY_NAME || DEFAULT_DISPLAY_NAME,
    slug: 'fenwaro-converter',
    scheme: 'fenwaro',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.jpg',
    // The app follows the phone's dark mode under its System theme: the phone must report it.
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.fenwaro.converter',
      // Push messages are shown as local notifications, which Android 13 and later allow only with this.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      ...(firebaseFile ? { googleServicesFile: firebaseFile } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-localization',
      // The phone's own splash in the palette's surface colour of each scheme (WHITE), like the app's splash view.
      [
        'expo-splash-screen',
        { image: './assets/icon.jpg', imageWidth: 160, backgroundColor: '#FFFFFF', dark: { image: './assets/icon.jpg', backgroundColor: '#1B1F27' } },
      ],
      'expo-status-bar',
      'expo-image',
      'expo-asset',
      [
        'react-native-google-mobile-ads',
        // No iOS build is made; the sample iOS id only keeps the plugin quiet.
        { androidAppId: settings.ADMOB_ANDROID_APP_ID || SAMPLE_ADMOB_ANDROID_APP_ID, iosAppId: SAMPLE_ADMOB_IOS_APP_ID },
      ],
    ],
    extra: { settings },
  };
};
