import { StyleSheet } from 'react-native';

/**
 * The pickers' root: exactly the screen's size, so that the list scrolls inside it under a header that stays
 * in view. A root that grew with its content would let the list see itself fully in view and page through the
 * catalogue at once.
 */
export const pickerScreenFill = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } }).fill;
