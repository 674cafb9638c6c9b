import type { ReactNode } from 'react';

import { BACK_ARROW_DRAWING, CHECK_DRAWING } from './iconDrawings';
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
    <Drawing box={BACK_ARROW_DRAWING.box} width={width} height={height}>
      <path d={BACK_ARROW_DRAWING.path} stroke={color} strokeWidth={BACK_ARROW_DRAWING.strokeWidth} {...round} />
    </Drawing>
  );
}

/** Drawn in the colour on the brand fill whatever the colour: it sits on a filled mark. */
export function CheckIcon({ width, height }: VectorIconProps) {
  const { ON_THEME } = usePalette();
  return (
    <Drawing box={CHECK_DRAWING.box} width={width} height={height}>
      <path d={CHECK_DRAWING.path} stroke={ON_THEME} strokeWidth={CHECK_DRAWING.strokeWidth} {...round} />
    </Drawing>
  );
}
