import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** How long a request token stays valid after the service's own clock. */
export const TOKEN_LIFETIME_MS = 100000;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// The phone's engine has neither WebCrypto nor Buffer, so both steps are done here in plain JS.
function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64URL[(n >> 18) & 63]! + BASE64URL[(n >> 12) & 63]!;
    if (b !== undefined) out += BASE64URL[(n >> 6) & 63]!;
    if (c !== undefined) out += BASE64URL[n & 63]!;
  }
  return out;
}

function encodeJsonPart(value: unknown): string {
  return base64Url(utf8ToBytes(JSON.stringify(value)));
}

/**
 * The HS256 token the service expects in `public_api_token`.
 * `exp` is in milliseconds (the service's convention, not RFC 7519's seconds).
 */
export function signRequestToken(publicToken: string, serverTimeMs: number, signingKey: string): string {
  const header = encodeJsonPart({ alg: 'HS256', typ: 'JWT' });
  const claims = encodeJsonPart({ PUBLIC_API_TOKEN: publicToken, exp: serverTimeMs + TOKEN_LIFETIME_MS });
  const signingInput = `${header}.${claims}`;
  const signature = hmac(sha256, utf8ToBytes(signingKey), utf8ToBytes(signingInput));
  return `${signingInput}.${base64Url(signature)}`;
}

/** The service's clock from a "/current_time" answer: milliseconds, or an ISO 8601 text; null when unreadable. */
export function readServerTime(answer: unknown): number | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const value = (answer as { current_time?: unknown }).current_time;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}
