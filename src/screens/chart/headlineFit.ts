// The headline's type shrinks with its text so that the rate always fits one line; its digits stay as they are.

export const HEADLINE_MAX_FONT_SIZE = 40;
const HEADLINE_MIN_FONT_SIZE = 12;

// Advance widths of the bold face in ems, a little over the real ones so an estimate never overflows.
const NARROW_EM = 0.32;
const WIDE_EM = 1.05;
const DIGIT_EM = 0.62;
const NARROW = /[.,'’\u00A0\u202F\u066B\u066C ]/;

function textEms(text: string): number {
  let ems = 0;
  for (const char of text) ems += NARROW.test(char) ? NARROW_EM : char === '—' ? WIDE_EM : DIGIT_EM;
  return ems;
}

/** The largest size, up to 40, at which `text` fits `width` on one line. */
export function headlineFontSize(text: string, width: number): number {
  const ems = textEms(text);
  if (ems === 0 || width <= 0) return HEADLINE_MAX_FONT_SIZE;
  return Math.max(HEADLINE_MIN_FONT_SIZE, Math.min(HEADLINE_MAX_FONT_SIZE, Math.floor(width / ems)));
}
