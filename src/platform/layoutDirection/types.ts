import type { ReactNode } from 'react';

export type LayoutDirection = 'ltr' | 'rtl';

export interface LayoutDirectionService {
  /**
   * Lays the app out in the direction, `lang` naming the language of the texts shown. The web follows at
   * once; Android from the next start of the app (its layout direction is fixed when the process starts).
   */
  apply(direction: LayoutDirection, lang: string): void;
  /** The direction the screens are laid out in now, given the one the texts ask for. */
  current(wanted: LayoutDirection): LayoutDirection;
  /** True where the platform itself swaps left and right (margins, text alignment) in a right-to-left layout. */
  readonly swapsLeftAndRight: boolean;
}

export interface DirectionRootProps {
  /** The direction the screens are laid out in now. */
  direction: LayoutDirection;
  children?: ReactNode;
}
