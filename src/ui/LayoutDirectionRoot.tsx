import { useEffect, useMemo, type ReactNode } from 'react';

import { shownLocale } from '../localization/direction';
import { DirectionRoot, layoutDirection } from '../platform/layoutDirection';
import { useLocaleTag, useTextDirection } from './layoutDirection';

/** The app's outermost piece: lays the app out in the direction of the language shown, and keeps it so. */
export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  const locale = useLocaleTag();
  const wanted = useTextDirection();
  useEffect(() => {
    // Until start-up has set a locale the app shows English, as the page and the last start already are;
    // asking now would only make Android store a direction that the locale may undo a moment later.
    if (locale === undefined) return;
    layoutDirection.apply(wanted, shownLocale(locale));
  }, [wanted, locale]);
  const direction = layoutDirection.current(wanted);
  // Drawn again only when the direction changes: the root's view hands its direction to every view and text
  // below it, which would all draw again at each change of locale.
  return useMemo(() => <DirectionRoot direction={direction}>{children}</DirectionRoot>, [direction, children]);
}
