// The figures the app shows: rates and converted amounts with a fixed number of decimals, never a non-zero
// value written as nothing but zeros, and no more digits than a double holds.
import { canonicalNumberText } from './numberText';
import { type NumberStyle, styleNumberText } from './numberStyle';

/** Decimals of the converter's rates and amounts, and of the chart's pointer label. */
export const CONVERTER_DECIMALS = 3;
export const TOOLTIP_DECIMALS = 2;

const SIGNIFICANT = 3;
/** Digits a double carries exactly; any further ones are noise of its binary value. */
const MAX_SIGNIFICANT = 15;

/**
 * |value| with exactly `decimals` decimals, from its exact binary value, halves away from zero; past fifteen
 * significant digits the rest are written as zeros ("19441640976876900.000"), never in exponent form.
 */
function fixedDigits(magnitude: number, decimals: number): string {
  const [mantissa = '', exponentText = ''] = magnitude.toExponential(MAX_SIGNIFICANT - 1).split('e');
  const integerDigits = Number(exponentText) + 1;
  if (integerDigits + decimals <= MAX_SIGNIFICANT) return magnitude.toFixed(decimals);
  const digits = mantissa.replace('.', '');
  const integer = digits.slice(0, integerDigits).padEnd(integerDigits, '0');
  const fraction = digits.slice(integerDigits).padEnd(decimals, '0');
  return decimals === 0 ? integer : `${integer}.${fraction}`;
}

/** A magnitude under 1 with three significant digits, in fixed notation however small: 0.0000555. */
function significantDigits(magnitude: number): string {
  const [mantissa = '', exponentText = ''] = magnitude.toExponential(SIGNIFICANT - 1).split('e');
  const exponent = Number(exponentText);
  const digits = mantissa.replace('.', '');
  return `0.${'0'.repeat(-exponent - 1)}${digits}`;
}

/**
 * The plain text of a figure: `decimals` decimals ("0.920") within fifteen significant digits, or three significant digits when the value is under
 * one unit of the last decimal and not zero ("0.0000555" in place of "0.000"). Infinite values and NaN are
 * written as themselves.
 */
export function plainFigureText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const magnitude = Math.abs(value);
  if (magnitude === 0) return (0).toFixed(decimals);
  const digits = magnitude < 10 ** -decimals ? significantDigits(magnitude) : fixedDigits(magnitude, decimals);
  return value < 0 ? `-${digits}` : digits;
}

/** A figure in the chosen number style: "1234.567" plain, "1.234,567" in German. */
export function figureText(value: number, decimals: number, style: NumberStyle): string {
  return styleNumberText(plainFigureText(value, decimals), style);
}

/**
 * The shortest text that reads back as the same number (0.9213, 0.0000488570779745), in the chosen style. Very
 * small or large numbers keep their exponent form.
 */
export function canonicalFigureText(value: number, style: NumberStyle): string {
  const plain = canonicalNumberText(value);
  return /^-?[0-9.]+$/.test(plain) ? styleNumberText(plain, style) : plain;
}
