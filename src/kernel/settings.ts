/*
 * Reads the build's settings while the module loads and gathers them in one constant object. An
 * empty rate service setting gives way to a local default, an empty flag image setting to the rate
 * service, and a blank ad unit to the test unit of its format. The constants are evaluated from
 * top to bottom, so whatever the final object uses must be defined above it.
 */
import type { AdUnitSettingName } from '../../app.config';
import { buildSettings } from '../platform/buildSettings';

const DEFAULT_RATE_SERVICE_URL = 'http://127.0.0.1:8081';

/**
 * Taken off its object and called bare, so the reader must work without "this".
 */
const buildSetting = buildSettings.read;

/**
 * Drops every slash at the end, so a path can be appended with exactly one.
 */
const trimSlash = (url: string) => url.replace(/\/+$/, '');
const rateServiceUrl = trimSlash(buildSetting('RATE_SERVICE_URL') || DEFAULT_RATE_SERVICE_URL);

type AdFormat = 'interstitial' | 'appOpen' | 'native';

// The ad service's published test units: a build without its own units never requests live ads.
const AD_SERVICE_TEST_UNITS: Record<AdFormat, string> = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  native: 'ca-app-pub-3940256099942544/2247696110',
};

/**
 * Typed as a full record: a setting name added to the app config fails type checking until it is
 * given a format here.
 */
const AD_UNIT_FORMATS: Record<AdUnitSettingName, AdFormat> = {
  AD_UNIT_LAUNCH_INTERSTITIAL: 'interstitial',
  AD_UNIT_APP_OPEN: 'appOpen',
  AD_UNIT_LANGUAGE_NATIVE: 'native',
  AD_UNIT_LANGUAGE_CHOSEN_NATIVE: 'native',
  AD_UNIT_INTRO_SLIDE_1_NATIVE: 'native',
  AD_UNIT_INTRO_SLIDE_2_NATIVE: 'native',
  AD_UNIT_INTRO_SLIDE_3_NATIVE: 'native',
  AD_UNIT_INTRO_SLIDE_4_NATIVE: 'native',
  AD_UNIT_INTRO_END_INTERSTITIAL: 'interstitial',
  AD_UNIT_WELCOME_TARGETS_NATIVE: 'native',
  AD_UNIT_CONVERTER_NATIVE: 'native',
  AD_UNIT_PICKER_BACK_INTERSTITIAL: 'interstitial',
  AD_UNIT_HOME_TO_CHART_INTERSTITIAL: 'interstitial',
  AD_UNIT_CONVERTER_BASE_INTERSTITIAL: 'interstitial',
  AD_UNIT_CONVERTER_ADD_INTERSTITIAL: 'interstitial',
  AD_UNIT_CONVERTER_EDIT_INTERSTITIAL: 'interstitial',
  AD_UNIT_CHART_FROM_INTERSTITIAL: 'interstitial',
  AD_UNIT_HOME_CHART_NATIVE: 'native',
  AD_UNIT_SETTINGS_NATIVE: 'native',
  AD_UNIT_PICKER_NATIVE: 'native',
  AD_UNIT_PICKER_ADD_NATIVE: 'native',
};

function readDefaultAdUnitIds(): Readonly<Record<AdUnitSettingName, string>> {
  const ids = {} as Record<AdUnitSettingName, string>;
  for (const [name, format] of Object.entries(AD_UNIT_FORMATS) as [AdUnitSettingName, AdFormat][]) {
    // Trimming comes before the fallback, so a setting of nothing but spaces also gets the test
    // unit.
    ids[name] = buildSetting(name).trim() || AD_SERVICE_TEST_UNITS[format];
  }
  return ids;
}

/** The settings of this build, read once. */
export const settings = {
  appDisplayName: buildSettings.displayName() ?? 'Fenwaro Converter',
  rateServiceUrl,
  tokenSigningKey: buildSetting('TOKEN_SIGNING_KEY'),
  publicApiToken: buildSetting('PUBLIC_API_TOKEN'),
  flagImageBaseUrl: trimSlash(buildSetting('FLAG_IMAGE_BASE_URL') || rateServiceUrl),
  webhookUrl: buildSetting('WEBHOOK_URL'),
  attributionDevKey: buildSetting('ATTRIBUTION_DEV_KEY'),
  appStoreId: buildSetting('APP_STORE_ID'),
  storeLink: buildSetting('STORE_LINK'),
  admobAndroidAppId: buildSetting('ADMOB_ANDROID_APP_ID'),
  /** The default ad unit identifier of each placement, by its setting name. */
  defaultAdUnitIds: readDefaultAdUnitIds(),
} as const;
