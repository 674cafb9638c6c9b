/*
 * Pins down figure texts in two stages. Plain texts come first, with the rounding, the three-digit
 * form of tiny values and the fifteen-digit limit; the second suite puts such texts through a
 * number style, which changes marks, grouping and digits but not the rounding. Styles for real
 * locales are learned from the running engine's Intl, so the marks expected there depend on its
 * locale data.
 */
import { CONVERTER_DECIMALS, TOOLTIP_DECIMALS, canonicalFigureText, figureText, plainFigureText } from './figureText';
import { PLAIN_STYLE, languageNumberStyle, styleNumberText } from './numberStyle';

// Rates of the published snapshots: 1 IDR in USD, 1 USD in XAU, 1 JPY in USD.
const IDR_USD = 0.0000555;
const USD_XAU = 0.000242;
/**
 * Lies between the two thresholds: with three decimals it is above 0.001 and would be cut to
 * 0.006, while with two it is under 0.01 and keeps three significant digits.
 */
const JPY_USD = 0.00641;

describe('the precision of a figure', () => {
  // The long values show the cap at work: 12345678901234.567 has 14 integer digits, and 14 + 3
  // exceeds 15, so its digits 123456789012346 are split after the fourteenth and the fraction 6 is
  // padded to 600.
  it.each([
    // converter: three decimals, three significant digits under 0.001
    [0.92, CONVERTER_DECIMALS, '0.920'],
    [2 * 0.92, CONVERTER_DECIMALS, '1.840'],
    [1 / 3, CONVERTER_DECIMALS, '0.333'],
    // Rounded from the binary value: 2.0005 lies just above the half, 1.0005 just below.
    [2.0005, CONVERTER_DECIMALS, '2.001'],
    [1.0005, CONVERTER_DECIMALS, '1.000'],
    [-0.0015, CONVERTER_DECIMALS, '-0.002'],
    [-1.0005, CONVERTER_DECIMALS, '-1.000'],
    [0.0005, CONVERTER_DECIMALS, '0.000500'],
    [1234567.8916, CONVERTER_DECIMALS, '1234567.892'],
    [IDR_USD, CONVERTER_DECIMALS, '0.0000555'],
    [100 * IDR_USD, CONVERTER_DECIMALS, '0.006'],
    [USD_XAU, CONVERTER_DECIMALS, '0.000242'],
    [2.5e-4, CONVERTER_DECIMALS, '0.000250'],
    [0.001, CONVERTER_DECIMALS, '0.001'],
    // Rounds up to the next power of ten: still three significant digits.
    [0.00099996, CONVERTER_DECIMALS, '0.00100'],
    [1.5e-9, CONVERTER_DECIMALS, '0.00000000150'],
    [-IDR_USD, CONVERTER_DECIMALS, '-0.0000555'],
    [0, CONVERTER_DECIMALS, '0.000'],
    [-0, CONVERTER_DECIMALS, '0.000'],
    // No exponent form for large figures either.
    [1e21, CONVERTER_DECIMALS, '1000000000000000000000.000'],
    [-1e21, CONVERTER_DECIMALS, '-1000000000000000000000.000'],
    // Fifteen significant digits at most: what lies past them is the binary value's noise, written as zeros.
    [19441640976876976, CONVERTER_DECIMALS, '19441640976877000.000'],
    [1440235007479998.8, CONVERTER_DECIMALS, '1440235007480000.000'],
    [1440235007479948.8, CONVERTER_DECIMALS, '1440235007479950.000'],
    [55505159623.9, CONVERTER_DECIMALS, '55505159623.900'],
    [123456789012.75, CONVERTER_DECIMALS, '123456789012.750'],
    [1234567890123.75, CONVERTER_DECIMALS, '1234567890123.750'],
    [12345678901234.567, CONVERTER_DECIMALS, '12345678901234.600'],
    [999999999999.9996, CONVERTER_DECIMALS, '1000000000000.000'],
    [2 ** 70, CONVERTER_DECIMALS, '1180591620717410000000.000'],
    [-19441640976876976, CONVERTER_DECIMALS, '-19441640976877000.000'],
    [1234567890123.4567, TOOLTIP_DECIMALS, '1234567890123.46'],
    [12345678901234.567, TOOLTIP_DECIMALS, '12345678901234.60'],
    [Infinity, CONVERTER_DECIMALS, 'Infinity'],
    [-Infinity, CONVERTER_DECIMALS, '-Infinity'],
    [NaN, CONVERTER_DECIMALS, 'NaN'],
    // tooltip: two decimals, three significant digits under 0.01
    [1.0834, TOOLTIP_DECIMALS, '1.08'],
    [0.125, TOOLTIP_DECIMALS, '0.13'],
    [-0.5, TOOLTIP_DECIMALS, '-0.50'],
    [1 / 3, TOOLTIP_DECIMALS, '0.33'],
    [2.0005, TOOLTIP_DECIMALS, '2.00'],
    [JPY_USD, TOOLTIP_DECIMALS, '0.00641'],
    [IDR_USD, TOOLTIP_DECIMALS, '0.0000555'],
    [0.01, TOOLTIP_DECIMALS, '0.01'],
  ])('%p with %i decimals → %s', (value, decimals, text) => {
    expect(plainFigureText(value, decimals)).toBe(text);
  });
});

