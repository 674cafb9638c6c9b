import type { CSSProperties } from 'react';

import { themeVar } from '../ui/themeVar';
import { FLAG_SIZE } from './flagDisc';

/**
 * A row's flag picture, cut round, on a grey disc that stays when the picture cannot be had. Decorative: the code
 * beside it says it. A plain element with the picture as its background: the toolkit's picture and the picture
 * library's each add views, hooks and a measurement or a second drawing per row, and a picture element cut round
 * adds a clip that the page re-checks at every frame, which a slow phone pays for while the list scrolls.
 */
export function RoundFlag({ uri }: { uri: string }) {
  // Quoted and escaped, so that the link stays one value whatever it holds.
  return <div aria-hidden style={{ ...DISC, backgroundImage: `url(${JSON.stringify(uri)})` }} />;
}

const DISC: CSSProperties = {
  flexShrink: 0,
  width: FLAG_SIZE,
  height: FLAG_SIZE,
  borderRadius: FLAG_SIZE / 2,
  boxSizing: 'border-box',
  border: `1px solid ${themeVar('FLAG_OUTLINE')}`,
  backgroundColor: themeVar('DISABLE'),
  // The picture runs under the edge, which is drawn over it.
  backgroundOrigin: 'border-box',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
};
