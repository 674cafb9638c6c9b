import type { Currency } from '../../rates/currency';
import { createAmountStore } from './amountStore';
import { buildConversionPairs, convertedAmountText, copiedFigureText, rateLineText, withAmount } from './conversionRows';
import { mapCurrencyToFlag } from './mapCurrencyToFlag';
import { PLAIN_STYLE, languageNumberStyle } from '../../format/numberStyle';
import { ratesDateText } from '../../rates/rateAge';
import { ageText, ratesDateLine } from '../../rates/ratesDate';
import { dateLocaleFor } from '../../format/numberFormatSetting';
import { removalOf, withRestoredTarget } from './targetRemoval';

/**
 * Each call makes a new record, yet two for the same code are equal by value, which is what the
 * `toEqual` check of `removalOf` relies on.
 */
const currency = (code: string): Currency => ({ code, name: code, flag: `https://elsewhere.test/${code}.png` });

describe('mapCurrencyToFlag', () => {
  // No base link is passed, so the expected ones start with the default from the settings.
  // Lower-case input is accepted, while the letter case of the file name comes from the flag
  // lookup: "ANG" gives "CW.png" and "xau" gives "xau.png". The last three rows are turned away
  // before that lookup: an empty code, a missing one and a number.
  it.each([
    ['USD', 'https://flags.test/120x90/us.png'],
    ['eur', 'https://flags.test/120x90/eu.png'],
    // The pickers' rule: the exceptions and the marks of codes that name no country.
    ['XAF', 'https://flags.test/120x90/cm.png'],
    ['ANG', 'https://flags.test/120x90/CW.png'],
    ['xau', 'https://flags.test/120x90/xau.png'],
    ['', undefined],
    [undefined, undefined],
    [840, undefined],
  ])('%p → %p', (code, expected) => {
    expect(mapCurrencyToFlag(code)).toBe(expected);
  });
});

describe('conversion rows', () => {
  it('makes one row per target in list order, rate 0 where the table has no rate', () => {
    const codes = ['EUR', 'JPY', 'GBP', 'IDR', 'XAU', 'AAA', 'BBB', 'CCC', 'DDD'];
    // The tenth target has no code and must be skipped without leaving a gap, so the rows match
    // `codes` exactly.
    const targets = [...codes.map(currency), { flag: 'x' } as Currency];
    // Stored tables are taken as parsed: anything may stand under a code.
    const table = { EUR: 0.92, GBP: 0, IDR: 16250.5, XAU: 0.000242, AAA: -5, BBB: 1e308, CCC: Number.NaN, DDD: '1.5', CHF: 0.88 };
    // Only EUR, IDR and XAU have usable rates. JPY has no entry, and 1e308 is finite by itself but
    // overflows once multiplied by the largest amount, so it becomes 0 like the negative, NaN and
    // text entries. CHF has a rate but is no target, so it gets no row.
    const rows = buildConversionPairs('USD', targets, table as unknown as Record<string, number>).map((pair) => withAmount(pair, 2));
    expect(rows.map((row) => row.toCurrency)).toEqual(codes);
    // With the amount 2, EUR gives 0.92 × 2 = 1.840 in three decimals; XAU gives 0.000484, kept to
    // three significant digits because three decimals would show only zeros.
    expect(rows.map((row) => [row.toCurrency, rateLineText(row, PLAIN_STYLE), convertedAmountText(row, PLAIN_STYLE)])).toEqual([
      ['EUR', '1 : 0.920', '1.840'],
      ['JPY', '—', '—'],
      ['GBP', '—', '—'],
      ['IDR', '1 : 16250.500', '32501.000'],
      ['XAU', '1 : 0.000242', '0.000484'],
      ['AAA', '—', '—'],
      ['BBB', '—', '—'],
      ['CCC', '—', '—'],
      ['DDD', '—', '—'],
    ]);
    expect(rows.every((row) => row.fromCurrency === 'USD' && row.baseAmount === 2)).toBe(true);
  });

  it('writes figures and the copied text in the chosen style', () => {
    const [pair] = buildConversionPairs('USD', [currency('JPY')], { JPY: 1234.567 });
    const row = withAmount(pair!, 1);
    const de = languageNumberStyle('de-DE');
    // At an amount of 1 the converted figure equals the rate, so both texts differ only by the "1
    // : " in front.
    expect([rateLineText(row, de), convertedAmountText(row, de)]).toEqual(['1 : 1.234,567', '1.234,567']);
    expect(copiedFigureText(row, languageNumberStyle('en-US'))).toBe('1,234.567 JPY');
    expect(copiedFigureText(row, PLAIN_STYLE)).toBe('1234.567 JPY');
    // A row without a rate shows a dash on screen but copies as null, so the dash never becomes
    // clipboard text.
    expect(copiedFigureText({ ...row, rate: 0 }, PLAIN_STYLE)).toBeNull();
  });

  it('makes none while the base is not read', () => {
    // EUR has a good rate here, so the empty result comes from the missing base alone.
    expect(buildConversionPairs(undefined, [currency('EUR')], { EUR: 0.92 })).toEqual([]);
  });

  it('writes a 22-digit amount at rate 1 in full, without an exponent', () => {
    const [pair] = buildConversionPairs('USD', [currency('USD')], { USD: 1 });
    // 1e21 is where JavaScript's own number-to-text conversion switches to "1e+21", so a plain
    // conversion would fail here.
    expect(convertedAmountText(withAmount(pair!, 1e21), PLAIN_STYLE)).toBe('1000000000000000000000.000');
  });
});

