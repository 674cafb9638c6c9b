import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChartPoint } from '../../rates/chartPoints';
import { AppText, color } from '../../ui';
import { AreaChart } from './AreaChart';
import { CHART_HEIGHT, pointSpacing } from './chartGeometry';
import { TooltipComponent } from './TooltipComponent';

export interface ChartAreaProps {
  chartData: readonly ChartPoint[];
  /** The chart while it has points or while a request is under way; else the empty text. */
  showChart: boolean;
  isError: boolean;
  error: Error | null;
  focusedIndex: number;
  onDataPointClick: (point: ChartPoint, index: number) => void;
  windowWidth: number;
  chartLabel: string;
  noDataText: string;
}

const FILL_AT_BOTTOM = 'rgba(76, 175, 80, 0.1)';
const POINTER_LABEL_WIDTH = 100;

const renderTooltip = (point: ChartPoint, index: number, count: number) => (
  <TooltipComponent point={point} index={index} count={count} />
);

/** The error line, the chart, or the empty text. */
export const ChartArea = memo(function ChartArea({
  chartData,
  showChart,
  isError,
  error,
  focusedIndex,
  onDataPointClick,
  windowWidth,
  chartLabel,
  noDataText,
}: ChartAreaProps) {
  if (isError) {
    return (
      <View style={styles.message}>
        <AppText style={styles.error}>{`Error: ${error?.message || 'Something went wrong'}`}</AppText>
      </View>
    );
  }
  if (!showChart) {
    return (
      <View style={styles.message}>
        <AppText style={styles.empty}>{noDataText}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.chart}>
      <AreaChart
        data={chartData}
        width={windowWidth}
        spacing={pointSpacing(chartData.length, windowWidth)}
        height={CHART_HEIGHT}
        color={color('THEME')}
        endFillColor={FILL_AT_BOTTOM}
        endOpacity={0.1}
        focusedIndex={focusedIndex}
        onDataPointClick={onDataPointClick}
        pointerLabelComponent={renderTooltip}
        pointerLabelWidth={POINTER_LABEL_WIDTH}
        accessibilityLabel={chartLabel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Time runs left to right in every language: the drawing and its pointer keep their sides.
  chart: { marginTop: 16, direction: 'ltr' },
  message: { height: CHART_HEIGHT, marginTop: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  error: { color: '#D32F2F', fontSize: 15, textAlign: 'center' },
  empty: { color: color('SMOOTH_TEXT'), fontSize: 15, textAlign: 'center' },
});
