import { threeDecimalText } from '../../format/numberText';
import type { ConversionRow } from '../../navigation/routes';
import type { Currency } from '../../rates/currency';

/** Shown for a figure the rates cannot give: no entry, or a zero entry, for the target. */
export const NO_FIGURE = '—';

/** A conversion row without its amount: what stays the same while the user types. */
export type ConversionPair = Omit<ConversionRow, 'baseAmount'>;

/** One pair per target in list order; `rate` is 0 where the table has no usable entry (none, or 0). */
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
    pairs.push({ fromCurrency: baseCode, toCurrency: code, rate: rates[code] || 0 });
  }
  return pairs;
}

export function withAmount(pair: ConversionPair, baseAmount: number): ConversionRow {
  return { ...pair, baseAmount };
}

/** "1 : 0.920" for a rate of 0.92. */
export function rateLineText(pair: ConversionPair): string {
  return pair.rate === 0 ? NO_FIGURE : `1 : ${threeDecimalText(pair.rate)}`;
}

/** The amount in the target currency, three decimals, no grouping. */
export function convertedAmountText(row: ConversionRow): string {
  return row.rate === 0 ? NO_FIGURE : threeDecimalText(row.baseAmount * row.rate);
}
