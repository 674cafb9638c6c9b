import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { pictureUri } from '../../ui/pictureUri';
import { FLAG_STRIP, stripWidth, tileLeft } from './flagStrip';
import type { LanguageFlagProps } from './LanguageFlag';

const STRIP_URI = pictureUri(require('../../../assets/languages/flags-strip.webp'));

/**
 * A language's flag as its tile of the one strip, drawn by the page's own element: sixteen pictures of their own
 * would be sixteen requests whose answers the page handles one by one before the list's first frame, and the
 * toolkit's view would work out the same style anew for every row.
 */
export function LanguageFlag({ tag, style }: LanguageFlagProps) {
  return <div aria-hidden style={tileOf(tag, style)} />;
}

// Each tile's style is made once for its row style: every row draws one, at every render of the list.
const tiles = new WeakMap<object, Map<string, CSSProperties>>();

function tileOf(tag: string, style: LanguageFlagProps['style']): CSSProperties {
  // A style made anew at each render has nothing to be kept under.
  if (typeof style !== 'object' || style === null) return tileStyle(tag, style);
  let ofStyle = tiles.get(style);
  if (ofStyle === undefined) {
    ofStyle = new Map();
    tiles.set(style, ofStyle);
  }
  let tile = ofStyle.get(tag);
  if (tile === undefined) {
    tile = tileStyle(tag, style);
    ofStyle.set(tag, tile);
  }
  return tile;
}

function tileStyle(tag: string, style: LanguageFlagProps['style']): CSSProperties {
  const { width = 0, height = 0, borderRadius, borderWidth = 0, borderColor } = StyleSheet.flatten(style);
  const size = { width: Number(width), height: Number(height) };
  const scale = size.width / FLAG_STRIP.tile;
  return {
    display: 'block',
    flexShrink: 0,
    boxSizing: 'border-box',
    ...size,
    borderRadius: Number(borderRadius ?? 0),
    border: `${borderWidth}px solid ${String(borderColor ?? 'transparent')}`,
    backgroundImage: `url(${JSON.stringify(STRIP_URI)})`,
    backgroundSize: `${stripWidth() * scale}px ${size.height}px`,
    backgroundPosition: `${-tileLeft(tag) * scale}px 0px`,
    backgroundOrigin: 'border-box',
    backgroundRepeat: 'no-repeat',
  };
}
