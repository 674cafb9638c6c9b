/*
 * Renders the whole converter screen inside a navigator with toasts and checks what a user would
 * see, hear or find stored. A test writes the selections to AsyncStorage first, then renders with
 * a query cache that already holds rates, then types, presses or drags and reads the row texts
 * back. Storage is read and written asynchronously, so most steps that change the targets are
 * followed by a settle before the outcome is checked. Ads and the clipboard are fakes that the
 * tests fill, close or refuse by hand. The last group leaves the cache empty and sends real HTTP
 * requests to a local server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ServerResponse } from 'node:http';
import { setImmediate as realImmediate } from 'node:timers/promises';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { renderScreen } from '../../../jest/renderScreen';
import { CountAds, type CounterKind } from '../../ads/CountAds';
import { DEFAULT_AD_UNIT_IDS, entryName, REMOTE_PARAMS } from '../../ads/placements';
import { INITIAL_REMOTE_FLAG_MAP, type RemoteFlagMap } from '../../ads/remoteFlags';
import { fakeAds } from '../../platform/ads/fake';
import { rateQueryKeys } from '../../rates/queryKeys';
import { storeKeptAnswers } from '../../../jest/keptAnswers';
import type { RatesAnswer } from '../../rates/useExchangeRates';
import { createRateServiceClient, rateService } from '../../rates/rateService';
import { testClientConfig } from '../../rates/testing/nodeFetch';
import { SERVER_TIME_MS, type TestServer, sendJson, startTestServer } from '../../rates/testing/testServer';
import { saveBaseCurrency, saveTargetCurrencies } from '../../selections/currencySelections';
import { numberFormatChoice } from '../../format/numberFormatSetting';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { ToastHost } from '../../ui/ToastHost';
import { Convert } from './Convert';

/**
 * Each placement key gets a unit id of its own, so that a test can ask the ad fake for exactly the
 * ad that belongs to one button.
 */
const UNITS = { a0469f2: 'unit-base', f5ae4d8: 'unit-add', c2f6b47: 'unit-edit', g6fee28: 'unit-converter-native' };
const CONVERTER_PLACEMENTS = Object.keys(UNITS);

/** Every placement of this screen off unless switched on. */
function remoteMap(on: string[] = []): RemoteFlagMap {
  // Later spreads win: the unit ids here replace the default ones, and each converter placement
  // gets an explicit true or false. With on = ['c2f6b47'] that one entry is true and the other
  // three are false, whatever the initial map says.
  return {
    ...INITIAL_REMOTE_FLAG_MAP,
    [entryName(REMOTE_PARAMS.adUnitIds)]: { ...DEFAULT_AD_UNIT_IDS, ...UNITS },
    ...Object.fromEntries(CONVERTER_PLACEMENTS.map((key) => [entryName(key), on.includes(key)])),
  };
}

/**
 * The stored flag address points at a different host from the one the base flag is expected to
 * load from. A screen that drew the stored address instead of working it out from the code would
 * fail the flag checks.
 */
const currency = (code: string) => ({ code, name: code, flag: `https://elsewhere.test/${code}.png` });

/**
 * A null base writes nothing, which leaves storage as on a first start. The targets are written
 * even when the list is empty. Call this before rendering, or before coming back to the screen,
 * because the selections are read at those moments.
 */
async function storeSelections(base: string | null, targets: string[]) {
  if (base) await saveBaseCurrency(currency(base));
  await saveTargetCurrencies(targets.map(currency));
}

/**
 * The default date is the one the tests look for on screen as "Sep 29, 2026"; changing it means
 * changing those texts as well.
 */
const ratesAnswer = (origin: string, originConvert: Record<string, number>, date = '2026-09-29') => ({
  success: true,
  result: { origin, date, originConvert },
});

/** A cache already holding good rates, so no request is made. */
function cachedRates(base: string, originConvert: Record<string, number>, queryClient = createTestQueryClient()) {
  // Rates are kept under one key per base, so calls can be nested to put several bases into the
  // same client. A base without an entry would make the screen send a request.
  queryClient.setQueryData(rateQueryKeys.rates(base), ratesAnswer(base, originConvert));
  return queryClient;
}

function ConvertWithToasts() {
  return (
    <ToastHost>
      <Convert />
    </ToastHost>
  );
}

/**
 * Without a client of its own a test gets an empty USD table, which counts as an answer: nothing
 * is fetched and any target shows dashes.
 */
