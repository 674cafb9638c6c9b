import { I18nManager } from 'react-native';

import type { DirectionRootProps, LayoutDirection, LayoutDirectionService } from './types';

export type { DirectionRootProps, LayoutDirection, LayoutDirectionService } from './types';

export const layoutDirection: LayoutDirectionService = {
  apply(direction) {
    const rtl = direction === 'rtl';
    // Both: a phone set to a right-to-left language would otherwise mirror an app shown in English.
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  current: (): LayoutDirection => (I18nManager.isRTL ? 'rtl' : 'ltr'),
  swapsLeftAndRight: I18nManager.doLeftAndRightSwapInRTL,
};

/** The native layout takes its direction from the process, so the root adds nothing. */
export function DirectionRoot({ children }: DirectionRootProps) {
  return <>{children}</>;
}
