import type { AdRevenueRecord, Attribution, AttributionOptions } from './types';

/** What the web build was given, kept in memory for a developer (or a browser test) to inspect. */
export interface AttributionLog {
  /** Start-up options without the developer key. */
  initializations: Omit<AttributionOptions, 'devKey'>[];
  adRevenue: AdRevenueRecord[];
}

export const attributionLog: AttributionLog = { initializations: [], adRevenue: [] };

// Reachable from the browser's developer tools.
(globalThis as { __attributionLog?: AttributionLog }).__attributionLog = attributionLog;

export const attribution: Attribution = {
  initialize({ devKey: _devKey, ...options }) {
    attributionLog.initializations.push(options);
  },
  logAdRevenue(record) {
    attributionLog.adRevenue.push(record);
  },
};
