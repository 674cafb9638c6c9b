export interface NativeSplash {
  /** Keeps the phone's own splash screen up until `hide`; call it while the script loads. */
  keep(): Promise<void>;
  hide(): Promise<void>;
}
