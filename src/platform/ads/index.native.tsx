import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import mobileAds, {
  AdEventType,
  type AdEventListener,
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentStatus,
  AppOpenAd,
  InterstitialAd,
  NativeAd,
  NativeAdEventType,
  NativeAsset as SdkNativeAsset,
  NativeAssetType as SdkAssetType,
  NativeAdView as SdkNativeAdView,
  NativeMediaView,
  type PaidEvent as SdkPaidEvent,
  RevenuePrecisions,
  TestIds,
} from 'react-native-google-mobile-ads';

import { AssetContent } from './assetContent';
import { Listeners } from './listeners';
import {
  AD_MEDIA_DEFAULT_SIZE,
  type AdError,
  type AdMediaViewProps,
  type AdsModule,
  type ConsentInfo,
  type ConsentStatus,
  type FullScreenAd,
  type FullScreenAdEventName,
  type FullScreenAdEvents,
  type NativeAdData,
  type NativeAdEventName,
  type NativeAdEvents,
  type NativeAdSettings,
  type NativeAdUnit,
  type NativeAdViewProps,
  type NativeAssetProps,
  type PaidEvent,
  type RevenuePrecision,
  type RemoveListener,
} from './types';

export type * from './types';

// ---------- Mapping the SDK's values ----------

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

function adSourceNameOf(responseInfo: unknown): string | undefined {
  if (!responseInfo || typeof responseInfo !== 'object') return undefined;
  const loaded = (responseInfo as { loadedAdapterResponse?: { adSourceName?: unknown } | null }).loadedAdapterResponse;
  return typeof loaded?.adSourceName === 'string' ? loaded.adSourceName : undefined;
}

function toPaidEvent(event: SdkPaidPayload | SdkPaidEvent): PaidEvent {
  const paid: PaidEvent = {
    value: event.value,
    precision: PRECISION[event.precision as RevenuePrecisions] ?? 'unknown',
    currency: event.currency,
  };
  const adSourceName = adSourceNameOf(event.responseInfo);
  if (adSourceName !== undefined) paid.adSourceName = adSourceName;
  return paid;
}

function toAdError(error: unknown): AdError {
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

function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    status: CONSENT_STATUS[info.status] ?? 'UNKNOWN',
    isConsentFormAvailable: info.isConsentFormAvailable,
    canRequestAds: info.canRequestAds,
  };
}

// ---------- SDK start and consent ----------

export const initializeAds: AdsModule['initializeAds'] = async () => {
  await mobileAds().initialize();
};

export const requestConsentInfoUpdate: AdsModule['requestConsentInfoUpdate'] = async () =>
  toConsentInfo(await AdsConsent.requestInfoUpdate());

export const showConsentForm: AdsModule['showConsentForm'] = async () => toConsentInfo(await AdsConsent.showForm());

// ---------- Full-screen ads ----------

/** What InterstitialAd and AppOpenAd have in common. */
interface SdkFullScreenAd {
  readonly adUnitId: string;
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  destroy(): void;
  addAdEventListener<T extends AdEventType>(type: T, listener: AdEventListener<T>): () => void;
}

class SdkBackedFullScreenAd implements FullScreenAd {
  // The SDK keeps `loaded` true while its ad is on screen; the contract's `loaded` means "waiting to be shown".
  private shown = false;
  private destroyed = false;

  constructor(
    readonly format: FullScreenAd['format'],
    private readonly sdkAd: SdkFullScreenAd,
  ) {
    const notShown = () => {
      this.shown = false;
    };
    sdkAd.addAdEventListener(AdEventType.LOADED, notShown);
    sdkAd.addAdEventListener(AdEventType.CLOSED, notShown);
    sdkAd.addAdEventListener(AdEventType.ERROR, notShown);
  }

  get unitId(): string {
    return this.sdkAd.adUnitId;
  }

  get loaded(): boolean {
    return !this.destroyed && !this.shown && this.sdkAd.loaded;
  }

  load(): void {
    if (!this.destroyed) this.sdkAd.load();
  }