describe('taking back a removal', () => {
  const list = (...codes: string[]) => codes.map((code) => currency(code));
  // The columns are the title, the list as it stands at the undo, the index the target had when
  // removed, and the codes expected afterwards. An index past the end, such as 2 in a list of one,
  // appends.
  it.each<[string, Currency[], number, string[]]>([
    ['back at its place', list('JPY', 'GBP'), 1, ['JPY', 'EUR', 'GBP']],
    ['first', list('JPY', 'GBP'), 0, ['EUR', 'JPY', 'GBP']],
    ['at the end of a list grown shorter since', list('JPY'), 2, ['JPY', 'EUR']],
    ['into an empty list', [], 3, ['EUR']],
    ['not twice, when it was added again meanwhile', list('EUR', 'JPY'), 1, ['EUR', 'JPY']],
  ])('puts the target %s', (_case, now, index, codes) => {
    expect(withRestoredTarget(now, currency('EUR'), index).map((entry) => entry.code)).toEqual(codes);
  });

  it('keeps the removed record and its place, or nothing for a code not listed', () => {
    // With EUR listed twice, the first match counts, hence index 1.
    expect(removalOf(list('JPY', 'EUR', 'EUR'), 'EUR')).toEqual({ currency: currency('EUR'), index: 1 });
    expect(removalOf(list('JPY'), 'EUR')).toBeNull();
  });
});

describe('the amount store', () => {
  it('tells its readers of a new text only, with the amount it converts', () => {
    const store = createAmountStore('0');
    const reader = jest.fn();
    const stop = store.subscribe(reader);
    // Setting the text it already holds must not wake the readers.
    store.setText('0');
    expect(reader).not.toHaveBeenCalled();
    store.setText('12.');
    expect(reader).toHaveBeenCalledTimes(1);
    // The unfinished "12." stays as typed while its value is already 12.
    expect([store.text(), store.value()]).toEqual(['12.', 12]);
    stop();
    // The store still takes the new text after `stop()`; only the reader is no longer called, so
    // its count stays at 1.
    store.setText('');
    expect(reader).toHaveBeenCalledTimes(1);
    expect([store.text(), store.value()]).toEqual(['', 0]);
  });
});

