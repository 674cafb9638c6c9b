import type { TextStyle, ViewStyle } from 'react-native';

// A figure out of the flow, in a place whose size does not hang on it, is laid out on its own: when it
// changes, the browser has nothing in the row around it to measure again.

/** The figure's place beside the names: one line of the given height. */
export function figurePlace(lineHeight: number): ViewStyle {
  return { height: lineHeight };
}

// The style types know no 'clip'; the browser does.
const CLIP = 'clip' as unknown as TextStyle['overflow'];

/**
 * The figure, filling its place. A one-line text clips its overflow as a box that could scroll; a plain clip
 * keeps the ellipsis and spares the browser that box at every new figure.
 */
export const FIGURE_IN_PLACE: TextStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: CLIP };
