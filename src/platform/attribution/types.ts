/** Start-up options of the attribution service. */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** The app's store identifier. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the user's tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
}

/** What every paid ad event hands to the attribution service (field order as sent). */
export interface AdRevenueRecord {
  monetizationNetwork: string;
  currencyIso4217Code?: string;
  revenue: number;
  mediationNetwork: 'GOOGLE_ADMOB';
  additionalParameters: { adId: string; type: 'Ad Splash' | 'Native ad' };
}

export interface Attribution {
  /** Starts the service; its success or failure changes nothing in the app, so nothing is reported back. */
  initialize(options: AttributionOptions): void;
  /** May throw; callers catch and drop the error. */
  logAdRevenue(record: AdRevenueRecord): void;
}
