import type { FullScreenAd, PaidEvent as AdServicePaidEvent, RemoveListener } from '../../platform/ads';
import { adConsent } from '../adConsent';
import { paidEventFromAdService } from '../adRevenue';
import type { CountAds } from '../CountAds';
import { reportInterstitialPaidEvent } from '../paidEvents';
import { REMOTE_PARAMS } from '../placements';
import { isFlagOn, type RemoteFlagMap } from '../remoteFlags';
import { INTERSTITIAL_RULES, type InterstitialKey, type InterstitialRule, shouldShowAd } from './placementRules';

/** What a placement reads and writes in the app-wide control context. */
export interface InterstitialControls {
  dataRemoteConfig: RemoteFlagMap;
  setIsLoadingAdInter: (value: boolean) => void;
  setIsNotBackground: (value: boolean) => void;
}

const INERT_CONTROLS: InterstitialControls = {
  dataRemoteConfig: {},
  setIsLoadingAdInter: () => undefined,
  setIsNotBackground: () => undefined,
};

/** A guarded action waiting for the ad; `action` is null when it has already run. */
interface Waiting {
  action: (() => void) | null;
}

/**
 * One interstitial placement of a shown screen: its listeners on the current ad object, the guard, the
 * wait limit and the after-ad step. Plain object so the lifecycle can be followed without rendering.
 */
export class InterstitialPlacementController {
  private readonly rule: InterstitialRule;
  private ad: FullScreenAd | null = null;
  private removers: RemoveListener[] = [];
  private waiting: Waiting | null = null;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private cancelConsentWait: () => void = () => undefined;
  // The screen hands these over before its first event can arrive; until then nothing is due an ad.
  private controls: InterstitialControls = INERT_CONTROLS;

  constructor(
    readonly key: InterstitialKey,
    private readonly counters: CountAds,
  ) {
    this.rule = INTERSTITIAL_RULES[key];
  }

  /** The latest flag map and setters; listeners read them when their event arrives. */
  setControls(controls: InterstitialControls): void {
    this.controls = controls;
  }

  /** Listens to a new ad object. An action still waiting for the one it replaces goes through now, without an ad. */
  attach(ad: FullScreenAd): void {
    this.detach();
    this.ad = ad;
    this.removers = [
      ad.addListener('loaded', () => {
        this.controls.setIsNotBackground(true);
        this.show(ad);
      }),
      ad.addListener('error', () => this.afterAd()),
      ad.addListener('closed', () => this.afterAd()),
      ad.addListener('paid', (event) => this.reportPaid(ad, event)),
    ];
    if (this.waiting) this.afterAd();
  }

  /** Removes the listeners and drops the ad object. */
  detach(): void {
    for (const remove of this.removers) remove();
    this.removers = [];
    this.clearWaitTimer();
    this.cancelConsentWait();
    this.ad?.destroy();
    this.ad = null;
  }

  /**
   * The screen has gone: its waiting action goes with it (it would act on a screen that is no longer there),
   * but the overlay it raised must not stay up.
   */
  dispose(): void {
    this.detach();
    if (!this.waiting) return;
    this.waiting = null;
    this.controls.setIsLoadingAdInter(false);
  }

  /** The guard: on a use that is due an ad, the action waits for the ad to end; otherwise it runs at once. */
  runGuarded(action: () => void): void {
    const { counter, actionWaitsForAd, waitLimitMs } = this.rule;
    const ad = this.ad;
    // Without consent for ads no use is due one: the action goes on at once.
    const due =
      shouldShowAd(isFlagOn(this.controls.dataRemoteConfig, this.key), counter && this.counters.get(counter)) &&
      !adConsent.refused;
    try {
      if (!ad || !due) {
        action();
        return;
      }
      this.waiting = { action: actionWaitsForAd ? action : null };
      this.controls.setIsLoadingAdInter(true);
      this.startWaitLimit(waitLimitMs);
      // An ad already waiting to be shown would ignore a load and never answer.
      if (ad.loaded) {
        this.controls.setIsNotBackground(true);
        this.show(ad);
      } else {
        this.cancelConsentWait = adConsent.whenAnswered(
          () => ad.load(),
          () => this.afterAd(),
        );
      }
      if (!actionWaitsForAd) action();
    } finally {
      if (counter) this.counters.increase(counter);
    }
  }

  private show(ad: FullScreenAd): void {
    // A show that is refused is a failed ad: the action must still go through.
    ad.show().catch(() => {
      if (this.ad === ad) this.afterAd();
    });
  }

  private afterAd(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = null;
    this.clearWaitTimer();
    const clearFirst = this.rule.clearOverlayFirst;
    if (clearFirst) this.controls.setIsLoadingAdInter(false);
    try {
      waiting.action?.();
    } finally {
      if (!clearFirst) this.controls.setIsLoadingAdInter(false);
    }
  }

  private startWaitLimit(ms: number | null): void {
    this.clearWaitTimer();
    if (ms === null) return;
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      // Only the overlay: the action still waits for the ad to close or fail.
      this.controls.setIsLoadingAdInter(false);
    }, ms);
  }

  private clearWaitTimer(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = null;
  }

  private reportPaid(ad: FullScreenAd, event: AdServicePaidEvent): void {
    reportInterstitialPaidEvent(paidEventFromAdService(event), {
      key: this.key,
      unitId: ad.unitId,
      webhookReports: isFlagOn(this.controls.dataRemoteConfig, REMOTE_PARAMS.webhookReports),
    });
  }
}
