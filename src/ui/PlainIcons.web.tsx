import { lineIcons } from './lineIcons';

// The same drawings as VectorIcons.tsx, as the page's own SVG elements: the drawing library would draw these very
// elements, and its code is then left to the later screens.
export const { BackArrowIcon, CheckIcon } = lineIcons('svg', 'path');