async function renderConverter(options: { queryClient?: QueryClient; on?: string[]; locale?: string } = {}) {
  const view = renderScreen(ConvertWithToasts, {
    route: 'fw_Convert',
    beneath: ['fw_Home'],
    remoteMap: remoteMap(options.on),
    queryClient: options.queryClient ?? cachedRates('USD', {}),
    locale: options.locale,
  });
  // The base flag shows once the stored selections have been read.
  await screen.findByTestId('base-flag', { includeHiddenElements: true });
  return view;
}

// Decorative, so hidden from screen readers and from the default queries.
const baseFlag = () => screen.getByTestId('base-flag', { includeHiddenElements: true });
/**
 * This label is the English one, so a test in another language has to look the field up by its own
 * label.
 */
const amountField = () => screen.getByLabelText('From');
// A row's button says the code and then the currency's name.
const row = (code: string) => screen.getByRole('button', { name: new RegExp(`^${code}, \\S`) });
const rowView = (code: string) => screen.getByTestId(`conversion-row-${code}`);
/** The text a node draws, whether its children are strings or components that give one. */
const drawnText = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : drawnText(child))).join('');
/**
 * Climbs from the node through its parents until it meets a grip or passes the root, where the
 * parent is null. String() turns a missing testID into "undefined", which does not match the
 * prefix, so nodes without one are simply climbed past.
 */
const inDragHandle = (node: ReactTestInstance | null): boolean =>
  node !== null && (String(node.props.testID).startsWith('drag-handle-') || inDragHandle(node.parent));
// The code is hidden from screen readers (the button says it), so hidden texts are included; the drag grip's glyph is no text.
const rowTexts = (code: string) =>
  within(rowView(code))
    .getAllByText(/./, { includeHiddenElements: true })
    .filter((node) => !inDragHandle(node))
    .map(drawnText);

/** The process-wide counters, moved on to a use that is due an ad. */
function dueForAd(kind: CounterKind) {
  // Stops at the next multiple of three: a counter at 4 goes to 5 and then 6, one already at 6
  // stays. Without this the outcome would depend on how many taps earlier tests had made.
  while (CountAds.shared.get(kind) % 3 !== 0) CountAds.shared.increase(kind);
}

/** Lets storage reads and list updates finish, on real time even under fake timers. */
const settle = () => act(() => realImmediate());

async function backFromPicker(view: Awaited<ReturnType<typeof renderConverter>>) {
  act(() => view.navigation.goBack());
  // The selections are read again on focus.
  await settle();
}

// The number format choice lives outside the rendered screen, so a test that sets it to "language"
// would change the figures of the next one if it were not reset here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  numberFormatChoice.reset();
});

