/*
 * Exercises the language screen in its two forms, the first-run one and the one opened from the
 * settings, through a rendered navigator, a store and fakes for ads, app state and device locale.
 * Each case opens a form, chooses a row or lets fake time pass, and then reads the route stack,
 * the language in the store or the stored keys. In both forms a choice is only a mark until it is
 * confirmed. First-run can also choose and confirm by timers, while the settings form waits for
 * Done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { I18n } from '../../localization/i18n';
import type { ControlState } from '../../kernel/control/controlModel';
import { entryName, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import { TEXT } from '../../localization/textKeys';
import { fakeAds } from '../../platform/ads/fake';
import { fakeAppState } from '../../platform/appState/fake';
import { fakeDeviceLocale } from '../../platform/deviceLocale/fake';
import { Language } from './Language';
import { rowsInView } from './rowsInView';

/**
 * Separate unit ids let a case answer one unit while the other is still pending.
 */
const LANGUAGE_UNIT = 'unit-language';
const CHOSEN_UNIT = 'unit-language-chosen';

/** The built-in flag map with the two language placements as given, each with a unit of its own. */
function flags(languageNative: boolean, chosenNative: boolean): RemoteFlagMap {
  return {
    ...INITIAL_REMOTE_FLAG_MAP,
    [entryName('e937f6')]: languageNative,
    [entryName('ad4950')]: chosenNative,
    [entryName(REMOTE_PARAMS.adUnitIds)]: { e937f6: LANGUAGE_UNIT, ad4950: CHOSEN_UNIT },
  };
}

/**
 * With neither placement on there is no ad wait, so cases about other behaviour can press Done at
 * once.
 */
const FLAGS_OFF = flags(false, false);

type Form = 'first-run' | 'settings';

/**
 * The settings form is opened above two other routes so that going back has somewhere to land. The
 * first-run form stands alone and is replaced by the next screen.
 */
function open(form: Form, options: { remoteMap?: RemoteFlagMap; locale?: string } = {}) {
  return form === 'first-run'
    ? renderScreen(Language, { route: 'LanguageFirst', params: { isFirst: true }, ...options })
    : renderScreen(Language, { route: 'fw_LanguageSetting', beneath: ['fw_Home', 'fw_Setting'], ...options });
}

const controlOf = (view: ReturnType<typeof open>) => (view.store.getState() as { control: ControlState }).control;
/**
 * Wrapped in act so that state set by the timers is drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// One frame of the fake clock and the task after it.
const FRAME_MS = 20;
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * A query by role passes over hidden elements, so this throws while Done is not shown. It also
 * needs an English interface, as it looks for the English label.
 */
const pressDone = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
/**
 * In drawing order, which the cases about row positions rely on.
 */
const radioLabels = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

/** The rows after the first nine, each language by its own name. */
const LATER_ROWS = ['中文', 'العربية', '日本語', '한국어', 'हिन्दी', 'Bahasa Indonesia', 'ไทย', 'ខ្មែរ'];

