/*
 * Draws the introduction as one screen that pages through INTRO_SLIDES, with the slide index as
 * its state. The button, a left fling and a timer all end in goNextSlide, which moves one slide on
 * or, from the last slide, leaves by way of the interstitial placement; a right fling goes one
 * slide back. The native units that may show are mounted together from the start, and their
 * answers clear marks in a second state. Once no mark is left, the screen ends the native-ad wait.
 * The timer stands still while isLoadingAdNative is set.
 */
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterstitialPlacement } from '../../ads/interstitials/useInterstitialPlacement';
import { NativeAds } from '../../ads/native/NativeAds';
import { useNativeAdWait } from '../../ads/native/useNativeAdWait';
import { slidePatternOf, unitIdOf } from '../../ads/remoteFlags';
import { useControllers } from '../../kernel/control/ControlContext';
import { useI18n } from '../../localization/useI18n';
import { SystemStatusBar } from '../../platform/statusBar';
import { AppText, makeStyles } from '../../ui';
import { statusBarContent, useTheme } from '../../ui/ThemeProvider';
import { INTRO_SLIDES } from './introSlides';
import {
  acceptsForwardSwipe,
  anySlideShowsUnit,
  autoAdvanceMs,
  initialWaitingMarks,
  LAST_SLIDE_INDEX,
  nextSlideIndex,
  previousSlideIndex,
  showsUnit,
  unitsSignature,
} from './slideRules';
import { flingSwipes } from './flingSwipes';
import { useAutoAdvance } from './useAutoAdvance';
import { useLeaveIntro } from './useLeaveIntro';

export function Intro() {
  const I18n = useI18n();
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { dataRemoteConfig, isLoadingAdNative } = useControllers();
  const [slideIndex, setSlideIndex] = useState(0);
  // Computed once, when the screen mounts: a remote config that changes later does not set the
  // marks anew. The pattern [1, 4] gives [true, false, false, true].
  const [waiting, setWaiting] = useState(() => initialWaitingMarks(dataRemoteConfig));
  const endAd = useInterstitialPlacement('introEndInterstitial');
  const endNativeWait = useNativeAdWait(anySlideShowsUnit(dataRemoteConfig), unitsSignature(dataRemoteConfig));
  const leaveIntro = useLeaveIntro();

  // With [true, false, false, true], the answer of the first unit leaves [false, false, false,
  // true] and the wait goes on; the fourth unit's answer then clears the last mark. If the pattern
  // names no slide, this holds from the first render and the wait ends in the first effect.
  const allUnitsAnswered = waiting.every((mark) => !mark);
  useEffect(() => {
    if (allUnitsAnswered) endNativeWait();
  }, [allUnitsAnswered, endNativeWait]);

  const goNextSlide = () => {
    // nextSlideIndex stops at the last slide, so without this branch the button and the timer
    // would do nothing there. leaveIntro is handed over rather than called, which leaves its
    // timing to the placement.
    if (slideIndex === LAST_SLIDE_INDEX) endAd.runGuarded(leaveIntro);
    else setSlideIndex(nextSlideIndex(slideIndex));
  };

  // Passed as a state updater, so it works on the current index; on the first slide it returns 0
  // again and nothing moves.
  const handleBack = () => setSlideIndex(previousSlideIndex);

  // Only the fling is held back on an ad slide. The button and the timer call goNextSlide
  // directly, so such a slide can still be left forwards.
  const onSwipeLeft = () => {
    if (acceptsForwardSwipe(dataRemoteConfig, slideIndex)) goNextSlide();
  };

  // One steady callback per slide, so that the units are not redrawn at every slide change.
  const unitAnswered = useMemo(
    () =>
      INTRO_SLIDES.map((_, index) => () => {
        // A unit may answer more than once. For a mark already cleared the same array comes back,
        // and React then has no state change to draw. The updater reads the marks it is given,
        // which is why the callbacks can be built once with no dependencies.
        setWaiting((marks) => (marks[index] ? marks.map((mark, at) => mark && at !== index) : marks));
      }),
    [],
  );

  // Built at each render, so that the handlers see the current slide index and flags.
  const swipes = flingSwipes(onSwipeLeft, handleBack);
  // The key carries the slide index because the delay alone may not change: slides 2 and 3 both
  // take 5000 ms under the pattern [1, 4], and only the step from "1|1,4" to "2|1,4" restarts the
  // timer between them. On the last slide the timer leaves the introduction.
  useAutoAdvance(
    autoAdvanceMs(dataRemoteConfig, slideIndex),
    isLoadingAdNative,
    `${slideIndex}|${slidePatternOf(dataRemoteConfig).join(',')}`,
    goNextSlide,
  );

  // The index stays within 0 to 3 through the two clamping rules; the fallback satisfies the type
  // of an indexed read.
  const slide = INTRO_SLIDES[slideIndex] ?? INTRO_SLIDES[0]!;
  // Follows the unit, not the pattern: an ad slide whose placement is off keeps the filled button.
  const outlined = showsUnit(dataRemoteConfig, slideIndex);

  // The view under the detector must exist natively for the gesture to attach, hence
  // collapsable={false}, which stops React Native from flattening it away.
  return (
    <GestureDetector gesture={swipes}>
      <View role="main" style={styles.screen} collapsable={false}>
        <SystemStatusBar content={statusBarContent(theme)} animated hideTransition="fade" />
        <View style={[styles.pictureArea, { paddingTop: insets.top + 16 }]}>
          {/* Decorative: the title below says what the picture shows. Out of pointer reach, so that a browser
              does not start dragging the image instead of the swipe. */}
          <Image
            source={slide.picture}
            style={styles.picture}
            contentFit="contain"
            testID="intro-picture"
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </View>
        <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
          <View style={styles.titleBlock}>
            <AppText style={styles.title} accessibilityRole="header" aria-level={1}>
              {I18n.t(slide.title)}
            </AppText>
          </View>
          <SlideDots current={slideIndex} />
          <Pressable
            accessibilityRole="button"
            onPress={goNextSlide}
            testID="intro-next"
            style={({ pressed }) => [styles.button, outlined ? styles.buttonOutlined : styles.buttonFilled, pressed && styles.pressed]}
          >
            <AppText
              style={[styles.buttonText, outlined ? styles.buttonTextOutlined : styles.buttonTextFilled]}
              testID="intro-next-label"
            >
              {I18n.t(slide.buttonText)}
            </AppText>
          </Pressable>
          <View>
            {INTRO_SLIDES.map((unitSlide, index) =>
              showsUnit(dataRemoteConfig, index) ? (
                <SlideUnitSlot key={unitSlide.nativeName} name={unitSlide.nativeName} shown={index === slideIndex}>
                  <NativeAds
                    name={unitSlide.nativeName}
                    unitId={unitIdOf(dataRemoteConfig, unitSlide.placement)}
                    textButton={I18n.t(unitSlide.buttonText)}
                    isActiveButton
                    hidden={index !== slideIndex}
                    onLoaded={unitAnswered[index]}
                    onError={unitAnswered[index]}
                    testID={unitSlide.nativeName}
                  />
                </SlideUnitSlot>
              ) : null,
            )}
          </View>
        </View>
      </View>
    </GestureDetector>
  );
}

