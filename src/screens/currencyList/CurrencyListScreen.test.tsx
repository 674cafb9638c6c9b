/*
 * Drives the currency picker as a user would, on top of the converter's route, with fake ads and a
 * fake clock. `openPicker` stores the selections, fills the catalogue cache, renders and waits for
 * the stored values; the tests then search, pick, confirm or go back. Results are read from the
 * rows drawn, from storage, from the current route and from the overlay flags in `controls()`.
 * Waits for ads pass only when a test moves the clock, and the ad counters are replaced before
 * each test, so no count carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CountAds } from '../../ads/CountAds';
import { DEFAULT_AD_UNIT_IDS, entryName, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import { fakeAds } from '../../platform/ads/fake';
import { mapCatalogueAnswer } from '../../rates/catalogue';
import type { Currency } from '../../rates/currency';
import { rateQueryKeys } from '../../rates/queryKeys';
import { DEFAULT_TO_CURRENCY } from '../../kernel/storage/storedValues';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { renderScreen } from '../../../jest/renderScreen';
import { pressAndSettle, settle, storedJson } from '../../../jest/settle';
import { CurrencyListScreen } from './CurrencyListScreen';

const FLAGS = 'https://flags.test';
/**
 * Distinct ids for the three placements used here, so that a test can tell from the unit alone
 * which placement asked for an ad.
 */
const UNITS = { a7265f: 'unit-back', f5a1562: 'unit-picker', a09aade: 'unit-picker-add' };

/**
 * Overrides are spread last, so a test can switch one placement off by its entry name and leave
 * the rest as it is. Overriding the ad unit entry itself would replace the whole table, the ids
 * above included.
 */
function remoteMap(overrides: RemoteFlagMap = {}): RemoteFlagMap {
  return {
    ...INITIAL_REMOTE_FLAG_MAP,
    [entryName(REMOTE_PARAMS.adUnitIds)]: { ...DEFAULT_AD_UNIT_IDS, ...UNITS },
    ...overrides,
  };
}

/**
 * Built by the same mapper as the cached catalogue, so an entry compared with a stored one must
 * agree in each field, not just in its code.
 */
function entry(code: string): Currency {
  return mapCatalogueAnswer({ success: true, result: [code] }, FLAGS).result[0]!;
}

type SelectionKey = 'baseCurrency' | 'toCurrency' | 'targetCurrencies';

/**
 * The order matters: expected lists below are compared in this order, less the codes the picker
 * drops.
 */
const CATALOGUE = ['USD', 'EUR', 'GBP', 'JPY', 'AUD', 'RUB', 'XAF'];

interface Opening {
  /**
   * Passed as the route's params, loosely typed so that a test can also send no action or an
   * unknown one.
   */
  params?: object;
  codes?: string[];
  /**
   * The values are unknown rather than `Currency`, so that a malformed record, such as a base
   * without a code, can be stored too.
   */
  stored?: Partial<Record<SelectionKey, unknown>>;
  map?: RemoteFlagMap;
}

/** The picker over the converter, with a cached catalogue and the given stored selections. */
async function openPicker({ params = { action: 'select' }, codes = CATALOGUE, stored = {}, map = remoteMap() }: Opening = {}) {
  // Written before rendering, because the screen reads its stored selections as it opens.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(rateQueryKeys.currencies(), mapCatalogueAnswer({ success: true, result: codes }, FLAGS));
  // The converter route lies beneath the picker so that going back has somewhere to land; several
  // tests check for that route.
  const view = renderScreen(CurrencyListScreen, {
    route: 'fw_CurrencyListScreen',
    params,
    beneath: ['fw_Convert'],
    remoteMap: map,
    queryClient,
  });
  // The stored selections arrive after the first draw.
  await settle();
  return view;
}

/**
 * Gives the codes in the order drawn, and an empty array when there are no rows. The chip of the
 * stored "to" currency is not a radio, so it is not counted.
 */
function listedCodes(): string[] {
  // A row is named by its code and then the currency's name.
  return screen.queryAllByRole('radio').map((row) => (row.props.accessibilityLabel as string).split(', ')[0]!);
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
}

