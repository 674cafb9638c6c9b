import { LOCALE_TAGS } from '../localization/dictionaries/tags';
import {
  type AmountEdit,
  type AmountReading,
  amountTextOnBlur,
  amountTextOnFocus,
  amountValue,
  readAmountEdit,
  readPastedNumber,
  shownAmountText,
} from './amountText';
import { type NumberStyle, PLAIN_STYLE, languageNumberStyle } from './numberStyle';

const english: AmountReading = { style: PLAIN_STYLE, languageDecimal: '.' };
const german: AmountReading = { style: PLAIN_STYLE, languageDecimal: ',' };
const germanOwn: AmountReading = { style: languageNumberStyle('de-DE'), languageDecimal: ',' };

/** Types the keys one by one at the end of the field, as a person does; a refused key leaves the field as it was. */
function typeKeys(keys: string, reading: AmountReading, start = ''): { plain: string; shown: string; refused: number } {
  let plain = start;
  let refused = 0;
  for (const key of keys) {
    const shown = shownAmountText(plain, reading.style, true);
    const edit = readAmountEdit(shown, shown + key, reading);
    if (edit.ok) plain = edit.text;
    else refused += 1;
  }
  return { plain, shown: shownAmountText(plain, reading.style, true), refused };
}

describe('typing into the amount field', () => {
  it.each<[string, string, AmountReading, string, number, string]>([
    // keys, field before, reading, plain text after, keys refused, what the field shows
    ['1,5', '', english, '1.5', 0, '1.5'],
    ['1,5', '', german, '1.5', 0, '1.5'],
    ['1.5', '', germanOwn, '1.5', 0, '1,5'],
    ['1,500', '', english, '1.500', 0, '1.500'],
    ['1.500', '', german, '1.500', 0, '1.500'],
    ['.5', '', english, '0.5', 0, '0.5'],
    [',5', '', german, '0.5', 0, '0.5'],
    ['5', '0', english, '5', 0, '5'],
    ['01', '', english, '1', 0, '1'],
    ['000', '', english, '0', 0, '0'],
    ['0.05', '', english, '0.05', 0, '0.05'],
    // A key the field cannot take is dropped and does not change what follows.
    ['1a5', '', english, '15', 1, '15'],
    ['12a', '', english, '12', 1, '12'],
    ['-', '', english, '', 1, ''],
    ['1.5.', '', english, '1.5', 1, '1.5'],
    ['1,5,2', '', english, '1.52', 1, '1.52'],
    ['1e5', '', english, '15', 1, '15'],
    ['12.', '', english, '12.', 0, '12.'],
    ['1234567890123456', '', english, '123456789012345', 1, '123456789012345'],
    ['5', '123456789012345', english, '123456789012345', 1, '123456789012345'],
    ['.5', '123456789012345', english, '123456789012345.5', 0, '123456789012345.5'],
    // Other scripts' digits and marks.
    ['١٫٥', '', { style: languageNumberStyle('ar-SA'), languageDecimal: '٫' }, '1.5', 0, '١٫٥'],
    ['１２', '', english, '12', 0, '12'],
  ])('%j after %j', (keys, start, reading, plain, refused, shown) => {
    expect(typeKeys(keys, reading, start)).toEqual({ plain, refused, shown });
  });

  it('takes a decimal mark typed with either key in every language', () => {
    for (const locale of LOCALE_TAGS) {
      const style = languageNumberStyle(locale);
      for (const reading of [
        { style, languageDecimal: style.decimal },
        { style: PLAIN_STYLE, languageDecimal: style.decimal },
      ]) {
        for (const mark of ['.', ',', style.decimal]) {
          expect([locale, mark, typeKeys(`1${mark}5`, reading).plain]).toEqual([locale, mark, '1.5']);
        }
      }
    }
  });

  it.each<[string, string, AmountReading, AmountEdit]>([
    // what the field showed, what it holds after the change, reading, the outcome
    ['1.5', '15', english, { ok: true, text: '15' }],
    ['1.05', '.05', english, { ok: true, text: '0.05' }],
    ['12', '', english, { ok: true, text: '' }],
    ['1,5', '1,', germanOwn, { ok: true, text: '1.' }],
    // A key typed in the middle.
    ['15', '1,5', german, { ok: true, text: '1.5' }],
    ['1.5', '1.25', english, { ok: true, text: '1.25' }],
    // The whole text selected and one key typed over it.
    ['123', '7', english, { ok: true, text: '7' }],
    // Digits pasted around a decimal mark already typed, whatever the language.
    ['1.5', '1.500', german, { ok: true, text: '1.500' }],
    ['1.5', '1.5,5', english, { ok: false, reason: 'unreadable' }],
    ['1,5', '1,500', germanOwn, { ok: true, text: '1.500' }],
    // The grouping the field shows when it is not being typed in is no decimal mark.
    ['1.234', '1.2345', germanOwn, { ok: true, text: '12345' }],
  ])('a change from %j to %j', (shown, next, reading, outcome) => {
    expect(readAmountEdit(shown, next, reading)).toEqual(outcome);
  });
});

