/*
 * Draws the list of languages around one piece of state, the chosen tag: pressing a row sets it,
 * and the check marks, the Done button, the ad area and the first-run timers are all given it. The
 * choice stays a draft until one of two exits passes it to `setMainLocaleLanguage`. Measurements
 * flow the other way, as the rows and the ad area report their tops in the window to the hook that
 * supplies the row order. Both exits share one guard, so the first of Done and the auto-confirm
 * wins.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PLACEMENT_KEY } from '../../ads/placements';
import { isFlagOn } from '../../ads/remoteFlags';
import { DEFAULT_LOCALE } from '../../kernel/constants';
import { useControllers } from '../../kernel/control/ControlContext';
import { writeStored } from '../../kernel/storage/stored';
import { TEXT } from '../../localization/textKeys';
import { useI18n } from '../../localization/useI18n';
import { AppText } from '../../ui/AppText';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { makeStyles, usePalette } from '../../ui/ThemeProvider';
import { DoneButton } from './DoneButton';
import { AD_AREA_MIN_HEIGHT, LanguageAdArea } from './LanguageAdArea';
import { LANGUAGE_OPTIONS } from './languageOptions';
import { LanguageRow } from './LanguageRow';
import { useDeviceLanguagePlacement } from './useDeviceLanguagePlacement';
import { useFirstRunTimers } from './useFirstRunTimers';
import { useLanguageAdWait } from './useLanguageAdWait';
import { useRowsShown } from './useRowsShown';
import { useScrollToChosen } from './scrollToChosen';
import { WindowTopView } from './WindowTopView';

/**
 * The language list. With `isFirst` (the first route of every start) a confirmed choice leads on to the
 * introduction and is confirmed by itself when left alone; without it (from the settings) it applies the
 * language and goes back.
 */
