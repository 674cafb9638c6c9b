import { MAX_INTEGER_DIGITS } from '../../format/amountText';
import { CONVERTER_DECIMALS, figureText } from '../../format/figureText';
import type { NumberStyle } from '../../format/numberStyle';
import type { ConversionRowData } from '../../navigation/routeTypes';
import type { Currency } from '../../rates/currency';

/** Shown for a figure the rates cannot give: no entry, or an entry that is no rate, for the target. */
export const NO_FIGURE = '—';

/** A conversion row without its amount: what stays the same while the user types. */
export type ConversionPair = Omit<ConversionRowData, 'baseAmount'>;

// The largest amount the field takes, just under 10^15.
const LARGEST_AMOUNT = 10 ** MAX_INTEGER_DIGITS;

/**
 * A rate is a positive number with which every amount the field takes converts to a finite figure, both ways:
 * a stored -5, 0, NaN or 1e308 is none.
 */
function isUsableRate(rate: unknown): rate is number {
  return typeof rate === 'number' && rate > 0 && Number.isFinite(rate * LARGEST_AMOUNT) && Number.isFinite(LARGEST_AMOUNT / rate);
}

/** One pair per target in list order; `rate` is 0 where the table has no usable entry. */
export function buildConversionPairs(
  baseCode: string | undefined,
  targets: readonly Currency[],
  rates: Readonly<Record<string, number>>,
): ConversionPair[] {
  if (baseCode === undefined) return [];
  const pairs: ConversionPair[] = [];
  for (const { code } of targets) {
    // Stored lists are taken as parsed; an entry without a code has nothing to convert to.
    if (typeof code !== 'string' || code === '') continue;
    const rate = rates[code];
    pairs.push({ fromCurrency: baseCode, toCurrency: code, rate: isUsableRate(rate) ? rate : 0 });
  }
  return pairs;
}

export function withAmount(pair: ConversionPair, baseAmount: number): ConversionRowData {
  return { ...pair, baseAmount };
}

/** "1 : 0.920" for a rate of 0.92, in the chosen style. */
export function rateLineText(pair: ConversionPair, style: NumberStyle): string {
  return pair.rate === 0 ? NO_FIGURE : `1 : ${figureText(pair.rate, CONVERTER_DECIMALS, style)}`;
}

/** The amount in the target currency: three decimals (three significant digits when smaller), in the chosen style. */
export function convertedAmountText(row: ConversionRowData, style: NumberStyle): string {
  return row.rate === 0 ? NO_FIGURE : figureText(row.baseAmount * row.rate, CONVERTER_DECIMALS, style);
}

/** What "Copy" puts on the clipboard: the converted amount and its code, "1,234.567 JPY". Null without a figure. */
export function copiedFigureText(row: ConversionRowData, style: NumberStyle): string | null {
  return row.rate === 0 ? null : `${convertedAmountText(row, style)} ${row.toCurrency}`;
}
