// The figures the app shows: rates and converted amounts with a fixed number of decimals, and never a non-zero
// value written as nothing but zeros.
import { canonicalNumberText } from './numberText';
import { type NumberStyle, styleNumberText } from './numberStyle';

/** Decimals of the converter's rates and amounts, and of the chart's pointer label. */
export const CONVERTER_DECIMALS = 3;
export const TOOLTIP_DECIMALS = 2;

const SIGNIFICANT = 3;

/** |value| with exactly `decimals` decimals, from its exact binary value, halves away from zero. */
function fixedDigits(magnitude: number, decimals: number): string {
  // toFixed turns to exponent form from 1e21 on; such a value is a whole number, written out in full.
  if (magnitude < 1e21) return magnitude.toFixed(decimals);
  return `${BigInt(magnitude).toString()}.${'0'.repeat(decimals)}`;
}

/** A magnitude under 1 with three significant digits, in fixed notation however small: 0.0000555. */
function significantDigits(magnitude: number): string {
  const [mantissa = '', exponentText = ''] = magnitude.toExponential(SIGNIFICANT - 1).split('e');
  const exponent = Number(exponentText);
  const digits = mantissa.replace('.', '');
  return `0.${'0'.repeat(-exponent - 1)}${digits}`;
}

/**
 * The plain text of a figure: `decimals` decimals ("0.920"), or three significant digits when the value is under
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
