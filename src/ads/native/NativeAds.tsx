import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AdMediaView, NativeAdView, NativeAsset, type NativeAdUnit, useNativeAd } from '../../platform/ads';
import { AppText } from '../../ui/AppText';
import { makeStyles } from '../../ui/ThemeProvider';
import { loadsOnShow, NativeUnitController, type NativeUnitCallbacks } from './NativeUnitController';
import { onViewableItemsChanged, showsAdAt } from './viewableItems';

export interface NativeAdsProps extends NativeUnitCallbacks {
  /** The unit to request; empty or absent: the ad service's test unit for native ads. */
  unitId?: string;
  /** Preloaded-ad repository; also the revenue record's ad id when there is no unit identifier. */
  repository?: string;
  /** Placement name, for the screen's own bookkeeping; nothing is drawn from it. */
  name?: string;
  /** The app's own label for the call to action; absent: the ad's own action text. */
  textButton?: string;
  isActiveButton?: boolean;
  /** True: no call-to-action row. */
  buttonFlex?: boolean;
  /** False: lazy mode, loading when the list item at `index` becomes visible. */
  loadOnMount?: boolean;
  index?: number;
  /** True: the screen keeps the unit mounted (and loading) out of sight; its card is then neither seen nor reached. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  styleBody?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one native ad card of the app: invisible but in place until an ad has arrived. */
export const NativeAds = memo(function NativeAds({
  unitId = '',
  repository,
  textButton,
  isActiveButton = true,
  buttonFlex = false,
  loadOnMount = true,
  index,
  hidden = false,
  style,
  styleBody,
  styleContent,
  onLoaded,
  onLoadedNative,
  onError,
  startLoad,
  onImpression,
  onClicked,
  testID = 'native-ad',
}: NativeAdsProps) {
  const styles = useStyles();
  const controller = useMemo(() => new NativeUnitController(), []);
  const card = useSyncExternalStore(controller.subscribe, controller.getCard, controller.getCard);

  useLayoutEffect(() => {
    controller.setCallbacks({ onLoaded, onLoadedNative, onError, startLoad, onImpression, onClicked });
  });

  useEffect(() => {
    controller.open({ unitId, repository });
    return () => controller.close();
  }, [controller, unitId, repository]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Runs after the unit is opened, in the same pass: a new unit, mode or position loads again.
  useEffect(() => {
    if (loadsOnShow(loadOnMount, index)) controller.startLoad();
    return () => controller.forgetAd();
  }, [controller, unitId, repository, loadOnMount, index]);

  useEffect(() => {
    if (loadOnMount) return;
    return onViewableItemsChanged((info) => {
      if (!controller.getState().isLoaded && showsAdAt(info, index)) controller.startLoad();
    });
  }, [controller, loadOnMount, index]);

  const visible = card.visible && !hidden;
  // Called again for a new card node, as when the unit's view replaces the empty frame.
  const inertCard = useCallback((node: View | null) => setInert(node, !visible), [visible]);

  // A unit held out of sight keeps no card until it has an ad or is shown.
  if (hidden && !card.drawn) return <AdFrame unit={null} style={[styles.adView, style]} testID={testID} />;
  return (
    <AdFrame unit={card.drawn} style={[styles.adView, style]} testID={testID}>
      <View style={[styles.body, styleBody]}>
        <View
          ref={inertCard}
          testID={`${testID}-card`}
          style={[styles.card, styleContent, !visible && styles.transparent]}
          // Invisible means out of reach too: no hidden taps on an ad, nothing for a screen reader to find.
          pointerEvents={visible ? 'auto' : 'none'}
          aria-hidden={!visible}
          importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        >
          {card.drawn ? (
            <AdAssets textButton={textButton} isActiveButton={isActiveButton} buttonFlex={buttonFlex} />
          ) : (
            <EmptyAssets buttonFlex={buttonFlex} />
          )}
        </View>
      </View>
    </AdFrame>
  );
});

/** The card's contents inside the unit's view. */
function AdAssets({
  textButton,
  isActiveButton,
  buttonFlex,
}: {
  textButton: string | undefined;
  isActiveButton: boolean;
  buttonFlex: boolean;
}) {
  const styles = useStyles();
  return (
    <>
      {/* First, so that a screen reader says it is an ad before reading it; drawn over the card's corner. */}
      <View style={styles.badge}>
        <AppText style={styles.badgeText} accessibilityLabel="Ad">
          Ad
        </AppText>
      </View>
      <View style={styles.headRow}>
        <NativeAsset assetType="icon" style={styles.icon} />
        <View style={styles.texts}>
          <NativeAsset assetType="headline" style={styles.headline} numberOfLines={2} />
          <NativeAsset assetType="body" style={styles.tagline} numberOfLines={3} />
        </View>
        <AdMediaView style={styles.media} />
      </View>
      {buttonFlex ? null : (
        <View style={styles.buttonRow}>
          <NativeAsset assetType="callToAction">
            <CallToAction label={textButton} active={isActiveButton} />
          </NativeAsset>
        </View>
      )}
    </>
  );
}

/**
 * The card's place before the first ad: one box as tall as its rows will be (the head row is as tall as the media,
 * which the empty texts never reach; the button as tall as its minimum), so the card's box is the one the unit's
 * view has before its ad, and nothing draws or listens until then.
 */
function EmptyAssets({ buttonFlex }: { buttonFlex: boolean }) {
  const styles = useStyles();
  return <View style={buttonFlex ? styles.emptyHeadRow : styles.emptyRows} />;
}

/**
 * In a browser, aria-hidden leaves the card's button in the tab order: an inert card is out of it too. Views on
 * a phone have no such property; importantForAccessibility hides them there.
 */
function setInert(node: View | null, inert: boolean): void {
  if (node && 'inert' in node) (node as { inert: boolean }).inert = inert;
}

/** The ad view once the unit has brought an ad; a plain view of the same layout before. */
function AdFrame({
  unit,
  style,
  testID,
  children,
}: {
  unit: NativeAdUnit | null;
  style: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}) {
  if (!unit) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <NativeAdView unit={unit} style={style} testID={testID}>
      {children}
    </NativeAdView>
  );
}

/**
 * The ad's call-to-action view. With the app's label, the ad's own action text stays in the view (the ad
 * service needs it) but is transparent and hidden from screen readers, and the label is drawn over it. Either
 * way it is drawn as the ad's own outlined button, never as one of the app's filled ones: ad policies forbid
 * ads that pass for the app's controls.
 */
function CallToAction({ label, active }: { label: string | undefined; active: boolean }) {
  const styles = useStyles();
  const ad = useNativeAd();
  const adText = ad?.callToAction ?? '';
  if (label !== undefined) {
    return (
      <View style={[styles.labelledButton, active ? styles.activeButton : styles.dimmedButton]} accessibilityLabel={label}>
        <AppText style={styles.hiddenActionText} aria-hidden importantForAccessibility="no">
          {adText}
        </AppText>
        <View style={styles.labelLayer} pointerEvents="none">
          <AppText style={[styles.labelText, !active && styles.dimmedText]}>{label}</AppText>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.adTextButton, active ? styles.activeButton : styles.dimmedButton]} accessibilityLabel={adText}>
      <AppText style={[styles.adActionText, active ? styles.adActionTextActive : styles.adActionTextDimmed]}>
        {adText}
      </AppText>
    </View>
  );
}

