// Checks the app's request token: compact JWT, HS256 only, `exp` in milliseconds.
import { timingSafeEqual } from 'node:crypto';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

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
const CANONICAL_LAST = new Set([...'AEIMQUYcgkosw048'].map((c) => c.charCodeAt(0)));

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
  // The key's inner and outer SHA-256 states, computed once; each check clones them. Measured
  // under load, this costs about half of node:crypto's createHmac, which looks the digest up anew
  // on every call.
  private readonly keyed: ReturnType<typeof hmac.create>;
  private readonly publicToken: string;
  // Header segments seen before: the app sends the same one every time, so it is parsed once.
  private readonly headerVerdicts = new Map<string, boolean>();
  private readonly goodHeaders: string[] = [];

  constructor(signingKey: string, publicToken: string) {
    if (signingKey.length === 0 || publicToken.length === 0) {
      throw new Error('token signing key and public token must not be empty');
    }
    this.keyed = hmac.create(sha256, Buffer.from(signingKey, 'utf8'));
    this.publicToken = publicToken;
  }

  check(token: string | undefined, nowMs: number): TokenCheck {
    if (token === undefined || token === '') return { ok: false, message: refusals.missing };
    // One pass over the whole text for its shape.
    if (!COMPACT_JWT.test(token)) return { ok: false, message: refusals.malformed };
    const firstDot = token.indexOf('.');
    const lastDot = token.lastIndexOf('.');
    if (!this.headerIsHs256(token, firstDot)) return { ok: false, message: refusals.algorithm };

    // Node's decoder would also accept other spellings of the same bytes: the pattern above
    // refuses "+", "/" and padding, and this check the 2 unused bits of the last character.
    if (token.length - lastDot - 1 !== SIGNATURE_LENGTH || !CANONICAL_LAST.has(token.charCodeAt(token.length - 1))) {
      return { ok: false, message: refusals.signature };
    }
    // The pattern above allows ASCII only, so latin1 gives the exact bytes that were signed.
    const expected = this.keyed.clone().update(Buffer.from(token.slice(0, lastDot), 'latin1')).digest();
    const given = Buffer.from(token.slice(lastDot + 1), 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(expected, given)) {
      return { ok: false, message: refusals.signature };
    }
    const payload = token.slice(firstDot + 1, lastDot);

    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return { ok: false, message: refusals.claims };
    }
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
      return { ok: false, message: refusals.claims };
    }
    const { PUBLIC_API_TOKEN: claimed, exp } = claims as Record<string, unknown>;
    if (typeof claimed !== 'string' || typeof exp !== 'number' || !Number.isFinite(exp)) {
      return { ok: false, message: refusals.claims };
    }
    // Only a holder of the signing key gets this far, so a plain comparison leaks nothing new.
    if (claimed !== this.publicToken) return { ok: false, message: refusals.publicToken };
    if (exp <= nowMs) return { ok: false, message: refusals.expired };
    if (exp > nowMs + TOKEN_LIFETIME_MS + TOKEN_LEEWAY_MS) return { ok: false, message: refusals.ahead };
    return { ok: true };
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
