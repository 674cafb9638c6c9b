import { type ChartLayout, pointX, pointY } from './chartGeometry';

export interface ChartPaths {
  /** The curve through every point. */
  line: string;
  /** The curve closed down to the chart's bottom edge, for the fill. */
  area: string;
}

/**
 * A coordinate to two decimals, the same text as String(Math.round(value * 100) / 100): finer than a pixel,
 * and short. Written from integers, which convert about three times faster than fractions; a year's path
 * has some 2500 of them.
 */
export function coordinate(value: number): string {
  const hundredths = Math.round(value * 100);
  const magnitude = Math.abs(hundredths);
  const whole = Math.floor(magnitude / 100);
  const fraction = magnitude - whole * 100;
  const sign = hundredths < 0 ? '-' : '';
  if (fraction === 0) return sign + whole;
  if (fraction < 10) return `${sign}${whole}.0${fraction}`;
  return fraction % 10 === 0 ? `${sign}${whole}.${fraction / 10}` : `${sign}${whole}.${fraction}`;
}

/**
 * Tangents of a monotone cubic curve (Fritsch–Carlson, as d3's monotoneX): the curve never swings above or
 * below its neighbouring points, so a rate is never drawn beyond what it was, nor under the bottom edge.
 */
function monotoneTangents(xs: readonly number[], ys: readonly number[]): number[] {
  const count = xs.length;
  const slopes: number[] = new Array(count - 1);
  for (let i = 0; i < count - 1; i += 1) slopes[i] = (ys[i + 1]! - ys[i]!) / (xs[i + 1]! - xs[i]!);
  const tangents: number[] = new Array(count);
  for (let i = 1; i < count - 1; i += 1) {
    const before = slopes[i - 1]!;
    const after = slopes[i]!;
    if (before * after <= 0) {
      tangents[i] = 0;
      continue;
    }
    const h0 = xs[i]! - xs[i - 1]!;
    const h1 = xs[i + 1]! - xs[i]!;
    const weighted = (before * h1 + after * h0) / (h0 + h1);
    tangents[i] = Math.sign(before) * Math.min(Math.abs(before), Math.abs(after), 0.5 * Math.abs(weighted)) * 2;
  }
  // The ends follow their one neighbouring slope, bent towards the inner tangent.
  tangents[0] = count > 2 ? (3 * slopes[0]! - tangents[1]!) / 2 : slopes[0]!;
  tangents[count - 1] = count > 2 ? (3 * slopes[count - 2]! - tangents[count - 2]!) / 2 : slopes[count - 2]!;
  return tangents;
}

/** The line and area paths of the points' values, in SVG path syntax. */
export function buildChartPaths(layout: ChartLayout, values: readonly number[]): ChartPaths {
  const count = values.length;
  if (count === 0) return { line: '', area: '' };
  const xs = new Array<number>(count);
  const ys = new Array<number>(count);
  for (let i = 0; i < count; i += 1) {
    xs[i] = pointX(layout, i);
    ys[i] = pointY(layout, values[i]!);
  }
  let line = `M${coordinate(xs[0]!)},${coordinate(ys[0]!)}`;
  if (count > 1) {
    const tangents = monotoneTangents(xs, ys);
    for (let i = 0; i < count - 1; i += 1) {
      const third = (xs[i + 1]! - xs[i]!) / 3;
      line +=
        `C${coordinate(xs[i]! + third)},${coordinate(ys[i]! + third * tangents[i]!)}` +
        ` ${coordinate(xs[i + 1]! - third)},${coordinate(ys[i + 1]! - third * tangents[i + 1]!)}` +
        ` ${coordinate(xs[i + 1]!)},${coordinate(ys[i + 1]!)}`;
    }
  }
  const bottom = coordinate(layout.height);
  const area = count > 1 ? `${line}L${coordinate(xs[count - 1]!)},${bottom}L${coordinate(xs[0]!)},${bottom}Z` : '';
  return { line, area };
}
