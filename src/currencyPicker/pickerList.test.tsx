/*
 * Checks the currency pickers by the text and rows they render, with the rate service's code
 * request stubbed. The first group covers a load that fails, is asked for again and recovers, and
 * keeps that state apart from a search without matches. The second tries the load-ahead rule on
 * bare numbers, then on a rendered list, where each reported position or size can ask for one more
 * page. Jest's fake clock runs throughout, so timers fire only as it is advanced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { WelcomeBaseCurrency } from '../onboarding/welcome/CurrencyListWelcome';
import { fakeNetwork } from '../platform/network/fake';
import { rateService } from '../rates/rateService';
import { RECOVERY_INTERVAL_MS } from '../rates/useRecoverWhileFailed';
import { CurrencyListScreen } from '../screens/currencyList/CurrencyListScreen';
import { renderScreen } from '../../jest/renderScreen';
import { settle } from '../../jest/settle';
import { ROW_HEIGHT } from './CurrencyRow';
import { type ListView, needsNextPage } from './loadAhead';

const FAILED = 'Currencies could not be loaded';

const PICKERS: [string, ComponentType, string][] = [
  ['the welcome picker', WelcomeBaseCurrency, 'fw_Welcome'],
  ["the converter's picker", CurrencyListScreen, 'fw_CurrencyListScreen'],
];

/**
 * A row's label begins with its code, up to the first ", ". With no row drawn the result is an
 * empty array, not an error.
 */
function listedCodes(): string[] {
  return screen.queryAllByRole(/radio|checkbox/).map((row) => (row.props.accessibilityLabel as string).split(', ')[0]!);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still queued run before the real clock returns, inside act because they may update
  // mounted components. Only those already pending run, so one that sets itself again cannot keep
  // this going forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a picker whose catalogue cannot be had', () => {
  const CAUSES: [string, () => void][] = [
    ['Retry', () => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))],
    ['the connection coming back', () => fakeNetwork.reconnect()],
    ['the 30 s timer', () => jest.advanceTimersByTime(RECOVERY_INTERVAL_MS)],
  ];

  // Two pickers times three causes give six cases. Name and cause lead each tuple because the
  // title's two %s take them in that order.
  it.each(PICKERS.flatMap(([name, Picker, route]) => CAUSES.map(([cause, event]) => [name, cause, Picker, route, event] as const)))(
    '%s says so with Retry, and the list comes back on %s',
    async (_name, _cause, Picker, route, event) => {
      const codes = jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue(null);
      renderScreen(Picker, { route, params: { action: 'add' }, beneath: ['fw_Convert'] });
      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
      expect(screen.queryByText('No currencies found')).toBeNull();

      // The answer is swapped before the event, so the next request, whichever cause triggers it,
      // gets the list.
      codes.mockResolvedValue({ success: true, result: ['EUR', 'GBP'] });
      await act(async () => event());
      await waitFor(() => expect(listedCodes()).toEqual(['EUR', 'GBP']));
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );

  it('says that the list is coming while it is asked for again, and nothing else', async () => {
    const codes = jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue(null);
    renderScreen(WelcomeBaseCurrency, { route: 'fw_Welcome' });
    await screen.findByText(FAILED);
    // A promise that never settles holds the request open, so the loading state stays while it is
    // checked.
    codes.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Loading currencies...')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByText('No currencies found')).toBeNull();
  });

  it('shows "No currencies found" for a search that finds nothing in a list it has', async () => {
    jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue({ success: true, result: ['USD', 'EUR'] });
    renderScreen(WelcomeBaseCurrency, { route: 'fw_Welcome' });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'zzz');
    expect(screen.getByText('No currencies found')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('the next page', () => {
  const view = (offset: number, visibleLength = 600, contentLength = 5000): ListView => ({ offset, visibleLength, contentLength });

  // With a 600 px view at offset 100, 1300 - 700 leaves 600, which is not under a screen; offset
  // 101 leaves 599 and asks. With 1000 px of content, offset 4000 is cut to 400 and the view ends
  // at 1000: rows to 2000 leave 1000, rows to 1500 only 500.
  it.each<[string, ListView, number, boolean]>([
    ['a screen and more of rows below', view(0), 1300, false],
    ['exactly a screen of rows below', view(100), 1300, false],
    ['less than a screen below', view(101), 1300, true],
    ['the view past the shown rows', view(4000), 1300, true],
    ['a list too short to fill the view', view(0, 600, 400), 400, true],
    ['a list not laid out yet', view(0, 0, 0), 0, false],
    // The view of a list that shrank sits at its new end, wherever it was before.
    ['a shrunk list, still more than a screen below its end', view(4000, 600, 1000), 2000, false],
    ['a shrunk list, its end near', view(4000, 600, 1000), 1500, true],
  ])('%s', (_case, listView, rowsEnd, wanted) => {
    expect(needsNextPage(listView, rowsEnd)).toBe(wanted);
  });

  it('keeps coming after a fast scroll, without another scroll, until a screen of rows is below the view', async () => {
    const all = Array.from({ length: 200 }, (_, i) => `Q${String.fromCharCode(65 + Math.floor(i / 26))}${String.fromCharCode(65 + (i % 26))}`);
    jest.spyOn(rateService, 'fetchCurrencyCodes').mockResolvedValue({ success: true, result: all });
    renderScreen(WelcomeBaseCurrency, { route: 'fw_Welcome' });
    await settle();
    const list = screen.getByTestId('currency-list');
    const window = { width: 390, height: 600 };
    const content = { width: 390, height: 20000 };

    // One scroll event lands far below the first page, as a fling does before the list has drawn its rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 3000 }, contentSize: content, layoutMeasurement: window } });
    // Each page that arrives changes the content's size, which the list reports; nothing else happens.
    for (let round = 0; round < 8; round += 1) {
      // Time passes first so that the list can draw, then a height one px smaller is reported.
      // From 20000 down to 19993 the content stays far longer than the view needs, so the offset
      // of 3000 is not cut back.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent(list, 'contentSizeChange', content.width, content.height - round);
    }
    act(() => jest.advanceTimersByTime(3000));

    // A screen of rows below the view: rows down to 4200 px (the 88th) are there, and no page more.
    const rowAt = (px: number) => all[Math.floor(px / ROW_HEIGHT)]!;
    expect(listedCodes()).toEqual(expect.arrayContaining([rowAt(3000), rowAt(3000 + 2 * window.height)]));
    // The 88th row is on the fifth page of 20 (rows 81 to 100); index 100 would be the first row
    // of a sixth.
    expect(listedCodes()).not.toContain(all[100]);
  });
});
