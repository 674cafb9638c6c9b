import { memo, type ReactNode, useId, useLayoutEffect, useMemo } from 'react';
import { type GestureResponderEvent, type PointerEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { ChartPoint } from '../../rates/chartPoints';
import { CHART_HEIGHT, chartLayout, indexAtX } from './chartGeometry';
import { buildChartPaths } from './curvePath';
import { PointerLayer } from './PointerLayer';
import { createPointerStore } from './pointerStore';

export interface AreaChartProps {
  data: readonly ChartPoint[];
  width: number;
  spacing: number;
  height?: number;
  color: string;
  /** The fill's colour at the bottom edge; at the line it is `color`. */
  endFillColor: string;
  startOpacity?: number;
  endOpacity?: number;
  /** The point marked until the pointer is moved; -1 for none. */
  focusedIndex: number;
  onDataPointClick: (point: ChartPoint, index: number) => void;
  pointerLabelComponent: (point: ChartPoint, index: number, count: number) => ReactNode;
  pointerLabelWidth: number;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * An area chart on react-native-svg: one path for the curve, one for its gradient fill, and a pointer layer
 * that follows touch (and, on the web, the mouse). The paths are built once per data set; a pointer move
 * re-renders the pointer layer alone.
 */
export const AreaChart = memo(function AreaChart({
  data,
  width,
  spacing,
  height = CHART_HEIGHT,
  color,
  endFillColor,
  startOpacity = 0.5,
  endOpacity = 0.1,
  focusedIndex,
  onDataPointClick,
  pointerLabelComponent,
  pointerLabelWidth,
  accessibilityLabel,
  testID = 'area-chart',
}: AreaChartProps) {
  const values = useMemo(() => data.map((point) => point.value), [data]);
  const layout = useMemo(() => chartLayout(values, width, spacing, height), [values, width, spacing, height]);
  const paths = useMemo(() => buildChartPaths(layout, values), [layout, values]);
  const pointer = useMemo(() => createPointerStore(), []);
  // Every new history starts again at its focused point, before it is painted.
  useLayoutEffect(() => pointer.set(null), [pointer, data]);

  const surface = useMemo(() => {
    const moveTo = (x: number) => {
      const index = indexAtX(layout, x);
      if (index >= 0) pointer.set(index);
    };
    return {
      onStartShouldSetResponder: () => layout.count > 0,
      // A vertical scroll that starts on the chart may take the gesture over.
      onResponderTerminationRequest: () => true,
      onResponderGrant: (event: GestureResponderEvent) => moveTo(event.nativeEvent.locationX),
      onResponderMove: (event: GestureResponderEvent) => moveTo(event.nativeEvent.locationX),
      // A tap picks the point under it; after a drag the pointer stays where the finger left it, and that
      // point becomes the focused one.
      onResponderRelease: () => {
        const index = pointer.get();
        const point = index === null ? undefined : data[index];
        if (index !== null && point) onDataPointClick(point, index);
      },
      // A mouse moves the pointer without a button held; touch and pen go through the responder above.
      onPointerMove: (event: PointerEvent) => {
        if (event.nativeEvent.pointerType === 'mouse') moveTo(event.nativeEvent.offsetX);
      },
    };
  }, [layout, data, pointer, onDataPointClick]);

  return (
    <View
      style={[styles.frame, { width, height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <CurveLayer line={paths.line} area={paths.area} width={width} height={height} color={color} endFillColor={endFillColor} startOpacity={startOpacity} endOpacity={endOpacity} />
      <PointerLayer
        store={pointer}
        layout={layout}
        data={data}
        focusedIndex={focusedIndex}
        color={color}
        labelWidth={pointerLabelWidth}
        renderLabel={pointerLabelComponent}
      />
      <View style={StyleSheet.absoluteFill} testID={`${testID}-surface`} {...surface} />
    </View>
  );
});

interface CurveLayerProps {
  line: string;
  area: string;
  width: number;
  height: number;
  color: string;
  endFillColor: string;
  startOpacity: number;
  endOpacity: number;
}

const CurveLayer = memo(function CurveLayer({ line, area, width, height, color, endFillColor, startOpacity, endOpacity }: CurveLayerProps) {
  // Ids of SVG fragments must not carry the colons of React's ids.
  const gradientId = `chartFill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={startOpacity} />
          <Stop offset="1" stopColor={endFillColor} stopOpacity={endOpacity} />
        </LinearGradient>
      </Defs>
      {area ? <Path d={area} fill={`url(#${gradientId})`} testID="chart-area" /> : null}
      {line ? <Path d={line} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" testID="chart-line" /> : null}
    </Svg>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
});
