import type { Currency } from '../../rates/currency';
import { buildConversionPairs, convertedAmountText, rateLineText, withAmount } from './conversionRows';
import { mapCurrencyToFlag } from './mapCurrencyToFlag';
import { ratesDateText } from './ratesDate';

const currency = (code: string): Currency => ({ code, name: code, flag: `https://elsewhere.test/${code}.png` });

describe('mapCurrencyToFlag', () => {
  it.each([
    ['USD', 'https://flags.test/120x90/us.png'],
    ['eur', 'https://flags.test/120x90/eu.png'],
    // The two-letter rule only: no exception table here.
    ['XAF', 'https://flags.test/120x90/xa.png'],
    ['ANG', 'https://flags.test/120x90/an.png'],
    ['', undefined],
    [undefined, undefined],
    [840, undefined],
  ])('%p → %p', (code, expected) => {
    expect(mapCurrencyToFlag(code)).toBe(expected);
  });
});

describe('conversion rows', () => {
  it('makes one row per target in list order, rate 0 where the table has none or 0', () => {
    const targets = [currency('EUR'), currency('JPY'), currency('GBP'), { flag: 'x' } as Currency];
    const rows = buildConversionPairs('USD', targets, { EUR: 0.92, GBP: 0, CHF: 0.88 }).map((pair) => withAmount(pair, 2));
    expect(rows).toEqual([
      { fromCurrency: 'USD', toCurrency: 'EUR', rate: 0.92, baseAmount: 2 },
      { fromCurrency: 'USD', toCurrency: 'JPY', rate: 0, baseAmount: 2 },
      { fromCurrency: 'USD', toCurrency: 'GBP', rate: 0, baseAmount: 2 },
    ]);
    expect(rows.map((row) => [rateLineText(row), convertedAmountText(row)])).toEqual([
      ['1 : 0.920', '1.840'],
      ['—', '—'],
      ['—', '—'],
    ]);
  });

  it('makes none while the base is not read', () => {
    expect(buildConversionPairs(undefined, [currency('EUR')], { EUR: 0.92 })).toEqual([]);
  });

  it('writes a 22-digit amount at rate 1 as 1e+21', () => {
    const [pair] = buildConversionPairs('USD', [currency('USD')], { USD: 1 });
    expect(convertedAmountText(withAmount(pair!, 1e21))).toBe('1e+21');
  });
});

describe('ratesDateText', () => {
  const throwing = { DateTimeFormat: () => { throw new RangeError('no locale data'); } } as unknown as typeof Intl;
  it.each<[string, unknown, string | undefined, typeof Intl | null, string | null]>([
    ['English', '2026-09-29', 'en-US', Intl, 'Sep 29, 2026'],
    ['German', '2026-09-29', 'de-DE', Intl, '29.09.2026'],
    ['the first of a month, whatever the time zone', '2026-01-01', 'en-US', Intl, 'Jan 1, 2026'],
    ['an engine without Intl', '2026-09-29', 'en-US', null, '2026-09-29'],
    ['a DateTimeFormat that throws', '2026-09-29', 'km-KH', throwing, '2026-09-29'],
    ['no day', undefined, 'en-US', Intl, null],
    ['a day that does not exist', '2026-02-31', 'en-US', Intl, null],
    ['a day and time', '2026-09-29T10:00:00Z', 'en-US', Intl, null],
  ])('%s', (_case, day, locale, intl, expected) => {
    expect(ratesDateText(day, locale, intl)).toBe(expected);
  });
});
