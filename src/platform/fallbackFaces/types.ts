/** How a text is drawn, as far as the choice of its font goes. */
export interface TextLook {
  fontSize: number;
  fontWeight?: '400' | '500' | '700';
}

export interface FallbackFaces {
  /**
   * Has the system load, away from the screen's thread, the fonts that draw `texts` in each look, for the scripts
   * the app's own font lacks, so that the first screen to show them does not wait for that. Best effort: it may do
   * nothing, never throws and leaves nothing running.
   */
  warm(texts: readonly string[], looks: readonly TextLook[]): void;
}
