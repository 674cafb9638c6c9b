/*
 * Formats one chart point as a small two-line label, reading the number style itself so that its
 * caller passes only the point and its place in the series. The index and count serve just to
 * choose a sideways shift. That shift is a transform, so it moves the drawn label without changing
 * its layout.
 */
import { View } from 'react-native';

import { useNumberStyle } from '../../format/numberFormatSetting';
import type { ChartPoint } from '../../rates/chartPoints';
import { AppText, makeStyles } from '../../ui';
import { tooltipDateText, tooltipShift, tooltipValueText } from './tooltipLabel';

export interface TooltipComponentProps {
  point: ChartPoint;
  index: number;
  count: number;
}

/** The pointer's label: the point's day and its rate with two decimals, in the chosen number format. */
export function TooltipComponent({ point, index, count }: TooltipComponentProps) {
  const numberStyle = useNumberStyle();
  const styles = useStyles();
  return (
    <View style={[styles.label, { transform: [{ translateX: tooltipShift(index, count) }] }]} testID="chart-tooltip">
      <AppText style={styles.date}>{tooltipDateText(point.date, numberStyle)}</AppText>
      <AppText style={styles.value}>{tooltipValueText(point.value, numberStyle)}</AppText>
    </View>
  );
}

/**
 * Line heights, vertical padding and borders add up to the 40 that PointerLayer's STRIP_TOP allows
 * for; change them together.
 */
const useStyles = makeStyles((c) => ({
  label: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.THEME,
    backgroundColor: c.THEME_3,
  },
  date: { fontSize: 11, lineHeight: 15, color: c.BLACK },
  value: { fontSize: 13, lineHeight: 17, fontWeight: '600', color: c.BLACK },
}));
