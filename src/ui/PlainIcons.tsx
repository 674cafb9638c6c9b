// The icons of the first screen. On the web they are drawn as the page's own SVG (PlainIcons.web.tsx), so that the
// drawing library is not needed before the later screens.
export { BackArrowIcon, CheckIcon } from './VectorIcons';
