/*
 * Checks formatIsoDay against the platform's own Date over whole ranges of days, and as the
 * inverse of parseIsoDay.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatIsoDay, parseIsoDay } from '../src/dates.ts';

/**
 * Days count from 1970-01-01, so day 0 gives that date and day -1 gives 1969-12-31.
 */
const viaDate = (day: number): string => new Date(day * 86_400_000).toISOString().slice(0, 10);

describe('formatIsoDay', () => {
  it('agrees with Date on every day of the hand-worked years and at both edges', () => {
    // Leap rules at 1900, 2000 and 2100, the years the service sees, and the last supported day.
    const ranges: [string, string][] = [
      ['1899-12-01', '1901-03-31'],
      ['1999-12-01', '2101-03-31'],
      ['9999-11-01', '9999-12-31'],
    ];
    for (const [first, last] of ranges) {
      const start = (parseIsoDay(first) as number) - 40;
      // Runs 40 days past each range. After 9999-12-31 toISOString writes a signed six-digit year,
      // so the expected text becomes '+010000-01'.
      const stop = (parseIsoDay(last) as number) + 40;
      for (let day = start; day <= stop; day++) assert.equal(formatIsoDay(day), viaDate(day), String(day));
    }
  });

  it('reads back what parseIsoDay took', () => {
    for (const text of ['1900-01-01', '1900-02-28', '2000-02-29', '2024-12-31', '2026-09-29', '9999-12-31']) {
      assert.equal(formatIsoDay(parseIsoDay(text) as number), text);
    }
  });
});
