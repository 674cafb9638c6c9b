/*
 * Drives the two welcome pickers through a real navigation stack, with the catalogue put into the
 * query cache beforehand and the ads replaced by a fake. The tests tap rows, confirm, and then
 * compare three things: the marks on the screen, the JSON in storage and the names on the stack.
 * Storage and stack are checked together because a picker may move on only after its choice is
 * written. The timers are fake throughout, so pending work has to be run inside act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_AD_UNIT_IDS, entryName, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import { fakeAds } from '../../platform/ads/fake';
import { mapCatalogueAnswer } from '../../rates/catalogue';
import type { Currency } from '../../rates/currency';
import { rateQueryKeys } from '../../rates/queryKeys';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { renderScreen } from '../../../jest/renderScreen';
import { pressAndSettle, storedJson } from '../../../jest/settle';
import { WelcomeBaseCurrency, WelcomeTargetCurrencies } from './CurrencyListWelcome';
import { toggleTarget } from './welcomeChoice';

const FLAGS = 'https://flags.test';
const CATALOGUE = ['USD', 'EUR', 'GBP', 'JPY', 'AUD'];
const WELCOME_UNIT = 'unit-welcome2';

/**
 * Goes through the same mapping as the cached catalogue, so a stored entry can be compared whole
 * and not by its code alone.
 */
function entry(code: string): Currency {
  return mapCatalogueAnswer({ success: true, result: [code] }, FLAGS).result[0]!;
}

/**
 * The overrides are spread last, so a test can replace a default entry, such as a placement's
 * flag. The welcome unit gets an id of its own so that its ads can be counted apart from other
 * units.
 */
function remoteMap(overrides: RemoteFlagMap = {}): RemoteFlagMap {
  return {
    ...INITIAL_REMOTE_FLAG_MAP,
    [entryName(REMOTE_PARAMS.adUnitIds)]: { ...DEFAULT_AD_UNIT_IDS, g6a39d9: WELCOME_UNIT },
    ...overrides,
  };
}

/**
 * With the answer already cached, the rows are there to be tapped right after the first render.
 */
function catalogueCache() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(rateQueryKeys.currencies(), mapCatalogueAnswer({ success: true, result: CATALOGUE }, FLAGS));
  return queryClient;
}

/**
 * The base picker lies beneath, as in the real flow, so the stack's names show whether the target
 * picker was replaced or merely covered.
 */
function openTargets(map: RemoteFlagMap = remoteMap()) {
  return renderScreen(WelcomeTargetCurrencies, { route: 'fw_Welcome2', beneath: ['fw_Welcome'], remoteMap: map, queryClient: catalogueCache() });
}

function tap(role: 'radio' | 'checkbox', code: string) {
  fireEvent.press(screen.getByRole(role, { name: code }));
}

const confirm = () => pressAndSettle('Done');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers still pending may set state, so they run inside act while the clock is still the fake
  // one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toggleTarget', () => {
  it.each<[string, string[], string, string[]]>([
    ['appends a new code', ['JPY'], 'GBP', ['JPY', 'GBP']],
    ['takes a listed code out', ['JPY', 'GBP'], 'JPY', ['GBP']],
    ['takes every copy of it out', ['JPY', 'GBP', 'JPY'], 'JPY', ['GBP']],
    ['starts an empty list', [], 'EUR', ['EUR']],
  ])('%s', (_case, list, tapped, expected) => {
    // Compared by code, because the order and the number of copies are what matter here.
    expect(toggleTarget(list.map(entry), entry(tapped)).map((item) => item.code)).toEqual(expected);
  });
});

