import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { FlagPictureProps } from './FlagPicture';

/**
 * The page's own picture element: react-native-web's Image adds two elements around it and renders again once
 * it has loaded, for a bundled flag that is never missing.
 */
export function FlagPicture({ source, style }: FlagPictureProps) {
  return createElement('img', {
    src: uriOf(source),
    alt: '',
    'aria-hidden': true,
    draggable: false,
    style: [IMG, style],
  });
}

// A view's own box, not an inline picture's: a solid border drawn inside the size, no shrinking in a row.
const IMG = { boxSizing: 'border-box', borderStyle: 'solid', borderWidth: 0, flexShrink: 0, objectFit: 'cover', display: 'flex' };

function uriOf(source: ImageSourcePropType): string | undefined {
  // The web build hands bundled pictures over as { uri, width, height }.
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && 'uri' in first ? first.uri : undefined;
}

// On the web 'react-native' is react-native-web, whose element maker turns a view style into the page's classes;
// React Native's own types do not know it.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: Record<string, unknown>) => ReactElement;
};
