import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { ChartPoint } from '../../rates/chartPoints';
import { AppText, makeStyles, RetryButton, usePalette } from '../../ui';
import { AreaChart } from './AreaChart';
import { CHART_HEIGHT, pointSpacing } from './chartGeometry';
import { TooltipComponent } from './TooltipComponent';

export interface ChartAreaProps {
  chartData: readonly ChartPoint[];
  /** The chart while it has points or while a request is under way; else the empty text. */
  showChart: boolean;
  /** Why the history could not be shown, written for the language; null while it can. */
  failureText: string | null;
  retryLabel: string;
  onRetry: () => void;
  focusedIndex: number;
  onDataPointClick: (point: ChartPoint, index: number) => void;
  /** The width until the area has been laid out; a page narrower than its window (a column) then gives its own. */
  windowWidth: number;
  chartLabel: string;
  /** Why the period shows no chart. */
  emptyText: string;
}

const POINTER_LABEL_WIDTH = 100;

const renderTooltip = (point: ChartPoint, index: number, count: number) => (
  <TooltipComponent point={point} index={index} count={count} />
);

/** The failure with its retry, the chart, or why the period has none. */
export const ChartArea = memo(function ChartArea(props: ChartAreaProps) {
  const [width, onLayout] = useFirstLayoutWidth(props.windowWidth);
  return (
    <View onLayout={onLayout} testID="chart-panel">
      <AreaContent {...props} windowWidth={width} />
    </View>
  );
});

/**
 * The width of the first layout, `fallback` until then. Later changes are not followed, as the point spacing
 * follows the width read at the start.
 */
function useFirstLayoutWidth(fallback: number): [number, (event: LayoutChangeEvent) => void] {
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasured((previous) => previous ?? width);
  }, []);
  return [measured ?? fallback, onLayout];
}

function AreaContent({
  chartData,
  showChart,
  failureText,
  retryLabel,
  onRetry,
  focusedIndex,
  onDataPointClick,
  windowWidth,
  chartLabel,
  emptyText,
}: ChartAreaProps) {
  const colors = usePalette();
  const styles = useStyles();
  if (failureText !== null) {
    return (
      <View style={styles.message}>
        <AppText style={styles.error} accessibilityRole="alert">
          {failureText}
        </AppText>
        <RetryButton label={retryLabel} onPress={onRetry} testID="chart-retry" />
      </View>
    );
  }
  if (!showChart) {
    return (
      <View style={styles.message}>
        <AppText style={styles.empty} testID="chart-empty">
          {emptyText}
        </AppText>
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
        color={colors.THEME}
        endFillColor={colors.CHART_FILL_END}
        endOpacity={0.1}
        focusedIndex={focusedIndex}
        onDataPointClick={onDataPointClick}
        pointerLabelComponent={renderTooltip}
        pointerLabelWidth={POINTER_LABEL_WIDTH}
        accessibilityLabel={chartLabel}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  // Time runs left to right in every language: the drawing and its pointer keep their sides.
  chart: { marginTop: 16, direction: 'ltr' },
  message: { height: CHART_HEIGHT, marginTop: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  error: { color: c.ALERT_TEXT, fontSize: 15, textAlign: 'center' },
  empty: { color: c.SMOOTH_TEXT, fontSize: 15, textAlign: 'center' },
}));
