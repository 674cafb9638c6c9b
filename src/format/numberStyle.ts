// How a number text looks: the marks, the grouping and the digits. The app's own form is plain ("1234.567");
// a language's own form is learned once from the engine's Intl and then applied with string work alone, so the
// digits shown stay the app's rounding whatever the engine would round.

export interface NumberStyle {
  /** The decimal mark. */
  decimal: string;
  /** The grouping mark; empty: no grouping. */
  group: string;
  /** Size of the group next to the decimal mark, and of the groups before it (Indian: 3 and 2). */
  primary: number;
  secondary: number;
  /** Fewest digits before the mark that are grouped at all (Spanish groups from 10 000 on). */
  groupFrom: number;
  /** The ten digits from 0 to 9, or null for the ASCII ones. */
  digits: string | null;
  minus: string;
}

export const PLAIN_STYLE: NumberStyle = { decimal: '.', group: '', primary: 3, secondary: 3, groupFrom: 4, digits: null, minus: '-' };

type IntlLike = Pick<typeof Intl, 'NumberFormat'> | null | undefined;

// Direction marks that some languages put around a sign: they take no room and read as nothing.
const BIDI_MARKS = /[\u061C\u200E\u200F]/g;

function learnStyle(locale: string | undefined, intl: IntlLike): NumberStyle {
  if (typeof intl?.NumberFormat !== 'function') return PLAIN_STYLE;
  try {
    const format = new intl.NumberFormat(locale, { maximumFractionDigits: 1 });
    if (typeof format.formatToParts !== 'function') return PLAIN_STYLE;
    const parts = format.formatToParts(-1234567890.5);
    const integers = parts.filter((part) => part.type === 'integer').map((part) => part.value);
    const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    const group = parts.find((part) => part.type === 'group')?.value ?? '';
    const minus = (parts.find((part) => part.type === 'minusSign')?.value ?? '-').replace(BIDI_MARKS, '') || '-';
    const primary = integers.length > 1 ? (integers.at(-1)?.length ?? 3) : 3;
    const secondary = integers.length > 2 ? (integers.at(-2)?.length ?? primary) : primary;
    const fourDigits = format.formatToParts(1234).filter((part) => part.type === 'integer').length;
    const digitText = format
      .formatToParts(9876543210)
      .filter((part) => part.type === 'integer')
      .map((part) => part.value)
      .join('');
    const zeroToNine = [...digitText].reverse().join('');
    const digits = zeroToNine.length === 10 && zeroToNine !== '0123456789' ? zeroToNine : null;
    return { decimal, group, primary, secondary, groupFrom: fourDigits > 1 ? 4 : 5, digits, minus };
  } catch {
    return PLAIN_STYLE;
  }
}

const learned = new Map<string, NumberStyle>();

/** The language's own style (de: "1.234,567", hi: "12,34,567.000"); made once per locale, the same object after. */
export function languageNumberStyle(locale: string | undefined, intl: IntlLike = globalThis.Intl): NumberStyle {
  // Only the real engine's styles are kept: a stand-in engine learns afresh.
  if (intl !== globalThis.Intl) return learnStyle(locale, intl);
  const key = locale ?? '';
  let style = learned.get(key);
  if (!style) {
    style = learnStyle(locale, intl);
    learned.set(key, style);
  }
  return style;
}

function groupIntegerDigits(digits: string, style: NumberStyle): string {
  if (style.group === '' || digits.length < style.groupFrom) return digits;
  const groups = [digits.slice(-style.primary)];
  let end = digits.length - style.primary;
  while (end > 0) {
    groups.unshift(digits.slice(Math.max(0, end - style.secondary), end));
    end -= style.secondary;
  }
  return groups.join(style.group);
}

/** The ASCII digits of a text in the style's own digits; everything else kept. */
export function styledDigits(text: string, style: NumberStyle): string {
  const { digits } = style;
  return digits === null ? text : text.replace(/[0-9]/g, (digit) => digits.charAt(Number(digit)));
}

/**
 * A plain number text ("-1234.5", "12.", digits with at most one "." and a leading "-") in the style; grouped
 * unless `grouping` is false, as while the amount is being typed.
 */
export function styleNumberText(plain: string, style: NumberStyle, grouping = true): string {
  if (style === PLAIN_STYLE) return plain;
  const negative = plain.startsWith('-');
  const unsigned = negative ? plain.slice(1) : plain;
  const point = unsigned.indexOf('.');
  const integer = point < 0 ? unsigned : unsigned.slice(0, point);
  const fraction = point < 0 ? '' : style.decimal + unsigned.slice(point + 1);
  const body = (grouping ? groupIntegerDigits(integer, style) : integer) + fraction;
  return (negative ? style.minus : '') + styledDigits(body, style);
}
