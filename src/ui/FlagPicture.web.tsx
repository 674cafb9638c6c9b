// By name only: the whole module would pull every one of its components into the first screen's script.
import { unstable_createElement as createElement } from 'react-native-web';

import type { FlagPictureProps } from './FlagPicture';
import { pictureUri } from './pictureUri';

/**
 * The page's own picture element: react-native-web's Image adds two elements around it and renders again once
 * it has loaded, for a bundled flag that is never missing.
 */
export function FlagPicture({ source, style }: FlagPictureProps) {
  return createElement('img', {
    src: pictureUri(source),
    alt: '',
    'aria-hidden': true,
    draggable: false,
    style: [IMG, style],
  });
}

// A view's own box, not an inline picture's: a solid border drawn inside the size, no shrinking in a row.
const IMG = { boxSizing: 'border-box', borderStyle: 'solid', borderWidth: 0, flexShrink: 0, objectFit: 'cover', display: 'flex' };
