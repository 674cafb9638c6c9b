/*
 * Checks the chart's plain rules with tables of inputs and expected results, without rendering a
 * screen: the choice of the "to" currency, the period's summary and its text, the headline's size,
 * the newest day and the lines of text around the rate. Two small builders, for currencies and for
 * rate histories, feed the cases. The clock, the language and the offline text are passed in as
 * arguments, so the expected notices don't depend on the day of the run.
 */
import type { ChartPoint } from '../../rates/chartPoints';
import type { Currency } from '../../rates/currency';
import { chartToCurrency } from './chartPair';
import { chartFailureText, chartNotice, newestDayOf } from './chartStatus';
import { NO_CHART_DATA_MESSAGE } from '../../rates/chartPoints';
import { HEADLINE_MAX_FONT_SIZE, headlineFontSize } from './headlineFit';
import { changeText, rangeSummary } from './rangeSummary';

const currency = (code: string): Currency => ({ code, name: code, flag: `https://flags.test/${code}.png` });
/**
 * Days count up from 2026-09-10, one per value, so a history of two points ends on 2026-09-11,
 * which the newest-day cases rely on. Past 21 values the dates would run beyond September 30.
 */
const points = (...values: number[]): ChartPoint[] =>
  values.map((value, index) => ({ value, date: `2026-09-${10 + index}`, dataPointText: value.toFixed(2) }));

describe('the chart\'s "to" currency', () => {
  it.each<[string, string, string, string[], string]>([
    ['keeps a stored pair of two currencies', 'EUR', 'GBP', ['JPY'], 'GBP'],
    ['takes the first target in place of the base', 'EUR', 'EUR', ['JPY', 'CHF'], 'JPY'],
    ['passes over a target that is the base itself', 'EUR', 'EUR', ['EUR', 'CHF'], 'CHF'],
    ['takes USD without targets', 'EUR', 'EUR', [], 'USD'],
    ['takes EUR without targets when the base is USD', 'USD', 'USD', [], 'EUR'],
  ])('%s', (_case, base, to, targets, expected) => {
    const chosen = chartToCurrency(currency(base), currency(to), targets.map(currency));
    expect(chosen.code).toBe(expected);
    expect(chosen.flag).toMatch(/\.png$/);
  });
});

describe('the period\'s low, high and change', () => {
  // The percentage goes from the first value to the last, not from low to high: 1 to 1.018 gives
  // +1.8 although the period reached 1.05. For 0.9996 the change of -0.04 rounds to -0, which `||
  // 0` in rangeSummary turns into a plain 0.
  it.each<[string, number[], number, number, string, string]>([
    ['a rise', [1, 0.98, 1.05, 1.018], 0.98, 1.05, 'up', '+1.8\u00A0%'],
    ['a fall, with a true minus sign', [2, 2.1, 1.988], 1.988, 2.1, 'down', '\u22120.6\u00A0%'],
    ['a change too small to show', [1, 1.0004], 1, 1.0004, 'flat', '0.0\u00A0%'],
    ['a fall that rounds to nothing, never "-0.0"', [1, 0.9996], 0.9996, 1, 'flat', '0.0\u00A0%'],
    ['a single point', [0.9213], 0.9213, 0.9213, 'flat', '0.0\u00A0%'],
    ['a first rate of 0, with no percentage at all', [0, 1], 0, 1, 'flat', ''],
  ])('%s', (_case, values, min, max, trend, text) => {
    const summary = rangeSummary(points(...values));
    expect(summary).toMatchObject({ min, max, trend });
    expect(changeText(summary!)).toBe(text);
  });

  it('has nothing to say about a period without points, and writes the digits in the shown format', () => {
    expect(rangeSummary([])).toBeNull();
    // The formatter receives the bare "1.8"; the sign, the no-break space and the "%" are put
    // around its result.
    expect(changeText(rangeSummary(points(1, 1.018))!, (plain) => plain.replace('.', ','))).toBe('+1,8\u00A0%');
  });
});

