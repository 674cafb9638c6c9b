import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The JS stack's card content on the web (metro.config.js), as the library's but for when it reads the page. The
// library reads the body's size in an effect as the card mounts, which forces the layout of the whole first screen
// between its commits, and then sets a state that only changes the card where page overflow is on. Here the size
// is read from a resize observer, once the page is laid out, and the state is set only where it shows.
const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body || typeof ResizeObserver === 'undefined') return undefined;
    let removeResize;
    // The first report comes with the body as laid out.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      // Mobile Chrome: a page navigated once the address bar has collapsed keeps an empty band at the bottom
      // unless the body follows the window's height.
      if (height === layout.height && navigator.maxTouchPoints > 0) {
        const fix = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
        fix.id = VIEWPORT_FIX_ID;
        const update = () => {
          const vh = window.innerHeight * 0.01;
          fix.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
        };
        update();
        if (!document.head.contains(fix)) document.head.appendChild(fix);
        window.addEventListener('resize', update);
        removeResize = () => window.removeEventListener('resize', update);
      } else {
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      if (enabled) setFill(width === layout.width && height === layout.height);
    });
    observer.observe(document.body);
    return () => {
      observer.disconnect();
      removeResize?.();
    };
  }, [enabled, layout.height, layout.width]);
  return createElement(View, { ...rest, pointerEvents: 'box-none', style: [enabled && fill ? styles.page : styles.card, style] });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
