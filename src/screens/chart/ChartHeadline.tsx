import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { ChartPoint } from '../../rates/chartPoints';
import { AppText, LtrText, makeStyles } from '../../ui';
import { chartText } from './chartTexts';
import { headlineFontSize } from './headlineFit';
import { changeSizeText, changeText, rangeSummary } from './rangeSummary';

export interface ChartHeadlineProps {
  /** The headline's rate; null while the pair shown has no point. */
  value: number | null;
  /** The shown period's points, for its low, high and change. */
  points: readonly ChartPoint[];
  locale: string | undefined;
  /** The headline's rate as the screen writes it. */
  rateText: (value: number) => string;
  /** The low and high as the screen writes them. */
  figure: (value: number) => string;
  /** Unsigned plain digits ("1.8") in the number format shown. */
  styleDigits: (plain: string) => string;
  /** Says that the rates are old; null while they are recent. */
  notice: string | null;
  /** Width the headline may take before it has been laid out. */
  initialWidth: number;
}

const NO_VALUE = '—';
const SIDE_PADDING = 16;

/** The rate in large type on one line, the period's low, high and change under it, and the old-rates notice. */
export const ChartHeadline = memo(function ChartHeadline({ value, points, locale, rateText, figure, styleDigits, notice, initialWidth }: ChartHeadlineProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(initialWidth - 2 * SIDE_PADDING);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const headline = value === null ? NO_VALUE : rateText(value);
  const fontSize = headlineFontSize(headline, width);

  const summary = useMemo(() => rangeSummary(points), [points]);
  const range = useMemo(() => {
    if (!summary) return null;
    const low = `${chartText(locale, 'low')} ${figure(summary.min)}`;
    const high = `${chartText(locale, 'high')} ${figure(summary.max)}`;
    const { changePercent, trend } = summary;
    const changeWords =
      changePercent === null
        ? null
        : trend === 'flat'
          ? chartText(locale, 'unchanged')
          : chartText(locale, trend === 'up' ? 'changeUp' : 'changeDown', { change: changeSizeText(changePercent, styleDigits) });
    return { low, high, change: changeText(summary, styleDigits), trend, label: [low, high, changeWords].filter(Boolean).join(', ') };
  }, [summary, locale, figure, styleDigits]);

  return (
    <View style={styles.block}>
      <View style={styles.line} onLayout={onLayout}>
        <LtrText style={[styles.headline, { fontSize, lineHeight: Math.round(fontSize * 1.3) }]} numberOfLines={1} testID="chart-headline">
          {headline}
        </LtrText>
      </View>
      {range ? (
        // One figure for a screen reader, read as its words: the colours alone would say nothing.
        <View style={styles.range} accessible accessibilityRole="image" accessibilityLabel={range.label} testID="chart-range">
          <LtrText style={styles.rangeText}>{range.low}</LtrText>
          <LtrText style={styles.rangeText}>{range.high}</LtrText>
          {range.change ? (
            <LtrText style={[styles.change, range.trend === 'up' ? styles.up : range.trend === 'down' ? styles.down : null]} testID="chart-change">
              {range.change}
            </LtrText>
          ) : null}
        </View>
      ) : null}
      {notice ? (
        <AppText style={styles.notice} testID="chart-stale-notice">
          {notice}
        </AppText>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  block: { marginTop: 20, paddingHorizontal: SIDE_PADDING, alignItems: 'center' },
  line: { alignSelf: 'stretch', alignItems: 'center' },
  headline: { fontWeight: '700', color: c.BLACK, textAlign: 'center' },
  range: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 12, rowGap: 2, marginTop: 2 },
  rangeText: { fontSize: 13, lineHeight: 18, color: c.SMOOTH_TEXT },
  change: { fontSize: 13, lineHeight: 18, fontWeight: '700', color: c.SMOOTH_TEXT },
  up: { color: c.BRAND_TEXT },
  down: { color: c.ALERT_TEXT },
  notice: { marginTop: 4, fontSize: 13, lineHeight: 18, textAlign: 'center', color: c.WARNING_TEXT },
}));
