import { LOCALE_TAGS } from '../localization/dictionaries/tags';
import { rateAgeDays, staleRatesNotice } from './rateAge';

// Noon on the phone's calendar, so that the day does not hang on the machine's time zone.
const today = (iso: string) => {
  const [y = 0, m = 1, d = 1] = iso.split('-').map(Number);
  return new Date(y, m - 1, d, 12);
};

describe('the age of rates', () => {
  it.each<[unknown, string, number | null]>([
    ['2026-09-29', '2026-12-30', 92],
    ['2026-09-29', '2026-09-29', 0],
    ['2026-09-29', '2026-10-02', 3],
    ['2026-09-29', '2026-10-03', 4],
    // Across the spring clock change: calendar days, not 24-hour spans.
    ['2026-03-20', '2026-04-05', 16],
    ['2024-02-28', '2024-03-01', 2],
    // A day ahead of the phone's clock is not old.
    ['2027-01-05', '2026-12-30', 0],
    ['2026-02-31', '2026-12-30', null],
    ['29.09.2026', '2026-12-30', null],
    [undefined, '2026-12-30', null],
  ])('%p on %s is %p days', (day, on, days) => {
    expect(rateAgeDays(day, today(on))).toBe(days);
  });

  it.each<[string, string, string | null]>([
    ['2026-10-02', 'en-US', null],
    ['2026-10-03', 'en-US', 'Rates of Sep 29, 2026 · 4 days old'],
    ['2026-12-30', 'en-US', 'Rates of Sep 29, 2026 · 92 days old'],
    ['2026-12-30', 'de-DE', 'Kurse vom 29.09.2026 · 92 Tage alt'],
    ['2026-12-30', 'ja-JP', '2026/09/29 のレート · 92 日前'],
    ['2026-12-30', 'xx-XX', 'Rates of Sep 29, 2026 · 92 days old'],
  ])('the notice on %s in %s', (on, locale, notice) => {
    expect(staleRatesNotice('2026-09-29', locale, today(on))).toBe(notice);
  });

  it('names the day and the age in every language', () => {
    for (const locale of LOCALE_TAGS) {
      const notice = staleRatesNotice('2026-09-29', locale, today('2026-12-30'), null);
      expect([locale, notice?.includes('2026-09-29') && notice.includes('92')]).toEqual([locale, true]);
    }
  });
});
