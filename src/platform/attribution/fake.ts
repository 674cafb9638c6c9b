/*
 * Stands in for the attribution service in tests by keeping start options and revenue records in
 * memory. The adapter and the test controls share one state object, so a failure set through the
 * controls affects later revenue calls until it is cleared or reset.
 */
import type { AdRevenueRecord, Attribution, AttributionOptions } from './types';

const state: { initializations: AttributionOptions[]; adRevenue: AdRevenueRecord[]; logError: Error | null } = {
  initializations: [],
  adRevenue: [],
  logError: null,
};

export const attribution: Attribution = {
  initialize(options) {
    state.initializations.push(options);
  },
  logAdRevenue(record) {
    // Throws before storing, so a failed call leaves no record.
    if (state.logError) throw state.logError;
    state.adRevenue.push(record);
  },
};

/** Test controls for the fake attribution service. */
export const fakeAttribution = {
  get initializations(): readonly AttributionOptions[] {
    return state.initializations;
  },
  get adRevenue(): readonly AdRevenueRecord[] {
    return state.adRevenue;
  },
  /** Makes every later log-ad-revenue call throw `error` (null: succeed again). */
  failLogging(error: Error | null) {
    state.logError = error;
  },
  reset() {
    state.initializations = [];
    state.adRevenue = [];
    state.logError = null;
  },
};

export function resetFake(): void {
  fakeAttribution.reset();
}
