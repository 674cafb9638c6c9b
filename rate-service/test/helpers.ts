// Shared by the service tests: the fixture service on 127.0.0.1 and tokens made with jose.
import { mkdtemp, rm } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SignJWT } from 'jose';
import { renderFlags } from '../src/flags.ts';
import { startRateService, type RateServiceOptions, type RunningRateService } from '../src/server.ts';

export const FIXTURE_FILE = fileURLToPath(new URL('./fixtures/rates.json', import.meta.url));
/** Same shapes as the app's settings: a 9-character key and a 13-character public token. */
export const SIGNING_KEY = 'k9-secret';
export const PUBLIC_TOKEN = 'public-13-chr';
/** Codes the fixture offers (SLL has no value on the newest day). */
export const FIXTURE_CODES = ['EUR', 'GBP', 'JPY', 'USD', 'XAF', 'XCG'];

export interface FixtureService extends RunningRateService {
  stop(): Promise<void>;
}

export async function startFixtureService(options: Partial<RateServiceOptions> = {}): Promise<FixtureService> {
  const flagsDir = await mkdtemp(join(tmpdir(), 'rate-flags-'));
  await renderFlags(FIXTURE_CODES, flagsDir);
  const service = await startRateService({
    port: 0,
    host: '127.0.0.1',
    signingKey: SIGNING_KEY,
    publicToken: PUBLIC_TOKEN,
    dataFile: FIXTURE_FILE,
    flagsDir,
    ...options,
  });
  return {
    ...service,
    stop: async () => {
      await service.close();
      await rm(flagsDir, { recursive: true, force: true });
    },
  };
}

export interface TokenOptions {
  exp?: unknown;
  publicToken?: unknown;
  key?: string;
  alg?: string;
  omit?: 'exp' | 'PUBLIC_API_TOKEN';
}

/** A token as the app makes it: claims PUBLIC_API_TOKEN and exp (milliseconds, 100 s ahead). */
export async function makeToken(options: TokenOptions = {}): Promise<string> {
  const claims: Record<string, unknown> = {
    PUBLIC_API_TOKEN: options.publicToken ?? PUBLIC_TOKEN,
    exp: options.exp ?? Date.now() + 100_000,
  };
  if (options.omit) delete claims[options.omit];
  return new SignJWT(claims)
    .setProtectedHeader({ alg: options.alg ?? 'HS256', typ: 'JWT' })
    .sign(new TextEncoder().encode(options.key ?? SIGNING_KEY));
}

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
  bytes: Buffer;
}

export async function get(base: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  const response = await fetch(base + path, { headers });
  const bytes = Buffer.from(await response.arrayBuffer());
  const isJson = response.headers.get('content-type')?.startsWith('application/json') ?? false;
  return { status: response.status, headers: response.headers, body: isJson ? JSON.parse(bytes.toString('utf8')) : null, bytes };
}

/** GET with a fresh valid token, as every app call carries. */
export async function getSigned(base: string, path: string): Promise<Answer> {
  return get(base, path, { public_api_token: await makeToken() });
}

/** Sends bytes as they are (for what an HTTP client would refuse to send) and reads to the close. */
export function rawRequest(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}
