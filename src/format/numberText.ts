// Number texts shared by the converter and the chart. JavaScript's own conversions already follow the rules:
// String() is the shortest round-trip text (fixed from 1e-6 up to 1e21, scientific beyond, -0 as "0"), and
// toFixed() rounds the exact binary value with ties away from zero, falling back to String() from 1e21 on.

/** The shortest decimal text that reads back as the same number: 007 → 7, 1.50 → 1.5, 1e21 → 1e+21. */
export function canonicalNumberText(value: number): string {
  return String(value);
}

/** Exactly three decimals, no grouping: 0.92 → 0.920; Infinity and NaN as themselves. */
export function threeDecimalText(value: number): string {
  return value.toFixed(3);
}
