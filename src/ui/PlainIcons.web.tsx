import type { ReactNode } from 'react';

import { usePalette } from './ThemeProvider';
import type { VectorIconProps } from './VectorIcons';

// The same drawings as VectorIcons.tsx, as the page's own SVG elements: the drawing library would draw these very
// elements, and its code is then left to the later screens.

function Drawing({ box, width = 24, height = 24, children }: { box: number; width?: number; height?: number; children: ReactNode }) {
  return (
    <svg width={width} height={height} viewBox={`0 0 ${box} ${box}`} fill="none" aria-hidden>
      {children}
    </svg>
  );
}

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BackArrowIcon({ width, height, color: given }: VectorIconProps) {
  const palette = usePalette();
  const color = given ?? palette.BLACK;
  return (
    <Drawing box={22} width={width} height={height}>
      <path d="M9 4.5L2.5 11L9 17.5M3 11H19.5" stroke={color} strokeWidth={2} {...round} />
    </Drawing>
  );
}

/** Drawn in the colour on the brand fill whatever the colour: it sits on a filled mark. */
export function CheckIcon({ width, height }: VectorIconProps) {
  const { ON_THEME } = usePalette();
  return (
    <Drawing box={12} width={width} height={height}>
      <path d="M2.5 6.3L4.9 8.6L9.5 3.6" stroke={ON_THEME} strokeWidth={1.6} {...round} />
    </Drawing>
  );
}
