import type { PresentedAd } from '../drivenAds';

/** The full-screen ads that have been shown and not yet closed, first shown first: the host draws the first. */
export class OverlayStore {
  private ads: readonly PresentedAd[] = [];
  private readonly subscribers = new Set<() => void>();

  readonly subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  };

  readonly current = (): PresentedAd | null => this.ads[0] ?? null;

  present(ad: PresentedAd): void {
    this.ads = [...this.ads, ad];
    this.notify();
  }

  dismiss(id: number): void {
    const left = this.ads.filter((ad) => ad.id !== id);
    if (left.length === this.ads.length) return;
    this.ads = left;
    this.notify();
  }

  private notify(): void {
    this.subscribers.forEach((subscriber) => subscriber());
  }
}
