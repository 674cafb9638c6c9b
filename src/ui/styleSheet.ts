import { StyleSheet } from 'react-native';

/** A named style sheet, as `StyleSheet.create` makes it. */
export function createSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create(styles);
}
