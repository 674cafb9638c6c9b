import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The popup-menu host's place in the root, without the library: no screen opens a popup menu, and on the web
 * the library would bring the whole of react-native-web into the first script.
 */
export function MenuHost({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