  async show(): Promise<void> {
    if (this.destroyed) throw new Error(`The ${this.format} ad for ${this.unitId} has been dropped`);
    // The SDK throws at once when nothing is loaded: the promise carries that failure instead.
    const shown = this.sdkAd.show();
    this.shown = true;
    try {
      await shown;
    } catch (error) {
      this.shown = false;
      throw error;
    }
  }

  addListener<E extends FullScreenAdEventName>(
    event: E,
    listener: (payload: FullScreenAdEvents[E]) => void,
  ): RemoveListener {
    if (this.destroyed) return () => undefined;
    const emit = listener as <K extends FullScreenAdEventName>(payload: FullScreenAdEvents[K]) => void;
    switch (event) {
      case 'loaded':
        return this.sdkAd.addAdEventListener(AdEventType.LOADED, () => emit(undefined));
      case 'opened':
        return this.sdkAd.addAdEventListener(AdEventType.OPENED, () => emit(undefined));
      case 'closed':
        return this.sdkAd.addAdEventListener(AdEventType.CLOSED, () => emit(undefined));
      case 'error':
        return this.sdkAd.addAdEventListener(AdEventType.ERROR, (error) => emit(toAdError(error)));
      case 'paid':
        return this.sdkAd.addAdEventListener(AdEventType.PAID, (paid) => emit(toPaidEvent(paid)));
      default:
        return () => undefined;
    }
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.sdkAd.destroy();
  }
}

export const createInterstitialAd: AdsModule['createInterstitialAd'] = (unitId) =>
  new SdkBackedFullScreenAd('interstitial', InterstitialAd.createForAdRequest(unitId));

export const createAppOpenAd: AdsModule['createAppOpenAd'] = (unitId) =>
  new SdkBackedFullScreenAd('appOpen', AppOpenAd.createForAdRequest(unitId, {}));

// ---------- Native ads ----------

function toNativeAdData(ad: NativeAd): NativeAdData {
  return {
    headline: ad.headline,
    body: ad.body,
    callToAction: ad.callToAction,
    advertiser: ad.advertiser,
    icon: ad.icon ? { uri: ad.icon.url } : null,
    mediaAspectRatio: ad.mediaContent?.aspectRatio ?? null,
  };
}

class SdkBackedNativeAd implements NativeAdUnit {
  readonly unitId: string;
  private readonly refreshIntervalMs: number;
  private current: { sdkAd: NativeAd; data: NativeAdData } | null = null;
  // The ad before the current one stays alive until the next arrives, so a view still drawing it never meets a released ad.
  private previous: NativeAd | null = null;
  private pending = false;
  private refreshing = false;
  private destroyed = false;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Listeners<NativeAdEvents>();

  constructor(settings: NativeAdSettings) {
    this.unitId = settings.unitId || TestIds.NATIVE;
    this.refreshIntervalMs = settings.refreshIntervalMs ?? 0;
  }

  get ad(): NativeAdData | null {
    return this.current?.data ?? null;
  }

  get sdkAd(): NativeAd | null {
    return this.current?.sdkAd ?? null;
  }

  get loading(): boolean {
    return this.pending;
  }

  load(): void {
    if (this.destroyed || this.pending) return;
    this.pending = true;
    this.request()
      .then((arrived) => {
        this.pending = false;
        if (arrived) this.arrive(arrived);
      })
      .catch((error: unknown) => {
        this.pending = false;
        if (!this.destroyed) this.listeners.emit('error', toAdError(error));
      });
  }

  addListener<E extends NativeAdEventName>(event: E, listener: (payload: NativeAdEvents[E]) => void): RemoveListener {
    if (this.destroyed) return () => undefined;
    return this.listeners.add(event, listener);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.pending = false;
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.previous?.destroy();
    this.current?.sdkAd.destroy();
    this.previous = null;
    this.listeners.clear();
  }

  /** Gives the new ad, or null when the unit was destroyed while it was requested (that ad is released at once). */
  private async request(): Promise<NativeAd | null> {
    const sdkAd = await NativeAd.createForAdRequest(this.unitId);
    if (this.destroyed) {
      sdkAd.destroy();
      return null;
    }
    return sdkAd;
  }

