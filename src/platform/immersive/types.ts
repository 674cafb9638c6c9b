export interface ImmersiveMode {
  /** Switches the system's immersive full-screen mode on. */
  enable(): Promise<void>;
  /** Hides the system bars until the user swipes them back. */
  setImmersive(): Promise<void>;
}
