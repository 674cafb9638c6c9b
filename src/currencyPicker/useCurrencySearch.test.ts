/*
 * Runs the search hook over three fixed entries while the interface language changes, to show when
 * a change of names may produce a new list and when it must not.
 */
import { act, renderHook } from '@testing-library/react-native';

import { I18n } from '../localization/i18n';
import { mapCatalogueAnswer } from '../rates/catalogue';
import { useCurrencySearch } from './useCurrencySearch';

const ENTRIES = mapCatalogueAnswer({ success: true, result: ['CHF', 'EUR', 'JPY'] }, 'https://flags.test').result;

afterEach(() => {
  I18n.locale = undefined;
});

describe('useCurrencySearch', () => {
  it('keeps the same list through a change of names while nothing is typed, so the paging stays', () => {
    I18n.locale = 'en-US';
    const { result, rerender } = renderHook(({ search }: { search: string }) => useCurrencySearch(ENTRIES, search), {
      initialProps: { search: '' },
    });
    const whole = result.current;
    act(() => {
      I18n.locale = 'de-DE';
    });
    // Identity matters here, not equal content: usePagedEntries compares its source by reference,
    // so a new array would put the reader back on page 1.
    expect(result.current).toBe(whole);

    rerender({ search: 'schweiz' });
    expect(result.current.map((entry) => entry.code)).toEqual(['CHF']);
    act(() => {
      I18n.locale = 'en-US';
    });
    // Searched again in the new language: "Schweiz" is no English name.
    expect(result.current).toEqual([]);
  });
});
