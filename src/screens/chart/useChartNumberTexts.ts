import { useMemo } from 'react';

import { canonicalFigureText } from '../../format/figureText';
import { useNumberStyle } from '../../format/numberFormatSetting';
import { styleNumberText } from '../../format/numberStyle';

/** The chart's rates in the chosen number format, as functions that change only with the format. */
export function useChartNumberTexts() {
  const style = useNumberStyle();
  return useMemo(
    () => ({
      rateText: (value: number) => canonicalFigureText(value, style),
      styleDigits: (plain: string) => styleNumberText(plain, style),
    }),
    [style],
  );
}
