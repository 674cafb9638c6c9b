import { attribution } from '../platform/attribution';
import { buildAdRevenueRecord, type PaidEvent } from './adRevenue';
import { PLACEMENT_KEY, type PlacementKey } from './placements';
import { reportToWebhook } from './webhook';

/** Webhook event name of each interstitial placement whose paid events go to the chat. */
export const WEBHOOK_EVENT_NAMES = {
  [PLACEMENT_KEY.homeToChartInterstitial]: 'inter_tab',
  [PLACEMENT_KEY.converterBaseInterstitial]: 'IdinterUnit',
  [PLACEMENT_KEY.converterAddInterstitial]: 'IdinterAdd',
  [PLACEMENT_KEY.converterEditInterstitial]: 'IdinterCurrent',
  [PLACEMENT_KEY.chartFromInterstitial]: 'interCurrent',
  [PLACEMENT_KEY.pickerBackInterstitial]: 'inter_back',
  [PLACEMENT_KEY.introEndInterstitial]: 'Idinter',
} as const satisfies Partial<Record<PlacementKey, string>>;

export type ReportedInterstitialKey = keyof typeof WEBHOOK_EVENT_NAMES;

/**
 * Paid event of one of the seven guarded interstitials: to the chat when the webhook flag is on, then to
 * the attribution service. A reporting failure never disturbs the ad's flow.
 */
export function reportInterstitialPaidEvent(
  event: PaidEvent,
  placement: { key: ReportedInterstitialKey; unitId: string; webhookReports: boolean },
): void {
  try {
    if (placement.webhookReports) {
      void reportToWebhook({ name: WEBHOOK_EVENT_NAMES[placement.key], type: 'onPaid', res: event });
    }
    attribution.logAdRevenue(buildAdRevenueRecord(event, placement.unitId, 'Ad Splash'));
  } catch {
    // Dropped on purpose: revenue reporting is best effort.
  }
}

/** Paid event of the launch interstitial or the app-open ad: attribution only. */
export function reportLaunchAdPaidEvent(event: PaidEvent, unitId: string): void {
  try {
    attribution.logAdRevenue(buildAdRevenueRecord(event, unitId, 'Ad Splash'));
  } catch {
    // Dropped on purpose: revenue reporting is best effort.
  }
}

/** Paid event of a native unit: its unit identifier, or without one its repository name, as `adId`. */
export function reportNativePaidEvent(event: PaidEvent, unit: { unitId?: string; repository?: string }): void {
  try {
    const adId = unit.unitId ? unit.unitId : (unit.repository ?? '');
    attribution.logAdRevenue(buildAdRevenueRecord(event, adId, 'Native ad'));
  } catch {
    // Dropped on purpose: revenue reporting is best effort.
  }
}
