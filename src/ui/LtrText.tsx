import type { TextProps } from 'react-native';

import { AppText } from './AppText';
import { LRI, PDI, useLayoutDirection, useTextDirection } from './layoutDirection';

/**
 * A text that reads left to right in every language: amounts, rates, currency codes. In a right-to-left
 * layout it is isolated, so "-1.5" or "1 USD = 0.92 EUR" keep their order; it still aligns with the layout.
 */
export function LtrText({ children, ...rest }: TextProps) {
  const layout = useLayoutDirection();
  const text = useTextDirection();
  // Also while Android still shows the old layout: an Arabic line can hold the figure.
  const isolated = layout === 'rtl' || text === 'rtl';
  return (
    <AppText {...rest}>
      {isolated ? (
        <>
          {LRI}
          {children}
          {PDI}
        </>
      ) : (
        children
      )}
    </AppText>
  );
}
