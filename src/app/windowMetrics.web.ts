import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size, and no insets: handed to the safe-area provider up front, it draws its children in the first
 * commit instead of the next. The size is read from the window itself, which the browser knows without laying out
 * the page; the page's insets, or react-native-web's own reading of the viewport, would force a style and layout
 * pass of the whole page in the middle of its first script. The provider reads the insets itself after its first
 * commit and draws again only where a notch makes them other than none.
 */
export function firstWindowMetrics(): Metrics | null {
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
