import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 18080);
export const E2E_RATE_PORT = Number(process.env.E2E_RATE_PORT ?? 18081);
export const E2E_HOST = '127.0.0.1';
export const APP_URL = `http://${E2E_HOST}:${E2E_APP_PORT}`;
export const RATE_URL = `http://${E2E_HOST}:${E2E_RATE_PORT}`;
export const REMOTE_CONFIG_PATH = '/dev/remote-config.json';

// Test-only credentials, made up for the browser tests' own rate service.
export const E2E_SIGNING_KEY = 'e2e-signing-key-not-a-secret';
export const E2E_PUBLIC_TOKEN = 'e2e-public-token';

const BASE_SETTINGS: Record<string, string> = {
  RATE_SERVICE_URL: RATE_URL,
  FLAG_IMAGE_BASE_URL: RATE_URL,
  TOKEN_SIGNING_KEY: E2E_SIGNING_KEY,
  PUBLIC_API_TOKEN: E2E_PUBLIC_TOKEN,
  REMOTE_CONFIG_URL: `${APP_URL}${REMOTE_CONFIG_PATH}`,
  WEBHOOK_URL: '',
};

/** The web builds the browser tests run against: the default simulated network, and one slow to fill. */
// E2E_DIST lets runs side by side in one checkout keep their builds apart.
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist');

export const E2E_BUILDS = {
  default: { dir: join(DIST, 'e2e-web'), settings: { ...BASE_SETTINGS, AD_SIMULATION: 'fill:800' } },
  // Fills long after the remote document has arrived, so a test can rely on that order.
  slowAds: { dir: join(DIST, 'e2e-web-slow-ads'), settings: { ...BASE_SETTINGS, AD_SIMULATION: 'fill:5000' } },
} as const;

export type E2eBuildName = keyof typeof E2E_BUILDS;

export const E2E_BUILD_DIR = E2E_BUILDS.default.dir;
export const E2E_BUILD_SETTINGS = E2E_BUILDS.default.settings;
