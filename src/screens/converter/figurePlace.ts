import type { TextStyle, ViewStyle } from 'react-native';

// On the phone the figure stays in the flow with the height of its text: a fixed height would cut it off in a
// larger font scale.

export function figurePlace(_lineHeight: number): ViewStyle {
  return {};
}

export const FIGURE_IN_PLACE: TextStyle = {};
