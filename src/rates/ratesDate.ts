import { composedText } from '../localization/composedTexts';
import { ratesDateText, staleRatesNotice } from './rateAge';

type RelativeIntl = Pick<typeof Intl, 'RelativeTimeFormat'> | null | undefined;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago `savedAt` was, in the locale's words ("3 hours ago", "yesterday"); null under a minute, which
 * the day already says well enough, and where the engine has no relative time formatting. A time ahead of
 * `now` (the clock was put back) counts as now.
 */
export function ageText(savedAt: number, now: number, locale: string | undefined, intl: RelativeIntl = globalThis.Intl): string | null {
  if (typeof intl?.RelativeTimeFormat !== 'function') return null;
  const age = Math.max(0, now - savedAt);
  if (age < MINUTE_MS) return null;
  const [value, unit]: [number, Intl.RelativeTimeFormatUnit] =
    age < HOUR_MS
      ? [Math.floor(age / MINUTE_MS), 'minute']
      : age < DAY_MS
        ? [Math.floor(age / HOUR_MS), 'hour']
        : [Math.floor(age / DAY_MS), 'day'];
  try {
    return new intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(-value, unit);
  } catch {
    return null;
  }
}

export interface RatesDateLine {
  text: string;
  /** The rates are more than three days old: the line says so and is drawn as a warning. */
  stale: boolean;
}

/**
 * The converter's line under the list bar: the day of the rates, or the notice that they are old ("Rates of
 * Sep 29, 2026 · 92 days old"); for rates kept from an earlier start, also the offline note and how long ago
 * they arrived ("Sep 29, 2026 · Offline, 3 hours ago"), down to the note alone.
 */
export function ratesDateLine(
  day: unknown,
  savedAt: number | null,
  locale: string | undefined,
  offlineText: string,
  now: number = Date.now(),
): RatesDateLine | null {
  const notice = staleRatesNotice(day, locale, new Date(now));
  const dayText = notice ?? ratesDateText(day, locale);
  const stale = notice !== null;
  if (savedAt === null) return dayText === null ? null : { text: dayText, stale };
  const age = ageText(savedAt, now, locale);
  const note = age ? `${offlineText}${composedText(locale, 'offlineSeparator')}${age}` : offlineText;
  return { text: dayText ? `${dayText} · ${note}` : note, stale };
}
