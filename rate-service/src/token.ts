// Checks the app's request token: compact JWT, HS256 only, `exp` in milliseconds.
import { createHmac } from 'node:crypto';

/** The app signs `exp` = service time + 100000 ms; anything further ahead was not made by it. */
export const TOKEN_LIFETIME_MS = 100_000;
/** Room for the time between the app reading the service's clock and this check. */
export const TOKEN_LEEWAY_MS = 5_000;

export type TokenCheck = { ok: true } | { ok: false; message: string };

/** header.payload.signature, each part unpadded base64url. */
const COMPACT_JWT = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;
/** 32 bytes of HMAC-SHA256. */
const SIGNATURE_LENGTH = 43;
const HEADER_CACHE_LIMIT = 64;
/** The `exp` the app writes: a whole number of milliseconds, closing the claims. */
const PLAIN_EXP = /^(?:0|[1-9]\d{0,15})\}$/;

/** Compares every character whatever the first difference, so the time says nothing of where it is. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

const refusals = {
  missing: 'Missing public_api_token header',
  malformed: 'Malformed token',
  algorithm: 'Token algorithm must be HS256',
  signature: 'Bad token signature',
  claims: 'Token claims are malformed',
  publicToken: 'Wrong public token',
  expired: 'Token expired',
  ahead: 'Token expires too far ahead',
} as const;

export class TokenVerifier {
  private readonly key: Buffer;
  private readonly publicToken: string;
  /**
   * The claims the app writes, up to `exp`'s value, split where base64url groups end: the whole
   * groups as the token spells them, and the bytes left over (latin1).
   */
  private readonly claimsStartEncoded: string;
  private readonly claimsStartRest: string;
  // Header segments seen before: the app sends the same one every time, so it is parsed once.
  private readonly headerVerdicts = new Map<string, boolean>();
  private readonly goodHeaders: string[] = [];

  constructor(signingKey: string, publicToken: string) {
    if (signingKey.length === 0 || publicToken.length === 0) {
      throw new Error('token signing key and public token must not be empty');
    }
    this.key = Buffer.from(signingKey, 'utf8');
    this.publicToken = publicToken;
    const start = Buffer.from(`{"PUBLIC_API_TOKEN":${JSON.stringify(publicToken)},"exp":`, 'utf8');
    const whole = start.length - (start.length % 3);
    this.claimsStartEncoded = start.subarray(0, whole).toString('base64url');
    this.claimsStartRest = start.subarray(whole).toString('latin1');
  }

  check(token: string | undefined, nowMs: number): TokenCheck {
    if (token === undefined || token === '') return { ok: false, message: refusals.missing };
    // One pass over the whole text for its shape.
    if (!COMPACT_JWT.test(token)) return { ok: false, message: refusals.malformed };
    const firstDot = token.indexOf('.');
    const lastDot = token.lastIndexOf('.');
    if (!this.headerIsHs256(token, firstDot)) return { ok: false, message: refusals.algorithm };

    // Compared as text with the one canonical spelling of the right bytes: Node's decoder would
    // also accept "+", "/", padding and other values of the last character's two unused bits.
    // The pattern above allows ASCII only, so latin1 gives the exact bytes that were signed.
    if (token.length - lastDot - 1 !== SIGNATURE_LENGTH) return { ok: false, message: refusals.signature };
    const expected = createHmac('sha256', this.key).update(token.slice(0, lastDot), 'latin1').digest('base64url');
    if (!sameText(expected, token.slice(lastDot + 1))) return { ok: false, message: refusals.signature };

    let exp = this.appFormExp(token, firstDot + 1, lastDot);
    if (exp === undefined) {
      const claims = readClaims(Buffer.from(token.slice(firstDot + 1, lastDot), 'base64url').toString('utf8'));
      if (claims === null) return { ok: false, message: refusals.claims };
      const { PUBLIC_API_TOKEN: claimed, exp: claimedExp } = claims;
      if (typeof claimed !== 'string' || typeof claimedExp !== 'number' || !Number.isFinite(claimedExp)) {
        return { ok: false, message: refusals.claims };
      }
      // Only a holder of the signing key gets this far, so a plain comparison leaks nothing new.
      if (claimed !== this.publicToken) return { ok: false, message: refusals.publicToken };
      exp = claimedExp;
    }
    if (exp <= nowMs) return { ok: false, message: refusals.expired };
    if (exp > nowMs + TOKEN_LIFETIME_MS + TOKEN_LEEWAY_MS) return { ok: false, message: refusals.ahead };
    return { ok: true };
  }

  /**
   * `exp` when the payload segment (`from` to `to`) is exactly the claims the app writes, with this
   * public token and a whole number; undefined for any other form. Base64url maps each 3 bytes to
   * 4 characters, so the fixed start is compared as the token spells it and only the rest decoded.
   */
  private appFormExp(token: string, from: number, to: number): number | undefined {
    if (!token.startsWith(this.claimsStartEncoded, from)) return undefined;
    const rest = Buffer.from(token.slice(from + this.claimsStartEncoded.length, to), 'base64url').toString('latin1');
    if (!rest.startsWith(this.claimsStartRest)) return undefined;
    const value = rest.slice(this.claimsStartRest.length);
    return PLAIN_EXP.test(value) ? Number(value.slice(0, -1)) : undefined;
  }

  private headerIsHs256(token: string, end: number): boolean {
    // The app sends the same header every time: compare in place before cutting a copy.
    for (const known of this.goodHeaders) {
      if (known.length === end && token.startsWith(known)) return true;
    }
    const segment = token.slice(0, end);
    const known = this.headerVerdicts.get(segment);
    if (known !== undefined) return known;
    let verdict = false;
    try {
      const parsed: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        // A "crit" header names extensions this check does not understand, so it must refuse them.
        const { alg, crit } = parsed as Record<string, unknown>;
        verdict = alg === 'HS256' && crit === undefined;
      }
    } catch {
      verdict = false;
    }
    if (verdict && this.goodHeaders.length < 4) this.goodHeaders.push(segment);
    else if (this.headerVerdicts.size < HEADER_CACHE_LIMIT) this.headerVerdicts.set(segment, verdict);
    return verdict;
  }
}

/** The claims object, or null when the text is not one. */
function readClaims(text: string): Record<string, unknown> | null {
  let claims: unknown;
  try {
    claims = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? (claims as Record<string, unknown>) : null;
}
