import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { color as themeColor } from './theme';

export interface ScreenContainerProps extends ViewProps {
  children?: ReactNode;
  /** Background colour value; the theme's BG when none. */
  color?: string;
}

/** The root of a screen: fills it and keeps 20 clear above the content. */
export function ScreenContainer({ children, color, style, ...rest }: ScreenContainerProps) {
  return (
    <View {...rest} style={[styles.fill, { backgroundColor: color ?? themeColor('BG') }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, paddingTop: 20 } });
