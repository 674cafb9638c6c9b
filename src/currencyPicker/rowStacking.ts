import type { ViewStyle } from 'react-native';

/** Nothing to undo where a view is not a stacking context of its own. */
export const rowStacking: ViewStyle = {};