describe('pasting into the amount field', () => {
  it.each<[string, string, string | null]>([
    // pasted text, the language's decimal mark, the plain text read (null: refused)
    ['1,000.50', '.', '1000.50'],
    ['1,000.50', ',', '1000.50'],
    ['1.000,50', '.', '1000.50'],
    ['1.000,50', ',', '1000.50'],
    ['1 000,50', ',', '1000.50'],
    ['1\u00a0000,50', '.', '1000.50'],
    ['1\u202f000,50', '.', '1000.50'],
    ['1’000.50', '.', '1000.50'],
    ["1'000.50", ',', '1000.50'],
    ['€ 12.50', '.', '12.50'],
    ['12.50 EUR', ',', '12.50'],
    ['12,50 €', ',', '12.50'],
    ['$1,234', '.', '1234'],
    ['₹ 1,23,456.50', '.', '123456.50'],
    ['１２３，５', ',', '123.5'],
    ['12,34,567.00', '.', '1234567.00'],
    ['1,000,000', ',', '1000000'],
    ['  7  ', '.', '7'],
    // A lone mark before exactly three digits: the language says what it is.
    ['1,000', '.', '1000'],
    ['1,000', ',', '1.000'],
    ['1.000', ',', '1000'],
    ['1.000', '.', '1.000'],
    ['1 000.500', '.', '1000.500'],
    ['12345,678', '.', '12345.678'],
    ['.500', ',', '.500'],
    // Any other lone mark is a decimal mark.
    ['1,5', '.', '1.5'],
    ['1.25', ',', '1.25'],
    ['12.', ',', '12.'],
    ['١٬٢٣٤٫٥', '٫', '1234.5'],
    // Not numbers.
    ['abc', '.', null],
    ['1e5', '.', null],
    ['0x10', '.', null],
    ['-5', '.', null],
    ['Infinity', '.', null],
    ['💶', '.', null],
    ['12 💶', '.', null],
    ['EUR', '.', null],
    ['.', '.', null],
    ['1,,000', '.', null],
    ['1.000.5', '.', null],
    ['1,2.3,4', '.', null],
    [',1000', ',', '.1000'],
    ['1000,', '.', '1000.'],
    ['1 000 ', '.', '1000'],
    ['1  000', '.', null],
  ])('%j with %j as the decimal mark', (pasted, languageDecimal, plain) => {
    expect(readPastedNumber(pasted, languageDecimal)).toBe(plain);
  });

  it.each<[string, string, AmountReading, AmountEdit]>([
    ['0', '1.000,50', german, { ok: true, text: '1000.50' }],
    ['', '1.000,50', english, { ok: true, text: '1000.50' }],
    ['', '1,000', english, { ok: true, text: '1000' }],
    ['1', '1,000', english, { ok: true, text: '1000' }],
    ['', '€ 12.50', german, { ok: true, text: '12.50' }],
    ['', '007', english, { ok: true, text: '7' }],
    ['', '1234567890123456', english, { ok: false, reason: 'tooLong' }],
    ['12', 'abc', english, { ok: false, reason: 'unreadable' }],
    ['12', '12abc', english, { ok: false, reason: 'unreadable' }],
  ])('a paste into %j giving %j', (shown, next, reading, outcome) => {
    expect(readAmountEdit(shown, next, reading)).toEqual(outcome);
  });
});

describe('the amount text', () => {
  const de: NumberStyle = languageNumberStyle('de-DE');
  it.each<[string, number]>([
    ['12', 12],
    ['12.', 12],
    ['0.5', 0.5],
    ['', 0],
    ['123456789012345.5', 123456789012345.5],
  ])('%j converts %p', (plain, value) => {
    expect(amountValue(plain)).toBe(value);
  });

  it.each<[string, string, string]>([
    ['12.50', '12.5', '12,5'],
    ['12.', '12', '12'],
    ['0.000', '0', '0'],
    ['1234.5', '1234.5', '1.234,5'],
    ['1000', '1000', '1.000'],
    ['', '', ''],
  ])('on blur %j becomes %j, shown in German as %j', (plain, blurred, shown) => {
    expect(amountTextOnBlur(plain)).toBe(blurred);
    expect(shownAmountText(blurred, de, false)).toBe(shown);
  });

  it('shows no grouping while it is typed in', () => {
    expect(shownAmountText('1234.5', de, true)).toBe('1234,5');
  });

  it.each([
    ['000', '0'],
    ['0', '0'],
    ['', ''],
  ])('on focus %j becomes %j', (plain, expected) => {
    expect(amountTextOnFocus(plain)).toBe(expected);
  });
});
