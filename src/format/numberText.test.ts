/*
 * Pins the shortest round-trip text at both edges of fixed notation: 0.000001 stays fixed,
 * 0.00000015 does not, and 1e21 already takes an exponent.
 */
import { canonicalNumberText } from './numberText';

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