  private arrive(sdkAd: NativeAd): void {
    this.previous?.destroy();
    this.previous = this.current?.sdkAd ?? null;
    this.current = { sdkAd, data: toNativeAdData(sdkAd) };
    sdkAd.addAdEventListener(NativeAdEventType.IMPRESSION, () => this.fromAd(sdkAd, 'impression'));
    sdkAd.addAdEventListener(NativeAdEventType.CLICKED, () => this.fromAd(sdkAd, 'clicked'));
    sdkAd.addAdEventListener(NativeAdEventType.PAID, (paid) => {
      if (this.current?.sdkAd === sdkAd) this.listeners.emit('paid', toPaidEvent(paid));
    });
    this.listeners.emit('loaded', this.current.data);
    this.scheduleRefresh();
  }

  private fromAd(sdkAd: NativeAd, event: 'impression' | 'clicked'): void {
    if (this.current?.sdkAd === sdkAd) this.listeners.emit(event, undefined);
  }

  // The SDK has no automatic refresh for this format: the unit asks for a new ad itself.
  private scheduleRefresh(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    if (this.refreshIntervalMs <= 0 || this.destroyed) return;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      if (this.refreshing) return;
      this.refreshing = true;
      this.request()
        .then((arrived) => {
          this.refreshing = false;
          if (arrived) this.arrive(arrived);
        })
        .catch(() => {
          // A refresh that brings nothing keeps the current ad.
          this.refreshing = false;
          this.scheduleRefresh();
        });
    }, this.refreshIntervalMs);
  }
}

export const createNativeAd: AdsModule['createNativeAd'] = (settings) => new SdkBackedNativeAd(settings);

interface CurrentNativeAd {
  ad: NativeAdData | null;
  sdkAd: NativeAd | null;
}

const NativeViewContext = createContext<CurrentNativeAd>({ ad: null, sdkAd: null });

function useCurrentAd(unit: NativeAdUnit): CurrentNativeAd {
  const subscribe = useCallback((changed: () => void) => unit.addListener('loaded', changed), [unit]);
  const readData = useCallback(() => unit.ad, [unit]);
  const ad = useSyncExternalStore(subscribe, readData, readData);
  return { ad, sdkAd: ad && unit instanceof SdkBackedNativeAd ? unit.sdkAd : null };
}

export const NativeAdView: AdsModule['NativeAdView'] = ({ unit, style, testID, children }: NativeAdViewProps) => {
  const current = useCurrentAd(unit);
  const content = <NativeViewContext.Provider value={current}>{children}</NativeViewContext.Provider>;
  if (!current.sdkAd) {
    // Before the first ad the same children are laid out, empty, so the screen does not jump when it arrives.
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  // Keyed by the ad, so that a refreshed ad registers its asset views again.
  return (
    <SdkNativeAdView key={current.sdkAd.responseId} nativeAd={current.sdkAd} style={style} testID={testID}>
      {content}
    </SdkNativeAdView>
  );
};

const SDK_ASSET: Record<NativeAssetProps['assetType'], SdkAssetType> = {
  headline: SdkAssetType.HEADLINE,
  body: SdkAssetType.BODY,
  callToAction: SdkAssetType.CALL_TO_ACTION,
  advertiser: SdkAssetType.ADVERTISER,
  icon: SdkAssetType.ICON,
};

export const NativeAsset: AdsModule['NativeAsset'] = (props: NativeAssetProps) => {
  const { ad, sdkAd } = useContext(NativeViewContext);
  const content = props.children ?? <AssetContent asset={props} ad={ad} />;
  if (!sdkAd) return content;
  return <SdkNativeAsset assetType={SDK_ASSET[props.assetType]}>{content}</SdkNativeAsset>;
};

export const AdMediaView: AdsModule['AdMediaView'] = ({ style }: AdMediaViewProps) => {
  const { sdkAd } = useContext(NativeViewContext);
  if (!sdkAd) return <View style={[styles.media, style]} />;
  return <NativeMediaView style={[styles.media, style]} resizeMode="cover" />;
};

export const useNativeAd: AdsModule['useNativeAd'] = () => useContext(NativeViewContext).ad;

/** The SDK draws its full-screen ads itself. */
export const AdOverlayHost: AdsModule['AdOverlayHost'] = () => null;

const styles = StyleSheet.create({ media: AD_MEDIA_DEFAULT_SIZE });
