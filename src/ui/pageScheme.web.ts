import { useLayoutEffect } from 'react';

import type { Theme } from './theme';

// The palette's colours as CSS variables, for the page's own drawing (the column's surround, the dialogs of the
// alert service), and the scheme as the page's, so that scrollbars and the page's splash follow.
export function usePageScheme(theme: Theme): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.setAttribute('data-theme', theme.scheme);
    root.style.colorScheme = theme.scheme;
    for (const [name, value] of Object.entries(theme.colors)) root.style.setProperty(`--color-${name}`, value);
  }, [theme]);
}
