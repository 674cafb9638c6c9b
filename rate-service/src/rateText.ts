// Rates as JSON numbers: 12 significant digits keep every digit the source gives and drop the
// noise of a division. History answers write them straight into bytes, without strings.

const POWERS_OF_TEN = Array.from({ length: 23 }, (_, i) => 10 ** i);
const DIGIT_0 = 0x30;
const DOT = 0x2e;
/** Digits of one number, least significant first (reused: the service runs on one thread). */
const digitsScratch = new Int32Array(16);

/**
 * Decimals that leave 12 significant digits, or null where plain scaling would not be exact
 * (below 1e-11 or from 1e12 on). A few comparisons are cheaper than Math.log10 here.
 */
function decimalsFor(value: number): number | null {
  let exponent = 0;
  if (value >= 1) {
    while (exponent < 12 && value >= (POWERS_OF_TEN[exponent + 1] as number)) exponent++;
    if (exponent >= 12) return null;
  } else {
    let k = 1;
    while (k <= 11 && value * (POWERS_OF_TEN[k] as number) < 1) k++;
    if (k > 11) return null;
    exponent = -k;
  }
  return 11 - exponent;
}

export function roundRate(value: number): number {
  if (!(value > 0) || !Number.isFinite(value)) return value;
  const decimals = decimalsFor(value);
  if (decimals === null) return Number(value.toPrecision(12));
  const scale = POWERS_OF_TEN[decimals] as number;
  return Math.round(value * scale) / scale;
}

/**
 * Writes `roundRate(value)` as a JSON number at `pos` and returns the position after it; `buf`
 * needs 32 bytes free. The text parses to exactly `roundRate(value)`: both are the double nearest
 * to the same decimal.
 */
export function writeRate(value: number, buf: Uint8Array, pos: number): number {
  const decimals = value > 0 && Number.isFinite(value) ? decimalsFor(value) : null;
  if (decimals === null) {
    const text = String(roundRate(value));
    for (let i = 0; i < text.length; i++) buf[pos++] = text.charCodeAt(i);
    return pos;
  }
  const n = Math.round(value * (POWERS_OF_TEN[decimals] as number)); // below 10^13
  // Two halves that fit int32 keep the digit loop on small integers. The `| 0` tells the compiler
  // so: each division by 10 then becomes a multiply instead of a chain of float divisions.
  let high = Math.floor(n / 1e7) | 0;
  let low = (n - high * 1e7) | 0;
  const digits = digitsScratch;
  let count = 0;
  if (high > 0) {
    for (let k = 0; k < 7; k++) {
      const q = (low / 10) | 0;
      digits[count++] = low - q * 10;
      low = q;
    }
    while (high > 0) {
      const q = (high / 10) | 0;
      digits[count++] = high - q * 10;
      high = q;
    }
  } else {
    do {
      const q = (low / 10) | 0;
      digits[count++] = low - q * 10;
      low = q;
    } while (low > 0);
  }
  // Trailing zeros of the fraction are left out.
  let skip = 0;
  while (skip < decimals && digits[skip] === 0) skip++;
  const integerDigits = count - decimals;
  let i = count - 1;
  if (integerDigits <= 0) {
    buf[pos++] = DIGIT_0;
    buf[pos++] = DOT;
    for (let z = integerDigits; z < 0; z++) buf[pos++] = DIGIT_0;
  } else {
    for (const stop = count - integerDigits; i >= stop; i--) buf[pos++] = DIGIT_0 + (digits[i] as number);
    if (i >= skip) buf[pos++] = DOT;
  }
  for (; i >= skip; i--) buf[pos++] = DIGIT_0 + (digits[i] as number);
  return pos;
}
