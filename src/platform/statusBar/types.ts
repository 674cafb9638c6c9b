export interface StatusBarSettings {
  /** Colour of the status bar's icons and text. */
  content: 'dark' | 'light';
  animated: boolean;
  hideTransition: 'none' | 'fade' | 'slide';
}
