import { StyleSheet, Text, type TextProps } from 'react-native';

import { faceStyleOf } from './fontFace';
import { sidedTextAlign, useLayoutDirection, useLocaleTag } from './layoutDirection';
import { lineBreakFor, wordBreaksFor } from './scriptType';

/**
 * The platform's text in the app's font: the face is worked out from the style's family and weight. A text
 * aligned to a side keeps to the same end of the line when the layout reads right to left, and lines break as the
 * locale's script does.
 */
export function AppText({ style, children, ...rest }: TextProps) {
  const direction = useLayoutDirection();
  const locale = useLocaleTag();
  const lineBreak = lineBreakFor(locale);
  const flat = StyleSheet.flatten(style) ?? {};
  const sided = sidedTextAlign(flat.textAlign, direction);
  return (
    <Text {...rest} style={[style, faceStyleOf(flat), sided !== flat.textAlign && { textAlign: sided }, lineBreak]}>
      {typeof children === 'string' ? wordBreaksFor(locale, children) : children}
    </Text>
  );
}
