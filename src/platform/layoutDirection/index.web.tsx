import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DirectionRootProps, LayoutDirectionService } from './types';

export type { DirectionRootProps, LayoutDirection, LayoutDirectionService } from './types';

export const layoutDirection: LayoutDirectionService = {
  apply(direction, lang) {
    if (typeof document === 'undefined') return;
    // The page itself, so that what draws outside the app's root (portals, scroll bars) follows too.
    document.documentElement.dir = direction;
    document.documentElement.lang = lang;
  },
  current: (wanted) => wanted,
  swapsLeftAndRight: false,
};

// react-native-web reads `dir` on a view: the element gets the attribute, and the styles below it resolve
// start and end (and the texts' default alignment) by it.
const DirView = View as ComponentType<ViewProps & { dir?: string }>;

export function DirectionRoot({ direction, children }: DirectionRootProps) {
  return (
    <DirView dir={direction} style={styles.fill}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
