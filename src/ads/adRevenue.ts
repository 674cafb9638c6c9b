import type { AdRevenueRecord } from '../platform/attribution/types';

export type PaidEventResponseInfo = {
  readonly 'Ad Source Name'?: string | null;
  readonly [field: string]: unknown;
};

/** A paid event of the ad service as the reporting reads it; every other field is passed on whole. */
export type PaidEvent = {
  readonly value?: number | null;
  readonly precision?: number | string | null;
  readonly currency?: string | null;
  readonly responseInfo?: PaidEventResponseInfo | null;
  readonly [field: string]: unknown;
};

/** Maps the ad module's paid event (network name as `adSourceName`) to the form reported here. */
export function paidEventFromAdService(event: {
  readonly value?: number | null;
  readonly precision?: number | string | null;
  readonly currency?: string | null;
  readonly adSourceName?: string | null;
}): PaidEvent {
  const { adSourceName, ...rest } = event;
  return { ...rest, responseInfo: { 'Ad Source Name': adSourceName ?? null } };
}

export type AdRevenueType = AdRevenueRecord['additionalParameters']['type'];

/** The attribution record of a paid event, complete even when the event lacks fields. */
export function buildAdRevenueRecord(event: PaidEvent, adId: string, type: AdRevenueType): AdRevenueRecord {
  const sourceName = event.responseInfo?.['Ad Source Name'];
  const value = event.value;
  return {
    monetizationNetwork: typeof sourceName === 'string' && sourceName !== '' ? sourceName : 'AdMob',
    ...(typeof event.currency === 'string' ? { currencyIso4217Code: event.currency } : {}),
    revenue: typeof value === 'number' && Number.isFinite(value) ? value : 0,
    mediationNetwork: 'GOOGLE_ADMOB',
    additionalParameters: { adId, type },
  };
}
