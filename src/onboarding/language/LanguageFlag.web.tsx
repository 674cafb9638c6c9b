import { StyleSheet, type ViewStyle } from 'react-native';
// By name only: the whole module would pull every one of its components into the first screen's script.
import { unstable_createElement as createElement } from 'react-native-web';

import { pictureUri } from '../../ui/pictureUri';
import { FLAG_STRIP, stripWidth, tileLeft } from './flagStrip';
import type { LanguageFlagProps } from './LanguageFlag';

const STRIP_URI = pictureUri(require('../../../assets/languages/flags-strip.webp'));

/**
 * A language's flag as its tile of the one strip: sixteen pictures of their own would be sixteen requests whose
 * answers the page handles one by one before the list's first frame.
 */
export function LanguageFlag({ tag, style }: LanguageFlagProps) {
  return createElement('div', { 'aria-hidden': true, style: [style, BOX, tileOf(tag, style)] });
}

/** A style of the page's own CSS properties, which the toolkit's style types leave out, made once. */
function pageStyle(properties: Record<string, string | number>): ViewStyle {
  return StyleSheet.create({ style: properties as ViewStyle }).style;
}

// A view's own box, with the border drawn over the picture's edge and no shrinking in a row.
const BOX = pageStyle({
  boxSizing: 'border-box',
  borderStyle: 'solid',
  flexShrink: 0,
  overflow: 'hidden',
  backgroundOrigin: 'border-box',
  backgroundRepeat: 'no-repeat',
});

// Each tile's style is made once for its size: every row draws one, at every render of the list.
const tiles = new Map<string, ViewStyle>();

function tileOf(tag: string, style: LanguageFlagProps['style']): ViewStyle {
  const { width = 0, height = 0 } = StyleSheet.flatten(style);
  const key = `${tag} ${String(width)} ${String(height)}`;
  let tile = tiles.get(key);
  if (tile === undefined) {
    const scale = Number(width) / FLAG_STRIP.tile;
    tile = pageStyle({
      backgroundImage: `url(${JSON.stringify(STRIP_URI)})`,
      backgroundSize: `${stripWidth() * scale}px ${String(height)}px`,
      backgroundPosition: `${-tileLeft(tag) * scale}px 0px`,
    });
    tiles.set(key, tile);
  }
  return tile;
}
