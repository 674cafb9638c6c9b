// A converted figure is always shown whole: the longer its text, the smaller its type, and past the first step
// its place claims the width that text needs, so the currency's name gives way (with an ellipsis) rather than
// the figure.

interface FigureSize {
  /** The longest text, in characters, this size is for. */
  upTo: number;
  fontSize: number;
}

/** The steps, largest type first. The last one takes any text: 15 digits of amount times a large rate. */
export const FIGURE_SIZES: readonly FigureSize[] = [
  { upTo: 13, fontSize: 20 },
  { upTo: 17, fontSize: 16 },
  { upTo: 21, fontSize: 13 },
  { upTo: 26, fontSize: 11 },
  { upTo: 40, fontSize: 8 },
];

// The app's bold face is at most this wide per character, in ems, for digits and marks.
const CHARACTER_WIDTH = 0.58;

/** The step for a text of `length` characters. */
export function figureSizeFor(length: number): number {
  const step = FIGURE_SIZES.findIndex(({ upTo }) => length <= upTo);
  return step < 0 ? FIGURE_SIZES.length - 1 : step;
}

/** The width a figure of this step may need at most; the first step fits beside any name. */
export function figureWidth(step: number): number {
  if (step === 0) return 0;
  const { upTo, fontSize } = FIGURE_SIZES[step] ?? FIGURE_SIZES[0]!;
  return Math.ceil(upTo * fontSize * CHARACTER_WIDTH);
}
