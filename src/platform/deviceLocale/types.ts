export interface DeviceLocale {
  /** The language tag of the device's first preferred locale ("de-DE"), or null when it reports none. */
  firstPreferredTag(): string | null;
}
