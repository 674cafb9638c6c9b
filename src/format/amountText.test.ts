import { acceptAmountText, amountTextOnBlur, amountTextOnFocus, amountValue, readsAsNumber } from './amountText';

describe('readsAsNumber', () => {
  it.each([
    ['12', true],
    ['12.', true],
    ['.5', true],
    ['1e3', true],
    ['', true],
    ['  7  ', true],
    ['-2.5E-3', true],
    ['+Infinity', true],
    ['0x1A', true],
    ['0o17', true],
    ['0b101', true],
    ['1,5', false],
    ['12a', false],
    ['-', false],
    ['.', false],
    ['1e', false],
    ['1.2.3', false],
    ['-0x1A', false],
    ['0x', false],
    ['0o8', false],
    ['NaN', false],
  ])('%j → %s', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });
});

describe('amountValue', () => {
  it.each([
    ['12', 12],
    ['12.', 12],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['  -3.25', -3.25],
    ['12abc', 12],
    ['1e', 1],
    ['0x1A', 0],
    ['Infinity', Infinity],
    ['abc', 0],
    ['1000000000000000000000', 1e21],
  ])('%j → %p', (text, expected) => {
    expect(amountValue(text)).toBe(expected);
  });
});

describe('the amount field', () => {
  it.each([
    ['a letter after 12', '12', '12a', '12'],
    ['a comma', '1', '1,', '1'],
    ['a minus sign into an empty field', '', '-', ''],
    ['a second point', '1.5', '1.5.', '1.5'],
    ['a trailing point', '12', '12.', '12.'],
    ['clearing the field', '7', '', ''],
  ])('takes or drops %s', (_case, previous, next, expected) => {
    expect(acceptAmountText(previous, next)).toBe(expected);
  });

  it.each([
    ['000', '0'],
    ['00', '00'],
    ['0', '0'],
    ['', ''],
  ])('on focus %j becomes %j', (text, expected) => {
    expect(amountTextOnFocus(text)).toBe(expected);
  });

  it.each([
    ['0012.50', '12.5'],
    ['007', '7'],
    ['1.50', '1.5'],
    ['.5', '0.5'],
    ['1e3', '1000'],
    ['12.', '12'],
    ['-0', '0'],
    ['0x1A', '0'],
    ['0.00000015', '1.5e-7'],
    ['1000000000000000000000', '1e+21'],
    ['', ''],
    ['  ', '  '],
  ])('on blur %j becomes %j', (text, expected) => {
    expect(amountTextOnBlur(text)).toBe(expected);
  });
});
