export interface ScreenView {
  screenName: string;
  screenClass: string;
}

export interface Analytics {
  /** Reports that a screen is now in front. */
  logScreenView(view: ScreenView): Promise<void>;
}
