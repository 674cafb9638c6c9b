/*
 * Checks the helpers behind the pointer's label: its date, its rate and its sideways shift. The
 * plain number style applies unless a case passes a locale's style.
 */
import { languageNumberStyle } from '../../format/numberStyle';
import { tooltipDateText, tooltipShift, tooltipValueText } from './tooltipLabel';

describe('pointer label', () => {
  // The two cases built from local times must come back as the same local day, whatever UTC day
  // 23:30 or 00:15 falls on.
  it.each<[unknown, string]>([
    ['2024-03-05', '03-05'],
    ['2026-12-31', '12-31'],
    [new Date(2024, 0, 9, 23, 30).toISOString(), '01-09'],
    [new Date(2025, 6, 4, 0, 15).getTime(), '07-04'],
    ['not a date', ''],
    [undefined, ''],
    [{ day: 5 }, ''],
  ])('writes the date %p as %p', (date, text) => {
    expect(tooltipDateText(date)).toBe(text);
  });

  it.each<[string, string]>([
    ['ar-SA', '٠٩-٢٩'],
    ['de-DE', '09-29'],
  ])('writes the date in the digits of the language format in %s, as the rate under it', (locale, text) => {
    expect(tooltipDateText('2026-09-29', languageNumberStyle(locale))).toBe(text);
  });

  it.each<[unknown, string]>([
    [1.0834, '1.08'],
    [0.125, '0.13'],
    [1234.5, '1234.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    // JPY in USD: never 0.00 for a rate that is not zero.
    [0.00641, '0.00641'],
  ])('writes the rate %p as %p', (value, text) => {
    expect(tooltipValueText(value)).toBe(text);
  });

  it('writes the rate in the language format', () => {
    expect(tooltipValueText(1234.5, languageNumberStyle('de-DE'))).toBe('1.234,50');
  });

  // The comparison with half the points is strict: of 10, index 5 stays and 6 shifts; of 7, half
  // is 3.5, so 4 is the first to shift.
  it.each([
    [0, 10, 0],
    [5, 10, 0],
    [6, 10, -12],
    [3, 7, 0],
    [4, 7, -12],
    [0, 1, 0],
  ])('at index %i of %i points shifts by %i', (index, count, shift) => {
    expect(tooltipShift(index, count)).toBe(shift);
  });
});
