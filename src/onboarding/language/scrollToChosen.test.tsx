/*
 * Tests the scroll arithmetic by itself, then through the language form, where the settings route
 * must scroll once to the language in use and the first run must not scroll. Layout events are
 * fired by hand, because the test renderer lays nothing out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { Language } from './Language';
import { offsetToShow } from './scrollToChosen';

describe('the offset that shows a row', () => {
  it.each<[string, number, number, number, number | null]>([
    ['a row on the first screen', 120, 60, 500, null],
    ['a row ending at the fold', 440, 60, 500, null],
    ['a row just below the fold, brought to the middle', 480, 60, 500, 260],
    ['the last row of a long list', 900, 60, 500, 680],
  ])('%s', (_case, top, height, viewport, offset) => {
    // The fold is inclusive: 440 + 60 = 500 needs no scroll, while 480 + 60 = 540 does, to 480 +
    // 30 - 250 = 260.
    expect(offsetToShow(top, height, viewport)).toBe(offset);
  });
});

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height } } });

describe('the language form', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['settings: scrolls the language in use into view, once', { route: 'fw_LanguageSetting', beneath: ['fw_Home', 'fw_Setting'] }, 1],
    ['first run: starts at the top', { route: 'LanguageFirst', params: { isFirst: true } }, 0],
  ])('%s', (_case, route, scrolls) => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderScreen(Language, { ...route, locale: 'km-KH' } as Parameters<typeof renderScreen>[1]);
    // The start draws the rows below the fold a frame later.
    act(() => jest.advanceTimersByTime(20));
    // Khmer is the last of sixteen rows, 62 apart with their gaps.
    fireEvent(screen.getByTestId('language-km-KH'), 'layout', layout(930, 52));
    // In the settings case the row has already reported, so this height completes the measurements
    // and sets off the scroll.
    fireEvent(screen.getByTestId('language-list'), 'layout', layout(0, 500));
    // A later layout must change nothing, since the scroll is marked done before it is made.
    fireEvent(screen.getByTestId('language-list'), 'layout', layout(0, 480));
    // 711 is offsetToShow(930, 62, 500): 930 + 31 - 250.
    expect(scrollTo.mock.calls).toEqual(scrolls ? [[{ y: 711, animated: false }]] : []);
    scrollTo.mockRestore();
    jest.useRealTimers();
  });
});
