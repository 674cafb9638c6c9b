// Reading what a person types or pastes into the amount field. The field keeps a plain text of digits with at
// most one "." ("1234.5", "12.", ""); what it shows is that text in the chosen number style.
import { type NumberStyle, styleNumberText } from './numberStyle';

/** Digits before the decimal mark the field takes: more would no longer be exact, nor print without an exponent. */
export const MAX_INTEGER_DIGITS = 15;

export type AmountRefusal = 'unreadable' | 'tooLong';

export type AmountEdit = { ok: true; text: string } | { ok: false; reason: AmountRefusal };

export interface AmountReading {
  /** The style the field shows its text in. */
  style: NumberStyle;
  /** The interface language's decimal mark: it settles a pasted "1.000" or "1,000". */
  languageDecimal: string;
}

// The zeros of the digit blocks a phone keyboard may type (Arabic-Indic, Persian, Devanagari, Thai, Khmer);
// full-width digits become ASCII ones by compatibility normalisation.
const ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0xe50, 0x17e0];
const BIDI_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const ARABIC_DECIMAL = '\u066B';
const ARABIC_GROUP = '\u066C';
/** Keys that type a decimal mark, whichever the keypad shows. */
const MARK_KEYS = new Set(['.', ',', ARABIC_DECIMAL]);
// Marks that only ever group: spaces (no-break ones become plain spaces when normalised) and apostrophes.
const GROUP_ONLY = new Set([' ', "'", '\u2019', ARABIC_GROUP]);
// The currency signs of Unicode, spelled out: not every engine the app runs on knows property escapes.
const CURRENCY_SIGN = String.raw`[$\u00A2-\u00A5\u058F\u060B\u07FE\u07FF\u09F2\u09F3\u09FB\u0AF1\u0BF9\u0E3F\u17DB\u20A0-\u20C0\uA838\uFDFC\uFE69\uFF04\uFFE0\uFFE1\uFFE5\uFFE6]`;
const CURRENCY_AT_START = new RegExp(String.raw`^(?:${CURRENCY_SIGN}|[A-Z]{3})\s*`);
const CURRENCY_AT_END = new RegExp(String.raw`\s*(?:${CURRENCY_SIGN}|[A-Z]{3})$`);

/** The ASCII digit of any decimal digit in the blocks above, else null. */
function asciiDigit(char: string): string | null {
  const code = char.codePointAt(0) ?? 0;
  for (const zero of ZEROS) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return null;
}

function normalise(text: string): string {
  let compatible = text;
  try {
    compatible = text.normalize('NFKC');
  } catch {
    // An engine without normalisation data: full-width digits stay unread, everything else works.
  }
  return compatible.replace(BIDI_MARKS, '');
}

/**
 * A pasted text as a plain number text, or null when it is not a number: grouping is read whole ("1,000.50",
 * "1.000,50", "1 000,50", "1’000.50"); where both marks appear the last one is the decimal mark; a lone mark
 * followed by exactly three digits is the language's decimal mark or else grouping; a currency sign or code at
 * either end is left out ("€ 12.50", "12.50 EUR").
 */
export function readPastedNumber(pasted: string, languageDecimal: string): string | null {
  const text = normalise(pasted).trim().replace(CURRENCY_AT_START, '').replace(CURRENCY_AT_END, '');
  let digitsAndMarks = '';
  for (const char of text) {
    const digit = asciiDigit(char);
    if (digit !== null) digitsAndMarks += digit;
    else if (MARK_KEYS.has(char) || GROUP_ONLY.has(char)) digitsAndMarks += char;
    else return null;
  }
  if (!/[0-9]/.test(digitsAndMarks)) return null;
  const decimal = decimalMarkOf(digitsAndMarks, languageDecimal);
  const point = decimal === null ? -1 : digitsAndMarks.indexOf(decimal);
  if (decimal !== null && point !== digitsAndMarks.lastIndexOf(decimal)) return null;
  const integer = point < 0 ? digitsAndMarks : digitsAndMarks.slice(0, point);
  const fraction = point < 0 ? '' : digitsAndMarks.slice(point + 1);
  if (!/^[0-9]*$/.test(fraction) || !isGroupedInteger(integer)) return null;
  const integerDigits = integer.replace(/[^0-9]/g, '');
  return point < 0 ? integerDigits : `${integerDigits}.${fraction}`;
}

/**
 * Digits, perhaps in groups: marks stand between digits only, the first group has one to three digits, the last
 * three, and those between two or three (Indian grouping: 12,34,567).
 */
function isGroupedInteger(integer: string): boolean {
  if (integer === '') return true;
  const groups = integer.split(/[^0-9]/);
  if (groups.length === 1) return true;
  const [first = '', ...rest] = groups;
  const last = rest.pop() ?? '';
  return /^[0-9]{1,3}$/.test(first) && last.length === 3 && rest.every((group) => group.length === 2 || group.length === 3);
}

