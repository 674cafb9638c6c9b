/*
 * Draws the landing screen: a header with the settings button, a converter card, a native ad when
 * its flag is on, and a chart card. Settings and the converter navigate at once, while the chart
 * goes through the interstitial placement, which decides when the navigation callback runs. The
 * remote configuration in the shared controllers decides whether the native ad is drawn and which
 * unit it uses, and either outcome of that ad lowers the shared native loading mark.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useControllers } from '../../kernel/control/ControlContext';
import { settings } from '../../kernel/settings';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { useInterstitialPlacement } from '../../ads/interstitials/useInterstitialPlacement';
import { NativeAds } from '../../ads/native/NativeAds';
import { PLACEMENT_KEY } from '../../ads/placements';
import { isFlagOn, unitIdOf } from '../../ads/remoteFlags';
import { AppText, circleButton, Icon, makeStyles, ScreenContainer, ScreenHeader, SettingsIcon, usePalette } from '../../ui';
import { CHART_BACKDROP, CHART_DECORATIONS, CONVERTER_PICTURE } from './pictures';

/**
 * The same key reads both the flag and the unit id, so the two cannot drift apart.
 */
const NATIVE_KEY = PLACEMENT_KEY.homeChartNative;
/**
 * Each id joins a card's visible line to the button that is described by it. The two must differ
 * because both cards are on screen together.
 */
const CONVERTER_LINE_ID = 'home-converter-line';
const CHART_LINE_ID = 'home-chart-line';

/**
 * Serves as the card height and as both sides of the picture, so the picture fills the card from
 * top to bottom.
 */
const PICTURE_SIZE = 132;

/**
 * Decoration only: it sits in the card's face, which takes no touches, so the press belongs to the
 * button lying over the card.
 */
function ArrowCircle() {
  const colors = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.arrowCircle}>
      <Icon type="AntDesign" name="arrowright" size={16} color={colors.ON_THEME} />
    </View>
  );
}

/**
 * The label and description are what screen readers get, while the children are only seen. A
 * caller therefore has to draw the same texts in the children and put descriptionId on the line
 * among them.
 */
interface CardButtonProps {
  label: string;
  description: string;
  /** The id of the text in the card that holds `description`. */
  descriptionId: string;
  onPress: () => void;
  /**
   * Goes on the outer view, so it sets the card's size, corners and background; the face and the
   * button both fill that box.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Drawn beneath the button with touches switched off, so a pressable placed here would not
   * respond.
   */
  children: ReactNode;
}

/**
 * A card that is one button named by its title, with its line as the description (a hint on Android). The
 * button lies over the card's face rather than around it: a button's name must hold all the text drawn
 * inside it, and the line belongs in the description. The face is hidden from screen readers, which hear
 * the button instead.
 */