// Installed before each render, so that the timers a screen starts are on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Language, both forms', () => {
  it('first-run: opens with no row marked and Done hidden and inert', () => {
    const view = open('first-run', { remoteMap: FLAGS_OFF });
    expect(checkedLabels()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Done is still mounted, so it can be found by its id once hidden elements are included. The
    // press then shows that it is inert and not merely invisible.
    const hiddenDone = screen.getByTestId('language-done', { includeHiddenElements: true });
    expect(hiddenDone.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(hiddenDone);
    expect(view.currentRoute().name).toBe('LanguageFirst');

    choose('Deutsch');
    expect(checkedLabels()).toEqual(['Deutsch']);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    // A tap only chooses: the language changes at the confirmation.
    expect(controlOf(view).languageCode).toBe('en-US');
  });

  it.each<[string, string, string[]]>([
    ['en-US', 'Back', ['English']],
    ['ja-JP', '戻る', ['日本語']],
    // A language the list does not offer marks nothing.
    ['en-GB', 'Back', []],
  ])('settings in %s: marks the language in use and goes back by its Back button', (locale, back, marked) => {
    const view = open('settings', { remoteMap: FLAGS_OFF, locale });
    expect(checkedLabels()).toEqual(marked);
    choose('Deutsch');
    expect(checkedLabels()).toEqual(['Deutsch']);
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(view.currentRoute().name).toBe('fw_Setting');
    // The choice of Deutsch is dropped on going back: only a confirmation changes the language.
    expect(controlOf(view).languageCode).toBe(locale);
  });

  // Each row gives one way for the wait to end. The first two let a single unit answer at 3999 ms,
  // just before the limit; the third lets no unit answer and adds the last millisecond, 3999 + 1 =
  // 4000.
  it.each<[string, RemoteFlagMap, () => void]>([
    ['the unchosen unit loads', flags(true, false), () => act(() => fakeAds.fill(fakeAds.lastNativeAd(LANGUAGE_UNIT)))],
    ['the chosen unit fails', flags(false, true), () => act(() => fakeAds.fail(fakeAds.lastNativeAd(CHOSEN_UNIT)))],
    ['4000 ms pass', flags(true, true), () => advance(1)],
  ])('with a language placement on, Done does nothing until %s', (_case, remoteMap, answer) => {
    const view = open('first-run', { remoteMap });
    choose('Français');
    advance(3999);
    // This press must be ignored. The time passed is far below the 15 s of the automatic
    // confirmation, so the later move can only come from the second press.
    pressDone();
    expect(view.currentRoute().name).toBe('LanguageFirst');

    answer();
    pressDone();
    expect(view.stackNames()).toEqual(['fw_Introl']);
    expect(controlOf(view).languageCode).toBe('fr-FR');
  });

  it('with both placements off, Done acts at the first press', () => {
    const view = open('settings', { remoteMap: FLAGS_OFF });
    choose('Italiano');
    pressDone();
    expect(view.currentRoute().name).toBe('fw_Setting');
  });

  it('loads both units at once, showing the unchosen one before a choice and the chosen one after', () => {
    open('first-run', { remoteMap: flags(true, true) });
    // Both requests go out before any choice, so the unit for the chosen state is already under
    // way when a row is pressed.
    expect(fakeAds.nativeAds().map((unit) => [unit.unitId, unit.loadCalls])).toEqual([
      [LANGUAGE_UNIT, 1],
      [CHOSEN_UNIT, 1],
    ]);
    expect(screen.getByTestId('native_language')).toBeTruthy();
    expect(screen.queryByTestId('native_language_select')).toBeNull();

    choose('Русский');
    expect(screen.queryByTestId('native_language')).toBeNull();
    expect(screen.getByTestId('native_language_select')).toBeTruthy();
    // Still two: the choice swaps which unit is shown and requests no new one.
    expect(fakeAds.nativeAds()).toHaveLength(2);
  });

  it('redraws nothing when both units fail before any ad, and Done acts after', () => {
    // The Profiler reports each commit below it, so an unchanged count means that no part of the
    // screen was redrawn.
    const commits: string[] = [];
    const Counted = () => (
      <Profiler id="language" onRender={(_id, phase) => commits.push(phase)}>
        <Language />
      </Profiler>
    );
    const view = renderScreen(Counted, { route: 'LanguageFirst', params: { isFirst: true }, remoteMap: flags(true, true) });
    const drawn = commits.length;
    act(() => fakeAds.fail(fakeAds.lastNativeAd(LANGUAGE_UNIT)));
    act(() => fakeAds.fail(fakeAds.lastNativeAd(CHOSEN_UNIT)));
    expect(commits).toHaveLength(drawn);

    choose('Français');
    // The end of the wait must reach Done even though the failures caused no redraw.
    pressDone();
    expect(view.stackNames()).toEqual(['fw_Introl']);
  });

  it('opens with the device language at position 7, then moves it to the lowest row above the ad area', () => {
    // Rows 62 apart from 150 down; the ad area starts at 520, so the lowest row above it is at position 5.
    const measure = jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, onTop) {
      const testID = (this.props as { testID?: string }).testID ?? '';
      if (testID === 'language-rows') onTop(0, 150, 358, 16 * 62);
      else if (testID === 'language-ad-area') onTop(0, 520, 358, 160);
    });
    try {
      open('settings');
      expect(radioLabels().indexOf('English')).toBe(7);
      expect(radioLabels()).toEqual(['Español', 'Português', 'Français', 'Deutsch', 'Русский', 'Italiano', 'Tiếng Việt', 'English', ...LATER_ROWS]);

      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 52 } } };
      fireEvent(screen.getByTestId('language-rows'), 'layout', layout);
      // The layout of the rows alone moves nothing; the row moves only once the ad area has
      // reported its layout too.
      expect(radioLabels().indexOf('English')).toBe(7);
      fireEvent(screen.getByTestId('language-ad-area'), 'layout', layout);
      expect(radioLabels()).toEqual(['Español', 'Português', 'Français', 'Deutsch', 'Русский', 'English', 'Italiano', 'Tiếng Việt', ...LATER_ROWS]);
    } finally {
      // The spy sits on the shared View prototype, so it is removed even when an expectation
      // fails.
      measure.mockRestore();
    }
  });

  it('leaves the rows in stored order for a device language outside the list', () => {
    // The list has a Português row, yet neither of these regional tags matches it, so no row is
    // moved.
    fakeDeviceLocale.setPreferredTags(['pt-BR', 'pt-PT']);
    open('first-run');
    // First-run draws the rows below the fold one frame later; without this step the list would be
    // incomplete.
    advance(FRAME_MS);
    expect(radioLabels()).toEqual(['English', 'Español', 'Português', 'Français', 'Deutsch', 'Русский', 'Italiano', 'Tiếng Việt', ...LATER_ROWS]);
  });

  it('draws at the start the rows a window can show, and the rest below the fold from the next frame; all at once in the settings', () => {
    // A tag without a row keeps English at the top, so the expected rows are simply the first nine
    // in stored order.
    fakeDeviceLocale.setPreferredTags(['pt-BR']);
    open('first-run', { remoteMap: FLAGS_OFF });
    // The test window is 640 high, with no ad area: nine rows 62 apart under the header.
    expect(radioLabels()).toEqual(['English', 'Español', 'Português', 'Français', 'Deutsch', 'Русский', 'Italiano', 'Tiếng Việt', '中文']);
    advance(FRAME_MS);
    expect(radioLabels()).toHaveLength(16);

    // The first screen has to go, or its rows and those of the second would both be candidates for
    // the queries.
    screen.unmount();
    open('settings', { remoteMap: FLAGS_OFF });
    expect(radioLabels()).toHaveLength(16);
  });
});

