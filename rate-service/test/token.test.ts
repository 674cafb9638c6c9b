/*
 * Checks how the rate service accepts and refuses tokens, on two levels. The first group sends
 * requests to one running fixture service, started before the tests and stopped after them, and
 * looks at status, headers and body. The later groups call TokenVerifier.check directly with a
 * fixed time, so that exact limits and messages can be compared. Tokens come from makeToken where
 * it can make them; odd ones are put together from base64url parts and signed with Node's own
 * HMAC.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SignJWT, UnsecuredJWT } from 'jose';
import { createHmac } from 'node:crypto';
import { TokenVerifier } from '../src/token.ts';
import { get, makeToken, PUBLIC_TOKEN, rawRequest, SIGNING_KEY, startFixtureService, type FixtureService } from './helpers.ts';

/**
 * Set by the before hook, so it may be read inside test bodies but not while the describe blocks
 * are being registered.
 */
let service: FixtureService;
before(async () => {
  service = await startFixtureService();
});
// The arrow function delays reading the variable until the hook runs, since it is still unset when
// this line is registered.
after(() => service.stop());

const b64 = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Replace one character of the signature part, so the token stays well-formed. */
function alterSignature(token: string, index: number): string {
  // Only the text after the last dot is touched; header and payload stay as they were signed.
  const dot = token.lastIndexOf('.');
  const signature = token.slice(dot + 1).split('');
  // A negative index counts from the end: with the 43 characters of an HS256 signature, -1 becomes
  // 42, the last one.
  const at = index < 0 ? signature.length + index : index;
  // Whatever stood there, the character changes. If the last character is already A, turning it
  // into B alters only unused bits, so the decoded bytes stay the same and the token must be
  // refused for its spelling.
  signature[at] = signature[at] === 'A' ? 'B' : 'A';
  return `${token.slice(0, dot + 1)}${signature.join('')}`;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Same signature bytes, spelled differently: the last character's two unused bits flipped. */
function nonCanonical(token: string): string {
  // A 32-byte signature takes 43 characters, or 258 bits, of which the last 2 carry nothing. XOR
  // with 1 changes the lowest of them: E (index 4) becomes F (index 5), and both decode to the
  // same bytes.
  const last = ALPHABET.indexOf(token.slice(-1));
  return token.slice(0, -1) + ALPHABET.charAt(last ^ 1);
}

/** The right signature bytes in standard base64 ("+" and "/"), which Node's decoder also reads. */
async function standardBase64(): Promise<string> {
  // About a quarter of signatures hold neither "-" nor "_" and would read the same in both
  // alphabets, leaving a valid token. Lowering exp by a further millisecond each round gives a new
  // signature to try without going past the 100 s limit.
  for (let i = 0; ; i++) {
    const token = await makeToken({ exp: Date.now() + 100_000 - i });
    const signature = token.slice(token.lastIndexOf('.') + 1);
    if (/[-_]/.test(signature)) return token.slice(0, token.lastIndexOf('.') + 1) + signature.replace(/-/g, '+').replace(/_/g, '/');
  }
}

/**
 * Each entry is a name for failure messages and a function that makes the token. They are
 * functions so that exp is taken from the clock just before the request; a token made at load time
 * could expire and be refused for the wrong reason. Undefined means that no header is sent, which
 * differs from an empty one.
 */
const refused: [string, () => Promise<string | undefined>][] = [
  ['no header', async () => undefined],
  ['an empty header', async () => ''],
  ['alg "none"', async () => new UnsecuredJWT({ PUBLIC_API_TOKEN: PUBLIC_TOKEN, exp: Date.now() + 100_000 }).encode()],
  [
    'alg "none" carrying a valid HS256 signature',
    async () => {
      const good = await makeToken();
      // Payload and signature are kept from a good token and only the header is swapped, so the
      // signature was made over a different first part.
      return `${b64({ alg: 'none' })}.${good.split('.')[1]}.${good.split('.')[2]}`;
    },
  ],
  ['HS384 with the right key', () => makeToken({ alg: 'HS384' })],
  ['HS512 with the right key', () => makeToken({ alg: 'HS512' })],
  ['a signature altered in the middle', async () => alterSignature(await makeToken(), 10)],
  ['a signature altered in its last character', async () => alterSignature(await makeToken(), -1)],
  ['a non-canonical spelling of the right signature', async () => nonCanonical(await makeToken())],
  ['the right signature in standard base64', standardBase64],
  ['the signature left off', async () => (await makeToken()).replace(/\.[^.]+$/, '.')],
  ['another signing key', () => makeToken({ key: 'other-key' })],
  ['an expired token', () => makeToken({ exp: Date.now() - 1 })],
  ['exp in seconds, as RFC 7519 has it', () => makeToken({ exp: Math.floor(Date.now() / 1000) + 100 })],
  ['exp too far ahead', () => makeToken({ exp: Date.now() + 100_000 + 60_000 })],
  ['exp as text', () => makeToken({ exp: String(Date.now() + 100_000) })],
  ['no exp claim', () => makeToken({ omit: 'exp' })],
  ['a wrong public token', () => makeToken({ publicToken: 'public-13-chX' })],
  ['a public token of another length', () => makeToken({ publicToken: `${PUBLIC_TOKEN}!` })],
  ['no public token claim', () => makeToken({ omit: 'PUBLIC_API_TOKEN' })],
  ['a scheme word in front', async () => `Bearer ${await makeToken()}`],
  ['two parts only', async () => (await makeToken()).split('.').slice(0, 2).join('.')],
  ['four parts', async () => `${await makeToken()}.x`],
  ['text that is no token', async () => 'not-a-token'],
  [
    'a payload that is not JSON, signed',
    () => {
      const header = b64({ alg: 'HS256' });
      const payload = Buffer.from('not json').toString('base64url');
      // SignJWT cannot make this one; sign the parts by hand with the right key.
      return import('node:crypto').then(({ createHmac }) => {
        // The HMAC covers the text "header.payload", as for a regular JWT. With a correct
        // signature, the refusal has to come from reading the payload.
        const signature = createHmac('sha256', SIGNING_KEY).update(`${header}.${payload}`).digest('base64url');
        return `${header}.${payload}.${signature}`;
      });
    },
  ],
];

describe('token check', () => {
  // One test per route, so that a route which skips the token check shows up by name. The title
  // drops the query string.
  for (const path of ['/exchange', '/exchange/base?origin=USD', '/exchange/history?fromOrigin=USD&toOrigin=EUR&fromDate=2026-03-01&toDate=2026-03-08']) {
    it(`refuses every bad token on ${path.split('?')[0]} with 401 JSON`, async () => {
      // The whole table runs inside one test, which stops at the first failed assertion; the name
      // passed to each assertion tells which token it was.
      for (const [name, make] of refused) {
        const token = await make();
        const answer = await get(service.url, path, token === undefined ? {} : { public_api_token: token });
        assert.equal(answer.status, 401, name);
        // A stored refusal could otherwise be replayed to a later request that carries a good
        // token.
        assert.equal(answer.headers.get('cache-control'), 'no-store', name);
        const body = answer.body as { success: unknown; message: unknown };
        assert.equal(body.success, false, name);
        assert.equal(typeof body.message, 'string', name);
      }
    });
  }

  it('still asks for a token for an answer it has given before', async () => {
    const path = '/exchange/history?fromOrigin=USD&toOrigin=JPY&fromDate=2026-03-01&toDate=2026-03-08';
    // The first request gives the service a chance to remember the answer. If remembered answers
    // were served ahead of the token check, the next two requests would get 200.
    assert.equal((await get(service.url, path, { public_api_token: await makeToken() })).status, 200);
    assert.equal((await get(service.url, path)).status, 401);
    assert.equal((await get(service.url, path, { public_api_token: await makeToken({ exp: Date.now() - 1 }) })).status, 401);
  });

  it('accepts the token the app makes, up to the full 100 s ahead', async () => {
    // Both times are computed before the first request, so the second token has 2 s to last
    // through both of them. The first is slightly less than 100 s ahead by the time it is checked.
    for (const exp of [Date.now() + 100_000, Date.now() + 2_000]) {
      const answer = await get(service.url, '/exchange', { public_api_token: await makeToken({ exp }) });
      assert.equal(answer.status, 200);
    }
  });

  it('accepts a token without the "typ" header, as other JWT encoders make it', async () => {
    const token = await new SignJWT({ PUBLIC_API_TOKEN: PUBLIC_TOKEN, exp: Date.now() + 100_000 })
      .setProtectedHeader({ alg: 'HS256' })
      .sign(new TextEncoder().encode(SIGNING_KEY));
    assert.equal((await get(service.url, '/exchange', { public_api_token: token })).status, 200);
  });

  it('refuses a request that carries the header twice, even with a valid token', async () => {
    const token = await makeToken();
    // Header names ignore case, so the two spellings are one header sent twice. Writing the
    // request by hand puts both lines on the wire as they are.
    const raw = await rawRequest(
      service.port,
      `GET /exchange HTTP/1.1\r\nHost: x\r\npublic_api_token: ${token}\r\nPUBLIC_API_TOKEN: ${token}\r\nConnection: close\r\n\r\n`,
    );
    assert.match(raw, /^HTTP\/1\.1 401 /);
  });

  it('takes the header name in any case', async () => {
    const token = await makeToken();
    const raw = await rawRequest(
      service.port,
      `GET /exchange HTTP/1.1\r\nHost: x\r\nPublic_Api_Token: ${token}\r\nConnection: close\r\n\r\n`,
    );
    assert.match(raw, /^HTTP\/1\.1 200 /);
  });

  it('says why a token is refused', async () => {
    const expired = await get(service.url, '/exchange', { public_api_token: await makeToken({ exp: Date.now() - 1 }) });
    // Only a telling word is matched here; the exact messages are compared in the direct checks
    // further down.
    assert.match((expired.body as { message: string }).message, /expired/i);
    const missing = await get(service.url, '/exchange');
    assert.match((missing.body as { message: string }).message, /public_api_token/);
  });
});

describe('claims as written', () => {
  /** A token over exactly this payload segment, signed with `key`. */
  const signedSegment = (payload: string, key: string = SIGNING_KEY): string => {
    // The payload segment goes in untouched, even if it is not proper base64url, and the signature
    // is made over it as given. A refusal under the right key then comes from the claims and not
    // from the signature.
    const head = `${b64({ alg: 'HS256', typ: 'JWT' })}.${payload}`;
    return `${head}.${createHmac('sha256', key).update(head).digest('base64url')}`;
  };
  /** A token over exactly this claims text, signed with the right key. */
  const signedClaims = (text: string): string => signedSegment(Buffer.from(text).toString('base64url'));
  // The time is handed to check as an argument, so limits can be tested to the millisecond without
  // depending on the clock.
  const now = 1_798_602_067_405;
  const exp = now + 100_000;
  const pub = JSON.stringify(PUBLIC_TOKEN);
  // Label, claims text and expected refusal, with null for accepted. The claims are written as
  // text because JSON.stringify cannot produce a repeated key, a leading zero or an exponent of
  // choice. For instance 1798602167.405e3 is the same number as exp, while 1e400 parses to
  // Infinity and counts as malformed rather than too far ahead. Of two exp keys the last one wins,
  // as in JSON.parse.
  const cases: [string, string, string | null][] = [
    ['the app’s form', `{"PUBLIC_API_TOKEN":${pub},"exp":${exp}}`, null],
    ['the other order', `{"exp":${exp},"PUBLIC_API_TOKEN":${pub}}`, null],
    ['spaces between the parts', `{ "PUBLIC_API_TOKEN" : ${pub} , "exp" : ${exp} }`, null],
    ['a further claim', `{"PUBLIC_API_TOKEN":${pub},"exp":${exp},"iat":1}`, null],
    ['exp with a fraction', `{"PUBLIC_API_TOKEN":${pub},"exp":${exp}.5}`, null],
    ['exp with an exponent', `{"PUBLIC_API_TOKEN":${pub},"exp":${exp / 1000}e3}`, null],
    ['exp 0', `{"PUBLIC_API_TOKEN":${pub},"exp":0}`, 'Token expired'],
    ['exp of 15 digits', `{"PUBLIC_API_TOKEN":${pub},"exp":${'9'.repeat(15)}}`, 'Token expires too far ahead'],
    ['exp of 16 digits', `{"PUBLIC_API_TOKEN":${pub},"exp":1${'0'.repeat(15)}}`, 'Token expires too far ahead'],
    ['exp of 17 digits', `{"PUBLIC_API_TOKEN":${pub},"exp":1${'0'.repeat(16)}}`, 'Token expires too far ahead'],
    ['exp with a leading zero', `{"PUBLIC_API_TOKEN":${pub},"exp":0${exp}}`, 'Token claims are malformed'],
    ['text after the claims', `{"PUBLIC_API_TOKEN":${pub},"exp":${exp}}x`, 'Token claims are malformed'],
    ['exp that overflows', `{"PUBLIC_API_TOKEN":${pub},"exp":1e400}`, 'Token claims are malformed'],
    ['exp given twice, the last one old', `{"PUBLIC_API_TOKEN":${pub},"exp":${exp},"exp":1}`, 'Token expired'],
    ['a negative exp', `{"PUBLIC_API_TOKEN":${pub},"exp":-${exp}}`, 'Token expired'],
    ['another public token', `{"PUBLIC_API_TOKEN":"public-13-chX","exp":${exp}}`, 'Wrong public token'],
    ['the public token escaped', `{"PUBLIC_API_TOKEN":"\\u0070ublic-13-chr","exp":${exp}}`, null],
  ];
  it('reads the app’s form alike whatever the public token’s length and letters', () => {
    // Lengths that leave 0, 1 and 2 bytes after the last whole base64 group, and non-ASCII text.
    for (const publicToken of ['public-13-chr', 'public-14-chrs', 'public-15-chars', 'pübl-ünïcødé']) {
      const verifier = new TokenVerifier(SIGNING_KEY, publicToken);
      const claims = (p: string, e: number): string => signedClaims(`{"PUBLIC_API_TOKEN":${JSON.stringify(p)},"exp":${e}}`);
      assert.deepEqual(verifier.check(claims(publicToken, exp), now), { ok: true }, publicToken);
      // An exp equal to the current time is already expired; the limit itself does not count as
      // valid.
      assert.deepEqual(verifier.check(claims(publicToken, now), now), { ok: false, message: 'Token expired' }, publicToken);
      // Accepted at 100,000 ms ahead and refused at 105,001; this test does not settle the values
      // between.
      assert.deepEqual(verifier.check(claims(publicToken, now + 105_001), now), { ok: false, message: 'Token expires too far ahead' }, publicToken);
      // The wrong token begins with the whole right one, so a comparison that stopped at the
      // expected length would let it through.
      assert.deepEqual(verifier.check(claims(`${publicToken}x`, exp), now), { ok: false, message: 'Wrong public token' }, publicToken);
    }
  });

  it('reads every JSON form of the claims alike', () => {
    const verifier = new TokenVerifier(SIGNING_KEY, PUBLIC_TOKEN);
    for (const [label, text, refusal] of cases) {
      const check = verifier.check(signedClaims(text), now);
      assert.deepEqual(check, refusal === null ? { ok: true } : { ok: false, message: refusal }, label);
    }
  });

  it('reads the payload as a base64url decoder does, whatever its last character', () => {
    // Each text is one space longer than the last, so the three payloads cover every way a base64
    // text can end. Trailing spaces are legal JSON and leave the claims valid.
    const verifier = new TokenVerifier(SIGNING_KEY, PUBLIC_TOKEN);
    // 48 bytes: whole groups only; 49 and 50 end on 2 and 3 characters.
    for (const text of [`{"PUBLIC_API_TOKEN":${pub},"exp":${exp}}`, `{"PUBLIC_API_TOKEN":${pub},"exp":${exp}} `, `{"PUBLIC_API_TOKEN":${pub},"exp":${exp}}  `]) {
      const payload = Buffer.from(text).toString('base64url');
      const last = ALPHABET.indexOf(payload.slice(-1));
      // Two final characters hold one byte and leave 4 bits unused, hence 15; three hold two bytes
      // and leave 2, hence 3. A lone space byte is "IA", and A (0) with 15 set becomes P, so "IP"
      // still decodes to a space.
      const variants = [
        payload,
        // A lone character after the last group.
        `${payload}A`,
        `${payload}_`,
        // The last character's unused bits set: the same bytes.
        payload.length % 4 === 0 ? payload : payload.slice(0, -1) + ALPHABET.charAt(last | (payload.length % 4 === 2 ? 15 : 3)),
      ];
      for (const variant of variants) {
        // Whatever bytes the decoder reads there, they must be read the same here.
        let expected: object = { ok: false, message: 'Token claims are malformed' };
        // Node's decoder and JSON.parse set the expectation. After a two-character ending, an
        // added A completes one more byte, 0x00, which JSON does not allow, so that variant stays
        // malformed.
        try {
          JSON.parse(Buffer.from(variant, 'base64url').toString());
          expected = { ok: true };
        } catch {}
        assert.deepEqual(verifier.check(signedSegment(variant), now), expected, `${text.length} bytes as ${variant}`);
      }
    }
  });
});

describe('signing keys', () => {
  it('checks HMAC-SHA256 under keys shorter, as long as and longer than a hash block', () => {
    const now = 1_798_602_067_405;
    const payload = b64({ PUBLIC_API_TOKEN: PUBLIC_TOKEN, exp: now + 100_000 });
    const head = `${b64({ alg: 'HS256', typ: 'JWT' })}.${payload}`;
    const sign = (key: string): string => `${head}.${createHmac('sha256', key).update(head).digest('base64url')}`;
    // HMAC-SHA256 works in 64-byte blocks: shorter keys are padded with zeros and longer ones are
    // hashed first, so 63, 64 and 65 sit around that switch. The Cyrillic key has 80 characters
    // but 160 bytes in UTF-8, so its length must be counted in bytes.
    for (const key of ['k', 'k'.repeat(63), 'k'.repeat(64), 'k'.repeat(65), 'ключ'.repeat(20)]) {
      const verifier = new TokenVerifier(key, PUBLIC_TOKEN);
      assert.deepEqual(verifier.check(sign(key), now), { ok: true }, `key of ${key.length}`);
      // One more character moves the 63 key to a full block and the 64 key past it, and neither
      // may pass for the original.
      assert.deepEqual(verifier.check(sign(`${key}x`), now), { ok: false, message: 'Bad token signature' }, `key of ${key.length}`);
    }
  });

  it('checks a signed part longer than any header the service takes', () => {
    const now = 1_798_602_067_405;
    const text = JSON.stringify({ PUBLIC_API_TOKEN: PUBLIC_TOKEN, exp: now + 100_000, pad: 'x'.repeat(20_000) });
    const head = `${b64({ alg: 'HS256', typ: 'JWT' })}.${Buffer.from(text).toString('base64url')}`;
    // Both checks must share this verifier, with the long token first; a fresh one for the short
    // token would prove nothing about what the long one left behind.
    const verifier = new TokenVerifier(SIGNING_KEY, PUBLIC_TOKEN);
    assert.deepEqual(verifier.check(`${head}.${createHmac('sha256', SIGNING_KEY).update(head).digest('base64url')}`, now), { ok: true });
    // The long one leaves the reused buffer as it was for the next, short token.
    const short = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ PUBLIC_API_TOKEN: PUBLIC_TOKEN, exp: now + 100_000 })}`;
    assert.deepEqual(verifier.check(`${short}.${createHmac('sha256', SIGNING_KEY).update(short).digest('base64url')}`, now), { ok: true });
  });
});