describe('the welcome pickers', () => {
  it('base picker: one choice at a time, stored before the target picker is pushed; back shows it still marked', async () => {
    const view = renderScreen(WelcomeBaseCurrency, { route: 'fw_Welcome', queryClient: catalogueCache() });
    expect(screen.getByText('Please select base currency')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    tap('radio', 'GBP');
    tap('radio', 'EUR');
    // A second tap on the chosen row must not unmark it: the base picker sets its choice and does
    // not toggle it.
    tap('radio', 'EUR');
    expect(screen.getByRole('radio', { name: 'EUR' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'GBP' })).not.toBeChecked();

    await confirm();
    expect(await storedJson('baseCurrency')).toEqual(entry('EUR'));
    expect(view.stackNames()).toEqual(['fw_Welcome', 'fw_Welcome2']);

    // The push left the first picker mounted underneath, so its choice is still in its state.
    await act(async () => view.navigation.goBack());
    expect(screen.getByRole('radio', { name: 'EUR' })).toBeChecked();
  });

  it('target picker: the list in tapping order, a second tap removes; confirming stores it and opens the main stack', async () => {
    const view = openTargets();
    expect(screen.getByText('Choose the currencies to convert to')).toBeOnTheScreen();
    tap('checkbox', 'JPY');
    tap('checkbox', 'GBP');
    tap('checkbox', 'JPY');
    // JPY goes in and out again, which leaves GBP and USD in the order they were tapped.
    tap('checkbox', 'USD');
    expect(screen.getByRole('checkbox', { name: 'JPY' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'GBP' })).toBeChecked();

    await confirm();
    expect(await storedJson('targetCurrencies')).toEqual([entry('GBP'), entry('USD')]);
    // Saving the target list must leave this other key unwritten.
    expect(await storedJson('toCurrency')).toBeNull();
    // The target picker itself is gone from the stack, replaced by the main one.
    expect(view.stackNames()).toEqual(['fw_Welcome', 'RootRoute']);
  });

  it('target picker: opens the main stack only once the list is stored', async () => {
    const view = openTargets();
    let finishWrite: () => void = () => undefined;
    const write = AsyncStorage.setItem;
    // Holds back the first write: the promise given to the caller stays open until finishWrite
    // runs the real write, taken before the spy was set, and then resolves it.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) => new Promise<void>((resolve) => (finishWrite = () => void write(key, value).then(resolve))),
    );
    tap('checkbox', 'EUR');
    await confirm();
    // The write is still open, so the picker must still be on top.
    expect(view.stackNames()).toEqual(['fw_Welcome', 'fw_Welcome2']);
    await act(async () => finishWrite());
    expect(await storedJson('targetCurrencies')).toEqual([entry('EUR')]);
    expect(view.stackNames()).toEqual(['fw_Welcome', 'RootRoute']);
  });

  it('target picker: unmarking every entry hides the confirm button again', () => {
    openTargets();
    tap('checkbox', 'EUR');
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
    tap('checkbox', 'EUR');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('a failed save keeps the picker as it is', async () => {
    const view = renderScreen(WelcomeBaseCurrency, { route: 'fw_Welcome', queryClient: catalogueCache() });
    // Rejects one write; the navigation that follows a save must then not run, and the choice
    // stays marked.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    tap('radio', 'EUR');
    await confirm();
    expect(view.stackNames()).toEqual(['fw_Welcome']);
    expect(screen.getByRole('radio', { name: 'EUR' })).toBeChecked();
  });

  it('filters on the code in any case and shows "No currencies found" when nothing matches', () => {
    renderScreen(WelcomeBaseCurrency, { route: 'fw_Welcome', queryClient: catalogueCache() });
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'Usd');
    // The typed text differs in case from the code, and AUD must not match although it shares two
    // letters.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['USD, US Dollar']);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'xyz');
    expect(screen.getByText('No currencies found')).toBeOnTheScreen();
  });

  it('target picker: the native unit and its wait follow the flag of its placement', async () => {
    const view = openTargets();
    expect(fakeAds.nativeAds(WELCOME_UNIT)).toHaveLength(1);
    // The wait begins as the screen opens and ends when the fake network fills the unit.
    expect(view.controls().isLoadingAdNative).toBe(true);
    await act(async () => fakeAds.fill(fakeAds.lastNativeAd(WELCOME_UNIT)));
    expect(view.controls().isLoadingAdNative).toBe(false);
    // The first screen has to go before the second opens, or both would be mounted at once.
    view.unmount();

    const off = openTargets(remoteMap({ [entryName('g6a39d9')]: false }));
    // Counted over all units: the total is still one, so the screen with its flag off asked for no
    // ad.
    expect(fakeAds.nativeAds()).toHaveLength(1);
    expect(off.controls().isLoadingAdNative).toBe(false);
  });
});
