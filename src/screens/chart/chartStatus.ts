import { type ChartPoint, NO_CHART_DATA_MESSAGE } from '../../rates/chartPoints';
import { chartText } from './chartTexts';

/** The failure line for the language: no usable answer, or an answer with a value that is not a rate. */
export function chartFailureText(error: Error | null, locale: string | undefined): string {
  return chartText(locale, error === null || error.message === NO_CHART_DATA_MESSAGE ? 'historyFailed' : 'historyUnreadable');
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