export function Language() {
  const route = useRoute();
  // Compared strictly with true: a route without params, or without this one, gets the settings'
  // form.
  const isFirst = (route.params as { isFirst?: boolean } | undefined)?.isFirst === true;
  const navigation = useNavigation();
  const I18n = useI18n();
  const colors = usePalette();
  const styles = useStyles();
  const { setMainLocaleLanguage, setIsFirst, dataRemoteConfig } = useControllers();
  // The first run asks for a choice; the settings show the language in use, which Done keeps.
  const [selectedLanguage, setSelectedLanguage] = useState<string | null>(() => (isFirst ? null : offeredTag(I18n.locale)));
  const { isWaitingForAd, endAdWait } = useLanguageAdWait(!isFirst);
  // `deviceRow` is a zero-based position in `rows`: at 7, `rowsShown` below is at least 8.
  const { rows, deviceRow, measureRowsTop, measureAdPosition } = useDeviceLanguagePlacement();
  const adAreaBelow = isFlagOn(dataRemoteConfig, PLACEMENT_KEY.languageNative) ? AD_AREA_MIN_HEIGHT : 0;
  const rowsFirstDrawn = useRowsShown(isFirst, rows.length, adAreaBelow);
  // The device's language, the likely choice, is drawn from the first frame on, wherever it starts.
  const rowsShown = Math.max(rowsFirstDrawn, deviceRow + 1);
  // The settings' form shows the language in use even where it lies below the fold.
  const [inUseTag] = useState(selectedLanguage);
  // `inUseTag` keeps the value of the first render, so later presses do not change which row
  // reports its place. When it is null no row would report one, hence the second condition.
  const { listRef, onListLayout, onChosenPlaced } = useScrollToChosen(!isFirst && inUseTag !== null);
  // One way out only: a second press or a late timer must not replace or go back again.
  const leaving = useRef(false);
  // `confirmFirstLanguage` is hoisted and itself uses `timers`, so it may only be called after
  // this statement has finished, not while the hook is still running.
  const timers = useFirstRunTimers(isFirst, selectedLanguage, {
    confirm: confirmFirstLanguage,
    // Only selects: leaving still takes Done or the auto-confirm, so the user can see this choice
    // and change it.
    chooseCurrent: () => setSelectedLanguage(I18n.locale ?? DEFAULT_LOCALE),
  });

  function confirmFirstLanguage(tag: string) {
    if (leaving.current) return;
    // A ref changes at once, where state would still read false until the next render. It is not
    // set back: each mounted screen leaves once.
    leaving.current = true;
    // With Done pressed 3 s after a choice, the auto-confirm would otherwise still be due 12 s
    // later.
    timers.stop();
    setMainLocaleLanguage(tag);
    // Neither awaited nor reported: a failed write does not keep the user from the introduction.
    writeStored('languageConfirmed', 'true').catch(() => undefined);
    setIsFirst(true);
    // Replacing takes this screen off the stack, so going back from the introduction cannot land
    // on a screen whose guard is already set.
    navigation.dispatch(StackActions.replace('fw_Introl'));
  }

  // Reached only through Done; the timers' confirm action is bound to the other exit.
  function applyAndGoBack(tag: string) {
    if (leaving.current) return;
    leaving.current = true;
    setMainLocaleLanguage(tag);
    navigation.goBack();
  }

  function onDone() {
    // A press during the ad wait is dropped, not queued, so it has to be repeated. The
    // auto-confirm does not pass through here and does not ask about the wait.
    if (selectedLanguage === null || isWaitingForAd()) return;
    if (isFirst) confirmFirstLanguage(selectedLanguage);
    else applyAndGoBack(selectedLanguage);
  }

  const prompt = I18n.t(TEXT.selectLanguagePrompt);
  // Scrolling reaches the timers only on the first run; the 250 ms throttle is fine enough for
  // restarting a wait of 10 s.
  return (
    <ScreenContainer color={colors.THEME_TEXT_FILL}>
      <ScreenHeader
        title={I18n.t(TEXT.language)}
        textStyle={styles.title}
        showBackIcon={!isFirst}
        renderRightContent={() => (
          <DoneButton label={I18n.t(TEXT.done)} shown={selectedLanguage !== null} onPress={onDone} />
        )}
      />
      <View style={styles.body}>
        <AppText style={styles.prompt}>{prompt}</AppText>
        <ScrollView
          ref={listRef}
          onLayout={onListLayout}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onScroll={isFirst ? timers.onScroll : undefined}
          scrollEventThrottle={250}
          testID="language-list"
        >
          <WindowTopView onWindowTop={measureRowsTop} accessibilityRole="radiogroup" accessibilityLabel={prompt} testID="language-rows">
            {rows.slice(0, rowsShown).map((option) => (
              <LanguageRow
                key={option.tag}
                option={option}
                checked={option.tag === selectedLanguage}
                onChoose={setSelectedLanguage}
                onPlaced={option.tag === inUseTag ? onChosenPlaced : undefined}
              />
            ))}
          </WindowTopView>
        </ScrollView>
        <LanguageAdArea
          dataRemoteConfig={dataRemoteConfig}
          hasChoice={selectedLanguage !== null}
          skipText={I18n.t(TEXT.skip)}
          onAnswer={endAdWait}
          onWindowTop={measureAdPosition}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Matches the whole tag: "en-GB" has no row and gives null, which leaves Done unshown until a row
 * is pressed.
 */
function offeredTag(locale: string | undefined): string | null {
  return LANGUAGE_OPTIONS.find((option) => option.tag === locale)?.tag ?? null;
}

const useStyles = makeStyles((c) => ({
  title: { color: c.ON_THEME },
  body: {
    flex: 1,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 12,
    backgroundColor: c.BG,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  },
  prompt: { fontSize: 15, fontWeight: '500', color: c.BLACK, marginBottom: 14, marginHorizontal: 2 },
  list: { flex: 1 },
  listContent: { paddingBottom: 4 },
}));
