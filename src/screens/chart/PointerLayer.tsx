/*
 * Draws the marker over the chart for one data point, without taking touches itself. The index
 * comes from the pointer store, or from focusedIndex while the store holds null, and the layout
 * turns it into a position. Subscribing to the store here lets a pointer move re-render this layer
 * without new props from its parent.
 */
import { memo, type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { ChartPoint } from '../../rates/chartPoints';
import { makeStyles, usePalette } from '../../ui';
import { type ChartLayout, POINTER_DOT_OUTLINE, POINTER_DOT_RADIUS, pointX, pointY } from './chartGeometry';
import type { PointerStore } from './pointerStore';

export interface PointerLayerProps {
  store: PointerStore;
  layout: ChartLayout;
  data: readonly ChartPoint[];
  focusedIndex: number;
  color: string;
  labelWidth: number;
  renderLabel: (point: ChartPoint, index: number, count: number) => ReactNode;
}

const LABEL_TOP = 4;
const STRIP_TOP = 44;

/** The pointer (a dashed strip, a dot and the label) once moved; before that a dot on the focused point. */
export const PointerLayer = memo(function PointerLayer({ store, layout, data, focusedIndex, color, labelWidth, renderLabel }: PointerLayerProps) {
  const pointerIndex = useSyncExternalStore(store.subscribe, store.get, store.get);
  const colors = usePalette();
  const styles = useStyles();
  // Index 0 is a real point, so only null may fall back; || would lose the first one.
  const index = pointerIndex ?? focusedIndex;
  // An index of -1, or one past the end after the data got shorter, gives no point and nothing is
  // drawn.
  const point = index >= 0 ? data[index] : undefined;
  if (!point) return null;
  const x = pointX(layout, index);
  const y = pointY(layout, point.value);
  const moved = pointerIndex !== null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="chart-pointer">
      <Svg width="100%" height={layout.height} style={StyleSheet.absoluteFill}>
        {moved ? <Line x1={x} y1={STRIP_TOP} x2={x} y2={layout.height} stroke={color} strokeWidth={2} strokeDasharray="4 4" /> : null}
        <Circle testID="chart-pointer-dot" cx={x} cy={y} r={POINTER_DOT_RADIUS} fill={color} stroke={colors.WHITE} strokeWidth={POINTER_DOT_OUTLINE} />
      </Svg>
      {moved ? (
        <View style={[styles.label, { left: x - labelWidth / 2, width: labelWidth }]}>{renderLabel(point, index, data.length)}</View>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  label: { position: 'absolute', top: LABEL_TOP, alignItems: 'center' },
}));
