export interface ChartPoint {
  value: number;
  /** The point's day as the service sent it. */
  date: unknown;
  dataPointText: string;
}

export const NO_CHART_DATA_MESSAGE = 'No chart data available';

/** Fixed point with two decimals, no grouping; a half rounds away from zero. */
export function formatTwoDecimals(value: number): string {
  // toFixed already rounds the exact binary value with halves away from zero, but turns to exponent form from 1e21.
  if (Math.abs(value) < 1e21 || !Number.isFinite(value)) return value.toFixed(2);
  return `${BigInt(value).toString()}.00`;
}

function toChartPoint(element: unknown, index: number): ChartPoint {
  const rate = typeof element === 'object' && element !== null ? (element as { rate?: unknown }).rate : undefined;
  if (typeof rate !== 'number' || !Number.isFinite(rate)) {
    throw new Error(`Chart point ${index + 1} has no numeric rate`);
  }
  // Units of one currency for another are never zero or fewer: such a value is damage, not a rate.
  if (rate <= 0) throw new Error(`Chart point ${index + 1} has a rate that is not above zero`);
  return { value: rate, date: (element as { time?: unknown }).time, dataPointText: formatTwoDecimals(rate) };
}

/** The points of a history answer; null when the answer holds no usable history. Throws on a point without a rate. */
export function chartPointsFromAnswer(answer: unknown): ChartPoint[] | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { success, result } = answer as { success?: unknown; result?: unknown };
  if (success !== true || typeof result !== 'object' || result === null) return null;
  const originChart = (result as { originChart?: unknown }).originChart;
  if (originChart === undefined || originChart === null) return null;
  if (!Array.isArray(originChart)) throw new Error('Chart data is not a list of points');
  return originChart.map(toChartPoint);
}
