import { useSyncExternalStore } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { directionOfLocale } from '../localization/direction';
import { I18n } from '../localization/i18n';
import { layoutDirection, type LayoutDirection } from '../platform/layoutDirection';

export type { LayoutDirection };

const readLocale = () => I18n.locale;
const readTextDirection = () => directionOfLocale(I18n.locale);

/** The current locale tag; re-renders the caller on every change, with or without the store around it. */
export function useLocaleTag(): string | undefined {
  return useSyncExternalStore(I18n.subscribe, readLocale, readLocale);
}

/** The direction the texts of the current locale ask for; re-renders the caller only when it changes. */
export function useTextDirection(): LayoutDirection {
  return useSyncExternalStore(I18n.subscribe, readTextDirection, readTextDirection);
}

/**
 * The direction the screens are laid out in now: on the web the texts' own, live; on Android the one the
 * app started with (a change of language mirrors the layout from the next start).
 */
export function useLayoutDirection(): LayoutDirection {
  return layoutDirection.current(useTextDirection());
}

// Left-to-right isolate and its closing mark: the run inside keeps its order in a right-to-left line.
export const LRI = '\u2066';
export const PDI = '\u2069';

/** A drawing that points along the reading direction (an arrow, a chevron) turned round in a right-to-left layout. */
export function mirrorStyle(direction: LayoutDirection): MirrorStyle | undefined {
  return direction === 'rtl' ? MIRRORED : undefined;
}

// Only a transform, so that views and the icon fonts' glyphs (texts) both take it.
type MirrorStyle = Pick<ViewStyle, 'transform'>;
const MIRRORED: MirrorStyle = { transform: [{ scaleX: -1 }] };

/**
 * The alignment to draw for a text. Where the platform does not swap sides itself (the web), "left" and
 * "right" are swapped in a right-to-left layout, and a text without an alignment starts at the right: the
 * browser would otherwise start a Latin-only text (the app's name, a code) at the left of a mirrored screen.
 */
export function sidedTextAlign(
  textAlign: TextStyle['textAlign'],
  direction: LayoutDirection,
  platformSwaps: boolean = layoutDirection.swapsLeftAndRight,
): TextStyle['textAlign'] {
  if (direction !== 'rtl' || platformSwaps) return textAlign;
  if (textAlign === 'left' || textAlign === undefined || textAlign === 'auto') return 'right';
  if (textAlign === 'right') return 'left';
  return textAlign;
}
