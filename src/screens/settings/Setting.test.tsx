/*
 * Exercises the settings screen with fakes for ads, sharing and store review, and with a fake
 * clock. The helpers render the screen on top of fw_Home, press rows by their accessible names and
 * move the clock by hand, so delays such as the rating sheet's or the ad wait's are tested to the
 * millisecond. An empty async act stands wherever promises have to settle before the screen is
 * read. Tests that do not concern the native ad mostly ignore it or switch it off through the
 * remote map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { BackHandler } from 'react-native';

import { STORE_LINK } from '../../kernel/constants';
import { DEFAULT_AD_UNIT_IDS, entryName, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import { fakeAds } from '../../platform/ads/fake';
import { fakeShare } from '../../platform/share/fake';
import { fakeStoreReview } from '../../platform/storeReview/fake';
import { rateQueryKeys } from '../../rates/queryKeys';
import { rateService } from '../../rates/rateService';
import { saveBaseCurrency } from '../../selections/currencySelections';
import { ToastHost } from '../../ui/ToastHost';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { renderScreen } from '../../../jest/renderScreen';
import { Setting } from './Setting';
import { shareMessage } from './shareApp';

// Pins the version, since tapVersion finds its button by this text and the About sheet is checked
// for it.
jest.mock('./appVersion', () => ({ APP_VERSION: '1.0.0' }));

const NATIVE_UNIT = 'unit-settings-native';
const PITCH =
  'Easily track exchange rates and convert currencies in seconds – download now for live rates and over 160 currencies';

/**
 * The ad needs two entries: a unit id under its key in the id map, and a separate switch under the
 * key's own entry name. Passing false turns off the switch and leaves the id in place.
 */
function remoteMap(nativeOn = true): RemoteFlagMap {
  return {
    ...INITIAL_REMOTE_FLAG_MAP,
    [entryName(REMOTE_PARAMS.adUnitIds)]: { ...DEFAULT_AD_UNIT_IDS, i892a71: NATIVE_UNIT },
    [entryName('i892a71')]: nativeOn,
  };
}

function SettingWithToasts() {
  return (
    <ToastHost>
      <Setting />
    </ToastHost>
  );
}

/**
 * The fake clock does not move in here, so a test that measures a delay still counts from the
 * first render.
 */
async function renderSetting(map: RemoteFlagMap = remoteMap(), options: { locale?: string; queryClient?: QueryClient } = {}) {
  const view = renderScreen(SettingWithToasts, { route: 'fw_Setting', beneath: ['fw_Home'], remoteMap: map, ...options });
  // The icon fonts finish loading.
  await act(async () => undefined);
  return view;
}

/**
 * A string name has to match the whole accessible name, so this suits rows without a value. A row
 * that shows one is named by label and value together and needs a pattern.
 */
