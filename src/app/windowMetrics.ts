import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first render, so that the safe-area provider draws at once. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