describe('number styles', () => {
  const styles = {
    plain: PLAIN_STYLE,
    en: languageNumberStyle('en-US'),
    de: languageNumberStyle('de-DE'),
    fr: languageNumberStyle('fr-FR'),
    es: languageNumberStyle('es-ES'),
    hi: languageNumberStyle('hi-IN'),
    ar: languageNumberStyle('ar-SA'),
  };

  // In hi the last three digits split off first and the rest go in twos: 567, then 34, then 12. In
  // es grouping starts at five digits, so 1234.5 gets no mark and 12345.5 gets one.
  it.each<[keyof typeof styles, number, string]>([
    ['plain', 1234.567, '1234.567'],
    ['en', 1234.567, '1,234.567'],
    ['de', 1234.567, '1.234,567'],
    ['fr', 1234.567, '1\u202f234,567'],
    ['hi', 1234567, '12,34,567.000'],
    ['es', 1234.5, '1234,500'],
    ['es', 12345.5, '12.345,500'],
    ['de', -0.0000555, '-0,0000555'],
    ['de', 999.5, '999,500'],
    ['ar', 1234.5, '١٬٢٣٤٫٥٠٠'],
  ])('%s writes %p as %p', (style, value, text) => {
    expect(figureText(value, CONVERTER_DECIMALS, styles[style])).toBe(text);
  });

  it('matches the engine for every language, digits and rounding aside', () => {
    for (const locale of ['en-US', 'es-ES', 'pt-PT', 'fr-FR', 'de-DE', 'ru-RU', 'it-IT', 'vi-VN', 'zh-CN', 'ko-KR', 'ja-JP', 'ar-SA', 'id-ID', 'th-TH', 'km-KH', 'hi-IN']) {
      const engine = new Intl.NumberFormat(locale, { minimumFractionDigits: 3, maximumFractionDigits: 3 });
      // These values are exact in binary and need at most three decimals, so neither side has to
      // round. Integer parts of one, four, five and nine digits cover no grouping, the four-digit
      // threshold, one mark and repeated marks.
      for (const value of [7.25, 1234.5, 98765.125, 123456789.5]) {
        expect([locale, figureText(value, CONVERTER_DECIMALS, languageNumberStyle(locale))]).toEqual([locale, engine.format(value)]);
      }
    }
  });

  it('falls back to the plain style on an engine without number formatting', () => {
    // The null has to be explicit, as undefined would select the default, the real Intl. Identity
    // matters too: styleNumberText takes its shortcut for this very object alone.
    expect(languageNumberStyle('de-DE', null)).toBe(PLAIN_STYLE);
    expect(languageNumberStyle('de-DE', { NumberFormat: undefined } as unknown as typeof Intl)).toBe(PLAIN_STYLE);
  });

  it('writes the amount being typed without grouping, and canonical texts in the style', () => {
    // The trailing point must survive while typing, so an empty fraction still gets its comma.
    expect(styleNumberText('12345.', styles.de, false)).toBe('12345,');
    expect(canonicalFigureText(0.0000488570779745, styles.de)).toBe('0,0000488570779745');
    expect(canonicalFigureText(1136.5, styles.en)).toBe('1,136.5');
    // The "e" fails the digits-and-point pattern, so the text comes back untouched, its point
    // included.
    expect(canonicalFigureText(1.5e-7, styles.de)).toBe('1.5e-7');
  });
});