describe('ratesDateText', () => {
  // It does have a `DateTimeFormat`, so checking that one exists is not enough: the failure comes
  // when it is used.
  const throwing = { DateTimeFormat: () => { throw new RangeError('no locale data'); } } as unknown as typeof Intl;
  // Two outcomes are kept apart: a real day that cannot be formatted comes back as its ISO text,
  // while something that is no calendar day gives null. January 1 guards against a shift: UTC
  // midnight read in a zone west of it would show December 31, 2025.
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

describe('the age of kept rates', () => {
  // Months count from 0 in `Date.UTC`, so this is noon on September 30, 2026.
  const NOW = Date.UTC(2026, 8, 30, 12, 0);
  const ago = (ms: number) => NOW - ms;
  const HOUR = 3_600_000;
  // Ages are cut down to whole units: 30 hours is one full day, worded "yesterday". Under a
  // minute, or ahead of the clock, there is no age text.
  it.each<[string, number, string | undefined, string | null]>([
    ['seconds ago: nothing to add to the day', ago(20_000), 'en-US', null],
    ['minutes ago', ago(5 * 60_000), 'en-US', '5 minutes ago'],
    ['hours ago', ago(3 * HOUR), 'en-US', '3 hours ago'],
    ['a day ago', ago(30 * HOUR), 'en-US', 'yesterday'],
    ['days ago', ago(4 * 24 * HOUR), 'en-US', '4 days ago'],
    ['in German', ago(3 * HOUR), 'de-DE', 'vor 3 Stunden'],
    ['a time ahead of the clock', NOW + HOUR, 'en-US', null],
  ])('%s', (_case, savedAt, locale, expected) => {
    expect(ageText(savedAt, NOW, locale)).toBe(expected);
  });

  it('says nothing where the engine has no relative times', () => {
    expect(ageText(ago(3 * HOUR), NOW, 'en-US', {} as typeof Intl)).toBeNull();
  });

  // A null `savedAt` stands for live rates. September 25 is five days before `NOW` and brings the
  // notice; September 29 does not.
  it.each<[string, unknown, number | null, string | null]>([
    ['live rates: the day alone', '2026-09-29', null, 'Sep 29, 2026'],
    ['kept rates: the day, the note and the age', '2026-09-29', ago(3 * HOUR), 'Sep 29, 2026 · Offline, 3 hours ago'],
    ['kept rates without a day', undefined, ago(3 * HOUR), 'Offline, 3 hours ago'],
    ['rates kept a moment ago', '2026-09-29', ago(1_000), 'Sep 29, 2026 · Offline'],
    ['live rates without a day', undefined, null, null],
    ['old rates: the notice', '2026-09-25', null, 'Rates of Sep 25, 2026 · 5 days old'],
    ['old kept rates: the notice and the note', '2026-09-25', ago(3 * HOUR), 'Rates of Sep 25, 2026 · 5 days old · Offline, 3 hours ago'],
  ])('the date line of %s', (_case, day, savedAt, expected) => {
    const line = ratesDateLine(day, savedAt, 'en-US', 'Offline', NOW);
    expect(line?.text ?? null).toBe(expected);
    // No line at all counts as not stale, so only the two rows dated September 25 expect true.
    expect(line?.stale ?? false).toBe(day === '2026-09-25');
  });

  // The old-rates notice of kept rates in Arabic: the day, the day count and the age.
  const ARABIC_DIGITS = /[\u0660-\u0669]/;
  // The digit groups must appear in this order: day, month, year, days old, hours since saving.
  // What stands between them is left open.
  it.each<['plain' | 'language', RegExp, boolean]>([
    ['plain', /25.*09.*2026.*5.*3/, false],
    ['language', /٢٥.*٠٩.*٢٠٢٦.*٥.*٣/, true],
  ])('writes the Arabic date line in the %s format\'s digits, in Arabic words', (choice, digits, arabic) => {
    const text = ratesDateLine('2026-09-25', ago(3 * HOUR), dateLocaleFor(choice, 'ar-SA'), 'غير متصل', NOW)?.text ?? '';
    expect(text).toMatch(digits);
    expect(ARABIC_DIGITS.test(text)).toBe(arabic);
    // The words are the Arabic ones whichever digits they carry.
    expect(text).toMatch(/[\u0621-\u064A]{3}/);
    // An English word here would mean the notice fell back to another language.
    expect(text).not.toMatch(/days|Rates/);
  });
});
