// The service as it is run: the data it has is served at once, and newer published data is looked
// for in the background (the registry may take a minute to fail) and served once it is written.
import { tryReadRatesData } from './dataFile.ts';
import { renderFlags } from './flags.ts';
import { defaultFlagsDir } from './paths.ts';
import { startRateService, type RateServiceOptions, type RunningRateService } from './server.ts';
import { catalogueCodes, ensureRatesData, type SyncOptions, type SyncResult } from './sync/sync.ts';

/** Rates are published once a day; a few looks a day find each new day soon enough. */
export const REFRESH_EVERY_MS = 6 * 60 * 60 * 1000;

export interface ServeRatesOptions extends RateServiceOptions {
  /** Settings of the look for newer data other than the files (a test gives its own source). */
  sync?: Omit<SyncOptions, 'dataFile' | 'flagsDir' | 'log'>;
  /** Default `REFRESH_EVERY_MS`. */
  refreshEveryMs?: number;
}

export interface ServedRates extends RunningRateService {
  /** The look for newer data under way, or the last one: resolves to its result, null when it failed. */
  refreshed(): Promise<SyncResult | null>;
}

export async function serveRates(options: ServeRatesOptions): Promise<ServedRates> {
  const log = options.log ?? ((line: string) => console.log(line));
  const flagsDir = options.flagsDir ?? defaultFlagsDir(options.dataFile);
  const syncOptions: SyncOptions = { ...options.sync, dataFile: options.dataFile, flagsDir, log };

  const read = await tryReadRatesData(options.dataFile);
  if (read.state === 'sound') {
    // Local work only: pictures that are missing or damaged are rendered before the first request.
    await renderFlags(catalogueCodes(read.data), flagsDir);
  } else {
    // Nothing to serve yet, so the data has to be built first; this says why when it cannot be.
    await ensureRatesData(syncOptions);
  }
  const service = await startRateService({ ...options, log });

  let closed = false;
  let current: Promise<SyncResult | null> = Promise.resolve(null);
  let running = false;
  const refresh = (): void => {
    if (running || closed) return;
    running = true;
    current = ensureRatesData(syncOptions)
      .then(async (result) => {
        if (result.action === 'synced' && !closed) {
          await service.reload();
          log(`rate service: now serving the rates of ${result.newestDate}`);
        }
        return result;
      })
      .catch((error: unknown) => {
        log(`rate service: looking for newer rates failed (${(error as Error).message}); serving the data it has`);
        return null;
      })
      .finally(() => {
        running = false;
      });
  };
  if (read.state === 'sound') refresh();
  const timer = setInterval(refresh, options.refreshEveryMs ?? REFRESH_EVERY_MS);
  timer.unref();

  return {
    server: service.server,
    host: service.host,
    port: service.port,
    url: service.url,
    connections: service.connections,
    get store() {
      return service.store;
    },
    reload: () => service.reload(),
    refreshed: () => current,
    close: async () => {
      closed = true;
      clearInterval(timer);
      await service.close();
    },
  };
}
