import { utf8ToBytes } from '@noble/hashes/utils.js';

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/** Percent-encodes every byte of the UTF-8 form except RFC 3986's unreserved characters. */
export function encodeQueryComponent(value: string): string {
  let out = '';
  for (const byte of utf8ToBytes(value)) {
    const char = String.fromCharCode(byte);
    out += byte < 0x80 && UNRESERVED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** "key=value" pairs joined by "&", in the given order; pairs without a value are left out. */
export function buildQueryString(pairs: readonly (readonly [string, string | undefined])[]): string {
  return pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeQueryComponent(value)}`)
    .join('&');
}
