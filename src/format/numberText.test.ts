import { canonicalNumberText, threeDecimalText } from './numberText';

describe('canonicalNumberText', () => {
  it.each([
    [7, '7'],
    [1.5, '1.5'],
    [0.5, '0.5'],
    [1000, '1000'],
    [0.000001, '0.000001'],
    [0.00000015, '1.5e-7'],
    [123456789012345680000, '123456789012345680000'],
    [1e21, '1e+21'],
    [-0, '0'],
    [-2.5, '-2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p → %s', (value, expected) => {
    expect(canonicalNumberText(value)).toBe(expected);
  });
});

describe('threeDecimalText', () => {
  it.each([
    [0.92, '0.920'],
    [2 * 0.92, '1.840'],
    // The binary value of 1.0005 lies just below the half.
    [1.0005, '1.000'],
    [0.0005, '0.001'],
    [2.5e-4, '0.000'],
    [-1.0005, '-1.000'],
    [-0.0015, '-0.002'],
    [1234567.8916, '1234567.892'],
    [0, '0.000'],
    [-0, '0.000'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%p → %s', (value, expected) => {
    expect(threeDecimalText(value)).toBe(expected);
  });
});
