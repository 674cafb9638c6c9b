import { type ReactNode, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { usePalette } from './ThemeProvider';
import { useInertWhileCovered } from './useInertWhileCovered';

export interface ScreenContainerProps extends ViewProps {
  children?: ReactNode;
  /** Background colour value; the theme's BG when none. */
  color?: string;
}

/**
 * The root of a screen: fills it and keeps 20 clear above the content. It is the screen's main landmark, and
 * while another screen covers it, nothing in it takes focus.
 */
export function ScreenContainer({ children, color, style, ...rest }: ScreenContainerProps) {
  const ref = useRef<View>(null);
  useInertWhileCovered(ref);
  const colors = usePalette();
  return (
    <View ref={ref} role="main" {...rest} style={[styles.fill, { backgroundColor: color ?? colors.BG }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, paddingTop: 20 } });