describe('the rows drawn in the first frame of the start', () => {
  // The last two rows hold the limits: at least 1 row however low the window, and no more than the
  // 16 there are. Taking 150 off the bottom costs two rows of 62, from 12 down to 10.
  it.each<[string, number, number, number]>([
    ['a phone window', 844, 0, 12],
    ['a phone window above the ad area', 844, 150, 10],
    ['a window shorter than the header', 80, 0, 1],
    ['a window taller than the list', 1400, 0, 16],
  ])('%s', (_case, windowHeight, spaceBelow, rows) => {
    expect(rowsInView(windowHeight, 16, spaceBelow)).toBe(rows);
  });
});

describe('Language, first-run form', () => {
  it('confirms a choice left alone for 15 s and moves on to the introduction', async () => {
    const view = open('first-run');
    // Cleared first, so that the true expected below must come from the confirmation and not from
    // the starting state.
    act(() => view.controls().setIsFirst(undefined));
    choose('Deutsch');
    // One millisecond short of 15000, and then the last one: the pair pins the delay from both
    // sides.
    advance(14999);
    expect(view.currentRoute().name).toBe('LanguageFirst');

    advance(1);
    expect(controlOf(view).languageCode).toBe('de-DE');
    expect(view.stackNames()).toEqual(['fw_Introl']);
    expect(view.controls().isFirst).toBe(true);
    expect(await AsyncStorage.multiGet(['isFirst', '@fenwaro:key_language'])).toEqual([
      ['isFirst', 'true'],
      ['@fenwaro:key_language', 'de-DE'],
    ]);
  });

  it('restarts the 15 s at a second choice', () => {
    const view = open('first-run');
    choose('Deutsch');
    advance(10000);
    choose('Français');
    // This is 24999 ms after the first choice. Had its timer survived, it would have fired 5000 ms
    // after the second choice and confirmed Deutsch.
    advance(14999);
    expect(view.currentRoute().name).toBe('LanguageFirst');
    advance(1);
    expect(controlOf(view).languageCode).toBe('fr-FR');
    expect(view.stackNames()).toEqual(['fw_Introl']);
  });

  it('chooses the current language 10 s after a return from the background, and confirms it 15 s later', () => {
    fakeDeviceLocale.setPreferredTags(['en-GB']);
    const view = open('first-run', { locale: 'en-GB' });
    // The return from the background is what starts the inactivity timer; opening the screen does
    // not.
    act(() => fakeAppState.leaveAndReturn());
    advance(9999);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    advance(1);
    // en-GB has no row of its own, yet it is the choice.
    expect(checkedLabels()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    // The automatic choice gets the same 15 s as one made by hand, so the screen is left 10000 +
    // 15000 = 25000 ms after the return.
    advance(14999);
    expect(view.currentRoute().name).toBe('LanguageFirst');
    advance(1);
    expect(controlOf(view).languageCode).toBe('en-GB');
    expect(view.stackNames()).toEqual(['fw_Introl']);
  });

  it('marks the row of the current locale when it has one', () => {
    open('first-run', { locale: 'vi-VN' });
    act(() => fakeAppState.leaveAndReturn());
    advance(10000);
    expect(checkedLabels()).toEqual(['Tiếng Việt']);
  });

  it('scrolling starts no timer, but holds back a pending inactivity choice', () => {
    const view = open('first-run');
    const list = screen.getByTestId('language-list');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 40 } } });
    // Longer than 10 s and 15 s together, so a timer started by the scroll would have shown Done
    // by now.
    advance(30000);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    act(() => fakeAppState.leaveAndReturn());
    advance(8000);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 80 } } });
    // The scroll at 8000 ms starts the 10 s again: at 8000 + 9999 = 17999 ms after the return
    // there is still no choice.
    advance(9999);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    advance(1);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    // Only the choice has been made; its confirmation is still 15 s away.
    expect(view.currentRoute().name).toBe('LanguageFirst');
  });

  it('a return after a choice starts nothing new, and the choice is confirmed on its own time', () => {
    const view = open('first-run');
    choose('Italiano');
    advance(5000);
    act(() => fakeAppState.leaveAndReturn());
    // 5000 + 9999 = 14999 ms since the choice, so the next millisecond confirms it. A timer
    // restarted by the return would need 5000 ms more.
    advance(9999);
    expect(checkedLabels()).toEqual(['Italiano']);
    expect(view.currentRoute().name).toBe('LanguageFirst');
    advance(1);
    expect(view.stackNames()).toEqual(['fw_Introl']);
    expect(controlOf(view).languageCode).toBe('it-IT');
  });

  it('does not raise the loading overlay', () => {
    const view = open('first-run', { remoteMap: flags(true, true) });
    expect(view.controls().isLoadingAdNative).toBe(false);
  });
});

