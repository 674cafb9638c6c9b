// JavaScript's own conversion already follows the rule: String() is the shortest round-trip text (fixed from 1e-6
// up to 1e21, scientific beyond, -0 as "0").

/** The shortest decimal text that reads back as the same number: 007 → 7, 1.50 → 1.5, 1e21 → 1e+21. */
export function canonicalNumberText(value: number): string {
  return String(value);
}