/**
 * The start anchor and the comma tie the match to the code at the front of the label: GBP finds
 * "GBP, British Pound" and not a row that has those letters elsewhere.
 */
function pick(code: string) {
  fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${code}, `) }));
}

/**
 * Works only after a pick: until an entry is chosen, no button named Done can be found.
 */
const confirm = () => pressAndSettle('Done');

/** Scrolls the list to its bottom as a finger would, with a 600 high window, and lets it draw. */
function scrollToEnd() {
  const list = screen.getByTestId('currency-list');
  const window = { width: 390, height: 600 };
  // The height follows the rows drawn so far: 20 rows give 20 * 48 + 100 = 1060, so the scroll
  // below goes to 1060 - 600 = 460, where the window's lower edge meets the end of the content.
  const content = { width: 390, height: listedCodes().length * 48 + 100 };
  // The list has to know its window and content sizes before the scroll event, since it works out
  // from them how far the end is.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: content.height - window.height }, contentSize: content, layoutMeasurement: window },
  });
  // The list draws a new page a few rows at a time, one batch after each drawing.
  for (let batch = 0; batch < 10; batch += 1) act(() => jest.advanceTimersByTime(100));
}

let counters: CountAds;

beforeEach(() => {
  jest.useFakeTimers();
  // Counters live for the process: each test starts a launch of its own.
  counters = new CountAds();
  // `shared` is a getter, so the spy replaces what reading it returns; code that asks for the
  // shared counters gets the same object the test inspects.
  jest.spyOn(CountAds, 'shared', 'get').mockReturnValue(counters);
});

afterEach(() => {
  // Pending timers are run while the fake clock is still in place, and inside `act` because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Both sides are stored, so the cases can tell actions that drop the base alone from those that
 * drop the "to" side as well.
 */
const BASE_USD = { baseCurrency: entry('USD'), toCurrency: entry('EUR') };

describe('the list of the currency picker', () => {
  // Each case gives a title, the route's params, the stored selections and the codes expected in
  // order. With USD and EUR stored, select leaves six of the seven codes, while selectTo leaves
  // five because EUR goes too.
  it.each<[string, object, Opening['stored'], string[]]>([
    ['select drops the stored base', { action: 'select' }, BASE_USD, ['EUR', 'GBP', 'JPY', 'AUD', 'RUB', 'XAF']],
    ['no action counts as select', {}, BASE_USD, ['EUR', 'GBP', 'JPY', 'AUD', 'RUB', 'XAF']],
    ['add drops the base only', { action: 'add' }, BASE_USD, ['EUR', 'GBP', 'JPY', 'AUD', 'RUB', 'XAF']],
    ['selectTo drops base and "to"', { action: 'selectTo' }, BASE_USD, ['GBP', 'JPY', 'AUD', 'RUB', 'XAF']],
    ['selectForm drops base and "to"', { action: 'selectForm' }, BASE_USD, ['GBP', 'JPY', 'AUD', 'RUB', 'XAF']],
    [
      'edit drops base and the replaced target',
      { action: 'edit', dataCurrency: { fromCurrency: 'USD', toCurrency: 'GBP', rate: 0.79, baseAmount: 1 } },
      BASE_USD,
      ['EUR', 'JPY', 'AUD', 'RUB', 'XAF'],
    ],
    ['nothing stored: the built-in USD base is dropped', { action: 'select' }, {}, ['EUR', 'GBP', 'JPY', 'AUD', 'RUB', 'XAF']],
    ['a stored base without a code reads as the built-in one', { action: 'select' }, { baseCurrency: { flag: 'x' } }, ['EUR', 'GBP', 'JPY', 'AUD', 'RUB', 'XAF']],
  ])('%s', async (_case, params, stored, expected) => {
    await openPicker({ params, stored });
    expect(listedCodes()).toEqual(expected);
  });

  it('reads the stored pair again and waits for its unit again when the action changes', async () => {
    const view = await openPicker({ params: { action: 'select' }, stored: BASE_USD });
    // Ends the first wait for the native unit, so that the overlay seen after the action changes
    // can only come from a new wait.
    act(() => jest.advanceTimersByTime(4000));
    expect(view.controls().isLoadingAdNative).toBe(false);

    // Changed in storage while the picker is open. GBP missing from the next list, and EUR back in
    // it, shows that the pair was read again and not kept from the first draw.
    await AsyncStorage.setItem('toCurrency', JSON.stringify(entry('GBP')));
    await act(async () => view.navigation.setParams({ action: 'selectTo' }));
    expect(listedCodes()).toEqual(['EUR', 'JPY', 'AUD', 'RUB', 'XAF']);
    expect(screen.getByLabelText('GBP, British Pound')).toBeOnTheScreen();
    expect(view.controls().isLoadingAdNative).toBe(true);
  });

  it('searches the codes in lower case and keeps the catalogue order', async () => {
    // With EUR as the base, USD stays in the list to be found. It is also why EUR is missing from
    // the results for "u", although its code has that letter.
    await openPicker({ stored: { baseCurrency: entry('EUR') } });
    search('US');
    expect(listedCodes()).toEqual(['USD']);
    search('u');
    // Codes first, then a country's name: GBP is the United Kingdom's.
    expect(listedCodes()).toEqual(['USD', 'AUD', 'RUB', 'GBP']);
    search('zzz');
    expect(screen.getByText('No currencies found')).toBeOnTheScreen();
  });

  it('shows 20 of 45 entries, then 40 and 45 at the list end, with "Loading more…" until all are shown', async () => {
    // Makes the codes QAA to QAZ for 0 to 25, then QBA to QBS for 26 to 44. The default base, USD,
    // is not among them, so all 45 stay listed, and the search for "q" matches each one.
    const codes = Array.from({ length: 45 }, (_, i) => `Q${String.fromCharCode(65 + Math.floor(i / 26))}${String.fromCharCode(65 + (i % 26))}`);
    await openPicker({ codes });
    expect(listedCodes()).toEqual(codes.slice(0, 20));
    expect(screen.getByText('Loading more…')).toBeOnTheScreen();

    scrollToEnd();
    expect(listedCodes()).toEqual(codes.slice(0, 40));
    // Pages hold 20 entries: the second ended at 40, so this one has only 5 left to add.
    scrollToEnd();
    expect(listedCodes()).toEqual(codes);
    expect(screen.queryByText('Loading more…')).toBeNull();
    // Reaching the end once more with everything shown must neither add nor repeat a row.
    scrollToEnd();
    expect(listedCodes()).toEqual(codes);

    // A new search starts again from its first page.
    search('q');
    expect(listedCodes()).toEqual(codes.slice(0, 20));
  });

  it('keeps the chosen entry through a search that hides it, and confirming still stores it', async () => {
    await openPicker({ stored: BASE_USD });
    pick('GBP');
    search('jp');
    expect(listedCodes()).toEqual(['JPY']);
    search('');
    expect(screen.getByRole('radio', { name: 'GBP, British Pound' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'EUR, Euro' })).not.toBeChecked();

    // This time the choice is confirmed while JPY is the only row drawn: what gets stored is the
    // chosen entry, not one taken from the visible rows.
    search('jp');
    await confirm();
    expect(await storedJson('baseCurrency')).toEqual(entry('GBP'));
  });

  it("draws each row's flag from its catalogue entry, exceptions included", async () => {
    await openPicker();
    // Reads the address handed to the image, so nothing has to be loaded.
    const flagOf = (code: string) =>
      within(screen.getByRole('radio', { name: code })).UNSAFE_getByType(require('expo-image').Image).props.source.uri;
    // GBP's flag goes by the first two letters of its code, gb; XAF is an exception and is
    // expected under cm, not xa.
    expect(flagOf('XAF')).toBe(`${FLAGS}/120x90/cm.png`);
    expect(flagOf('GBP')).toBe(`${FLAGS}/120x90/gb.png`);
  });

  it('shows the stored "to" currency in a chip for selectTo only', async () => {
    // No "to" currency is stored here, so the chip has to show the built-in default.
    await openPicker({ params: { action: 'selectTo' }, stored: { baseCurrency: entry('USD') } });
    expect(screen.getByText('Selected base currency')).toBeOnTheScreen();
    // The built-in default has no name of its own: the chip names it from the table.
    expect(screen.getByLabelText(`${DEFAULT_TO_CURRENCY.code}, Euro`)).toBeOnTheScreen();
    // The first screen is taken down so that the queries after the second opening cannot find its
    // chip.
    screen.unmount();

    await openPicker({ params: { action: 'selectForm' } });
    expect(screen.queryByText('Selected base currency')).toBeNull();
  });
});

describe('confirming in the currency picker', () => {
  // The `toCurrency` in these params names the target to be replaced, here EUR.
  const EDIT_EUR = { action: 'edit', dataCurrency: { fromCurrency: 'USD', toCurrency: 'EUR', rate: 0.92, baseAmount: 1 } };

  // Each case gives a title, the params, the stored selections, the code picked, the storage key
  // to read and the value expected there. In the edit case GBP takes EUR's place ahead of JPY; for
  // the unknown action, null means that nothing was written under the key.
  it.each<[string, object, Opening['stored'], string, SelectionKey, unknown]>([
    ['select stores the base', { action: 'select' }, BASE_USD, 'EUR', 'baseCurrency', entry('EUR')],
    ['selectForm stores the base', { action: 'selectForm' }, BASE_USD, 'GBP', 'baseCurrency', entry('GBP')],
    ['selectTo stores the "to" side', { action: 'selectTo' }, BASE_USD, 'GBP', 'toCurrency', entry('GBP')],
    ['add puts the target first', { action: 'add' }, { targetCurrencies: [entry('JPY')] }, 'GBP', 'targetCurrencies', [entry('GBP'), entry('JPY')]],
    ['add of a listed target changes nothing', { action: 'add' }, { targetCurrencies: [entry('GBP')] }, 'GBP', 'targetCurrencies', [entry('GBP')]],
    ['edit replaces the target', EDIT_EUR, { targetCurrencies: [entry('EUR'), entry('JPY')] }, 'GBP', 'targetCurrencies', [entry('GBP'), entry('JPY')]],
    ['an unknown action stores nothing', { action: 'swap' }, {}, 'GBP', 'baseCurrency', null],
  ])('%s and goes back', async (_case, params, stored, code, key, expected) => {
    await openPicker({ params, stored });
    pick(code);
    await confirm();
    expect(await storedJson(key)).toEqual(expected);
    // Checked for each case, so the picker also closes when there was nothing to store: a target
    // already listed, or an unknown action.
    expect(screen.getByTestId('route-fw_Convert')).toBeOnTheScreen();
  });

  it('cannot be confirmed before an entry is chosen', async () => {
    const view = await openPicker();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // The button is hidden from accessibility until a choice is made, so it is found by its test
    // id, hidden elements included, to show that pressing it does nothing.
    fireEvent.press(screen.getByTestId('picker-confirm', { includeHiddenElements: true }));
    expect(view.currentRoute().name).toBe('fw_CurrencyListScreen');
    pick('EUR');
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
  });

  it('stays with the choice marked when the save fails', async () => {
    const view = await openPicker({ params: { action: 'add' } });
    // Only the next write fails, so the second confirmation below goes through to the real
    // `setItem`.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    pick('GBP');
    await confirm();
    expect(setItem).toHaveBeenCalled();
    expect(view.currentRoute().name).toBe('fw_CurrencyListScreen');
    // The mark has to survive the failure, as the retry confirms without picking again.
    expect(screen.getByRole('radio', { name: 'GBP, British Pound' })).toBeChecked();

    await confirm();
    expect(await storedJson('targetCurrencies')).toEqual([entry('GBP')]);
    expect(view.currentRoute().name).toBe('fw_Convert');
  });

  it('stores once and goes back once on a double tap', async () => {
    const view = await openPicker({ stored: BASE_USD });
    pick('EUR');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Pressed again before anything has settled, so the second tap arrives while the first
    // confirmation is still being handled.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(view.stackNames()).toEqual(['fw_Convert']);
  });
});

describe('leaving the currency picker by its back button', () => {
  async function pressBack() {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
  }

  it('goes back at once on the first press and after an ad on the second; the 10000 ms limit only lowers the overlay', async () => {
    const view = await openPicker();
    await pressBack();
    expect(view.currentRoute().name).toBe('fw_Convert');
    expect(fakeAds.lastInterstitial(UNITS.a7265f).loadCalls).toBe(0);
    // The counter starts at 2, as the confirmation test further down shows. This press makes it 3
    // and loads no ad; the next makes it 4 and loads one.
    expect(counters.getCount_Back).toBe(3);

    // Opens the picker anew, while the counter goes on from the earlier visit.
    await act(async () => view.navigation.navigate('fw_CurrencyListScreen', { action: 'select' }));
    await pressBack();
    const ad = fakeAds.lastInterstitial(UNITS.a7265f);
    expect(ad.loadCalls).toBe(1);
    expect(view.controls().isLoadingAdInter).toBe(true);
    expect(counters.getCount_Back).toBe(4);

    // The ad has not answered yet. When the limit passes the overlay goes, but the picker stays
    // open and still waits for the ad.
    act(() => jest.advanceTimersByTime(10000));
    expect(view.controls().isLoadingAdInter).toBe(false);
    expect(view.currentRoute().name).toBe('fw_CurrencyListScreen');

    // An ad that arrives after the limit is still shown, and only closing it takes the user back.
    await act(async () => fakeAds.fill(ad));
    expect(view.controls().isNotBackground).toBe(true);
    await act(async () => fakeAds.close(ad));
    expect(view.currentRoute().name).toBe('fw_Convert');
  });

  it('goes back at once while the placement is off, and the counter still grows', async () => {
    const view = await openPicker({ map: remoteMap({ [entryName('a7265f')]: false }) });
    // Raises the counter from 2 to 3, so the press brings it to 4, the count at which the test
    // above got an ad. Going back at once is therefore due to the flag being off.
    await act(async () => counters.increase_Back());
    await pressBack();
    expect(view.currentRoute().name).toBe('fw_Convert');
    expect(view.controls().isLoadingAdInter).toBe(false);
    expect(counters.getCount_Back).toBe(4);
  });

  it('leaves the counter alone when a confirmation goes back', async () => {
    await openPicker({ stored: BASE_USD });
    pick('EUR');
    await confirm();
    // Still the starting value of 2: only the back button counts.
    expect(counters.getCount_Back).toBe(2);
  });
});

describe('the native unit of the currency picker', () => {
  // Each case gives the action, the unit it must request and the one it must leave alone. Only add
  // has a unit of its own; the other three share one.
  it.each([
    ['add', UNITS.a09aade, UNITS.f5a1562],
    ['select', UNITS.f5a1562, UNITS.a09aade],
    ['edit', UNITS.f5a1562, UNITS.a09aade],
    ['selectTo', UNITS.f5a1562, UNITS.a09aade],
  ])('for %s requests its placement\'s unit and holds the overlay up to 4000 ms', async (action, unit, other) => {
    const view = await openPicker({ params: { action } });
    expect(fakeAds.nativeAds(unit)).toHaveLength(1);
    expect(fakeAds.nativeAds(other)).toHaveLength(0);
    expect(view.controls().isLoadingAdNative).toBe(true);
    act(() => jest.advanceTimersByTime(4000));
    expect(view.controls().isLoadingAdNative).toBe(false);
  });

  it('lowers the overlay as soon as the unit answers', async () => {
    const view = await openPicker({ params: { action: 'add' } });
    // A failure counts as an answer too: the overlay goes without the clock being moved.
    await act(async () => fakeAds.fail(fakeAds.lastNativeAd(UNITS.a09aade)));
    expect(view.controls().isLoadingAdNative).toBe(false);
  });

  it('shows no unit and no overlay while its flag is off', async () => {
    const view = await openPicker({ params: { action: 'add' }, map: remoteMap({ [entryName('a09aade')]: false }) });
    // Asked without a unit id, so a request for either placement would show up here.
    expect(fakeAds.nativeAds()).toHaveLength(0);
    expect(view.controls().isLoadingAdNative).toBe(false);
  });
});
