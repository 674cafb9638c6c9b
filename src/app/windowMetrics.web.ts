import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window as already measured, and no insets: handed to the safe-area provider up front, it draws its children
 * in the first commit instead of the next. Reading the page's insets here would force a style pass of the whole page
 * before its first frame; the provider reads them itself after its first commit and draws again only where a
 * notch makes them other than none.
 */
export function firstWindowMetrics(): Metrics | null {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
