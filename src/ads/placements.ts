import type { AdUnitSettingName } from '../../app.config';
import { settings } from '../kernel/settings';

/**
 * Every ad placement of the app. The key is the parameter name on the remote configuration service (fixed
 * there), the name is what the code calls it; the order is the order of the unit identifier record.
 * `sampled` placements are the ones the keep-percentage can switch off.
 */
export const AD_PLACEMENTS = [
  { key: 'b8e63a', name: 'launchInterstitial', unitSetting: 'AD_UNIT_LAUNCH_INTERSTITIAL', sampled: false },
  { key: 'b2b3a0', name: 'appOpen', unitSetting: 'AD_UNIT_APP_OPEN', sampled: false },
  { key: 'e937f6', name: 'languageNative', unitSetting: 'AD_UNIT_LANGUAGE_NATIVE', sampled: false },
  { key: 'ad4950', name: 'languageChosenNative', unitSetting: 'AD_UNIT_LANGUAGE_CHOSEN_NATIVE', sampled: false },
  { key: 'a050d22', name: 'introSlide1Native', unitSetting: 'AD_UNIT_INTRO_SLIDE_1_NATIVE', sampled: false },
  { key: 'd34e078', name: 'introSlide2Native', unitSetting: 'AD_UNIT_INTRO_SLIDE_2_NATIVE', sampled: false },
  { key: 'ee46e6', name: 'introSlide3Native', unitSetting: 'AD_UNIT_INTRO_SLIDE_3_NATIVE', sampled: false },
  { key: 'c44cee', name: 'introSlide4Native', unitSetting: 'AD_UNIT_INTRO_SLIDE_4_NATIVE', sampled: false },
  { key: 'c22d0ed', name: 'introEndInterstitial', unitSetting: 'AD_UNIT_INTRO_END_INTERSTITIAL', sampled: true },
  { key: 'g6a39d9', name: 'welcomeTargetsNative', unitSetting: 'AD_UNIT_WELCOME_TARGETS_NATIVE', sampled: false },
  { key: 'g6fee28', name: 'converterNative', unitSetting: 'AD_UNIT_CONVERTER_NATIVE', sampled: false },
  { key: 'a7265f', name: 'pickerBackInterstitial', unitSetting: 'AD_UNIT_PICKER_BACK_INTERSTITIAL', sampled: true },
  { key: 'a29415', name: 'homeToChartInterstitial', unitSetting: 'AD_UNIT_HOME_TO_CHART_INTERSTITIAL', sampled: true },
  { key: 'a0469f2', name: 'converterBaseInterstitial', unitSetting: 'AD_UNIT_CONVERTER_BASE_INTERSTITIAL', sampled: true },
  { key: 'f5ae4d8', name: 'converterAddInterstitial', unitSetting: 'AD_UNIT_CONVERTER_ADD_INTERSTITIAL', sampled: true },
  { key: 'c2f6b47', name: 'converterEditInterstitial', unitSetting: 'AD_UNIT_CONVERTER_EDIT_INTERSTITIAL', sampled: false },
  { key: 'e8ca91', name: 'chartFromInterstitial', unitSetting: 'AD_UNIT_CHART_FROM_INTERSTITIAL', sampled: false },
  { key: 'g663911', name: 'homeChartNative', unitSetting: 'AD_UNIT_HOME_CHART_NATIVE', sampled: false },
  { key: 'i892a71', name: 'settingsNative', unitSetting: 'AD_UNIT_SETTINGS_NATIVE', sampled: false },
  { key: 'f5a1562', name: 'pickerNative', unitSetting: 'AD_UNIT_PICKER_NATIVE', sampled: false },
  { key: 'a09aade', name: 'pickerAddNative', unitSetting: 'AD_UNIT_PICKER_ADD_NATIVE', sampled: false },
] as const satisfies readonly {
  key: string;
  name: string;
  unitSetting: AdUnitSettingName;
  sampled: boolean;
}[];

type PlacementRow = (typeof AD_PLACEMENTS)[number];
export type PlacementKey = PlacementRow['key'];
export type PlacementName = PlacementRow['name'];

/** The remote parameters beside the placements. */
export const REMOTE_PARAMS = {
  webhookReports: 'gegerev',
  introSlidePattern: 'hryy45gf',
  adUnitIds: 'kiuyghgvs',
  keepPercent: 'ityeiwgfdgtr',
} as const;

/** Every remote parameter whose entry is read as an on/off flag. */
export type FlagKey = PlacementKey | typeof REMOTE_PARAMS.webhookReports;

/** The key of each placement by its name: `PLACEMENT_KEY.converterBaseInterstitial` is 'a0469f2'. */
export const PLACEMENT_KEY = Object.fromEntries(AD_PLACEMENTS.map((row) => [row.name, row.key])) as {
  readonly [Row in PlacementRow as Row['name']]: Row['key'];
};

export const SAMPLED_PLACEMENT_KEYS: readonly PlacementKey[] = AD_PLACEMENTS.filter((row) => row.sampled).map(
  (row) => row.key,
);

/** The built-in unit identifier of every placement (build settings), keyed like the remote record. */
export const DEFAULT_AD_UNIT_IDS = Object.fromEntries(
  AD_PLACEMENTS.map((row) => [row.key, settings.defaultAdUnitIds[row.unitSetting]]),
) as Readonly<Record<PlacementKey, string>>;

/** Suffix of every entry name in the remote flag map. */
export const ENTRY_SUFFIX = '_fsuhyiug4vf';

export function entryName(key: string): string {
  return key + ENTRY_SUFFIX;
}