const tapRow = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapVersion = () => fireEvent.press(screen.getByRole('button', { name: '1.0.0' }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * One star button is enough to tell whether the rating sheet is on screen.
 */
const starsShown = () => screen.queryByRole('button', { name: '1 of 5 stars' }) !== null;

/**
 * The empty act lets the share promise resolve, so its toast is drawn before the caller looks for
 * it.
 */
async function share(): Promise<void> {
  tapRow('Share app');
  await act(async () => undefined);
}

// The phone's back button: listeners are asked newest first until one handles the press.
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Goes through a reversed copy, because reverse would reorder the list itself and a listener may
 * remove itself while it is being asked. The walk stops at the first listener that returns true;
 * the result tells whether there was one.
 */
function pressPhoneBack(): boolean {
  let handled = false;
  act(() => {
    // Set from inside the callback because act does not hand back what its callback returns.
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the constant array in place, so listeners left by an earlier test are not asked.
  backListeners.length = 0;
  // Collects the listeners instead of registering them, which lets pressPhoneBack call them. The
  // returned remove keeps the list in step when a component unsubscribes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

afterEach(() => {
  // Lets the last toast run out before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the share message', () => {
  it.each([
    ['a store link', 'https://store.test/app', `Fenwaro Converter - ${PITCH}\n        Android: https://store.test/app`],
    ['no store link, as a web page', '', `Fenwaro Converter - ${PITCH}\n        https://app.test`],
    ['neither', '', `Fenwaro Converter - ${PITCH}`],
  ])('with %s', (name, link, expected) => {
    // The last two rows pass the same link, so the name of the case decides whether a web page is
    // given.
    expect(shareMessage('Fenwaro Converter', PITCH, link, name === 'neither' ? undefined : 'https://app.test')).toBe(expected);
  });
});

describe('Setting', () => {
  it('opens the language settings from its row', async () => {
    // Without the native unit's wait, whose cover hides the row's texts that name it.
    const view = await renderSetting(remoteMap(false));
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    // Named by what it shows: the label, then the language.
    fireEvent.press(screen.getByRole('button', { name: /English/ }));
    expect(view.currentRoute().name).toBe('fw_LanguageSetting');
  });

  it('shares the name, the pitch and, eight blanks in on the next line, the store link', async () => {
    await renderSetting();
    await share();
    // Comparing the whole list also proves that one tap shares exactly once.
    expect(fakeShare.shared).toEqual([
      { title: 'Share', message: `Fenwaro Converter - ${PITCH}\n        Android: ${STORE_LINK}` },
    ]);
  });

  it.each([
    ['completed', 'shared', 'Share successful'],
    ['dismissed', 'dismissed', 'Cancel sharing'],
    ['copied to the clipboard for want of a sheet', 'copied', 'Link copied'],
  ] as const)('toasts when the share is %s', async (_, outcome, toast) => {
    await renderSetting();
    // Set before the tap, since the share reads its outcome while it runs.
    fakeShare.setOutcome(outcome);
    await share();
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('toasts nothing when the share sheet fails', async () => {
    await renderSetting();
    fakeShare.setOutcome('fail');
    await share();
    expect(screen.queryByText('Share successful')).toBeNull();
    expect(screen.queryByText('Cancel sharing')).toBeNull();
  });

  // The name is matched as a pattern because the row's accessible name also holds its label, which
  // differs by language. The ad is off so that its loading cover does not hide the row.
  it.each([
    ['en-US', 'English'],
    ['de-DE', 'Deutsch'],
    ['ar-SA', 'العربية'],
    ['ja-JP', '日本語'],
  ])('shows the language %s at the right of its row in its own name', async (locale, ownName) => {
    await renderSetting(remoteMap(false), { locale });
    expect(screen.getByRole('button', { name: new RegExp(ownName) })).toBeTruthy();
    expect(screen.getByText(ownName)).toBeTruthy();
  });

  describe('the About sheet', () => {
    // The locale picks the button's name, so a language other than these two needs a name of its
    // own here. The 400 ms give the sheet time to open, and the act after it lets its data settle.
    async function openAbout(queryClient: QueryClient, locale = 'en-US') {
      await renderSetting(remoteMap(false), { locale, queryClient });
      fireEvent.press(screen.getByRole('button', { name: locale === 'en-US' ? 'About' : 'Über die App' }));
      wait(400);
      await act(async () => undefined);
    }

    it('gives the version, where the rates come from and the day of the newest, and the licences', async () => {
      // The base is saved first and the rates are cached under the same code, JPY, so the sheet
      // finds a date without a request.
      await saveBaseCurrency({ code: 'JPY', name: 'JPY', flag: 'https://flags.test/jp.png' });
      const queryClient = createTestQueryClient();
      queryClient.setQueryData(rateQueryKeys.rates('JPY'), { success: true, result: { origin: 'JPY', date: '2026-09-29', originConvert: { USD: 0.0067 } } });
      await openAbout(queryClient);
      expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
      for (const text of [
        'Fenwaro Converter',
        '1.0.0',
        'Daily reference rates from the open currency-api data, served by our own rate service',
        'Sep 29, 2026',
        'flag-icons · MIT\ncircle-flags · MIT',
        'Fluent Emoji (Microsoft) · MIT',
        'Nunito Sans · SIL Open Font License 1.1',
      ]) {
        // Searched inside the sheet alone, because the version also stands in the screen's header
        // and getByText throws on more than one match.
        expect(within(screen.getByTestId('about-sheet')).getByText(text)).toBeTruthy();
      }
    });

    it('says so in the language when there are no rates to date', async () => {
      // The query client starts empty and the service answers null, so there is no date to show.
      // findByText keeps looking until the message appears.
      jest.spyOn(rateService, 'fetchRatesForBase').mockResolvedValue(null);
      await openAbout(createTestQueryClient(), 'de-DE');
      expect(await screen.findByText('Gerade nicht verfügbar')).toBeTruthy();
      expect(screen.getByText('Neueste Kurse')).toBeTruthy();
    });
  });

  describe('five taps on the version', () => {
    // The gaps are the pauses before each tap. The second row lasts 7996 ms in all and still opens
    // the page, so the 2000 ms limit holds between neighbouring taps, not for the whole series; in
    // the third row the 2001 ms pause breaks the series.
    it.each<[string, number[], boolean]>([
      ['five quick taps', [0, 300, 300, 300, 300], true],
      ['each tap just inside 2000 ms of the last', [0, 1999, 1999, 1999, 1999], true],
      ['four taps, a pause past 2000 ms, one tap', [0, 100, 100, 100, 2001], false],
      ['four quick taps', [0, 100, 100, 100], false],
    ])('%s', async (_, gaps, opens) => {
      const view = await renderSetting();
      for (const gap of gaps) {
        wait(gap);
        tapVersion();
      }
      expect(view.currentRoute().name).toBe(opens ? 'testAdMeta' : 'fw_Setting');
    });

    it('start a new count after the fifth', async () => {
      const view = await renderSetting();
      // No time passes between these taps, so only their number matters.
      for (let tap = 0; tap < 5; tap += 1) tapVersion();
      expect(view.currentRoute().name).toBe('testAdMeta');
      act(() => view.navigation.goBack());

      // Four taps after coming back must not be enough. If any of the first five still counted,
      // the page would open too early; the tap after them shows that counting works again.
      for (let tap = 0; tap < 4; tap += 1) tapVersion();
      expect(view.currentRoute().name).toBe('fw_Setting');
      tapVersion();
      expect(view.currentRoute().name).toBe('testAdMeta');
    });
  });

  describe('the rating sheet', () => {
    // Waits 400 ms for the sheet to open, so the tests start with the stars in reach.
    async function openSheet() {
      const view = await renderSetting();
      tapRow('Rate');
      wait(400);
      // The star glyphs' font finishes loading.
      await act(async () => undefined);
      return view;
    }

    // The first 200 ms are the sheet's own delay before it submits, the next 400 ms let it close,
    // and the act settles the review request and the stored mark.
    async function rate(stars: number) {
      fireEvent.press(screen.getByRole('button', { name: `${stars} of 5 stars` }));
      wait(200);
      wait(400);
      await act(async () => undefined);
    }

    it('asks the question and fills the stars up to the one tapped', async () => {
      await openSheet();
      expect(screen.getByText('Do you like Fenwaro Converter?')).toBeTruthy();

      // The clock is not moved after the tap. Past 200 ms the sheet would submit and clear the
      // chosen stars, and there would be nothing left to compare.
      fireEvent.press(screen.getByRole('button', { name: '3 of 5 stars' }));
      const selected = [1, 2, 3, 4, 5].map(
        (k) => screen.getByRole('button', { name: `${k} of 5 stars` }).props.accessibilityState?.selected,
      );
      expect(selected).toEqual([true, true, true, false, false]);
    });

    // Only five stars reach the store and leave a mark, and only four bring the toast. The mark is
    // written as rated in the sheet but read here under its storage key, countSave.
    it.each<[number, string | null, number, string | null]>([
      [1, null, 0, null],
      [2, null, 0, null],
      [3, null, 0, null],
      [4, 'Thank you for your rating', 0, null],
      [5, null, 1, 'done'],
    ])('closes after %i stars (toast %p, review requests %i, countSave %p)', async (stars, toast, reviews, saved) => {
      await openSheet();
      await rate(stars);

      expect(starsShown()).toBe(false);
      expect(screen.queryByText('Thank you for your rating') !== null).toBe(toast !== null);
      expect(fakeStoreReview.requests).toBe(reviews);
      expect(await AsyncStorage.getItem('countSave')).toBe(saved);
    });

    it('with no in-app review in the store, five stars only close the sheet and save the mark', async () => {
      // handleReview then ends before it requests anything. The mark is written by a call of its
      // own, so it is saved all the same.
      fakeStoreReview.setAvailable(false);
      await openSheet();
      await rate(5);
      expect(starsShown()).toBe(false);
      expect(fakeStoreReview.requests).toBe(0);
      expect(await AsyncStorage.getItem('countSave')).toBe('done');
    });

    it("is closed by the phone's back button, leaving the settings in place", async () => {
      const view = await openSheet();
      // True means a listener took the press, so it does not go on to leave the screen; the route
      // and the stack below confirm that.
      expect(pressPhoneBack()).toBe(true);
      wait(400);
      expect(starsShown()).toBe(false);
      expect(view.currentRoute().name).toBe('fw_Setting');
      expect(view.stackNames()).toEqual(['fw_Home', 'fw_Setting']);
    });
  });

  describe('the native unit', () => {
    // Checks both sides of the limit: still waiting at 3999 ms, over at 4000 ms, with no ad ever
    // delivered.
    it('dims the screen while it loads, 4000 ms at most', async () => {
      const view = await renderSetting();
      expect(view.controls().isLoadingAdNative).toBe(true);
      wait(3999);
      expect(view.controls().isLoadingAdNative).toBe(true);
      wait(1);
      expect(view.controls().isLoadingAdNative).toBe(false);
    });

    it('lifts the dimming as soon as the unit loads', async () => {
      const view = await renderSetting();
      // Filling the ad fires its loaded callback, which ends the wait with no time having passed.
      act(() => fakeAds.fill(fakeAds.lastNativeAd(NATIVE_UNIT)));
      expect(view.controls().isLoadingAdNative).toBe(false);
    });

    it('is neither drawn nor waited for with its placement off', async () => {
      const view = await renderSetting(remoteMap(false));
      // No ad object was created for the unit, so the switch prevents the request itself and not
      // just the drawing.
      expect(fakeAds.nativeAds(NATIVE_UNIT)).toHaveLength(0);
      expect(view.controls().isLoadingAdNative).toBe(false);
    });
  });
});
