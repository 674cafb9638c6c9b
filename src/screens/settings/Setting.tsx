/*
 * Lays out the settings screen: a header with the version, a scrolling card of rows, a native ad
 * if the remote config allows it, and two bottom sheets. A press on a row from ROWS is looked up
 * by name in actions, which navigates, shares or opens the rating sheet through its ref. The
 * number format and theme rows are placed by hand after the language row, and the About row comes
 * last. One flag decides both whether the ad is drawn and whether the screen waits for it.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, Fragment, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useControllers } from '../../kernel/control/ControlContext';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { NativeAds } from '../../ads/native/NativeAds';
import { useNativeAdWait } from '../../ads/native/useNativeAdWait';
import { PLACEMENT_KEY } from '../../ads/placements';
import { isFlagOn, unitIdOf } from '../../ads/remoteFlags';
import { aboutText } from '../../localization/aboutTexts';
import type { TranslationKey } from '../../localization/dictionaries/en-US';
import { LANGUAGE_OPTIONS } from '../../onboarding/language/languageOptions';
import {
  AppText,
  Icon,
  LanguageIcon,
  RateIcon,
  ScreenContainer,
  ScreenHeader,
  ShareIcon,
  type VectorIconProps,
} from '../../ui';
import { makeStyles, usePalette } from '../../ui/ThemeProvider';
import { AboutSheet, type AboutSheetHandle } from './AboutSheet';
import { APP_VERSION } from './appVersion';
import { ButtonCountMin } from './ButtonCountMin';
import { NumberFormatRow } from './NumberFormatSetting';
import { RateAppSheet, type RateAppSheetHandle } from './RateAppSheet';
import { SettingsRow } from './SettingsRow';
import { ThemeRow } from './ThemeSetting';
import { handleShare } from './shareApp';

/**
 * Used for both the on/off flag and the unit id, so the two cannot come from different placements.
 */
const NATIVE_KEY = PLACEMENT_KEY.settingsNative;

/**
 * Keys the actions as a full Record, so a name added here without an action does not compile.
 */
type RowName = 'language' | 'share' | 'rate';

/**
 * The order on screen, read from top to bottom. Labels are translation keys and are translated at
 * each render, so they follow a change of language.
 */
const ROWS: readonly { name: RowName; icon: ComponentType<VectorIconProps>; label: TranslationKey }[] = [
  { name: 'language', icon: LanguageIcon, label: TEXT.language },
  { name: 'share', icon: ShareIcon, label: TEXT.shareApp },
  { name: 'rate', icon: RateIcon, label: TEXT.rateApp },
];

export function Setting() {
  const I18n = useI18n();
  const navigation = useNavigation();
  const { dataRemoteConfig } = useControllers();
  // The sheets stay mounted and closed; these refs hold the handles that open them.
  const rateSheet = useRef<RateAppSheetHandle>(null);
  const aboutSheet = useRef<AboutSheetHandle>(null);
  const colors = usePalette();
  const styles = useStyles();
  const nativeOn = isFlagOn(dataRemoteConfig, NATIVE_KEY);
  // Starts the wait only when the ad is on and returns the function that ends it early. Both
  // onLoaded and onError get it, because an ad that fails would otherwise hold the screen until
  // the time limit.
  const endNativeWait = useNativeAdWait(nativeOn);

  // Built at each render, so sharing uses the current language.
  const actions: Record<RowName, () => void> = {
    language: () => navigation.navigate('fw_LanguageSetting'),
    // The press handler returns nothing, so void marks the promise as deliberately not waited for.
    share: () => void handleShare(I18n),
    // Does nothing if the sheet has not mounted yet.
    rate: () => rateSheet.current?.show(),
  };
  // A row that holds a choice shows it; the language in its own name.
  const values: Partial<Record<RowName, string>> = {
    language: LANGUAGE_OPTIONS.find((option) => option.tag === I18n.locale)?.label,
  };

  // The full order is language, number format, theme, share, rate, About. Only the language row
  // has index 0 and so no line above it; rows put in by hand must pass divider themselves. A
  // locale missing from LANGUAGE_OPTIONS leaves the value undefined, and SettingsRow then draws no
  // value. The ad stands outside the ScrollView, so it keeps its place while the rows scroll.
  return (
    <ScreenContainer>
      <ScreenHeader
        title={I18n.t(TEXT.settings)}
        renderRightContent={() => (
          <ButtonCountMin navigation={navigation}>
            <AppText style={styles.version}>{APP_VERSION}</AppText>
          </ButtonCountMin>
        )}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          {ROWS.map(({ name, icon: RowIcon, label }, index) => (
            <Fragment key={name}>
              <SettingsRow
                icon={<RowIcon width={24} height={24} color={colors.THEME} />}
                label={I18n.t(label)}
                value={values[name]}
                divider={index > 0}
                onPress={actions[name]}
              />
              {/* Beside the language, whose way of writing numbers is its second choice. */}
              {name === 'language' ? (
                <>
                  <NumberFormatRow divider />
                  <ThemeRow divider />
                </>
              ) : null}
            </Fragment>
          ))}
          <SettingsRow
            icon={<Icon type="Ionicons" name="information-circle-outline" size={24} color={colors.THEME} />}
            label={aboutText(I18n.locale, 'about')}
            divider
            onPress={() => aboutSheet.current?.show()}
          />
        </View>
      </ScrollView>
      {nativeOn ? (
        <NativeAds
          unitId={unitIdOf(dataRemoteConfig, NATIVE_KEY)}
          name="native_language_setting"
          textButton={I18n.t(TEXT.continue)}
          styleContent={styles.adCard}
          onLoaded={endNativeWait}
          onError={endNativeWait}
        />
      ) : null}
      <RateAppSheet innerRef={rateSheet} />
      <AboutSheet innerRef={aboutSheet} />
    </ScreenContainer>
  );
}

/**
 * The card hides its overflow so that a pressed row's background is cut off at the rounded
 * corners. The ad card is rounded only at the top.
 */
const useStyles = makeStyles((c) => ({
  version: { fontSize: 14, color: c.SMOOTH_TEXT },
  scroll: { flex: 1, backgroundColor: c.BG },
  scrollContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  card: { backgroundColor: c.WHITE, borderRadius: 12, overflow: 'hidden' },
  adCard: {
    backgroundColor: c.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
}));
