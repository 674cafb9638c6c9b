/**
 * The rows' round flag: its size. It shows the palette's DISABLE while the picture loads or when it cannot be had,
 * and a thin FLAG_OUTLINE edge, so that white-field flags (Japan, Canada, the globe) keep their shape on any row.
 */
export const FLAG_SIZE = 28;