/** Which mark of the text is its decimal mark, or null when it has none. */
function decimalMarkOf(text: string, languageDecimal: string): string | null {
  if (text.includes(ARABIC_DECIMAL)) return ARABIC_DECIMAL;
  const dot = text.lastIndexOf('.');
  const comma = text.lastIndexOf(',');
  if (dot >= 0 && comma >= 0) return dot > comma ? '.' : ',';
  const mark = dot >= 0 ? '.' : comma >= 0 ? ',' : null;
  if (mark === null) return null;
  const at = text.indexOf(mark);
  // The same mark more than once: grouping.
  if (at !== text.lastIndexOf(mark)) return null;
  const groupedOtherwise = [...text].some((char) => GROUP_ONLY.has(char));
  const threeDigitsAfter = /^[0-9]{3}$/.test(text.slice(at + 1));
  // Grouping only where it could be: one to three digits before the mark.
  if (threeDigitsAfter && at > 0 && at <= 3 && !groupedOtherwise) return mark === languageDecimal ? mark : null;
  return mark;
}

/** Leading zeros dropped and a bare leading mark read as "0."; too many whole digits refused. */
function tidy(plain: string): AmountEdit {
  const point = plain.indexOf('.');
  const integer = (point < 0 ? plain : plain.slice(0, point)).replace(/^0+(?=[0-9])/, '');
  if (integer.length > MAX_INTEGER_DIGITS) return { ok: false, reason: 'tooLong' };
  const whole = integer === '' && point >= 0 ? '0' : integer;
  return { ok: true, text: point < 0 ? whole : `${whole}.${plain.slice(point + 1)}` };
}

/** The plain text of a text the field showed: its own marks, grouping and digits undone. */
function plainOfShown(shown: string, style: NumberStyle): string {
  let plain = '';
  for (const char of shown) {
    const digit = asciiDigit(char);
    if (digit !== null) plain += digit;
    else if (char === style.decimal) plain += '.';
  }
  return plain;
}

const UNREADABLE: AmountEdit = { ok: false, reason: 'unreadable' };

/**
 * The field's plain text after a change from `shown` (what it showed) to `next`. One typed key adds a digit, or a
 * decimal mark whichever mark the keypad has (`1,5` is 1.5); anything longer is read as a paste. What cannot be
 * read is refused whole, and the field keeps its text.
 */
export function readAmountEdit(shown: string, next: string, { style, languageDecimal }: AmountReading): AmountEdit {
  if (next === '') return { ok: true, text: '' };
  let start = 0;
  while (start < shown.length && start < next.length && shown[start] === next[start]) start += 1;
  let end = 0;
  while (end < shown.length - start && end < next.length - start && shown.at(-1 - end) === next.at(-1 - end)) end += 1;
  const before = plainOfShown(shown.slice(0, start), style);
  const after = plainOfShown(shown.slice(shown.length - end), style);
  const inserted = next.slice(start, next.length - end);
  const kept = before + after;

  if (inserted === '') return tidy(kept);
  const chars = [...normalise(inserted)];
  if (chars.length === 1) {
    const [char = ''] = chars;
    const digit = asciiDigit(char);
    if (digit !== null) return tidy(before + digit + after);
    if (!MARK_KEYS.has(char)) return UNREADABLE;
    // A second decimal mark would change what the first one means.
    return kept.includes('.') ? UNREADABLE : tidy(`${before}.${after}`);
  }
  // Where the text kept has its decimal mark, the paste goes in around it as digits; failing that, or where it
  // has none, the new text is read whole (a paste over the selected text can share its first or last marks).
  if (kept.includes('.')) {
    const pasted = readPastedNumber(inserted, languageDecimal);
    if (pasted !== null && !pasted.includes('.')) return tidy(before + pasted + after);
  }
  const whole = readPastedNumber(next, languageDecimal);
  return whole === null ? UNREADABLE : tidy(whole);
}

/** The number a plain text converts: "" converts as 0. */
export function amountValue(plain: string): number {
  return plain === '' ? 0 : Number(plain);
}

/** What the field shows of its plain text: grouped in the style except while it is being typed in. */
export function shownAmountText(plain: string, style: NumberStyle, typing: boolean): string {
  return styleNumberText(plain, style, !typing);
}

/** On gaining focus a bare "000" becomes "0"; anything else stays. */
export function amountTextOnFocus(plain: string): string {
  return plain === '000' ? '0' : plain;
}

/** On losing focus the text is written canonically: trailing decimal zeros and a bare mark go ("12.50" → "12.5"). */
export function amountTextOnBlur(plain: string): string {
  if (!plain.includes('.')) return plain;
  return plain.replace(/0+$/, '').replace(/\.$/, '');
}
