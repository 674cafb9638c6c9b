import type { ViewStyle } from 'react-native';

/**
 * react-native-web makes every view a stacking context (z-index 0). A list row that is one ends up on a compositing
 * layer of its own, a layer per row, which the page re-checks and sends on at every frame while the list scrolls.
 */
export const rowStacking: ViewStyle = { zIndex: 'auto' as unknown as number };
