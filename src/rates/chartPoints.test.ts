/*
 * Pins how a history answer turns into chart points: the text shown for each point, the order, and
 * the split between the two ways of failing. An answer that is refused or holds no history gives
 * null, while one whose points are damaged throws.
 */
import { chartPointsFromAnswer, formatTwoDecimals } from './chartPoints';

describe('formatTwoDecimals', () => {
  // 0.125 is exact in binary, so it and its negative are true halves and show the rounding away
  // from zero. 1e21 is the first size at which toFixed alone would give an exponent.
  it.each([
    [0.125, '0.13'],
    [1.0834, '1.08'],
    [-0.5, '-0.50'],
    [-0.125, '-0.13'],
    // 1.005 is stored just below the half.
    [1.005, '1.00'],
    [0, '0.00'],
    [1234567.891, '1234567.89'],
    [1e21, '1000000000000000000000.00'],
  ])('%p gives %s', (value, text) => {
    expect(formatTwoDecimals(value)).toBe(text);
  });
});

describe('chartPointsFromAnswer', () => {
  it('makes one point per element in order, keeping the day as sent', () => {
    const answer = {
      success: true,
      result: { originChart: [{ rate: 0.9123, time: '2024-01-01' }, { rate: 1, time: '2024-01-02T00:00:00Z' }] },
    };
    expect(chartPointsFromAnswer(answer)).toEqual([
      { value: 0.9123, date: '2024-01-01', dataPointText: '0.91' },
      { value: 1, date: '2024-01-02T00:00:00Z', dataPointText: '1.00' },
    ]);
  });

  it.each([
    ['no answer', null],
    ['success false', { success: false, result: { originChart: [] } }],
    ['no result', { success: true }],
    ['no originChart', { success: true, result: {} }],
  ])('gives no history for %s', (_case, answer) => {
    expect(chartPointsFromAnswer(answer)).toBeNull();
  });

  it.each([
    ['a rate as text', [{ rate: 1, time: 'a' }, { rate: '1.2', time: 'b' }], 'Chart point 2 has no numeric rate'],
    ['an element that is not a record', [null], 'Chart point 1 has no numeric rate'],
    ['a rate of zero', [{ rate: 0, time: 'a' }], 'Chart point 1 has a rate that is not above zero'],
    ['a negative rate', [{ rate: 1, time: 'a' }, { rate: -5, time: 'b' }], 'Chart point 2 has a rate that is not above zero'],
    ['a list that is not a list', { rate: 1 }, 'Chart data is not a list of points'],
  ])('fails on %s', (_case, originChart, message) => {
    // The position in the message counts from 1, so a bad element at index 1 is reported as point
    // 2.
    expect(() => chartPointsFromAnswer({ success: true, result: { originChart } })).toThrow(message);
  });
});
