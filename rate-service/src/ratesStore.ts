// In-memory rates: one Float64Array per currency over the snapshot days (NaN where a day lacks it)
// and one shared Int32Array of day numbers, so a year of history costs about 8 bytes per point.
import type { RatesData } from './dataFile.ts';
import { formatIsoDay, parseIsoDay } from './dates.ts';
import { roundRate, writeRate } from './rateText.ts';

export interface MemoryFigures {
  points: number;
  bytes: number;
  bytesPerPoint: number;
}

const POINT_START = Buffer.from('{"rate":', 'latin1');
/** Room for one point: the start, a number, `,"time":"YYYY-MM-DD"}` and a comma. */
const POINT_BYTES = POINT_START.length + 32 + 21 + 1;

export class RatesStore {
  /** The catalogue: codes quoted on the newest day, in alphabetical order. */
  readonly codes: readonly string[];
  readonly newestDay: number;
  readonly newestDate: string;
  readonly oldestDate: string;
  readonly source: string;
  readonly newestVersion: string;
  private readonly dayNumbers: Int32Array;
  private readonly dayTexts: readonly string[];
  private readonly series: ReadonlyMap<string, Float64Array>;
  private readonly rateBodies = new Map<string, Buffer>();
  private readonly listBody: Buffer;
  /** `,"time":"YYYY-MM-DD"}` of every snapshot day, 21 bytes each. */
  private readonly pointEnds: Buffer;
  private scratch = Buffer.alloc(0);

  constructor(data: RatesData) {
    const count = data.days.length;
    this.dayNumbers = Int32Array.from(data.days, (day) => parseIsoDay(day) ?? 0);
    this.dayTexts = data.days.slice();
    this.pointEnds = Buffer.from(data.days.map((day) => `,"time":"${day}"}`).join(''), 'latin1');
    const last = count - 1;
    const series = new Map<string, Float64Array>();
    for (const code of Object.keys(data.usdRates).sort()) {
      const column = data.usdRates[code] ?? [];
      // A code missing on the newest day has no current rate, so it is not offered at all.
      if (column[last] == null) continue;
      series.set(code, Float64Array.from(column, (value) => (value == null ? Number.NaN : value)));
    }
    this.series = series;
    this.codes = [...series.keys()];
    this.newestDay = this.dayNumbers[last] ?? 0;
    this.newestDate = this.dayTexts[last] ?? '';
    this.oldestDate = this.dayTexts[0] ?? '';
    this.source = data.source;
    this.newestVersion = data.newestVersion;
    this.listBody = Buffer.from(JSON.stringify({ success: true, result: this.codes, date: this.newestDate }));
    for (const origin of this.codes) this.rateBodies.set(origin, this.buildRatesBody(origin));
  }

  has(code: string): boolean {
    return this.series.has(code);
  }

  exchangeListBody(): Buffer {
    return this.listBody;
  }

  /** The newest day's rates of every catalogue currency against `origin`, precomputed at load. */
  ratesBody(origin: string): Buffer | undefined {
    return this.rateBodies.get(origin);
  }

  private buildRatesBody(origin: string): Buffer {
    const last = this.dayNumbers.length - 1;
    const base = this.series.get(origin)?.[last] ?? Number.NaN;
    const originConvert: Record<string, number> = {};
    for (const [code, column] of this.series) originConvert[code] = roundRate((column[last] ?? Number.NaN) / base);
    originConvert[origin] = 1;
    return Buffer.from(
      JSON.stringify({ success: true, result: { origin, date: this.newestDate, originConvert } }),
    );
  }

  /**
   * Units of `to` per unit of `from` on every snapshot day in [fromDay, toDay], oldest first.
   * A day where either side has no value is left out rather than filled in.
   */
  historyBody(from: string, to: string, fromDay: number, toDay: number): Buffer {
    // Written byte by byte into a reused scratch buffer, then copied out at its exact size.
    const a = this.series.get(from);
    const b = this.series.get(to);
    const head = `{"success":true,"result":{"fromOrigin":"${from}","toOrigin":"${to}","fromDate":"${formatIsoDay(fromDay)}","toDate":"${formatIsoDay(toDay)}","originChart":[`;
    const start = lowerBound(this.dayNumbers, fromDay);
    const end = a && b ? upperBound(this.dayNumbers, toDay) : start;
    const size = head.length + Math.max(0, end - start) * POINT_BYTES + 3;
    if (this.scratch.length < size) this.scratch = Buffer.alloc(Math.max(size, 2 * this.scratch.length));
    const buf = this.scratch;
    const ends = this.pointEnds;
    let pos = buf.write(head, 0, 'latin1');
    let first = true;
    for (let i = start; i < end; i++) {
      const rate = (b?.[i] as number) / (a?.[i] as number);
      if (Number.isNaN(rate)) continue;
      if (!first) buf[pos++] = 0x2c; // ","
      first = false;
      for (let k = 0; k < POINT_START.length; k++) buf[pos++] = POINT_START[k] as number;
      pos = from === to ? writeRate(1, buf, pos) : writeRate(rate, buf, pos);
      // The day's `,"time":"YYYY-MM-DD"}`, precomputed.
      for (let k = i * 21, stop = k + 21; k < stop; k++) buf[pos++] = ends[k] as number;
    }
    buf[pos++] = 0x5d; // "]"
    buf[pos++] = 0x7d; // "}"
    buf[pos++] = 0x7d; // "}"
    return Buffer.from(buf.subarray(0, pos));
  }

  memoryFigures(): MemoryFigures {
    let points = 0;
    // The day index and the per-day text of history answers are shared by every currency.
    let bytes = this.dayNumbers.byteLength + this.pointEnds.byteLength;
    for (const column of this.series.values()) {
      bytes += column.byteLength;
      for (const value of column) if (!Number.isNaN(value)) points++;
    }
    return { points, bytes, bytesPerPoint: points === 0 ? 0 : bytes / points };
  }
}

function lowerBound(sorted: Int32Array, value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((sorted[mid] as number) < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function upperBound(sorted: Int32Array, value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((sorted[mid] as number) <= value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
