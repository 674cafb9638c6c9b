import { settings } from '../kernel/settings';
import { attribution } from '../platform/attribution';

/** Starts the attribution service with the app's options; nothing waits for it and nothing reports back. */
export function startAttribution(): void {
  attribution.initialize({
    devKey: settings.attributionDevKey,
    isDebug: false,
    appId: settings.appStoreId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
}
