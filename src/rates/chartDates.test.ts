/*
 * Checks the first and last day that each chart tab asks for, with a fixed date in place of today,
 * mostly where calendar arithmetic is delicate: month ends, leap days and changes of year.
 */
import { chartDateRange } from './chartDates';

// Local noon, so that no time zone moves the day.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12);

describe('chartDateRange', () => {
  it.each([
    ['31 March, month', day(2023, 3, 31), 2, '2023-02-28', '2023-03-31'],
    ['31 March of a leap year, month', day(2024, 3, 31), 2, '2024-02-29', '2024-03-31'],
    ['31 May, month', day(2024, 5, 31), 2, '2024-04-30', '2024-05-31'],
    ['15 January, month', day(2024, 1, 15), 2, '2023-12-15', '2024-01-15'],
    ['29 February, year', day(2024, 2, 29), 3, '2023-02-28', '2024-02-29'],
    ['1 March, year', day(2024, 3, 1), 3, '2023-03-01', '2024-03-01'],
    ['3 March, week', day(2024, 3, 3), 1, '2024-02-25', '2024-03-03'],
    ['5 January, week', day(2024, 1, 5), 1, '2023-12-29', '2024-01-05'],
    ['tab 0', day(2024, 7, 9), 0, '2024-07-09', '2024-07-09'],
    ['an unknown tab', day(2024, 7, 9), 7, '2024-07-09', '2024-07-09'],
    ['a negative tab', day(2024, 7, 9), -1, '2024-07-09', '2024-07-09'],
  ])('%s', (_case, now, tab, fromDate, toDate) => {
    // For 31 March 2023 on tab 2, February has 28 days, so the start is min(31, 28), 2023-02-28.
    expect(chartDateRange(tab, now)).toEqual({ fromDate, toDate });
  });
});