function CardButton({ label, description, descriptionId, onPress, style, children }: CardButtonProps) {
  // The button is a sibling of the face and has nothing drawn in it, so fading the button itself
  // would show nothing. The press is kept in state to fade the outer view instead.
  const [pressed, setPressed] = useState(false);
  const styles = useStyles();
  return (
    <View style={[style, pressed && styles.pressed]}>
      <View style={styles.cardFace} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={description}
        aria-describedby={descriptionId}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * The texts are looked up once and used twice, as the button's name or description and as the
 * visible text, which keeps what is heard equal to what is seen.
 */
export function Home() {
  const I18n = useI18n();
  const colors = usePalette();
  const styles = useStyles();
  const navigation = useNavigation();
  const { dataRemoteConfig, setIsLoadingAdNative } = useControllers();
  // Called on every render whatever the flags say, as hooks must be; whether an ad is due is
  // settled at the tap.
  const chartAd = useInterstitialPlacement(PLACEMENT_KEY.homeToChartInterstitial);
  const nativeOn = isFlagOn(dataRemoteConfig, NATIVE_KEY);

  // Given to both onLoaded and onError, since a failed ad has to end the wait just as a loaded one
  // does. It keeps its identity between renders as long as the setter does.
  const endNativeWait = useCallback(() => setIsLoadingAdNative(false), [setIsLoadingAdNative]);
  // Navigation is handed over as a callback rather than called here. With an ad due, it runs after
  // the ad closes or fails to load; otherwise the chart opens straight away. Calling navigate
  // directly would skip both the ad and the tap count.
  const openChart = () => chartAd.runGuarded(() => navigation.navigate('fw_Chart'));

  const converterTitle = I18n.t(TEXT.converter);
  const chartTitle = I18n.t(TEXT.chart);
  const converterLine = I18n.t(TEXT.homeConvertQuickly);
  const chartLine = I18n.t(TEXT.homeTrackFluctuations);

  // In the chart card, the backdrop and decorations come before the texts, so the texts are drawn
  // over them. Decorations are placed with end rather than right, so in a right-to-left layout the
  // coin's 90 is measured from the left edge. The empty view after the texts takes the room the
  // picture has in the converter card, keeping the text columns alike and clear of the artwork.
  return (
    <ScreenContainer>
      <ScreenHeader
        showBackIcon={false}
        title={settings.appDisplayName}
        renderRightContent={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t(TEXT.settings)}
            onPress={() => navigation.navigate('fw_Setting')}
            style={styles.settingsButton}
          >
            <SettingsIcon width={22} height={22} color={colors.BLACK} />
          </Pressable>
        )}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <CardButton
          label={converterTitle}
          description={converterLine}
          descriptionId={CONVERTER_LINE_ID}
          onPress={() => navigation.navigate('fw_Convert')}
          style={[styles.card, styles.converterCard]}
        >
          <LinearGradient
            colors={[colors.THEME_TEXT_FILL, colors.THEME_TEXT_FILL_DEEP]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.texts}>
            <AppText style={styles.title} numberOfLines={1}>
              {converterTitle}
            </AppText>
            <AppText style={styles.line} numberOfLines={3} nativeID={CONVERTER_LINE_ID}>
              {converterLine}
            </AppText>
            <ArrowCircle />
          </View>
          <Image source={CONVERTER_PICTURE} style={styles.picture} resizeMode="contain" accessible={false} />
        </CardButton>

        {nativeOn ? (
          <NativeAds
            unitId={unitIdOf(dataRemoteConfig, NATIVE_KEY)}
            name="native_all"
            textButton={I18n.t(TEXT.convert)}
            style={styles.gap}
            onLoaded={endNativeWait}
            onError={endNativeWait}
          />
        ) : null}

        <CardButton
          label={chartTitle}
          description={chartLine}
          descriptionId={CHART_LINE_ID}
          onPress={openChart}
          style={[styles.card, styles.chartCard, styles.gap]}
        >
          <Image source={CHART_BACKDROP} style={styles.chartBackdrop} accessible={false} />
          {CHART_DECORATIONS.map(({ name, source, top, right }) => (
            <Image key={name} source={source} style={[styles.decoration, { top, end: right }]} accessible={false} />
          ))}
          <View style={[styles.texts, styles.chartTexts]}>
            <View>
              <AppText style={styles.title} numberOfLines={1}>
                {chartTitle}
              </AppText>
              <AppText style={styles.line} numberOfLines={2} nativeID={CHART_LINE_ID}>
                {chartLine}
              </AppText>
            </View>
            <ArrowCircle />
          </View>
          <View style={styles.picture} />
        </CardButton>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The text column takes what the picture leaves: in a 360-wide scroll area the chart card is 360 -
 * 32 = 328 wide, its texts get 328 - 132 = 196, and 176 after their padding. Hidden overflow clips
 * the gradient and backdrop to the rounded corners. The gap is a top margin on the ad and on the
 * chart card, so the cards stay 20 apart when no ad is drawn.
 */
const useStyles = makeStyles((c) => ({
  settingsButton: circleButton(c),
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  card: {
    height: PICTURE_SIZE,
    borderRadius: 12,
    flexDirection: 'row',
    overflow: 'hidden',
    boxShadow: `0px 4px 12px ${c.SHADOW}`,
  },
  converterCard: { borderWidth: StyleSheet.hairlineWidth, borderColor: c.WHITE },
  chartCard: { backgroundColor: c.ART_CARD },
  pressed: { opacity: 0.9 },
  cardFace: { flex: 1, flexDirection: 'row' },
  gap: { marginTop: 20 },
  texts: { flex: 1, paddingStart: 16, paddingEnd: 4, justifyContent: 'center' },
  chartTexts: { justifyContent: 'space-between', paddingVertical: 16 },
  title: { color: c.ON_THEME, fontSize: 20, fontWeight: '700' },
  line: { color: c.ON_THEME, fontSize: 12, marginTop: 2, marginBottom: 10 },
  arrowCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: c.ON_ART_SOFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  chartBackdrop: { position: 'absolute', end: 0, bottom: 0, width: 254, height: 92 },
  decoration: { position: 'absolute', width: 18, height: 18 },
}));
