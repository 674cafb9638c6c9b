// Rate service. `ensureRatesData({ dataFile })` builds or refreshes the data file and flag pictures
// (resolves to a summary; keeps an existing file when the registry is unreachable);
// `startRateService({ port, host, signingKey, publicToken, dataFile })` resolves to { server, url, port, close };
// `serveRates(same options)` serves the data there is at once and looks for newer data in the background.
import { pathToFileURL } from 'node:url';
import { DEFAULT_DATA_FILE } from './paths.ts';
import { serveRates } from './serveRates.ts';
import { DEFAULT_HOST, DEFAULT_PORT, startRateService } from './server.ts';

export { DEFAULT_CACHE_DIR, DEFAULT_DATA_FILE, defaultFlagsDir } from './paths.ts';
export { DEFAULT_HOST, DEFAULT_PORT, startRateService } from './server.ts';
export type { RateServiceOptions, RunningRateService } from './server.ts';
export { serveRates } from './serveRates.ts';
export type { ServedRates, ServeRatesOptions } from './serveRates.ts';
export { ensureRatesData, syncRates } from './sync/sync.ts';
export type { SyncOptions, SyncResult } from './sync/sync.ts';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} must be set (see rate-service/README.md)`);
  return value;
}

function portFromEnv(): number {
  const text = process.env.PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not ${text}`);
  return port;
}

async function main(): Promise<void> {
  const dataFile = process.env.RATES_DATA_FILE || DEFAULT_DATA_FILE;
  const flagsDir = process.env.RATES_FLAGS_DIR || undefined;
  const settings = {
    port: portFromEnv(),
    host: process.env.HOST || DEFAULT_HOST,
    signingKey: required('TOKEN_SIGNING_KEY', process.env.TOKEN_SIGNING_KEY),
    publicToken: required('PUBLIC_API_TOKEN', process.env.PUBLIC_API_TOKEN),
    dataFile,
    flagsDir,
  };
  const service = process.env.RATES_SYNC === '0' ? await startRateService(settings) : await serveRates(settings);
  console.log(
    `rate service on ${service.url}: ${service.store.codes.length} currencies, rates of ${service.store.newestDate}`,
  );
  const stop = (): void => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(`rate service: ${(error as Error).message}`);
    process.exit(1);
  });
}
