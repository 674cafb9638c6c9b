import { staleRatesText } from '../localization/staleRatesTexts';

/** Rates older than this many days are said to be old. */
export const STALE_AFTER_DAYS = 3;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

// null or undefined: an engine without Intl.
type IntlLike = Pick<typeof Intl, 'DateTimeFormat' | 'NumberFormat'> | null | undefined;

/** The calendar day of an ISO "YYYY-MM-DD" text as a UTC midnight; null for anything else or a day that does not exist. */
function dayOf(day: unknown): Date | null {
  if (typeof day !== 'string') return null;
  const parts = ISO_DAY.exec(day);
  if (!parts) return null;
  const date = new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  // A day that does not exist (2026-02-31) would roll over into the next month.
  return date.getUTCDate() === Number(parts[3]) ? date : null;
}

/**
 * The day a rates answer is for, written for the locale ("Sep 29, 2026" in en-US); the ISO text itself where
 * the engine has no usable date formatting (Hermes builds without full Intl). Null when there is no day.
 */
export function ratesDateText(day: unknown, locale: string | undefined, intl: IntlLike = globalThis.Intl): string | null {
  const date = dayOf(day);
  if (!date) return null;
  try {
    if (typeof intl?.DateTimeFormat !== 'function') return day as string;
    // The day is a calendar day, not an instant: formatted in UTC so no time zone moves it.
    return new intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' }).format(date);
  } catch {
    return day as string;
  }
}

/** Whole days from the rates' day to today on the phone's calendar; a day ahead of today counts 0. Null without a day. */
export function rateAgeDays(day: unknown, now: Date = new Date()): number | null {
  const date = dayOf(day);
  if (!date) return null;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.max(0, Math.round((today - date.getTime()) / DAY_MS));
}

function countText(n: number, locale: string | undefined, intl: IntlLike): string {
  try {
    return typeof intl?.NumberFormat === 'function' ? new intl.NumberFormat(locale).format(n) : String(n);
  } catch {
    return String(n);
  }
}

/** "Rates of Sep 29, 2026 · 92 days old" when the rates are more than three days old; null otherwise. */
export function staleRatesNotice(
  day: unknown,
  locale: string | undefined,
  now: Date = new Date(),
  intl: IntlLike = globalThis.Intl,
): string | null {
  const age = rateAgeDays(day, now);
  if (age === null || age <= STALE_AFTER_DAYS) return null;
  const date = ratesDateText(day, locale, intl) ?? String(day);
  return staleRatesText(locale, 'staleRates', { date, n: countText(age, locale, intl) });
}
