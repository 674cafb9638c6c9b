import { useMemo } from 'react';

import { CONVERTER_DECIMALS, canonicalFigureText, figureText } from '../../format/figureText';
import { useNumberStyle } from '../../format/numberFormatSetting';
import { styleNumberText } from '../../format/numberStyle';

/** The chart's rates in the chosen number format, as functions that change only with the format. */
export function useChartNumberTexts() {
  const style = useNumberStyle();
  return useMemo(
    () => ({
      /** The headline's rate: every digit of it. */
      rateText: (value: number) => canonicalFigureText(value, style),
      /** The period's low and high, at the precision the converter gives rates. */
      figure: (value: number) => figureText(value, CONVERTER_DECIMALS, style),
      styleDigits: (plain: string) => styleNumberText(plain, style),
    }),
    [style],
  );
}
