import { useNavigation } from '@react-navigation/native';
import { type ComponentType, Fragment, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useControllers } from '../../app/control/ControlContext';
import { useI18n } from '../../app/store/hooks';
import { NativeAds } from '../../ads/native/NativeAds';
import { useNativeAdWait } from '../../ads/native/useNativeAdWait';
import { isFlagOn, unitIdOf } from '../../ads/remoteFlags';
import type { TranslationKey } from '../../localization/dictionaries/en-US';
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
import { APP_VERSION } from './appVersion';
import { ButtonCountMin } from './ButtonCountMin';
import { NumberFormatRow } from './NumberFormatSetting';
import { RateAppSheet, type RateAppSheetHandle } from './RateAppSheet';
import { ThemeRow } from './ThemeSetting';
import { handleShare } from './shareApp';

const NATIVE_KEY = 'i892a71';

type RowName = 'language' | 'share' | 'rate';

const ROWS: readonly { name: RowName; icon: ComponentType<VectorIconProps>; label: TranslationKey }[] = [
  { name: 'language', icon: LanguageIcon, label: 'h77db2a0228' },
  { name: 'share', icon: ShareIcon, label: 'i8e98740b4a' },
  { name: 'rate', icon: RateIcon, label: 'bf825af97f' },
];

export function Setting() {
  const I18n = useI18n();
  const navigation = useNavigation();
  const { dataRemoteConfig } = useControllers();
  const rateSheet = useRef<RateAppSheetHandle>(null);
  const colors = usePalette();
  const styles = useStyles();
  const nativeOn = isFlagOn(dataRemoteConfig, NATIVE_KEY);
  const endNativeWait = useNativeAdWait(nativeOn);

  const actions: Record<RowName, () => void> = {
    language: () => navigation.navigate('fw_LanguageSetting'),
    share: () => void handleShare(I18n),
    rate: () => rateSheet.current?.show(),
  };

  return (
    <ScreenContainer>
      <ScreenHeader
        title={I18n.t('ffc440d3a8')}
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
              <Pressable
                accessibilityRole="button"
                onPress={actions[name]}
                style={({ pressed }) => [styles.row, index > 0 && styles.rowDivider, pressed && styles.rowPressed]}
              >
                <View style={styles.iconBox}>
                  <RowIcon width={24} height={24} color={colors.THEME} />
                </View>
                <AppText style={styles.label} numberOfLines={2}>
                  {I18n.t(label)}
                </AppText>
                <Icon type="Entypo" name="chevron-thin-right" size={18} color={colors.SMOOTH} />
              </Pressable>
              {/* Beside the language, whose way of writing numbers is its second choice. */}
              {name === 'language' ? (
                <>
                  <NumberFormatRow divider />
                  <ThemeRow divider />
                </>
              ) : null}
            </Fragment>
          ))}
        </View>
      </ScrollView>
      {nativeOn ? (
        <NativeAds
          unitId={unitIdOf(dataRemoteConfig, NATIVE_KEY)}
          name="native_language_setting"
          textButton={I18n.t('e63e027b78')}
          styleContent={styles.adCard}
          onLoaded={endNativeWait}
          onError={endNativeWait}
        />
      ) : null}
      <RateAppSheet innerRef={rateSheet} />
    </ScreenContainer>
  );
}

const useStyles = makeStyles((c) => ({
  version: { fontSize: 14, color: c.SMOOTH_TEXT },
  scroll: { flex: 1, backgroundColor: c.BG },
  scrollContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  card: { backgroundColor: c.WHITE, borderRadius: 12, overflow: 'hidden' },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingStart: 6, paddingEnd: 14 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.DISABLE },
  rowPressed: { backgroundColor: c.THEME_3 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  label: { flex: 1, fontSize: 16, fontWeight: '400', color: c.BLACK },
  adCard: {
    backgroundColor: c.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
}));
