/*
 * Checks the chart's geometry and the SVG paths built from it, with worked positions for small
 * series and a property test for the coordinate text. Most cases build a layout from values, a
 * width and a spacing, then compare path or pointer results with pointX and pointY of that same
 * layout.
 */
import { assert, double, property } from 'fast-check';

import { CHART_HEIGHT, PLOT_TOP, POINTER_DOT_OUTLINE, POINTER_DOT_RADIUS, chartLayout, indexAtX, pointSpacing, pointX, pointY } from './chartGeometry';
import { buildChartPaths, coordinate } from './curvePath';

/**
 * Lists the numbers of a path in order, so "M195,10.5" gives 195 and 10.5.
 */
const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('point spacing', () => {
  // On a width of 400, 28 points share all of it, while from 29 on the expected spacing divides
  // 350: 350 / 40 = 8.75. An empty series still gets a usable spacing.
  it.each([
    [40, 400, 8.75],
    [29, 400, 350 / 29],
    [28, 400, 400 / 28],
    [10, 400, 40],
    [1, 390, 390],
    [0, 400, 20],
  ])('%i points on a window %i wide are %d apart', (count, width, spacing) => {
    expect(pointSpacing(count, width)).toBeCloseTo(spacing, 10);
  });
});

describe('chart layout', () => {
  // Three points on 390 are 130 apart with half a spacing at each end: 65, 195 and 325.
  it('centres the points across the width and puts the lowest rate on the bottom line', () => {
    const values = [1.2, 1.0, 1.4];
    const layout = chartLayout(values, 390, pointSpacing(3, 390));
    expect(pointX(layout, 0)).toBeCloseTo(65);
    expect(pointX(layout, 2)).toBeCloseTo(325);
    expect(pointY(layout, 1.0)).toBe(layout.plotBottom);
    expect(pointY(layout, 1.4)).toBe(PLOT_TOP);
  });

  it('leaves room for the whole dot on a point at the lowest rate', () => {
    // The outline is centred on the circle's edge, so only half its width reaches beyond the
    // radius.
    const layout = chartLayout([1.2, 1.0], 390, pointSpacing(2, 390));
    expect(pointY(layout, 1.0) + POINTER_DOT_RADIUS + POINTER_DOT_OUTLINE / 2).toBeLessThanOrEqual(CHART_HEIGHT);
  });

  // Equal values have a range of zero, which cannot be used to scale them.
  it('draws a flat history across the middle', () => {
    const layout = chartLayout([0.9, 0.9], 390, 195);
    expect(pointY(layout, 0.9)).toBe((PLOT_TOP + layout.plotBottom) / 2);
  });

  // The points lie at 65, 195 and 325, so 140 is nearest to the second; positions outside the plot
  // go to the first or last point.
  it.each([
    [-50, 0],
    [64, 0],
    [140, 1],
    [196, 1],
    [1000, 2],
  ])('a pointer at x %d is on point %i', (x, index) => {
    expect(indexAtX(chartLayout([1, 2, 3], 390, 130), x)).toBe(index);
  });

  it('has no point under the pointer when empty', () => {
    expect(indexAtX(chartLayout([], 390, 20), 100)).toBe(-1);
  });
});

describe('chart paths', () => {
  it('draws nothing without points and no area under a single point', () => {
    expect(buildChartPaths(chartLayout([], 390, 20), [])).toEqual({ line: '', area: '' });
    const layout = chartLayout([1.5], 390, 390);
    const one = buildChartPaths(layout, [1.5]);
    expect(one.line).toBe(`M195,${(PLOT_TOP + layout.plotBottom) / 2}`);
    expect(one.area).toBe('');
  });

  it('passes through every point and closes the area along the bottom edge', () => {
    const values = [1.1, 1.3, 1.2, 1.25];
    const layout = chartLayout(values, 400, 100);
    const { line, area } = buildChartPaths(layout, values);
    expect(line.match(/C/g)).toHaveLength(3);
    // Each C segment holds two control points and then its end, so the numbers from the fifth on
    // are the end's x and y.
    const ends = line.split('C').slice(1).map((segment) => numbersOf(segment).slice(4));
    values.slice(1).forEach((value, i) => {
      expect(ends[i]![0]).toBeCloseTo(pointX(layout, i + 1), 2);
      expect(ends[i]![1]).toBeCloseTo(pointY(layout, value), 2);
    });
    expect(area.startsWith(line)).toBe(true);
    // The area continues from the last point's x, 350, down to the bottom edge, back to the first
    // point's x, 50, and closes.
    expect(area.slice(line.length)).toBe(`L350,${CHART_HEIGHT}L50,${CHART_HEIGHT}Z`);
  });

  it('never swings above the highest or below the lowest rate', () => {
    // Sharp turns, where an unconstrained spline would overshoot.
    const values = [1, 1, 5, 5, 1, 3, 3.1, 0.5, 0.5];
    const layout = chartLayout(values, 390, pointSpacing(values.length, 390));
    // Odd positions are the y values, control points included. A Bézier curve stays within the
    // hull of its control points, so bounding these bounds the curve. Y grows downwards, so the
    // highest rate has the smallest y; 0.01 allows for rounding.
    const ys = numbersOf(buildChartPaths(layout, values).line).filter((_, i) => i % 2 === 1);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(pointY(layout, 5) - 0.01);
    expect(Math.max(...ys)).toBeLessThanOrEqual(pointY(layout, 0.5) + 0.01);
  });
});

describe('path coordinates', () => {
  it('reads as the value rounded to hundredths', () => {
    assert(
      property(double({ min: -1e6, max: 1e6, noNaN: true }), (value) => {
        expect(coordinate(value)).toBe(String(Math.round(value * 100) / 100));
      }),
    );
    // -0.004 rounds to negative zero, which must be written as "0" without a sign.
    expect([0.005, -0.004, 12.1, 3.07, -0.5].map(coordinate)).toEqual(['0.01', '0', '12.1', '3.07', '-0.5']);
  });
});