describe('the headline\'s type size', () => {
  it.each([
    ['0.9213', 288],
    ['0.0000488570779745', 288],
    ['1.234.567,891', 288],
    ['—', 288],
  ])('fits %s on one line %d wide', (text, width) => {
    const size = headlineFontSize(text, width);
    expect(size).toBeLessThanOrEqual(HEADLINE_MAX_FONT_SIZE);
    // Advance widths of Nunito Sans bold, rounded up: digits under 0.6 em, marks under 0.3, the dash 1.
    const ems = [...text].reduce((sum, char) => sum + (/\d/.test(char) ? 0.6 : char === '—' ? 1 : 0.3), 0);
    // The long rate has 17 digits and one point: headlineFontSize counts 10.86 em and picks 26,
    // while this sum gives 10.5 em, so 273 of the 288 are used.
    expect(ems * size).toBeLessThanOrEqual(width);
  });

  it('keeps the large type for a short rate and shrinks it for a long one', () => {
    expect(headlineFontSize('0.9213', 288)).toBe(HEADLINE_MAX_FONT_SIZE);
    expect(headlineFontSize('0.0000488570779745', 288)).toBeLessThan(HEADLINE_MAX_FONT_SIZE);
  });
});

describe('the newest day with rates', () => {
  // The 42 is no text, so the history's last point decides; its first ten characters are taken as
  // they stand, with no time zone conversion.
  it.each<[string, unknown, ChartPoint[], string | undefined]>([
    ['the rates answer\'s day first', '2026-09-29', points(1, 2), '2026-09-29'],
    ['else the last point\'s day', undefined, points(1, 2), '2026-09-11'],
    ['from a day with a time', 42, [{ value: 1, date: '2026-09-28T12:00:00Z', dataPointText: '1.00' }], '2026-09-28'],
    ['nothing from neither', 'yesterday', [], undefined],
  ])('%s', (_case, ratesDay, history, expected) => {
    expect(newestDayOf(ratesDay, history)).toBe(expected);
  });
});

describe('the line under the chart\'s rate, and its failure', () => {
  // Months count from 0, so this is noon on September 30, 2026 in local time, which puts
  // 2026-09-25 five days back.
  const NOW = new Date(2026, 8, 30, 12).getTime();
  const HOUR = 3_600_000;

  it.each<[string, string, number | null, string | null]>([
    ['live rates of yesterday: nothing', '2026-09-29', null, null],
    ['old live rates: the notice', '2026-09-25', null, 'Rates of Sep 25, 2026 · 5 days old'],
    // Kept rates say so as the converter's date line does.
    ['kept rates of yesterday: the day and the note', '2026-09-29', NOW - 3 * HOUR, 'Sep 29, 2026 · Offline, 3 hours ago'],
    ['old kept rates: the notice and the note', '2026-09-25', NOW - 3 * HOUR, 'Rates of Sep 25, 2026 · 5 days old · Offline, 3 hours ago'],
  ])('%s', (_case, day, savedAt, expected) => {
    expect(chartNotice(day, savedAt, 'en-US', 'Offline', NOW)).toBe(expected);
  });

  // The error's message is compared, not shown: any text other than NO_CHART_DATA_MESSAGE gives
  // the unreadable-history line.
  it.each<[string, Error | null, string]>([
    ['no answer', null, 'Failed to load exchange rates'],
    ['an answer without its chart', new Error(NO_CHART_DATA_MESSAGE), 'Failed to load exchange rates'],
    ['a value that is not a rate', new Error('not a rate'), 'Error: This rate history holds a value that is not a rate'],
  ])('a failure of %s reads "%s"', (_case, error, expected) => {
    expect(chartFailureText(error, 'en-US', 'Failed to load exchange rates')).toBe(expected);
  });
});
