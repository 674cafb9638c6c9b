import { Text, type TextProps } from 'react-native';

import { fontFaceStyle } from './fontFace';

/** The platform's text in the app's font: the face is worked out from the style's family and weight. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[style, fontFaceStyle(style)]} />;
}
