import { analytics } from '../platform/analytics';

export type SplashScreenName = 'fw_splash' | 'fw_Language';

/** Logs the splash's own screen views, apart from the navigator's; analytics failures are dropped. */
export function logSplashScreenView(name: SplashScreenName): void {
  analytics.logScreenView({ screenName: name, screenClass: name }).catch(() => undefined);
}
