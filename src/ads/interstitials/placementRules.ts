import type { CounterKind } from '../CountAds';
import { PLACEMENT_KEY, type PlacementName } from '../placements';
import type { ReportedInterstitialKey } from '../paidEvents';

export type InterstitialKey = ReportedInterstitialKey;

/** How one guarded interstitial placement behaves around its ad. */
export interface InterstitialRule {
  /** The counter that spaces its ads out; null: the flag alone decides. */
  counter: CounterKind | null;
  /** The action waits for the ad to close or fail; false: it runs right after the load is started. */
  actionWaitsForAd: boolean;
  /** After the ad, the overlay goes before the action runs (the action leaves the screen under the overlay). */
  clearOverlayFirst: boolean;
  /** The overlay goes after this long even if the ad has not answered; null: it stays until the ad ends. */
  waitLimitMs: number | null;
}

const WAIT_LIMIT_MS = 10000;

const AFTER_AD: Omit<InterstitialRule, 'counter'> = { actionWaitsForAd: true, clearOverlayFirst: false, waitLimitMs: null };

export const INTERSTITIAL_RULES: Readonly<Record<InterstitialKey, InterstitialRule>> = {
  [PLACEMENT_KEY.homeToChartInterstitial]: { ...AFTER_AD, counter: 'Tab' },
  [PLACEMENT_KEY.converterBaseInterstitial]: { ...AFTER_AD, counter: 'Unit' },
  [PLACEMENT_KEY.converterAddInterstitial]: { ...AFTER_AD, counter: 'Add' },
  // The picker opens at once; the ad is shown over it once loaded.
  [PLACEMENT_KEY.converterEditInterstitial]: { ...AFTER_AD, counter: 'Edit', actionWaitsForAd: false },
  [PLACEMENT_KEY.chartFromInterstitial]: { ...AFTER_AD, counter: 'Current' },
  [PLACEMENT_KEY.pickerBackInterstitial]: { ...AFTER_AD, counter: 'Back', clearOverlayFirst: true, waitLimitMs: WAIT_LIMIT_MS },
  [PLACEMENT_KEY.introEndInterstitial]: { ...AFTER_AD, counter: null, waitLimitMs: WAIT_LIMIT_MS },
};

type NameOf<Key> = { [Name in PlacementName]: (typeof PLACEMENT_KEY)[Name] extends Key ? Name : never }[PlacementName];

/** A guarded interstitial placement, by its remote key or by its name. */
export type InterstitialPlacement = InterstitialKey | NameOf<InterstitialKey>;

export function interstitialKeyOf(placement: InterstitialPlacement): InterstitialKey {
  return placement in INTERSTITIAL_RULES
    ? (placement as InterstitialKey)
    : (PLACEMENT_KEY[placement as NameOf<InterstitialKey>] as InterstitialKey);
}

/** Every third use of an action brings an ad while its flag is on; without a counter, every use does. */
export function shouldShowAd(flagOn: boolean, count: number | null): boolean {
  return flagOn && (count === null || count % 3 === 0);
}
