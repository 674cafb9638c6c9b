import type { ViewStyle } from 'react-native';

import type { Palette } from './theme';

/** The round button of the screens' top rows (back, settings, confirm), on the palette's surface colour. */
export function circleButton(c: Palette): ViewStyle {
  return { width: 44, height: 44, borderRadius: 22, backgroundColor: c.WHITE, alignItems: 'center', justifyContent: 'center' };
}
