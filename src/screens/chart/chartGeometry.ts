// Where the chart's points go: their spacing, their place on the canvas and the point under a pointer.

export const CHART_HEIGHT = 259;
/** Spacing of an empty chart. */
export const EMPTY_SPACING = 20;
/** From this many points on, the spacing leaves 50 of the width free. */
const MANY_POINTS = 29;
const FREE_WIDTH_WITH_MANY_POINTS = 50;
/** Room above the highest rate for the pointer's label. */
export const PLOT_TOP = 48;
/** The dot on the focused point: its radius and the width of its outline. */
export const POINTER_DOT_RADIUS = 5;
export const POINTER_DOT_OUTLINE = 2;
/** Room below the lowest rate, so the dot on a point there is drawn whole, not cut by the chart's edge. */
const PLOT_BOTTOM_ROOM = POINTER_DOT_RADIUS + POINTER_DOT_OUTLINE / 2 + 1;

/** Distance between two neighbouring points for a window `windowWidth` wide. */
export function pointSpacing(count: number, windowWidth: number): number {
  if (count >= MANY_POINTS) return (windowWidth - FREE_WIDTH_WITH_MANY_POINTS) / count;
  if (count >= 1) return windowWidth / count;
  return EMPTY_SPACING;
}

export interface ChartLayout {
  count: number;
  spacing: number;
  /** x of the first point; the points are centred across the width. */
  firstX: number;
  height: number;
  /** The lowest rate sits on the chart's bottom line: the fill starts there, not at zero. */
  minValue: number;
  maxValue: number;
  plotTop: number;
  plotBottom: number;
}

export function chartLayout(values: readonly number[], width: number, spacing: number, height: number = CHART_HEIGHT): ChartLayout {
  let minValue = Infinity;
  let maxValue = -Infinity;
  for (const value of values) {
    if (value < minValue) minValue = value;
    if (value > maxValue) maxValue = value;
  }
  const count = values.length;
  return {
    count,
    spacing,
    firstX: count === 0 ? 0 : (width - (count - 1) * spacing) / 2,
    height,
    minValue: count === 0 ? 0 : minValue,
    maxValue: count === 0 ? 0 : maxValue,
    plotTop: PLOT_TOP,
    plotBottom: height - PLOT_BOTTOM_ROOM,
  };
}

export function pointX(layout: ChartLayout, index: number): number {
  return layout.firstX + index * layout.spacing;
}

export function pointY(layout: ChartLayout, value: number): number {
  const { minValue, maxValue, plotTop, plotBottom } = layout;
  // A flat history is drawn across the middle, with its fill below it.
  if (maxValue === minValue) return (plotTop + plotBottom) / 2;
  return plotBottom - ((value - minValue) / (maxValue - minValue)) * (plotBottom - plotTop);
}

/** Index of the point nearest to `x`; -1 on an empty chart. */
export function indexAtX(layout: ChartLayout, x: number): number {
  if (layout.count === 0) return -1;
  const nearest = Math.round((x - layout.firstX) / layout.spacing);
  return Math.min(layout.count - 1, Math.max(0, nearest));
}
