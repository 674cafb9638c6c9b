import { type ChartPoint, NO_CHART_DATA_MESSAGE } from '../../rates/chartPoints';
import { staleRatesNotice } from '../../rates/rateAge';
import { ratesDateLine } from '../../rates/ratesDate';
import { chartText } from './chartTexts';

/**
 * The failure line for the language: no usable answer is the converter's "could not be loaded" (`loadFailedText`),
 * for one wording across the screens; an answer with a value that is not a rate says so.
 */
export function chartFailureText(error: Error | null, locale: string | undefined, loadFailedText: string): string {
  return error === null || error.message === NO_CHART_DATA_MESSAGE ? loadFailedText : chartText(locale, 'historyUnreadable');
}

/**
 * The line under the chart's rate: for rates kept from an earlier start, the converter's date line with its
 * offline note, so that both screens say the same in the same state; else the old-rates notice, or nothing.
 */
export function chartNotice(
  day: unknown,
  savedAt: number | null,
  locale: string | undefined,
  offlineText: string,
  now: number = Date.now(),
): string | null {
  if (savedAt === null) return staleRatesNotice(day, locale, new Date(now));
  return ratesDateLine(day, savedAt, locale, offlineText, now)?.text ?? null;
}

const ISO_DAY_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * The day of the newest rates: the rates answer's day, else the day of the history's last point. Undefined when
 * neither says.
 */
export function newestDayOf(ratesDay: unknown, points: readonly ChartPoint[]): string | undefined {
  if (typeof ratesDay === 'string' && ISO_DAY_START.test(ratesDay)) return ratesDay.slice(0, 10);
  const last = points[points.length - 1]?.date;
  return typeof last === 'string' && ISO_DAY_START.test(last) ? last.slice(0, 10) : undefined;
}
