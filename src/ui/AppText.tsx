import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFaceStyle } from './fontFace';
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
  const textAlign = StyleSheet.flatten(style)?.textAlign;
  const sided = sidedTextAlign(textAlign, direction);
  return (
    <Text {...rest} style={[style, fontFaceStyle(style), sided !== textAlign && { textAlign: sided }, lineBreak]}>
      {typeof children === 'string' ? wordBreaksFor(locale, children) : children}
    </Text>
  );
}
