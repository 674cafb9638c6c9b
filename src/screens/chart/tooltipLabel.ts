import { TOOLTIP_DECIMALS, figureText } from '../../format/figureText';
import { type NumberStyle, PLAIN_STYLE, styledDigits } from '../../format/numberStyle';

/** How far the pointer's label moves left once the pointer is past the chart's middle. */
export const TOOLTIP_SHIFT_PAST_MIDDLE = 12;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "MM-DD" of a point's date, in the digits of the chosen style, as the rate under it. A date-only text is that day
 * wherever the phone is; a date with a time (or a timestamp) is shown in the phone's local time zone. Anything
 * unreadable gives an empty text.
 */
export function tooltipDateText(date: unknown, style: NumberStyle = PLAIN_STYLE): string {
  return styledDigits(monthDayOf(date), style);
}

function monthDayOf(date: unknown): string {
  if (typeof date === 'string') {
    const dateOnly = DATE_ONLY.exec(date);
    if (dateOnly) return `${dateOnly[2]}-${dateOnly[3]}`;
  }
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return '';
  return `${twoDigits(parsed.getMonth() + 1)}-${twoDigits(parsed.getDate())}`;
}

/** The rate with two decimals (three significant digits under 0.01) in the chosen style; a missing rate reads as 0. */
export function tooltipValueText(value: unknown, style: NumberStyle = PLAIN_STYLE): string {
  return figureText(typeof value === 'number' && !Number.isNaN(value) ? value : 0, TOOLTIP_DECIMALS, style);
}

/** Horizontal shift of the label: left by 12 once the pointer's index is past half the points. */
export function tooltipShift(index: number, count: number): number {
  return index > count / 2 ? -TOOLTIP_SHIFT_PAST_MIDDLE : 0;
}
