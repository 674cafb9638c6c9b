import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Removes the listener that gave it. */
export type RemoveListener = () => void;

// ---------- SDK start and consent ----------

/** Starts the ad SDK; rejects when the SDK refuses to start. */
export type InitializeAds = () => Promise<void>;

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
  /** The SDK may request ads with the consent gathered so far. */
  canRequestAds: boolean;
}

/** Asks the consent service for the user's current consent information. */
export type RequestConsentInfoUpdate = () => Promise<ConsentInfo>;
/** Shows the consent form and gives the information once the user has answered. */
export type ShowConsentForm = () => Promise<ConsentInfo>;

// ---------- Events shared by all ads ----------

export type RevenuePrecision = 'unknown' | 'estimated' | 'publisherProvided' | 'precise';

/** What the ad service reports when an ad has earned money. */
export interface PaidEvent {
  /** Amount in `currency` (not micros). */
  value: number;
  precision: RevenuePrecision;
  /** ISO 4217 code. */
  currency: string;
  /** Name of the ad network that served the ad, when the service tells it. */
  adSourceName?: string;
}

export interface AdError {
  /** The service's error code, such as "no-fill". */
  code: string;
  message: string;
}

// ---------- Full-screen ads (interstitial, app-open) ----------

export interface FullScreenAdEvents {
  loaded: undefined;
  error: AdError;
  opened: undefined;
  closed: undefined;
  paid: PaidEvent;
}

export type FullScreenAdEventName = keyof FullScreenAdEvents;

export interface FullScreenAd {
  readonly format: 'interstitial' | 'appOpen';
  readonly unitId: string;
  /** An ad has loaded and has not been shown yet. */
  readonly loaded: boolean;
  /** Starts fetching an ad; the outcome arrives as a `loaded` or `error` event. Does nothing while a load is pending or an ad waits to be shown. */
  load(): void;
  /** Shows the loaded ad over the whole screen; rejects when no ad is loaded. */
  show(): Promise<void>;
  addListener<E extends FullScreenAdEventName>(event: E, listener: (payload: FullScreenAdEvents[E]) => void): RemoveListener;
  /** Drops the ad: no more events; a later load or show does nothing. */
  destroy(): void;
}

export type CreateFullScreenAd = (unitId: string) => FullScreenAd;

// ---------- Native ads ----------

/** The parts of a native ad that the app draws itself. */
export interface NativeAdData {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  icon: ImageSourcePropType | null;
  /** Width / height of the ad's media, when known. */
  mediaAspectRatio: number | null;
}

export interface NativeAdEvents {
  /** A new ad has arrived (the first one, or a refresh). */
  loaded: NativeAdData;
  /** A load that the app asked for failed; refresh failures keep the current ad and send nothing. */
  error: AdError;
  impression: undefined;
  clicked: undefined;
  paid: PaidEvent;
}

export type NativeAdEventName = keyof NativeAdEvents;

export interface NativeAdSettings {
  /** The unit to request; empty requests the ad service's published test unit for native ads. */
  unitId: string;
  /** The unit replaces its ad by itself this often once one has loaded; absent or 0: never. */
  refreshIntervalMs?: number;
}

export interface NativeAdUnit {
  /** The unit actually requested (the test unit when the settings gave none). */
  readonly unitId: string;
  /** The ad shown now, or null before the first one arrives. */
  readonly ad: NativeAdData | null;
  /** A load asked for by `load` is under way. */
  readonly loading: boolean;
  /** Requests an ad; the outcome arrives as a `loaded` or `error` event. Does nothing while a load is under way. */
  load(): void;
  addListener<E extends NativeAdEventName>(event: E, listener: (payload: NativeAdEvents[E]) => void): RemoveListener;
  /** Releases the ad and stops refreshing; no more events. */
  destroy(): void;
}

export type CreateNativeAd = (settings: NativeAdSettings) => NativeAdUnit;

export interface NativeAdViewProps {
  unit: NativeAdUnit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export type NativeTextAssetType = 'headline' | 'body' | 'callToAction' | 'advertiser';

/**
 * One part of the ad inside a `NativeAdView`. Without children it draws the ad's part itself (a text, or the
 * icon picture); with a child element, that element becomes the asset's view (for a call-to-action drawn by the
 * app, a tap on it is the ad's click).
 */
export type NativeAssetProps =
  | {
      assetType: NativeTextAssetType;
      style?: StyleProp<TextStyle>;
      numberOfLines?: number;
      children?: ReactElement;
    }
  | {
      assetType: 'icon';
      style?: StyleProp<ImageStyle>;
      children?: ReactElement;
    };

export interface AdMediaViewProps {
  /** Applied over the default size of 145 × 75. */
  style?: StyleProp<ViewStyle>;
}

/** The ad inside the nearest `NativeAdView`, or null while none has arrived. */
export type UseNativeAd = () => NativeAdData | null;

// ---------- The module ----------

/** Everything `src/platform/ads` exports, on every platform and in the test fake. */
export interface AdsModule {
  initializeAds: InitializeAds;
  requestConsentInfoUpdate: RequestConsentInfoUpdate;
  showConsentForm: ShowConsentForm;
  createInterstitialAd: CreateFullScreenAd;
  createAppOpenAd: CreateFullScreenAd;
  createNativeAd: CreateNativeAd;
  NativeAdView: ComponentType<NativeAdViewProps>;
  NativeAsset: ComponentType<NativeAssetProps>;
  AdMediaView: ComponentType<AdMediaViewProps>;
  useNativeAd: UseNativeAd;
  /** Draws the simulated full-screen ads on the web; renders nothing where the SDK draws its own. Mount once at the root, above everything. */
  AdOverlayHost: ComponentType;
}

export const AD_MEDIA_DEFAULT_SIZE = { width: 145, height: 75 } as const;
