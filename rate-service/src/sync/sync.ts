// Builds the data file from the published daily snapshots, and keeps it (and the flags) up to date.
import { CURRENT_ISO_4217 } from '../currencies.ts';
import { DATA_FORMAT, tryReadRatesData, writeRatesData, type RatesData } from '../dataFile.ts';
import { formatIsoDay, parseIsoDay } from '../dates.ts';
import { renderFlags } from '../flags.ts';
import { DEFAULT_CACHE_DIR, defaultFlagsDir } from '../paths.ts';
import { npmSnapshotSource, SNAPSHOT_PACKAGE, versionDay, type PublishedVersion, type SnapshotSource } from './registry.ts';

/** A little over a year, so the chart's one-year range is always covered. */
export const HISTORY_WINDOW_DAYS = 400;
const FETCH_ATTEMPTS = 3;

export interface SyncOptions {
  dataFile: string;
  cacheDir?: string;
  flagsDir?: string;
  /** Where snapshots come from; the npm registry unless a test gives another. */
  source?: SnapshotSource;
  concurrency?: number;
  log?: (line: string) => void;
}

export interface SyncResult {
  action: 'synced' | 'fresh' | 'kept';
  dataFile: string;
  newestVersion: string;
  newestDate: string;
  oldestDate: string;
  days: number;
  currencies: number;
}

export interface Snapshot {
  version: string;
  day: number;
  /** Units per 1 USD, current ISO codes only. */
  rates: Map<string, number>;
}

/** The versions of the last `windowDays` days up to the newest one. */
export function selectVersions(versions: readonly PublishedVersion[], windowDays = HISTORY_WINDOW_DAYS): PublishedVersion[] {
  const newest = Math.max(...versions.map((v) => v.day));
  return versions.filter((v) => v.day >= newest - windowDays).sort((a, b) => a.day - b.day);
}

/** Reads one `usd.min.json`; the day is the one the file says its rates are for. */
export function parseSnapshot(bytes: Buffer, version: string): Snapshot {
  const raw: unknown = JSON.parse(bytes.toString('utf8'));
  if (typeof raw !== 'object' || raw === null) throw new Error(`${version}: snapshot is not an object`);
  const { date, usd } = raw as { date?: unknown; usd?: unknown };
  const day = (typeof date === 'string' ? parseIsoDay(date) : null) ?? versionDay(version);
  if (day === null) throw new Error(`${version}: snapshot has no date`);
  if (typeof usd !== 'object' || usd === null) throw new Error(`${version}: snapshot has no usd rates`);
  const rates = new Map<string, number>();
  for (const [key, value] of Object.entries(usd)) {
    const code = key.toUpperCase();
    if (CURRENT_ISO_4217.has(code) && typeof value === 'number' && Number.isFinite(value) && value > 0) {
      rates.set(code, value);
    }
  }
  rates.set('USD', 1);
  return { version, day, rates };
}

/** Lays the snapshots out by day. Missing days and missing values stay missing. */
export function buildRatesData(snapshots: readonly Snapshot[], generatedAt = new Date()): RatesData {
  if (snapshots.length === 0) throw new Error('no snapshots to build rates data from');
  const byDay = new Map<number, Snapshot>();
  // Two versions for one day: the later-published (higher-named) one wins.
  for (const s of [...snapshots].sort((a, b) => (versionDay(a.version) ?? 0) - (versionDay(b.version) ?? 0))) {
    byDay.set(s.day, s);
  }
  const ordered = [...byDay.values()].sort((a, b) => a.day - b.day);
  const newest = ordered[ordered.length - 1] as Snapshot;
  const codes = [...newest.rates.keys()].sort();
  const usdRates: Record<string, (number | null)[]> = {};
  for (const code of codes) usdRates[code] = ordered.map((s) => s.rates.get(code) ?? null);
  const newestVersion = [...snapshots].sort((a, b) => (versionDay(b.version) ?? 0) - (versionDay(a.version) ?? 0))[0]
    ?.version as string;
  return {
    format: DATA_FORMAT,
    source: SNAPSHOT_PACKAGE,
    newestVersion,
    generatedAt: generatedAt.toISOString(),
    days: ordered.map((s) => formatIsoDay(s.day)),
    usdRates,
  };
}

async function mapLimited<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index] as T);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

function summary(action: SyncResult['action'], dataFile: string, data: RatesData): SyncResult {
  const last = data.days.length - 1;
  return {
    action,
    dataFile,
    newestVersion: data.newestVersion,
    newestDate: data.days[last] ?? '',
    oldestDate: data.days[0] ?? '',
    days: data.days.length,
    currencies: Object.values(data.usdRates).filter((column) => column[last] != null).length,
  };
}