describe('Language, settings form', () => {
  it('covers the screen with the loading overlay until a unit answers', () => {
    const view = open('settings', { remoteMap: flags(true, true) });
    expect(view.controls().isLoadingAdNative).toBe(true);
    // No row is chosen, so this unit is not the one on view, yet its answer alone lifts the
    // overlay while the other is still pending.
    act(() => fakeAds.fill(fakeAds.lastNativeAd(CHOSEN_UNIT)));
    expect(view.controls().isLoadingAdNative).toBe(false);
  });

  it('applies the chosen language at Done and goes back, with no timer of its own', async () => {
    const view = open('settings', { remoteMap: FLAGS_OFF });
    act(() => fakeAppState.leaveAndReturn());
    choose('中文');
    // Beyond the 25 s in which first-run would have chosen and confirmed, so neither timer runs in
    // this form.
    advance(30000);
    expect(view.currentRoute().name).toBe('fw_LanguageSetting');
    expect(controlOf(view).languageCode).toBe('en-US');

    pressDone();
    expect(view.stackNames()).toEqual(['fw_Home', 'fw_Setting']);
    expect(I18n.t(TEXT.done)).toBe('完成');
    // Only the first-run form writes this key; a language change from the settings leaves it
    // unset.
    expect(await AsyncStorage.getItem('isFirst')).toBeNull();
  });

  it('goes back once only, however often Done is pressed', () => {
    const view = open('settings', { remoteMap: FLAGS_OFF });
    choose('Español');
    // The element is kept because a new query after the first press might no longer find the
    // button. A second step back would leave only fw_Home on the stack.
    const done = screen.getByRole('button', { name: 'Done' });
    fireEvent.press(done);
    fireEvent.press(done);
    expect(view.stackNames()).toEqual(['fw_Home', 'fw_Setting']);
  });
});
