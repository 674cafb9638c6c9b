export interface StoreReview {
  /** Whether the store's in-app review can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review dialog; the store decides whether it shows. */
  requestReview(): Promise<void>;
}
