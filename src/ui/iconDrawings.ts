// The line drawings that both the drawing library (VectorIcons.tsx) and the web's first screen
// (PlainIcons.web.tsx) draw, so that the two never differ.
export const BACK_ARROW_DRAWING = { box: 22, path: 'M9 4.5L2.5 11L9 17.5M3 11H19.5', strokeWidth: 2 } as const;
export const CHECK_DRAWING = { box: 12, path: 'M2.5 6.3L4.9 8.6L9.5 3.6', strokeWidth: 1.6 } as const;