/** The codes quoted on the newest day: the ones the service offers. */
export function catalogueCodes(data: RatesData): string[] {
  const last = data.days.length - 1;
  return Object.keys(data.usdRates).filter((code) => data.usdRates[code]?.[last] != null);
}

/** Fetches the snapshots of the window (cached ones are not fetched again) and writes the data file. */
export async function syncRates(options: SyncOptions, knownVersions?: readonly PublishedVersion[]): Promise<SyncResult> {
  const log = options.log ?? (() => undefined);
  const source = options.source ?? npmSnapshotSource(options.cacheDir ?? DEFAULT_CACHE_DIR);
  const versions = selectVersions(knownVersions ?? (await source.listVersions()));
  await source.cleanUp?.();
  if (versions.length === 0) throw new Error(`${SNAPSHOT_PACKAGE} lists no daily versions`);
  log(`rates: reading ${versions.length} daily snapshots (${versions[0]?.version} to ${versions.at(-1)?.version})`);

  let done = 0;
  const failures: string[] = [];
  const snapshots = await mapLimited(versions, options.concurrency ?? 6, async ({ version }) => {
    for (let attempt = 1; ; attempt++) {
      try {
        const snapshot = parseSnapshot(await source.fetchUsdSnapshot(version), version);
        done++;
        if (done % 20 === 0 || done === versions.length) log(`rates: ${done}/${versions.length} snapshots`);
        return snapshot;
      } catch (error) {
        await source.discard?.(version);
        if (attempt >= FETCH_ATTEMPTS) {
          failures.push(`${version} (${(error as Error).message})`);
          return null;
        }
      }
    }
  });
  // A day that failed to download would look like a day without a snapshot, and a later run would
  // not notice it: refuse to write a file with such holes.
  if (failures.length > 0) {
    throw new Error(`could not read ${failures.length} snapshot(s): ${failures.slice(0, 3).join('; ')}`);
  }

  const data = buildRatesData(snapshots.filter((s): s is Snapshot => s !== null));
  await writeRatesData(options.dataFile, data);
  const flags = await renderFlags(catalogueCodes(data), options.flagsDir ?? defaultFlagsDir(options.dataFile), {
    force: true,
  });
  const result = summary('synced', options.dataFile, data);
  log(
    `rates: wrote ${result.currencies} currencies over ${result.days} days (${result.oldestDate} to ${result.newestDate}); ` +
      `${flags.rendered.length} flag pictures (${flags.neutral.length} neutral)`,
  );
  return result;
}

/**
 * Makes sure the data file exists and holds the newest published day. One `npm view` decides; when
 * the registry cannot be reached an existing file is kept. Missing flag pictures are rendered.
 */
export async function ensureRatesData(options: SyncOptions): Promise<SyncResult> {
  const log = options.log ?? ((line: string) => console.log(line));
  const source = options.source ?? npmSnapshotSource(options.cacheDir ?? DEFAULT_CACHE_DIR);
  const flagsDir = options.flagsDir ?? defaultFlagsDir(options.dataFile);
  const read = await tryReadRatesData(options.dataFile);
  const existing = read.state === 'sound' ? read.data : null;

  const keep = async (action: 'fresh' | 'kept', data: RatesData): Promise<SyncResult> => {
    await renderFlags(catalogueCodes(data), flagsDir);
    return summary(action, options.dataFile, data);
  };

  let versions: PublishedVersion[];
  try {
    versions = await source.listVersions();
  } catch (error) {
    const why = (error as Error).message;
    if (read.state === 'damaged') {
      throw new Error(
        `the rates data at ${options.dataFile} is damaged (${read.reason}), and the package registry cannot be reached: ${why}`,
      );
    }
    if (!existing) {
      throw new Error(`no rates data at ${options.dataFile}, and the package registry cannot be reached: ${why}`);
    }
    log(`rates: registry not reachable (${why}); keeping the data of ${existing.days.at(-1)}`);
    return keep('kept', existing);
  }

  const newestDay = Math.max(...versions.map((v) => v.day));
  if (existing && (versionDay(existing.newestVersion) ?? -Infinity) >= newestDay) {
    return keep('fresh', existing);
  }
  log(
    existing
      ? `rates: newer snapshots are published; updating ${options.dataFile}`
      : read.state === 'damaged'
        ? `rates: the data file ${options.dataFile} is damaged (${read.reason}); building it anew`
        : `rates: building ${options.dataFile}`,
  );
  try {
    return await syncRates({ ...options, source, log }, versions);
  } catch (error) {
    if (!existing) throw error;
    log(`rates: update failed (${(error as Error).message}); keeping the data of ${existing.days.at(-1)}`);
    return keep('kept', existing);
  }
}
