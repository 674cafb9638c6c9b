import { attribution } from '../platform/attribution';
import { buildAdRevenueRecord, type PaidEvent } from './adRevenue';
import type { PlacementKey } from './placements';
import { reportToWebhook } from './webhook';

/** Webhook event name of each interstitial placement whose paid events go to the chat. */
export const WEBHOOK_EVENT_NAMES = {
  a29415: 'inter_tab',
  a0469f2: 'IdinterUnit',
  f5ae4d8: 'IdinterAdd',
  c2f6b47: 'IdinterCurrent',
  e8ca91: 'interCurrent',
  a7265f: 'inter_back',
  c22d0ed: 'Idinter',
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
