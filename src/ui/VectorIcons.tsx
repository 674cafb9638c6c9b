/*
 * Draws icons as stroked outlines through react-native-svg. Drawing sets up a square coordinate
 * box, so the path numbers are in box units and width and height only scale them, stroke thickness
 * included; a size left out becomes 24. Colours are read from the palette during render, so the
 * icons must stand below whatever usePalette needs.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { lineIcons, ROUND, type VectorIconProps } from './lineIcons';
import { usePalette } from './ThemeProvider';

// Their back arrow and check mark are the web first screen's too (lineIcons.tsx).
const { Drawing, BackArrowIcon, CheckIcon } = lineIcons(Svg, Path);
/**
 * These components are made once, as the module loads. Calling lineIcons inside a component would
 * give new component types at each render, and React would remount the icons.
 */
export { BackArrowIcon, CheckIcon };

/** In the text colour whatever the colour asked for: it sits in the search fields. */
export function SearchIcon({ width, height }: VectorIconProps) {
  const { BLACK } = usePalette();
  return (
    <Drawing box={20} width={width} height={height}>
      <Circle cx={8.8} cy={8.8} r={6} stroke={BLACK} strokeWidth={1.6} />
      <Path d="M13.2 13.2L17.5 17.5" stroke={BLACK} strokeWidth={1.6} {...ROUND} />
    </Drawing>
  );
}

/**
 * Eight teeth around the centre (11, 11) of a 22 box, joined by arcs of radius 7.4. The tips reach
 * 20.48, and half the 1.5 stroke takes them to 21.23, still inside the box; a thicker stroke or
 * longer teeth could be clipped.
 */
const GEAR =
  'M8.17 4.16A7.4 7.4 0 0 1 9.27 3.8L9.5 1.52L12.5 1.52L12.73 3.8A7.4 7.4 0 0 1 13.84 4.17A7.4 7.4 0 0 1 14.87 4.69' +
  'L16.64 3.23L18.77 5.36L17.31 7.13A7.4 7.4 0 0 1 17.84 8.17A7.4 7.4 0 0 1 18.2 9.27L20.48 9.5L20.48 12.5L18.2 12.73' +
  'A7.4 7.4 0 0 1 17.83 13.84A7.4 7.4 0 0 1 17.31 14.87L18.77 16.64L16.64 18.77L14.87 17.31A7.4 7.4 0 0 1 13.83 17.84' +
  'A7.4 7.4 0 0 1 12.73 18.2L12.5 20.48L9.5 20.48L9.27 18.2A7.4 7.4 0 0 1 8.16 17.83A7.4 7.4 0 0 1 7.13 17.31L5.36 18.77' +
  'L3.23 16.64L4.69 14.87A7.4 7.4 0 0 1 4.16 13.83A7.4 7.4 0 0 1 3.8 12.73L1.52 12.5L1.52 9.5L3.8 9.27A7.4 7.4 0 0 1 4.17 8.16' +
  'A7.4 7.4 0 0 1 4.69 7.13L3.23 5.36L5.36 3.23L7.13 4.69A7.4 7.4 0 0 1 8.17 4.16Z';

export function SettingsIcon({ width, height, color: given }: VectorIconProps) {
  const palette = usePalette();
  // Only a missing colour falls back. The palette hook above runs even when a colour is given,
  // since hooks must be called at every render.
  const color = given ?? palette.BLACK;
  return (
    <Drawing box={22} width={width} height={height}>
      <Path d={GEAR} stroke={color} strokeWidth={1.5} {...ROUND} />
      <Circle cx={11} cy={11} r={3} stroke={color} strokeWidth={1.5} />
    </Drawing>
  );
}

/**
 * The crossbar ends at x 9.4 and 14.6 because the letter's legs are there at y 13.5; moving one
 * means recalculating the other.
 */
export function LanguageIcon({ width, height, color: given }: VectorIconProps) {
  const palette = usePalette();
  const color = given ?? palette.ON_THEME;
  return (
    <Drawing box={24} width={width} height={height}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M8 16.8L12 7.2L16 16.8M9.4 13.5H14.6" stroke={color} strokeWidth={1.6} {...ROUND} />
    </Drawing>
  );
}

/**
 * The arcs and the three dots share a circle of radius 8.2 around (12, 12.6). Each arc stops about
 * 3.4 from a dot's centre, so its round cap meets the dot's 2.4 ring without showing in the
 * unfilled middle.
 */
export function ShareIcon({ width, height, color: given }: VectorIconProps) {
  const palette = usePalette();
  const color = given ?? palette.ON_THEME;
  return (
    <Drawing box={24} width={width} height={height}>
      <Path
        d="M15.33 5.1A8.2 8.2 0 0 1 20.15 13.47M16.83 19.23A8.2 8.2 0 0 1 7.17 19.23M3.85 13.47A8.2 8.2 0 0 1 8.67 5.1"
        stroke={color}
        strokeWidth={1.6}
        {...ROUND}
      />
      <Circle cx={12} cy={4.4} r={2.4} stroke={color} strokeWidth={1.6} />
      <Circle cx={19.1} cy={16.7} r={2.4} stroke={color} strokeWidth={1.6} />
      <Circle cx={4.9} cy={16.7} r={2.4} stroke={color} strokeWidth={1.6} />
    </Drawing>
  );
}

/**
 * The star is centred on x 15 rather than 12, leaving the left edge free for the three dashes,
 * which end at 5.2.
 */
export function RateIcon({ width, height, color: given }: VectorIconProps) {
  const palette = usePalette();
  const color = given ?? palette.ON_THEME;
  return (
    <Drawing box={24} width={width} height={height}>
      <Path
        d="M15 4.8L17.06 9.97L22.61 10.33L18.33 13.88L19.7 19.27L15 16.3L10.3 19.27L11.67 13.88L7.39 10.33L12.94 9.97Z"
        stroke={color}
        strokeWidth={1.6}
        {...ROUND}
      />
      <Path d="M1.5 9.5H4.5M1 13H5.2M1.5 16.5H4.5" stroke={color} strokeWidth={1.6} {...ROUND} />
    </Drawing>
  );
}
