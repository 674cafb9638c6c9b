import type { ElementType, ReactNode } from 'react';

import { usePalette } from './ThemeProvider';

export interface VectorIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * The line icons that the web's first screen draws as the page's own SVG (PlainIcons.web.tsx) and everything else
 * through the drawing library (VectorIcons.tsx): one drawing, whichever elements draw it.
 */
export function lineIcons(Svg: ElementType, Path: ElementType) {
  // The drawing keeps its proportions inside the requested box (the default "meet" fit).
  function Drawing({ box, width = 24, height = 24, children }: { box: number; width?: number; height?: number; children: ReactNode }) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${box} ${box}`} fill="none" aria-hidden>
        {children}
      </Svg>
    );
  }

  function BackArrowIcon({ width, height, color: given }: VectorIconProps) {
    const palette = usePalette();
    const color = given ?? palette.BLACK;
    return (
      <Drawing box={22} width={width} height={height}>
        <Path d="M9 4.5L2.5 11L9 17.5M3 11H19.5" stroke={color} strokeWidth={2} {...ROUND} />
      </Drawing>
    );
  }

  /** Drawn in the colour on the brand fill whatever the colour: it sits on a filled mark. */
  function CheckIcon({ width, height }: VectorIconProps) {
    const { ON_THEME } = usePalette();
    return (
      <Drawing box={12} width={width} height={height}>
        <Path d="M2.5 6.3L4.9 8.6L9.5 3.6" stroke={ON_THEME} strokeWidth={1.6} {...ROUND} />
      </Drawing>
    );
  }

  return { Drawing, BackArrowIcon, CheckIcon };
}

export const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
