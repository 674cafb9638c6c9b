/*
 * Drives the introduction screen by presses, flings and a fake clock, and checks the slide shown,
 * the ads requested and the route reached. `open` renders it with a flag map from `remoteMap`,
 * which sets the pattern of ad slides and gives each slide and the closing interstitial a unit id
 * of its own, so a test can answer one ad at a time. The tests then read the title, the overlay
 * controls or the navigation stack. Those that leave the screen also await `settle`, because the
 * stored list is read asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen } from '../../../jest/renderScreen';
import { DEFAULT_AD_UNIT_IDS, entryName, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import { LOCALE_DICTIONARIES } from '../../localization/dictionaries';
import { TEXT } from '../../localization/textKeys';
import { fakeAds } from '../../platform/ads/fake';
import { fakeStatusBar } from '../../platform/statusBar/fake';
import { SWIPE_LEFT_TEST_ID, SWIPE_RIGHT_TEST_ID } from './flingSwipes';
import { Intro } from './Intro';

// Jest lifts this call above the imports, so the screen is already loaded with the stub and sends
// no report.
jest.mock('../../ads/webhook', () => ({ reportToWebhook: jest.fn(() => Promise.resolve('skipped')) }));

/**
 * Kept in slide order, because `slide` turns a title's position in this list into the slide
 * number.
 */
const TITLES = [
  'Convert currencies quickly and easily',
  'Track Your Exchange Rates in Real Time',
  'Plan Ahead with Smart Conversion Tools',
  'Stay Informed & Save More on Every Exchange',
];
/**
 * The order ties each key to a slide: the first key gets the first id in `UNITS`, and so on.
 */
const SLIDE_PLACEMENTS = ['a050d22', 'd34e078', 'ee46e6', 'c44cee'] as const;
const UNITS = ['unit-slide-1', 'unit-slide-2', 'unit-slide-3', 'unit-slide-4'];
const END_UNIT = 'unit-intro-end';
// The real one, taken before the fake timers are installed: the gesture detector was loaded with it.
const nextTurn = setImmediate;

/**
 * The pattern lists the slides that count as ad slides. Later spreads win, so a key in `flagsOff`
 * overrides whatever the initial map holds for it.
 */
function remoteMap(pattern: readonly number[] = [1, 4], flagsOff: readonly string[] = []): RemoteFlagMap {
  return {
    ...INITIAL_REMOTE_FLAG_MAP,
    [entryName(REMOTE_PARAMS.introSlidePattern)]: [...pattern],
    [entryName(REMOTE_PARAMS.adUnitIds)]: {
      ...DEFAULT_AD_UNIT_IDS,
      ...Object.fromEntries(SLIDE_PLACEMENTS.map((key, index) => [key, UNITS[index]])),
      c22d0ed: END_UNIT,
    },
    ...Object.fromEntries(flagsOff.map((key) => [entryName(key), false])),
  };
}

function open(map: RemoteFlagMap = remoteMap()) {
  const view = renderScreen(Intro, { route: 'fw_Introl', remoteMap: map });
  return {
    ...view,
    /** Slide number shown, read from the title. */
    slide: () => TITLES.indexOf(String(screen.getByRole('header').props.children)) + 1,
    press: () => fireEvent.press(screen.getByTestId('intro-next')),
    swipe: async (testId: string) => {
      // The detector hands the latest render's handlers over on the next turn of the event loop.
      await act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));
      act(() => fireGestureHandler(getByGestureTestId(testId)));
    },
    // Moving the clock inside `act` applies the state changes made by the timers before the next
    // assertion reads the screen.
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    overlay: () => view.controls().isLoadingAdNative,
    // Slides count from 1 and the array from 0. The lookup is made at each call, so it gives the
    // latest ad created for that unit.
    unit: (slide: number) => fakeAds.lastNativeAd(UNITS[slide - 1]),
  };
}

/** Lets the stored-list read and the replace that follows it finish. */
async function settle(): Promise<void> {
  // `wait` is synchronous and lets no promise callback run; this awaited `act` does, and applies
  // the updates that follow.
  await act(async () => {
    await Promise.resolve();
  });
}

