const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// null or undefined: an engine without Intl.
type IntlLike = Pick<typeof Intl, 'DateTimeFormat'> | null | undefined;

/**
 * The day a rates answer is for, written for the locale ("Sep 29, 2026" in en-US); the ISO text itself where
 * the engine has no usable date formatting (Hermes builds without full Intl). Null when there is no day.
 */
export function ratesDateText(day: unknown, locale: string | undefined, intl: IntlLike = globalThis.Intl): string | null {
  if (typeof day !== 'string') return null;
  const parts = ISO_DAY.exec(day);
  if (!parts) return null;
  const date = new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  // A day that does not exist (2026-02-31) would roll over into the next month.
  if (date.getUTCDate() !== Number(parts[3])) return null;
  try {
    if (typeof intl?.DateTimeFormat !== 'function') return day;
    // The day is a calendar day, not an instant: formatted in UTC so no time zone moves it.
    return new intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' }).format(date);
  } catch {
    return day;
  }
}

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

/**
 * The converter's line under the list bar: the day of the rates; for rates kept from an earlier start, also
 * the offline note and how old they are ("Sep 29, 2026 · Offline, 3 hours ago"), down to the note alone.
 */
export function ratesDateLine(
  day: unknown,
  savedAt: number | null,
  locale: string | undefined,
  offlineText: string,
  now: number = Date.now(),
): string | null {
  const dayText = ratesDateText(day, locale);
  if (savedAt === null) return dayText;
  const age = ageText(savedAt, now, locale);
  const note = age ? `${offlineText}, ${age}` : offlineText;
  return dayText ? `${dayText} · ${note}` : note;
}
