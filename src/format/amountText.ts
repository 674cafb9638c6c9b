// Rules of a typed amount: which texts the field takes, the number a text stands for, and how the text is
// tidied when the field gains or loses focus.
import { canonicalNumberText } from './numberText';

const DECIMAL = String.raw`(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?`;
const SIGNED = String.raw`[+-]?(?:Infinity|${DECIMAL})`;
const WHOLE_NUMBER = new RegExp(String.raw`^(?:${SIGNED}|0[xX][0-9a-fA-F]+|0[oO][0-7]+|0[bB][01]+)?$`);
const LEADING_NUMBER = new RegExp(`^${SIGNED}`);

/** True when the whole text, white space at both ends aside, is a number: "12", "12.", ".5", "1e3", "" are. */
export function readsAsNumber(text: string): boolean {
  return WHOLE_NUMBER.test(text.trim());
}

/** The number the text starts with ("12a" gives 12), or null when it starts with none. */
function leadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text.trimStart());
  return match ? Number(match[0]) : null;
}

/** The amount a text converts: the number it starts with, 0 when none ("", "0x1A" and "abc" give 0). */
export function amountValue(text: string): number {
  return leadingNumber(text) ?? 0;
}

/** The field's text after a change: the new text when it reads as a number, else the earlier one. */
export function acceptAmountText(previous: string, next: string): string {
  return readsAsNumber(next) ? next : previous;
}

/** On gaining focus a bare "000" becomes "0"; anything else stays. */
export function amountTextOnFocus(text: string): string {
  return text === '000' ? '0' : text;
}

/** On losing focus a text that starts with a number is written canonically ("0012.50" → "12.5"); others stay. */
export function amountTextOnBlur(text: string): string {
  const value = leadingNumber(text);
  return value === null ? text : canonicalNumberText(value);
}
