// The service's data file: daily USD rates per currency, one column per snapshot day.
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { CURRENCY_CODE } from './currencies.ts';
import { parseIsoDay } from './dates.ts';

export const DATA_FORMAT = 1;

export interface RatesData {
  format: typeof DATA_FORMAT;
  /** Where the snapshots came from, and the newest published version they include. */
  source: string;
  newestVersion: string;
  generatedAt: string;
  /** Snapshot days, "YYYY-MM-DD", strictly ascending. Days without a snapshot are simply absent. */
  days: string[];
  /** Units of the currency per 1 USD on each of `days`; null where that day's snapshot lacks it. */
  usdRates: Record<string, (number | null)[]>;
}

/** Checks the whole structure so a damaged file fails at start-up, never in a request. */
export function parseRatesData(text: string): RatesData {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new Error(`rates data is not JSON: ${(error as Error).message}`);
  }
  const fail = (why: string): never => {
    throw new Error(`rates data is invalid: ${why}`);
  };
  if (typeof raw !== 'object' || raw === null) return fail('not an object');
  const data = raw as Partial<RatesData>;
  if (data.format !== DATA_FORMAT) fail(`unknown format ${String(data.format)}`);
  if (typeof data.source !== 'string' || typeof data.newestVersion !== 'string') fail('source or version missing');
  if (typeof data.generatedAt !== 'string') fail('generatedAt missing');
  const days = data.days;
  if (!Array.isArray(days) || days.length === 0) return fail('no days');
  let previous = -Infinity;
  for (const day of days) {
    const n = typeof day === 'string' ? parseIsoDay(day) : null;
    if (n === null || n <= previous) fail(`days must be ascending YYYY-MM-DD dates (at ${String(day)})`);
    previous = n as number;
  }
  const usdRates = data.usdRates;
  if (typeof usdRates !== 'object' || usdRates === null) return fail('usdRates missing');
  for (const [code, column] of Object.entries(usdRates)) {
    if (!CURRENCY_CODE.test(code)) fail(`bad currency code ${code}`);
    if (!Array.isArray(column) || column.length !== days.length) fail(`${code} does not have one value per day`);
    for (const value of column as unknown[]) {
      if (value !== null && !(typeof value === 'number' && Number.isFinite(value) && value > 0)) {
        fail(`${code} holds a value that is not a positive number`);
      }
    }
  }
  if (!('USD' in usdRates)) fail('USD missing');
  return data as RatesData;
}

export async function readRatesData(file: string): Promise<RatesData> {
  return parseRatesData(await readFile(file, 'utf8'));
}

export type RatesDataRead =
  | { state: 'sound'; data: RatesData }
  | { state: 'missing' }
  | { state: 'damaged'; reason: string };

/** Reads the file if it is there; a file that is there but unreadable says why. */
export async function tryReadRatesData(file: string): Promise<RatesDataRead> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { state: 'missing' };
    return { state: 'damaged', reason: (error as Error).message };
  }
  try {
    return { state: 'sound', data: parseRatesData(text) };
  } catch (error) {
    return { state: 'damaged', reason: (error as Error).message };
  }
}

/** Write to a temporary file beside the target, then rename: readers never see half a file. */
export async function writeFileAtomic(file: string, contents: string | Uint8Array): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  const temp = `${file}.tmp-${process.pid}-${Date.now()}`;
  try {
    await writeFile(temp, contents);
    await rename(temp, file);
  } catch (error) {
    await rm(temp, { force: true });
    throw error;
  }
}

export async function writeRatesData(file: string, data: RatesData): Promise<void> {
  await writeFileAtomic(file, JSON.stringify(data));
}
