import type { AdError } from '../platform/ads';

export type AdConsentState = 'pending' | 'allowed' | 'refused';

/** What a native unit reports instead of a request when consent does not allow ads. */
export const NO_AD_CONSENT: AdError = { code: 'no-consent', message: 'Consent does not allow ads to be requested' };

interface Waiting {
  request: () => void;
  refused: () => void;
}

/**
 * Whether ads may be requested, as the start's consent step answered: no placement sends a request before it
 * has answered, and none at all when its answer does not allow ads. One for the whole process.
 */
class AdConsentGate {
  private current: AdConsentState = 'pending';
  private readonly waiting = new Set<Waiting>();

  get state(): AdConsentState {
    return this.current;
  }

  get refused(): boolean {
    return this.current === 'refused';
  }

  /** The consent step has answered; the requests that waited for it go out now, or give up. */
  settle(canRequestAds: boolean): void {
    this.current = canRequestAds ? 'allowed' : 'refused';
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const entry of waiting) {
      if (canRequestAds) entry.request();
      else entry.refused();
    }
  }

  /** Runs `request` once ads may be requested, at once if they may now; `refused` instead when they may not. Gives a canceller. */
  whenAnswered(request: () => void, refused: () => void): () => void {
    if (this.current === 'allowed') request();
    if (this.current === 'refused') refused();
    if (this.current !== 'pending') return () => undefined;
    const entry = { request, refused };
    this.waiting.add(entry);
    return () => {
      this.waiting.delete(entry);
    };
  }

  /** Back to the state of a new process. */
  reset(): void {
    this.current = 'pending';
    this.waiting.clear();
  }
}

export const adConsent = new AdConsentGate();