// The fake clock must be in place before a test renders, or the screen would start its timers on
// the real one.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('introduction slides', () => {
  it('draws the title, the button named by its text, decorative dots and picture, and a status bar readable on its white', () => {
    open(remoteMap([]));
    expect(screen.getByRole('header', { name: TITLES[0] })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // Drawn, but out of a screen reader's reach.
    for (const decorative of ['intro-picture', 'intro-dots']) {
      expect(screen.getByTestId(decorative, { includeHiddenElements: true })).toBeTruthy();
      // Queries skip elements hidden from accessibility here, so null on this line and a match on
      // the one above together prove that the element is drawn and hidden.
      expect(screen.queryByTestId(decorative)).toBeNull();
    }
    expect(fakeStatusBar.settings?.content).toBe('dark');
  });

  it('translates the title and the button', () => {
    renderScreen(Intro, { route: 'fw_Introl', remoteMap: remoteMap([]), locale: 'fr-FR' });
    const french = LOCALE_DICTIONARIES['fr-FR'];
    expect(screen.getByRole('header', { name: french[TEXT.introConvertQuickly] })).toBeTruthy();
    expect(screen.getByRole('button', { name: french[TEXT.continue] })).toBeTruthy();
  });

  it('says Start on the fourth slide and Continue on the others', () => {
    const { press, slide } = open(remoteMap([]));
    const labels: string[] = [];
    for (let shown = 1; shown <= 4; shown += 1) {
      expect(slide()).toBe(shown);
      labels.push(String(screen.getByTestId('intro-next-label').props.children));
      // A press on the fourth slide would leave the introduction, so the loop stops pressing
      // there.
      if (shown < 4) press();
    }
    expect(labels).toEqual(['Continue', 'Continue', 'Continue', 'Start']);
  });

  describe('swipes', () => {
    // With [1, 4] the first left swipe is refused on slide 1, the button leads to 2 and the next
    // left swipe to 3; the right swipes give 2, then 1, and the last one stays at 1. With all four
    // slides in the pattern only the button moves forward.
    it.each<[string, number[], number[]]>([
      // pattern; after each of: swipe left, button, swipe left, swipe right, swipe right, swipe right
      ['[1, 4]', [1, 4], [1, 2, 3, 2, 1, 1]],
      ['empty', [], [2, 3, 4, 3, 2, 1]],
      ['[1, 2, 3, 4]', [1, 2, 3, 4], [1, 2, 2, 1, 1, 1]],
    ])('pattern %s: forward swipes pass only slides outside it, backward swipes stop at the first', async (_name, pattern, expected) => {
      const { swipe, press, slide } = open(remoteMap(pattern));
      const seen: number[] = [];
      const steps = [
        () => swipe(SWIPE_LEFT_TEST_ID),
        press,
        () => swipe(SWIPE_LEFT_TEST_ID),
        () => swipe(SWIPE_RIGHT_TEST_ID),
        () => swipe(SWIPE_RIGHT_TEST_ID),
        () => swipe(SWIPE_RIGHT_TEST_ID),
      ];
      for (const step of steps) {
        // The steps must not overlap: each swipe first waits for the handlers of the latest
        // render, and the slide is read after it.
        await step();
        seen.push(slide());
      }
      expect(seen).toEqual(expected);
    });

    it('a backward swipe restarts the shown slide’s timer', async () => {
      const { swipe, press, wait, slide } = open(remoteMap([]));
      press();
      press();
      // Uses up 4 of slide 3's 5 s. If that timer went on after the swipe, slide 2 would be left
      // after 1 s; it must instead last its own full 5 s.
      wait(4000);
      await swipe(SWIPE_RIGHT_TEST_ID);
      wait(4999);
      expect(slide()).toBe(2);
      wait(1);
      expect(slide()).toBe(3);
    });
  });

  describe('auto-advance', () => {
    it('with the pattern [1, 4], counts slide 1 from the overlay’s end and waits 15 s on ad slides, 5 s on the others', () => {
      const { wait, slide, overlay, unit } = open();
      expect(overlay()).toBe(true);
      // Slide 1's unit arrives after 1.5 s, slide 4's never: the overlay stays up until the 4 s wait ends.
      wait(1500);
      act(() => fakeAds.fill(unit(1)));
      expect(overlay()).toBe(true);
      // Together with the first 1.5 s this reaches the 4 s limit.
      wait(2500);
      expect(overlay()).toBe(false);
      // The 15 s start when the overlay ends at 4 s, so slide 2 comes 19 s after the opening.
      wait(14999);
      expect(slide()).toBe(1);
      wait(1);
      expect(slide()).toBe(2);
      wait(5000);
      expect(slide()).toBe(3);
      wait(5000);
      expect(slide()).toBe(4);
      wait(14999);
      expect(slide()).toBe(4);
      // Slide 4 has no slide after it: when its 15 s are over, the closing interstitial is loaded,
      // and not a moment earlier.
      expect(fakeAds.lastInterstitial(END_UNIT).loadCalls).toBe(0);
      wait(1);
      expect(fakeAds.lastInterstitial(END_UNIT).loadCalls).toBe(1);
    });

    it('ends the overlay as soon as every waiting unit has answered, and counts from then', () => {
      const { wait, slide, overlay, unit } = open();
      wait(1000);
      // A failure counts as an answer just as a fill does. Both units have answered after 1 s, so
      // the overlay ends 3 s before its limit.
      act(() => fakeAds.fill(unit(4)));
      act(() => fakeAds.fail(unit(1)));
      expect(overlay()).toBe(false);
      wait(15000);
      expect(slide()).toBe(2);
    });

    it('with the empty pattern shows no unit and no overlay, and moves every 5 s', () => {
      const { wait, slide, overlay } = open(remoteMap([]));
      expect(overlay()).toBe(false);
      expect(fakeAds.nativeAds()).toHaveLength(0);
      const seen = [slide()];
      for (let step = 0; step < 3; step += 1) {
        wait(4999);
        // The slide last recorded must still be shown 1 ms before its 5 s are over.
        expect(slide()).toBe(seen.at(-1));
        wait(1);
        seen.push(slide());
      }
      expect(seen).toEqual([1, 2, 3, 4]);
    });

    it('with the pattern [1, 4] and the slide flags off shows no unit, yet slide 1 waits 15 s and ignores forward swipes', async () => {
      // The flags only remove the ads. Timing and swiping follow the pattern, so slide 1 still
      // behaves as an ad slide.
      const { wait, slide, overlay, swipe } = open(remoteMap([1, 4], [...SLIDE_PLACEMENTS]));
      expect(overlay()).toBe(false);
      expect(fakeAds.nativeAds()).toHaveLength(0);
      await swipe(SWIPE_LEFT_TEST_ID);
      wait(14999);
      expect(slide()).toBe(1);
      wait(1);
      expect(slide()).toBe(2);
    });
  });

  describe('native units', () => {
    it('keeps each ad slide’s unit at zero height until its slide is shown, and outlines the button there', () => {
      const { press, unit } = open();
      act(() => fakeAds.fill(unit(1)));
      act(() => fakeAds.fill(unit(4)));
      // An undefined height leaves the slot free to take its content's size, while 0 collapses it
      // but keeps it mounted. Hidden elements are included so that a collapsed slot can be found
      // too.
      const slotHeight = (name: string) =>
        StyleSheet.flatten(screen.getByTestId(`${name}-slot`, { includeHiddenElements: true }).props.style).height;
      // A transparent fill stands for the outlined button; slide 2, outside the pattern, has a
      // filled one.
      const buttonFill = () => StyleSheet.flatten(screen.getByTestId('intro-next').props.style).backgroundColor;

      expect(slotHeight('native_intro1')).toBeUndefined();
      expect(slotHeight('native_intro4')).toBe(0);
      expect(buttonFill()).toBe('transparent');

      press();
      expect(slotHeight('native_intro1')).toBe(0);
      expect(buttonFill()).not.toBe('transparent');

      // Two presses go from slide 2 to slide 4, the other ad slide.
      press();
      press();
      expect(slotHeight('native_intro4')).toBeUndefined();
      expect(slotHeight('native_intro1')).toBe(0);
      expect(buttonFill()).toBe('transparent');
      // The units loaded once, at the opening, not again when their slides came round.
      expect([unit(1).loadCalls, unit(4).loadCalls]).toEqual([1, 1]);
    });
  });

  describe('leaving', () => {
    it.each<[string, string | null, string]>([
      ['one stored target', JSON.stringify([{ code: 'EUR', name: 'EUR', flag: 'https://flags.test/120x90/eu.png' }]), 'RootRoute'],
      ['no stored list', null, 'fw_Welcome'],
      ['an unreadable list', '{not json', 'fw_Welcome'],
    ])('with %s and the end interstitial off goes straight to the next route', async (_name, stored, route) => {
      // Stored before the screen opens, so the list is there whenever the screen reads it.
      if (stored !== null) await AsyncStorage.setItem('targetCurrencies', stored);
      // `c22d0ed` is the key that `remoteMap` pairs with `END_UNIT`, so switching it off removes
      // only the closing interstitial.
      const { press, currentRoute, stackNames } = open(remoteMap([], ['c22d0ed']));
      for (let step = 0; step < 4; step += 1) press();
      await settle();
      expect(currentRoute().name).toBe(route);
      // A single name in the stack shows that the introduction was replaced, so there is no way
      // back to it.
      expect(stackNames()).toEqual([route]);
      expect(fakeAds.lastInterstitial(END_UNIT).loadCalls).toBe(0);
    });

    it('with the end interstitial on, shows it over the overlay and leaves when it closes', async () => {
      const { press, currentRoute, controls } = open(remoteMap([]));
      // Three presses reach slide 4, and the fourth asks for the interstitial.
      for (let step = 0; step < 4; step += 1) press();
      const ad = fakeAds.lastInterstitial(END_UNIT);
      expect(ad.loadCalls).toBe(1);
      expect(controls().isLoadingAdInter).toBe(true);
      await act(async () => fakeAds.fill(ad));
      expect(controls().isNotBackground).toBe(true);
      // A filled ad alone must not change the route; only closing it does.
      expect(currentRoute().name).toBe('fw_Introl');
      act(() => fakeAds.close(ad));
      await settle();
      expect(currentRoute().name).toBe('fw_Welcome');
      expect(controls().isLoadingAdInter).toBe(false);
    });

    it('leaves at once when the end interstitial fails', async () => {
      const { press, currentRoute, controls } = open(remoteMap([]));
      for (let step = 0; step < 4; step += 1) press();
      act(() => fakeAds.fail(fakeAds.lastInterstitial(END_UNIT)));
      await settle();
      expect(currentRoute().name).toBe('fw_Welcome');
      expect(controls().isLoadingAdInter).toBe(false);
    });

    it('drops the overlay after 10 s of a silent interstitial and keeps slide 4 without a new timer until the user moves on', async () => {
      const { wait, slide, controls, press, currentRoute } = open(remoteMap([]));
      // With the empty pattern, three waits reach slide 4 and the fourth lets its timer run out,
      // which loads the interstitial just as a press would.
      for (let step = 0; step < 4; step += 1) wait(5000);
      const ad = fakeAds.lastInterstitial(END_UNIT);
      expect(controls().isLoadingAdInter).toBe(true);
      wait(9999);
      expect(controls().isLoadingAdInter).toBe(true);
      wait(1);
      expect(controls().isLoadingAdInter).toBe(false);
      // A minute is far beyond any slide's time, so a load count still at 1 shows that no timer
      // was started again.
      wait(60000);
      expect([slide(), ad.loadCalls]).toEqual([4, 1]);

      press();
      // The same ad object is loaded a second time, so `ad` is still the one to fail below.
      expect(ad.loadCalls).toBe(2);
      expect(controls().isLoadingAdInter).toBe(true);
      act(() => fakeAds.fail(ad));
      await settle();
      expect(currentRoute().name).toBe('fw_Welcome');
    });
  });
});