/** Where the slides stand; decorative, as the title already changes with the slide. */
function SlideDots({ current }: { current: number }) {
  const styles = useStyles();
  return (
    <View style={styles.dots} importantForAccessibility="no-hide-descendants" aria-hidden testID="intro-dots">
      {INTRO_SLIDES.map((slide, index) => (
        <View key={slide.nativeName} style={[styles.dot, index === current && styles.dotCurrent]} />
      ))}
    </View>
  );
}

/** Keeps every slide's unit mounted (loading in the background) but draws only the current slide's. */
function SlideUnitSlot({ name, shown, children }: { name: string; shown: boolean; children: ReactNode }) {
  const styles = useStyles();
  // Height 0 hides the unit without unmounting it, so paging back finds it as it was. A collapsed
  // slot must also refuse touches and stay out of the accessibility tree, since it is still in the
  // layout.
  return (
    <View
      testID={`${name}-slot`}
      style={shown ? styles.unitShown : styles.unitCollapsed}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const PANEL_RADIUS = 28;

/**
 * unitCollapsed needs overflow hidden as well as height 0, or its children would still draw
 * outside it. dotCurrent is applied after dot and widens it from 10 to 24.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.WHITE },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, pointerEvents: 'none' },
  picture: { width: 328, height: 328, maxWidth: '100%', maxHeight: '100%' },
  panel: {
    width: '100%',
    backgroundColor: c.WHITE,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    paddingHorizontal: 20,
    paddingTop: 24,
    boxShadow: `0px -4px 20px ${c.SHADOW}`,
  },
  titleBlock: { minHeight: 52, justifyContent: 'center', marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', color: c.SOFT_TEXT, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 20 },
  dot: { width: 10, height: 4, borderRadius: 2, backgroundColor: c.DIVIDER },
  dotCurrent: { width: 24, backgroundColor: c.THEME },
  button: { width: '100%', minHeight: 48, borderRadius: 999, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonFilled: { backgroundColor: c.THEME_TEXT_FILL },
  buttonOutlined: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '700', textTransform: 'uppercase', textAlign: 'center' },
  buttonTextFilled: { color: c.ON_THEME },
  buttonTextOutlined: { color: c.BRAND_TEXT },
  unitShown: { width: '100%', marginTop: 16 },
  unitCollapsed: { width: '100%', height: 0, overflow: 'hidden' },
}));
