/*
 * Translates what the SDK reports (revenue, errors, consent and native ad content) into the app's
 * own types. The functions are pure and keep no state; the ad wrappers call them at the moment an
 * event or answer arrives. Values that the lookup tables do not know fall back to an unknown value
 * instead of reaching the app as undefined.
 */
import {
  type AdsConsentInfo,
  AdsConsentStatus,
  type NativeAd,
  type PaidEvent as SdkPaidEvent,
  RevenuePrecisions,
} from 'react-native-google-mobile-ads';

import type { AdError, ConsentInfo, ConsentStatus, NativeAdData, PaidEvent, RevenuePrecision } from '../types';

// The SDK's values as the app's contract names them.

const PRECISION: Record<RevenuePrecisions, RevenuePrecision> = {
  [RevenuePrecisions.UNKNOWN]: 'unknown',
  [RevenuePrecisions.ESTIMATED]: 'estimated',
  [RevenuePrecisions.PUBLISHER_PROVIDED]: 'publisherProvided',
  [RevenuePrecisions.PRECISE]: 'precise',
};

interface SdkPaidPayload {
  value: number;
  precision: number;
  currency: string;
  responseInfo?: unknown;
}

/**
 * The payload is typed as unknown here, so each level is checked before it is read; a missing
 * adapter response or a name that is not a string gives undefined.
 */
function adSourceNameOf(responseInfo: unknown): string | undefined {
  if (!responseInfo || typeof responseInfo !== 'object') return undefined;
  const loaded = (responseInfo as { loadedAdapterResponse?: { adSourceName?: unknown } | null }).loadedAdapterResponse;
  return typeof loaded?.adSourceName === 'string' ? loaded.adSourceName : undefined;
}

export function toPaidEvent(event: SdkPaidPayload | SdkPaidEvent): PaidEvent {
  const paid: PaidEvent = {
    value: event.value,
    precision: PRECISION[event.precision as RevenuePrecisions] ?? 'unknown',
    currency: event.currency,
  };
  const adSourceName = adSourceNameOf(event.responseInfo);
  // The key is left out when there is no name, rather than being present with the value undefined.
  if (adSourceName !== undefined) paid.adSourceName = adSourceName;
  return paid;
}

/**
 * Accepts whatever was thrown or rejected. An Error('x') without a code gives code 'unknown' and
 * message 'x'; the plain string 'timeout' has neither property, so it becomes the message itself;
 * null gives the message 'null'.
 */
export function toAdError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : 'unknown',
    message: typeof message === 'string' ? message : String(error),
  };
}

const CONSENT_STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'UNKNOWN',
  [AdsConsentStatus.REQUIRED]: 'REQUIRED',
  [AdsConsentStatus.NOT_REQUIRED]: 'NOT_REQUIRED',
  [AdsConsentStatus.OBTAINED]: 'OBTAINED',
};

export function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    status: CONSENT_STATUS[info.status] ?? 'UNKNOWN',
    isConsentFormAvailable: info.isConsentFormAvailable,
    canRequestAds: info.canRequestAds,
  };
}

export function toNativeAdData(ad: NativeAd): NativeAdData {
  return {
    headline: ad.headline,
    body: ad.body,
    callToAction: ad.callToAction,
    advertiser: ad.advertiser,
    icon: ad.icon ? { uri: ad.icon.url } : null,
    mediaAspectRatio: ad.mediaContent?.aspectRatio ?? null,
  };
}
