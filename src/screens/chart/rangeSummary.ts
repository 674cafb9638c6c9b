import type { ChartPoint } from '../../rates/chartPoints';

/** The lowest and highest rate of the shown period, and how far its last rate moved from its first. */
export interface RangeSummary {
  min: number;
  max: number;
  /** Percent from the first point to the last, rounded to one decimal; null when the first rate is 0. */
  changePercent: number | null;
  trend: 'up' | 'down' | 'flat';
}

/** null for a period without points. */
export function rangeSummary(points: readonly ChartPoint[]): RangeSummary | null {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return null;
  let min = Infinity;
  let max = -Infinity;
  for (const { value } of points) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  const exact = first.value === 0 ? null : ((last.value - first.value) / Math.abs(first.value)) * 100;
  // Rounded first, so that a change shown as 0.0 % is neither green nor red, and never "-0.0".
  const changePercent = exact === null || !Number.isFinite(exact) ? null : Math.round(exact * 10) / 10 || 0;
  const trend = changePercent === null || changePercent === 0 ? 'flat' : changePercent > 0 ? 'up' : 'down';
  return { min, max, changePercent, trend };
}

const MINUS = '\u2212';
// Keeps the figure and its "%" on one line.
const NO_BREAK_SPACE = '\u00A0';

type StyleDigits = (plain: string) => string;
const plainDigits: StyleDigits = (plain) => plain;

/** The size of the change without its sign, "1.8 %"; `styled` writes the plain digits in the number format shown. */
export function changeSizeText(changePercent: number, styled: StyleDigits = plainDigits): string {
  return `${styled(Math.abs(changePercent).toFixed(1))}${NO_BREAK_SPACE}%`;
}

/** "+1.8 %", "−0.6 %" or "0.0 %"; empty when there is no change to show. */
export function changeText({ changePercent, trend }: RangeSummary, styled: StyleDigits = plainDigits): string {
  if (changePercent === null) return '';
  const sign = trend === 'up' ? '+' : trend === 'down' ? MINUS : '';
  return sign + changeSizeText(changePercent, styled);
}
