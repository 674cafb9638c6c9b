// Checks the app's request token: compact JWT, HS256 only, `exp` in milliseconds.
import { hash } from 'node:crypto';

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

/** SHA-256 reads its input in blocks of this many bytes; HMAC pads the key to one block. */
const BLOCK = 64;
const DIGEST = 32;
/** Room for the signed part of any token that fits in the service's 16 KB of headers. */
const SIGNED_ROOM = 16 * 1024;

/**
 * Compares `b` with `a.slice(from)` character by character whatever the first difference, so the
 * time says nothing of where it is.
 */
function sameTextAt(a: string, from: number, b: string): boolean {
  if (a.length - from !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < b.length; i++) difference |= a.charCodeAt(from + i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** Base64url letter → its 6 bits; -1 for anything else. */
const SEXTETS = new Int8Array(128).fill(-1);
for (const [i, c] of [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'].entries()) SEXTETS[c.charCodeAt(0)] = i;

const refusal = (message: string): TokenCheck => Object.freeze({ ok: false, message });
/** One frozen verdict each, made once: a check runs on every request. */
const ACCEPTED: TokenCheck = Object.freeze({ ok: true });
const refusals = {
  missing: refusal('Missing public_api_token header'),
  malformed: refusal('Malformed token'),
  algorithm: refusal('Token algorithm must be HS256'),
  signature: refusal('Bad token signature'),
  claims: refusal('Token claims are malformed'),
  publicToken: refusal('Wrong public token'),
  expired: refusal('Token expired'),
  ahead: refusal('Token expires too far ahead'),
};

export class TokenVerifier {
  /** The key XOR ipad, then room for the signed text: the inner hash's input, written in place. */
  private readonly inner: Buffer;
  private innerView: Buffer;
  /** The key XOR opad, then the inner digest. */
  private readonly outer: Buffer;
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
    // HMAC-SHA256 (RFC 2104) as two one-shot hashes over reused buffers: Node's Hmac object costs
    // more to build than the hashing itself. A key longer than a block is hashed first.
    let key = Buffer.from(signingKey, 'utf8');
    if (key.length > BLOCK) key = hash('sha256', key, 'buffer');
    this.inner = Buffer.alloc(BLOCK + SIGNED_ROOM, 0x36);
    this.innerView = this.inner.subarray(0, BLOCK);
    this.outer = Buffer.alloc(BLOCK + DIGEST, 0x5c);
    for (let i = 0; i < key.length; i++) {
      this.inner[i] = 0x36 ^ (key[i] as number);
      this.outer[i] = 0x5c ^ (key[i] as number);
    }
    this.publicToken = publicToken;
    const start = Buffer.from(`{"PUBLIC_API_TOKEN":${JSON.stringify(publicToken)},"exp":`, 'utf8');
    const whole = start.length - (start.length % 3);
    this.claimsStartEncoded = start.subarray(0, whole).toString('base64url');
    this.claimsStartRest = start.subarray(whole).toString('latin1');
  }

  check(token: string | undefined, nowMs: number): TokenCheck {
    if (token === undefined || token === '') return refusals.missing;
    // One pass over the whole text for its shape.
    if (!COMPACT_JWT.test(token)) return refusals.malformed;
    const firstDot = token.indexOf('.');
    const lastDot = token.lastIndexOf('.');
    if (!this.headerIsHs256(token, firstDot)) return refusals.algorithm;

    // Compared as text with the one canonical spelling of the right bytes: Node's decoder would
    // also accept "+", "/", padding and other values of the last character's two unused bits.
    // The pattern above allows ASCII only, so latin1 gives the exact bytes that were signed.
    if (token.length - lastDot - 1 !== SIGNATURE_LENGTH) return refusals.signature;
    if (!sameTextAt(token, lastDot + 1, this.signature(token, lastDot))) return refusals.signature;

    let exp = this.appFormExp(token, firstDot + 1, lastDot);
    if (exp === undefined) {
      const claims = readClaims(Buffer.from(token.slice(firstDot + 1, lastDot), 'base64url').toString('utf8'));
      if (claims === null) return refusals.claims;
      const { PUBLIC_API_TOKEN: claimed, exp: claimedExp } = claims;
      if (typeof claimed !== 'string' || typeof claimedExp !== 'number' || !Number.isFinite(claimedExp)) {
        return refusals.claims;
      }
      // Only a holder of the signing key gets this far, so a plain comparison leaks nothing new.
      if (claimed !== this.publicToken) return refusals.publicToken;
      exp = claimedExp;
    }
    if (exp <= nowMs) return refusals.expired;
    if (exp > nowMs + TOKEN_LIFETIME_MS + TOKEN_LEEWAY_MS) return refusals.ahead;
    return ACCEPTED;
  }

  /** HMAC-SHA256 of the token's first `length` characters (ASCII), as unpadded base64url. */
  private signature(token: string, length: number): string {
    let inner = this.inner;
    if (BLOCK + length > inner.length) {
      // Only a direct caller can pass a token this long; it gets its own buffer.
      inner = Buffer.alloc(BLOCK + length);
      this.inner.copy(inner, 0, 0, BLOCK);
    }
    inner.write(token, BLOCK, length, 'latin1');
    // The app's tokens are all of one length: the view over the input is kept while it fits.
    let input = this.innerView;
    if (input.length !== BLOCK + length || input.buffer !== inner.buffer) {
      input = inner.subarray(0, BLOCK + length);
      if (inner === this.inner) this.innerView = input;
    }
    // The inner digest as latin1 text: a short string costs less to make than a Buffer.
    this.outer.write(hash('sha256', input, 'binary'), BLOCK, DIGEST, 'latin1');
    return hash('sha256', this.outer, 'base64url');
  }

  /**
   * `exp` when the payload segment (`from` to `to`) is exactly the claims the app writes, with this
   * public token and a whole number; undefined for any other form. Base64url maps each 3 bytes to
   * 4 characters, so the fixed start is compared as the token spells it and only the rest decoded.
   */
  private appFormExp(token: string, from: number, to: number): number | undefined {
    if (!token.startsWith(this.claimsStartEncoded, from)) return undefined;
    const start = from + this.claimsStartEncoded.length;
    // A lone character after the last group is no form the app writes: the general way reads it.
    if ((to - start) % 4 === 1) return undefined;
    // Decoded here as the bytes come, rather than through a Buffer and a string: the bytes left of
    // the fixed start, then whole-number digits (15 at most, so the sum stays exact), then "}".
    const rest = this.claimsStartRest;
    let bits = 0;
    let held = 0;
    let at = 0;
    let digits = 0;
    let value = 0;
    let closed = false;
    for (let i = start; i < to; i++) {
      bits = (bits << 6) | (SEXTETS[token.charCodeAt(i)] as number);
      held += 6;
      if (held < 8) continue;
      held -= 8;
      const byte = (bits >> held) & 0xff;
      bits &= (1 << held) - 1;
      if (closed) return undefined;
      if (at < rest.length) {
        if (byte !== rest.charCodeAt(at)) return undefined;
        at++;
      } else if (byte === 0x7d) {
        if (digits === 0) return undefined;
        closed = true;
      } else {
        const digit = byte - 0x30;
        if (digit < 0 || digit > 9 || digits === 15 || (digits === 1 && value === 0)) return undefined;
        value = value * 10 + digit;
        digits++;
      }
    }
    return closed ? value : undefined;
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
