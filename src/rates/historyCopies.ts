import { chartDateRange } from './chartDates';
import { type ChartPoint, chartPointsFromAnswer } from './chartPoints';
import { whenIdle } from '../platform/idle';

/** How long a kept history answers a tab tap in place of a new request. */
export const HISTORY_COPY_FRESH_MS = 60000;

/** The pair, the tab and the dates a history was asked for: a copy answers only the very same request. */
export interface HistoryRequestKey {
  fromCurrency: string;
  toCurrency: string;
  selectedTab: number;
  fromDate: string;
  toDate: string;
}

export function historyCopyKey({ fromCurrency, toCurrency, selectedTab, fromDate, toDate }: HistoryRequestKey): string {
  return JSON.stringify([fromCurrency, toCurrency, selectedTab, fromDate, toDate]);
}

/** The usable histories one chart screen has received, by request, each with the time it arrived. */
export interface HistoryCopies {
  /** The points of a copy that arrived less than the freshness time before `now`; undefined otherwise. */
  fresh(key: string, now: number): ChartPoint[] | undefined;
  /** Keeps the points of a usable answer; failed answers are never passed here. */
  keep(key: string, points: ChartPoint[], now: number): void;
}

export function createHistoryCopies(freshMs: number = HISTORY_COPY_FRESH_MS): HistoryCopies {
  const copies = new Map<string, { points: ChartPoint[]; receivedAt: number }>();
  return {
    fresh: (key, now) => {
      const copy = copies.get(key);
      if (!copy) return undefined;
      // A clock set back makes its copies stale too.
      if (now - copy.receivedAt < freshMs && now >= copy.receivedAt) return copy.points;
      copies.delete(key);
      return undefined;
    },
    keep: (key, points, now) => {
      copies.set(key, { points, receivedAt: now });
    },
  };
}

/** Quiet time after a history has been shown before the other tabs are fetched ahead. */
export const FETCH_AHEAD_DELAY_MS = 500;
/** An idle moment is waited for at most this long. */
const IDLE_WAIT_LIMIT_MS = 2000;

type Cancel = () => void;

export interface FetchAheadPlan {
  fromCurrency: string;
  toCurrency: string;
  tabs: readonly number[];
  copies: HistoryCopies;
  fetchHistory: (fromCurrency: string, toCurrency: string, fromDate: string, toDate: string) => Promise<unknown>;
}

/**
 * Fetches the pair's history for each tab that has no fresh copy, one request at a time and each in an idle
 * moment, and keeps the usable answers. Nothing here touches what the screen shows. Returns the cancel.
 */
export function fetchAhead({ fromCurrency, toCurrency, tabs, copies, fetchHistory }: FetchAheadPlan): Cancel {
  let cancelled = false;
  let cancelWait: Cancel = () => undefined;
  const fetchTab = (index: number) => {
    const tab = tabs[index];
    if (cancelled || tab === undefined) return;
    // The dates of the moment the fetch starts, as a tap then would ask for them.
    const dates = chartDateRange(tab);
    const key = historyCopyKey({ fromCurrency, toCurrency, selectedTab: tab, ...dates });
    if (copies.fresh(key, Date.now())) {
      fetchTab(index + 1);
      return;
    }
    const next = () => {
      if (!cancelled) cancelWait = whenIdle(() => fetchTab(index + 1), IDLE_WAIT_LIMIT_MS);
    };
    fetchHistory(fromCurrency, toCurrency, dates.fromDate, dates.toDate).then((answer) => {
      let points: ChartPoint[] | null = null;
      try {
        points = chartPointsFromAnswer(answer);
      } catch {
        // A point without a rate: not a usable copy.
      }
      if (points) copies.keep(key, points, Date.now());
      next();
    }, next);
  };
  const delay = setTimeout(() => {
    cancelWait = whenIdle(() => fetchTab(0), IDLE_WAIT_LIMIT_MS);
  }, FETCH_AHEAD_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(delay);
    cancelWait();
  };
}