const CARD_RADIUS = 16;
const BUTTON_HEIGHT = 48;
const BUTTON_GAP = 8;
const MEDIA_HEIGHT = 75;
// The ad's own accent, apart from the app's green.

const useStyles = makeStyles((c) => ({
  adView: { width: '100%' },
  body: { width: '100%' },
  card: {
    width: '100%',
    backgroundColor: c.THEME_1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.DIVIDER,
    borderRadius: CARD_RADIUS,
    padding: 8,
    overflow: 'hidden',
  },
  transparent: { opacity: 0 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 32, height: 32, borderRadius: 6 },
  texts: { flex: 1, gap: 2 },
  headline: { fontFamily: 'NunitoSans_bold', fontSize: 13, color: c.BLACK },
  tagline: { fontFamily: 'NunitoSans_regular', fontSize: 11, color: c.BLACK },
  media: { width: 145, height: MEDIA_HEIGHT },
  buttonRow: { width: '100%', marginTop: BUTTON_GAP },
  emptyHeadRow: { height: MEDIA_HEIGHT },
  emptyRows: { height: MEDIA_HEIGHT + BUTTON_GAP + BUTTON_HEIGHT },
  labelledButton: { minHeight: BUTTON_HEIGHT, borderRadius: 8, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  activeButton: { borderWidth: 2, borderColor: c.AD_ACCENT, backgroundColor: c.WHITE },
  dimmedButton: { borderWidth: 2, borderColor: c.SMOOTH_TEXT, backgroundColor: c.WHITE },
  hiddenActionText: { opacity: 0, fontSize: 16 },
  labelLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  labelText: {
    color: c.AD_ACCENT,
    fontSize: 16,
    fontWeight: '700',
    fontFamily: 'NunitoSans_bold',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  dimmedText: { color: c.SMOOTH_TEXT },
  adTextButton: { minHeight: BUTTON_HEIGHT, borderRadius: 8, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  adActionText: { fontSize: 20, fontWeight: '500', letterSpacing: 1.5, textTransform: 'uppercase', textAlign: 'center' },
  adActionTextActive: { color: c.AD_ACCENT },
  adActionTextDimmed: { color: c.SMOOTH_TEXT },
  badge: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    backgroundColor: c.THEME_TEXT_FILL,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderTopLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: 8,
  },
  badgeText: { color: c.ON_THEME, fontSize: 10, fontWeight: '700' },
}));