// Fake timers keep the list's own batching timers inside act; only the HTTP tests run on real time.
describe('Convert', () => {
  beforeEach(() => jest.useFakeTimers());

  it('converts the typed amount into every target, with dashes where the table has no rate, under the rates date', async () => {
    // The day after the rates' day: they are not old.
    jest.setSystemTime(new Date(2026, 8, 30, 12));
    // JPY is left out of the rates and GBP is given a rate of 0: both must end as dashes, since a
    // zero rate would otherwise show a believable but wrong 0.000.
    await storeSelections('USD', ['EUR', 'JPY', 'GBP']);
    await renderConverter({ queryClient: cachedRates('USD', { EUR: 0.92, GBP: 0 }) });

    expect(screen.getByRole('header', { name: 'Convert' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The texts come in drawing order: code, name, rate line, figure. With nothing typed yet the
    // amount counts as 0, so the figure is 0.000 while the rate is already there.
    expect(rowTexts('EUR')).toEqual(['EUR', 'Euro', '1 : 0.920', '0.000']);
    fireEvent.changeText(amountField(), '2');
    expect(rowTexts('EUR')).toEqual(['EUR', 'Euro', '1 : 0.920', '1.840']);
    expect(rowTexts('JPY')).toEqual(['JPY', 'Japanese Yen', '—', '—']);
    expect(rowTexts('GBP')).toEqual(['GBP', 'British Pound', '—', '—']);
    expect(screen.getByText('Sep 29, 2026')).toBeTruthy();
    // Stripes: the second row is white, the first lets the background through.
    expect(StyleSheet.flatten(rowView('JPY').props.style).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(rowView('EUR').props.style).backgroundColor).toBeUndefined();
  });

  it('reads typed and pasted amounts, refuses what it cannot read with a hint, and tidies on focus and blur', async () => {
    await storeSelections('USD', ['EUR']);
    await renderConverter({ queryClient: cachedRates('USD', { EUR: 2 }) });
    const hint = () => screen.queryByTestId('amount-hint')?.props.children ?? null;
    // Returns a function instead of acting at once, so that the table below can list its steps
    // before any of them runs. Each text is the full content of the field after a key, not the key
    // itself.
    const type = (...texts: string[]) => () => texts.forEach((text) => fireEvent.changeText(amountField(), text));
    // Moves the fake clock inside act, so that a hint running out is rendered before the step is
    // checked.
    const wait = (ms: number) => () => act(() => jest.advanceTimersByTime(ms));
    // All steps run on one screen, and each starts from what the one before left, so their order
    // matters. The hint lasts 4000 ms, and a new refusal starts that time again: in "a second
    // refusal later on" it is refused again after 3000 ms and still shows 3000 ms after that, 6000
    // ms from the first. The next step waits the 1000 ms that are left, and the hint is gone
    // before the paste.
    const steps: [string, () => void, string, string, string | null][] = [
      // step, what the field shows after it, the figure, the hint
      ['12', type('1', '12'), '12', '24.000', null],
      ['a letter after 12', type('12a'), '12', '24.000', 'Only digits and one decimal mark'],
      // The key after a refused one is taken, and the hint stays for its time.
      ['a key it takes', type('125'), '125', '250.000', 'Only digits and one decimal mark'],
      ['almost four seconds on', wait(3999), '125', '250.000', 'Only digits and one decimal mark'],
      ['four seconds on', wait(1), '125', '250.000', null],
      ['1,5 typed', type('', '1', '1,', '1,5'), '1.5', '3.000', null],
      ['a second mark', type('1.5,'), '1.5', '3.000', 'Only digits and one decimal mark'],
      ['a second refusal later on', () => (wait(3000)(), type('1.5x')(), wait(3000)()), '1.5', '3.000', 'Only digits and one decimal mark'],
      ['a paste with grouping, after the hint', () => (wait(1000)(), type('1.000,50')()), '1000.50', '2001.000', null],
      ['0012.50 then blur', () => (type('0012.50')(), fireEvent(amountField(), 'blur')), '12.5', '25.000', null],
      ['16 digits', type('1234567890123456'), '12.5', '25.000', 'At most 15 digits before the decimal mark'],
      ['a blur, which ends the hint', () => fireEvent(amountField(), 'blur'), '12.5', '25.000', null],
      ['000 then focus', () => (type('000')(), fireEvent(amountField(), 'focus')), '0', '0.000', null],
      ['a minus sign into an empty field', type('', '-'), '', '0.000', 'Only digits and one decimal mark'],
      ['blur of the empty field', () => fireEvent(amountField(), 'blur'), '', '0.000', null],
    ];
    for (const [name, step, shown, figure, hinted] of steps) {
      step();
      // The step's name is part of both sides, so a failure in the middle of the loop tells which
      // step it was.
      expect([name, amountField().props.value, rowTexts('EUR').at(-1), hint()]).toEqual([name, shown, figure, hinted]);
    }
  });

  it('writes figures, rates and the amount in the language format once it is chosen, and back', async () => {
    await storeSelections('USD', ['EUR', 'IDR']);
    await renderConverter({ queryClient: cachedRates('USD', { EUR: 0.92, IDR: 16250 }), locale: 'de-DE' });
    const germanField = () => screen.getByLabelText('Von');
    fireEvent(germanField(), 'focus');
    fireEvent.changeText(germanField(), '1234,5');
    fireEvent(germanField(), 'blur');
    // The comma is understood although figures are still written the plain way: 1234,5 becomes
    // 1234.5, and 1234.5 × 0.92 = 1135.740. The language of the screen alone does not change how
    // numbers are written.
    expect([germanField().props.value, ...rowTexts('EUR').slice(-2)]).toEqual(['1234.5', '1 : 0.920', '1135.740']);

    // The format changes while the screen is open, so the rows must be redrawn without a new
    // amount or new rates. The amount itself stays the same: only its marks differ.
    await act(() => numberFormatChoice.set('language'));
    expect([germanField().props.value, ...rowTexts('EUR').slice(-2)]).toEqual(['1.234,5', '1 : 0,920', '1.135,740']);
    // 1234.5 × 16250 = 20060625, long enough for two grouping marks in the figure and one in the
    // rate.
    expect(rowTexts('IDR').slice(-2)).toEqual(['1 : 16.250,000', '20.060.625,000']);
    // No grouping while the amount is typed in.
    fireEvent(germanField(), 'focus');
    expect(germanField().props.value).toBe('1234,5');
    expect(await AsyncStorage.getItem('numberFormat')).toBe('language');

    await act(() => numberFormatChoice.set('plain'));
    expect([germanField().props.value, ...rowTexts('EUR').slice(-2)]).toEqual(['1234.5', '1 : 0.920', '1135.740']);
  });

  it.each([
    ['a fresh installation', null, 'USD', 'https://flags.test/120x90/us.png'],
    ['a base of XAF (the pickers\' flag, Cameroon)', 'XAF', 'XAF', 'https://flags.test/120x90/cm.png'],
  ])('shows %s on the base button, and the empty text', async (_case, stored, code, flag) => {
    await storeSelections(stored, []);
    await renderConverter({ queryClient: cachedRates(code, {}) });
    expect(screen.getByRole('button', { name: code })).toBeTruthy();
    expect(baseFlag().props.source).toEqual({ uri: flag });
    expect(screen.getByText('No currencies selected for comparison')).toBeTruthy();
  });

  it('sets a figure in smaller type as it grows long, and back as it shortens', async () => {
    await storeSelections('USD', ['EUR']);
    await renderConverter({ queryClient: cachedRates('USD', { EUR: 1 }) });
    // At a rate of 1 the figure is the typed amount plus ".000", so its length is the number of
    // digits plus four: nine digits give 13 characters and keep size 20, ten give 14 and drop to
    // 16. The last amount is short again, which proves that the size also goes back up.
    const typeSize = () => StyleSheet.flatten(screen.getByTestId('conversion-amount-EUR').props.style).fontSize;
    // Figures of 13, 14, 18 and 5 characters.
    for (const [amount, size] of [['123456789', 20], ['1234567890', 16], ['12345678901234', 13], ['2', 20]] as const) {
      fireEvent.changeText(amountField(), amount);
      expect(typeSize()).toBe(size);
    }
    expect(rowTexts('EUR')).toEqual(['EUR', 'Euro', '1 : 1.000', '2.000']);
  });

  it('shows a quiet placeholder, not zeros, while the first rates are on their way', async () => {
    await storeSelections('USD', ['EUR']);
    // Holds the resolver of the pending request once the mock has been called, so the test decides
    // when the rates arrive. Until then it is a function that does nothing.
    let answer: (body: unknown) => void = () => undefined;
    jest.spyOn(rateService, 'fetchRatesForBase').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The client has to be empty here: with cached rates the screen would not ask, and the loading
    // state would never show.
    await renderConverter({ queryClient: createTestQueryClient() });
    // Only code and name are left, because the placeholders for rate and figure are plain views
    // that draw no text.
    expect(rowTexts('EUR')).toEqual(['EUR', 'Euro']);
    expect(row('EUR').props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('No currencies selected for comparison')).toBeNull();

    await act(async () => answer(ratesAnswer('USD', { EUR: 0.5 })));
    expect(await screen.findByText('1 : 0.500')).toBeTruthy();
    expect(rowTexts('EUR')).toEqual(['EUR', 'Euro', '1 : 0.500', '0.000']);
  });

  it('reads the selections again when it gains focus', async () => {
    await storeSelections('USD', ['EUR']);
    // Both bases are cached before the start, so the change from USD to GBP further down needs no
    // request and the new rates can be checked straight away.
    const queryClient = cachedRates('GBP', { JPY: 190, EUR: 1.15 }, cachedRates('USD', { EUR: 0.92 }));
    const view = await renderConverter({ queryClient });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(view.currentRoute()).toEqual({ name: 'fw_CurrencyListScreen', params: { action: 'add' } });

    // Stands in for a choice made in the picker: storage changes while the converter lies beneath
    // another screen, and only the return may bring the change into view.
    await storeSelections('GBP', ['JPY', 'EUR']);
    await backFromPicker(view);
    expect(await screen.findByRole('button', { name: 'GBP' })).toBeTruthy();
    expect(baseFlag().props.source).toEqual({ uri: 'https://flags.test/120x90/gb.png' });
    expect(rowTexts('JPY')).toEqual(['JPY', 'Japanese Yen', '1 : 190.000', '0.000']);
    expect(rowTexts('EUR')).toEqual(['EUR', 'Euro', '1 : 1.150', '0.000']);
  });
});

describe('the pair dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  // Lets the last toast run out before the next test.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  // EUR must be among the targets, since it is the row pressed to open the dialog. GBP has no rate
  // in this table, so tests that add it get a row of dashes, which can still be ordered, deleted
  // and brought back.
  async function openDialog(targets = ['EUR']) {
    await storeSelections('USD', targets);
    const view = await renderConverter({ queryClient: cachedRates('USD', { EUR: 0.92, JPY: 150 }), on: ['c2f6b47'] });
    fireEvent.press(row('EUR'));
    expect(screen.getByText('USD/EUR')).toBeTruthy();
    return view;
  }

  it.each(['pair-dialog-backdrop', 'pair-dialog'])('closes on a tap on %s', async (testID) => {
    await openDialog();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('USD/EUR')).toBeNull();
  });

  it('deletes the pair; deleting the only target shows the empty text', async () => {
    await openDialog(['EUR', 'JPY']);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByText('USD/EUR')).toBeNull();
    await settle();
    expect(screen.queryByRole('button', { name: 'EUR, Euro' })).toBeNull();
    expect(rowTexts('JPY')).toEqual(['JPY', 'Japanese Yen', '1 : 150.000', '0.000']);

    fireEvent.press(row('JPY'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(screen.getByText('No currencies selected for comparison')).toBeTruthy();
    // An empty list is stored as such and the key is not removed, so "everything deleted" stays
    // different from "nothing ever stored".
    expect(await AsyncStorage.getItem('targetCurrencies')).toBe('[]');
  });

  it('takes a deleted row back to its place on Undo within five seconds, and no longer after them', async () => {
    await openDialog(['JPY', 'EUR', 'GBP']);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(screen.getByTestId('undo-bar')).toBeTruthy();
    expect(screen.getByText('EUR removed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'EUR, Euro' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    expect(screen.queryByTestId('undo-bar')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^[A-Z]{3}, / }).map((button) => button.props.accessibilityLabel.slice(0, 3))).toEqual([
      'JPY',
      'EUR',
      'GBP',
    ]);
    // Compares the whole stored currencies, names and flags included: Undo has to put back the
    // full entry at its old place, not just its code.
    expect(JSON.parse((await AsyncStorage.getItem('targetCurrencies')) ?? '[]')).toEqual(['JPY', 'EUR', 'GBP'].map(currency));

    fireEvent.press(row('EUR'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    // The two steps add up to exactly 5000 ms: the bar must still be there one millisecond before
    // the limit and gone on it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('undo-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('undo-bar')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('targetCurrencies')) ?? '[]')).toEqual(['JPY', 'GBP'].map(currency));
  });

  it.each<[string, () => void]>([
    ['Copy in the pair dialog', () => (fireEvent.press(row('EUR')), fireEvent.press(screen.getByRole('button', { name: 'Copy' })))],
    ['a long press on the row', () => fireEvent(row('EUR'), 'longPress')],
  ])('copies the figure with its code on %s, and says so', async (_case, copy) => {
    await storeSelections('USD', ['EUR']);
    await renderConverter({ queryClient: cachedRates('USD', { EUR: 1.2345678 }) });
    fireEvent.changeText(amountField(), '1000');
    copy();
    await settle();
    // 1000 × 1.2345678 = 1234.5678, and the copied text carries the figure rounded to three
    // decimals, as the row shows it, not the exact product.
    expect(fakeClipboard.copied).toEqual(['1234.568 EUR']);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByText('USD/EUR')).toBeNull();
  });

  it('says so when the clipboard refuses, and offers no Copy for a row without a figure', async () => {
    fakeClipboard.refuse();
    await storeSelections('USD', ['EUR', 'JPY']);
    await renderConverter({ queryClient: cachedRates('USD', { EUR: 0.92 }) });
    fireEvent(row('EUR'), 'longPress');
    await settle();
    expect(screen.getByText('Could not copy')).toBeTruthy();
    // JPY has no rate, so its figure is a dash. The dialog opens all the same but leaves out the
    // Copy button, as there is no number to copy.
    fireEvent.press(row('JPY'));
    expect(screen.getByText('USD/JPY')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('hands the picker the row with the amount typed', async () => {
    const view = await openDialog();
    // A tap on the dialog closes it, so the amount is typed on the bare screen and the dialog is
    // opened again afterwards with the new amount.
    fireEvent.press(screen.getByTestId('pair-dialog'));
    fireEvent.changeText(amountField(), '2.5');
    fireEvent.press(row('EUR'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The picker gets the amount as the number 2.5, not as the text in the field.
    expect(view.currentRoute().params).toEqual({
      action: 'edit',
      dataCurrency: { fromCurrency: 'USD', toCurrency: 'EUR', rate: 0.92, baseAmount: 2.5 },
    });
  });

  it('opens the picker at once on Edit, even when an ad is requested, and shows the ad over it', async () => {
    // The counter has to be moved on before Edit is pressed, because that press decides whether an
    // ad is requested.
    dueForAd('Edit');
    const view = await openDialog();
    const ad = fakeAds.lastInterstitial(UNITS.c2f6b47);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Checked before the ad is filled: on Edit the picker does not wait for it, unlike the base
    // and add buttons, which navigate only once their ad has closed.
    expect(view.currentRoute()).toEqual({
      name: 'fw_CurrencyListScreen',
      params: { action: 'edit', dataCurrency: { fromCurrency: 'USD', toCurrency: 'EUR', rate: 0.92, baseAmount: 0 } },
    });
    expect(screen.queryByText('USD/EUR')).toBeNull();
    expect(ad.loadCalls).toBe(1);
    expect(view.controls().isLoadingAdInter).toBe(true);

    await act(async () => fakeAds.fill(ad));
    expect(ad.showCalls).toBe(1);
    act(() => fakeAds.close(ad));
    expect(view.controls().isLoadingAdInter).toBe(false);
    expect(view.currentRoute().name).toBe('fw_CurrencyListScreen');
  });
});

describe('moving rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  // Only row buttons match three capitals, a comma and a space. The base button is named by its
  // code alone and is therefore left out of the order.
  const shownOrder = () => screen.getAllByRole('button', { name: /^[A-Z]{3}, / }).map((button) => button.props.accessibilityLabel.slice(0, 3));
  const storedOrder = async () => (JSON.parse((await AsyncStorage.getItem('targetCurrencies')) ?? '[]') as { code: string }[]).map(({ code }) => code);
  const actionNames = (code: string) => (row(code).props.accessibilityActions as { name: string }[]).map(({ name }) => name);
  // Counts writes of the target list only, so anything stored under another key does not disturb
  // the number.
  const targetWrites = (setItem: jest.SpyInstance) => setItem.mock.calls.filter(([key]) => key === 'targetCurrencies').length;

  async function renderThree() {
    await storeSelections('USD', ['EUR', 'JPY', 'GBP']);
    await renderConverter({ queryClient: cachedRates('USD', { EUR: 0.92, JPY: 150, GBP: 0.8 }) });
    // The spy is set after the selections are stored and cleared at once. If the method is a mock
    // already, spyOn hands back that same mock with its earlier calls, and the setup's own write
    // would be counted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    return setItem;
  }

  /** Drags the row's grip by whole rows of the least row height (no layout in tests). */
  function drag(code: string, rows: number, end: State = State.END) {
    // 64 is the row's minimum height, used because no layout event reports a real one in tests.
    // Two rows up is therefore -128, reached by way of -64, and 0.4 of a row is 25.6, less than
    // half a row.
    const dy = rows * 64;
    act(() =>
      fireGestureHandler(getByGestureTestId(`drag-handle-${code}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: dy / 2 },
      { translationY: dy },
        { state: end, translationY: dy },
      ]),
    );
  }

  it('offers a screen reader the moves each row can make, and moves by them with one write each', async () => {
    const setItem = await renderThree();
    // The first row cannot go up and the last cannot go down, so only the middle one offers both
    // moves. The long press is there for every row.
    expect([actionNames('EUR'), actionNames('JPY'), actionNames('GBP')]).toEqual([
      ['longpress', 'moveDown'],
      ['longpress', 'moveUp', 'moveDown'],
      ['longpress', 'moveUp'],
    ]);
    fireEvent(row('GBP'), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    expect(shownOrder()).toEqual(['EUR', 'GBP', 'JPY']);
    expect(screen.getByTestId('move-note').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('GBP moved to place 2 of 3')).toBeTruthy();
    await settle();
    expect(await storedOrder()).toEqual(['EUR', 'GBP', 'JPY']);
    fireEvent(row('EUR'), 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    await settle();
    expect(await storedOrder()).toEqual(['GBP', 'EUR', 'JPY']);
    // One write for each of the two moves: a move that stored the list twice, or also stored a
    // step in between, would show up here.
    expect(targetWrites(setItem)).toBe(2);
  });

  it('moves from the pair dialog, which stays open and stops at the top', async () => {
    await renderThree();
    fireEvent.press(row('GBP'));
    const moveUp = () => screen.getByRole('button', { name: 'Move up' });
    // GBP starts third of three, so two presses take it to the top, where the button is disabled.
    // The third press below must leave both the shown and the stored order as they are.
    fireEvent.press(moveUp());
    fireEvent.press(moveUp());
    await settle();
    expect(screen.getByText('USD/GBP')).toBeTruthy();
    expect(moveUp().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(moveUp());
    await settle();
    expect(shownOrder()).toEqual(['GBP', 'EUR', 'JPY']);
    expect(await storedOrder()).toEqual(['GBP', 'EUR', 'JPY']);
  });

  it('lands a dragged row where it is let go, and puts it back when the drag is taken away', async () => {
    const setItem = await renderThree();
    drag('GBP', -2);
    await settle();
    expect(shownOrder()).toEqual(['GBP', 'EUR', 'JPY']);
    expect(await storedOrder()).toEqual(['GBP', 'EUR', 'JPY']);
    // Neither of these drags may write. The first goes far but is cancelled, the second ends on
    // its own place because it covers less than half a row. The single write counted below is that
    // of the earlier drag to the top.
    drag('JPY', -5, State.CANCELLED);
    drag('EUR', 0.4);
    await settle();
    expect(shownOrder()).toEqual(['GBP', 'EUR', 'JPY']);
    expect(targetWrites(setItem)).toBe(1);
  });

  it('keeps every target through quick moves and a delete, and has no grip or moves for the only row', async () => {
    await renderThree();
    // Each one starts before the one before it has been stored.
    fireEvent.press(row('JPY'));
    // There is no settle between these three actions, so each has to build on the result of the
    // one before and not on what storage holds. From EUR, JPY, GBP the delete leaves EUR, GBP; the
    // first move makes it GBP, EUR; the second finds GBP at the top and changes nothing. Working
    // from stored data could bring JPY back.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent(row('GBP'), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    fireEvent(row('GBP'), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    await settle();
    expect(shownOrder()).toEqual(['GBP', 'EUR']);
    expect(await storedOrder()).toEqual(['GBP', 'EUR']);

    fireEvent.press(row('GBP'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(actionNames('EUR')).toEqual(['longpress']);
    expect(screen.queryByTestId('drag-handle-EUR', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(row('EUR'));
    expect(screen.queryByRole('button', { name: 'Move up' })).toBeNull();
  });

  it('says so when the new order cannot be stored, and shows the stored one', async () => {
    const setItem = await renderThree();
    // Only the next write fails, which is the one the move makes. The row must then go back to
    // where storage still has it, so that screen and storage agree again.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    fireEvent(row('GBP'), 'accessibilityAction', { nativeEvent: { actionName: 'moveUp' } });
    await settle();
    expect(screen.getByText('The new place of GBP could not be saved')).toBeTruthy();
    expect(shownOrder()).toEqual(['EUR', 'JPY', 'GBP']);
    expect(await storedOrder()).toEqual(['EUR', 'JPY', 'GBP']);
  });
});

describe('the interstitial placements of the picker buttons', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each<[string, string, keyof typeof UNITS, CounterKind, string]>([
    ['the base button', 'USD', 'a0469f2', 'Unit', 'select'],
    ['the add button', 'Add', 'f5ae4d8', 'Add', 'add'],
  ])('%s brings an ad on the first and fourth tap and opens the picker when it closes', async (_case, name, key, kind, action) => {
    await storeSelections('USD', []);
    // With the counter on a multiple of three the first tap is due an ad, the next two are not,
    // and the fourth is again.
    dueForAd(kind);
    const view = await renderConverter({ on: [key] });
    const ad = fakeAds.lastInterstitial(UNITS[key]);
    const tapsWithAd: number[] = [];
    for (let tap = 1; tap <= 4; tap += 1) {
      // The fake's load count goes on growing over all four taps, so a tap brought an ad only if
      // the count rose during that tap.
      const loads = ad.loadCalls;
      fireEvent.press(screen.getByRole('button', { name }));
      if (ad.loadCalls > loads) {
        tapsWithAd.push(tap);
        // While the ad is loading the converter must still be the current screen; closing the ad
        // is what opens the picker. Every tap, with or without an ad, has to end on the picker
        // with the loading flag down.
        expect(view.currentRoute().name).toBe('fw_Convert');
        await act(async () => fakeAds.fill(ad));
        act(() => fakeAds.close(ad));
      }
      expect(view.currentRoute()).toEqual({ name: 'fw_CurrencyListScreen', params: { action } });
      expect(view.controls().isLoadingAdInter).toBe(false);
      await backFromPicker(view);
    }
    expect(tapsWithAd).toEqual([1, 4]);
  });

  it.each<[string, () => void]>([
    ['4000 ms have passed', () => jest.advanceTimersByTime(4000)],
    ['the unit has failed', () => fakeAds.fail(fakeAds.lastNativeAd(UNITS.g6fee28))],
  ])('dims the screen while its native unit loads, until %s', async (_case, end) => {
    await storeSelections('USD', []);
    const view = await renderConverter({ on: ['g6fee28'] });
    expect(view.controls().isLoadingAdNative).toBe(true);
    act(end);
    expect(view.controls().isLoadingAdNative).toBe(false);
  });
});

describe('rates from the service', () => {
  let server: TestServer;
  // Both are read anew for every request, so a test can change what the server answers without
  // starting it again. A test has to set failure before it renders, unless it sets ratesOk.
  let ratesOk = false;
  let failure: (response: ServerResponse) => void;

  beforeEach(async () => {
    ratesOk = false;
    server = await startTestServer((request, response) => {
      // The time is answered in every case, so a failure set by a test touches only the rates.
      if (request.path === '/current_time') sendJson(response, { current_time: SERVER_TIME_MS });
      else if (ratesOk) sendJson(response, ratesAnswer('USD', { EUR: 0.92 }));
      else failure(response);
    });
    const client = createRateServiceClient(testClientConfig(server.url));
    // The screen goes on calling the shared service, whose fetch is passed to a client aimed at
    // the local server. Requests really travel over HTTP, which is why this group does not use
    // fake timers. The file-wide hook takes the spy away again.
    jest.spyOn(rateService, 'fetchRatesForBase').mockImplementation((origin) => client.fetchRatesForBase(origin));
  });

  afterEach(() => server.close());

  type View = Awaited<ReturnType<typeof renderConverter>>;
  it.each<[string, string, (response: ServerResponse) => void, (view: View) => Promise<void>]>([
    [
      'a refused request',
      'Retry',
      (response) => sendJson(response, { success: false }, 503),
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      },
    ],
    [
      'an answer without originConvert',
      'the next focus',
      (response) => sendJson(response, { success: true, result: {} }),
      async (view) => {
        act(() => view.navigation.navigate('fw_CurrencyListScreen'));
        await backFromPicker(view);
      },
    ],
  ])('shows the failure for %s instead of zeros, keeps nothing, and asks again on %s', async (_case, _how, fail, askAgain) => {
    failure = fail;
    await storeSelections('USD', ['EUR']);
    const queryClient = createTestQueryClient();
    const view = await renderConverter({ queryClient });
    fireEvent.changeText(amountField(), '2');

    expect(await screen.findByText('Failed to load exchange rates')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'EUR, Euro' })).toBeNull();
    expect(screen.queryByText(/0\.000/)).toBeNull();
    // A failed answer must leave neither data nor a time of update in the cache. If it did, it
    // could pass for good rates and the next focus would not ask again.
    expect(queryClient.getQueryState(rateQueryKeys.rates('USD'))).toMatchObject({ data: undefined, dataUpdatedAt: 0 });

    ratesOk = true;
    await askAgain(view);
    expect(await screen.findByText('1.840')).toBeTruthy();
    expect(screen.queryByText('Failed to load exchange rates')).toBeNull();
    // Exactly two requests: the one that failed and the one asked for afterwards. A silent retry
    // in between would make it three.
    expect(server.on('/exchange/base')).toHaveLength(2);
  });

  it('shows the rates kept from an earlier start, dated and marked offline, when the service cannot be reached', async () => {
    // Cuts the connection without any response, so the client meets a network failure and not an
    // error status.
    failure = (response) => response.destroy();
    // Three hours in milliseconds, taken from the real clock, so the line can be expected to say
    // exactly "3 hours ago". The day of the rates is fixed instead, so their age grows with the
    // calendar and is matched as any number of days.
    const savedAt = Date.now() - 3 * 3_600_000;
    // The kept answer must be in storage before the screen is rendered: the query cache starts
    // empty and the server gives nothing, so this is the only source left for the rates.
    await storeKeptAnswers({ rates: [{ base: 'USD', answer: ratesAnswer('USD', { EUR: 0.92 }) as RatesAnswer, savedAt }] });
    await storeSelections('USD', ['EUR']);
    await renderConverter({ queryClient: createTestQueryClient() });
    fireEvent.changeText(amountField(), '2');

    // Kept since the end of September: old by now, and said so in the warning colour.
    const line = await screen.findByText(/^Rates of Sep 29, 2026 · \d+ days old · Offline, 3 hours ago$/);
    expect(StyleSheet.flatten(line.props.style).color).toBe('#A14E00');
    expect(rowTexts('EUR')).toContain('1.840');
    expect(screen.queryByText('Failed to load exchange rates')).toBeNull();
  });
});
