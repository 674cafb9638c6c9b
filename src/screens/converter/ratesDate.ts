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
