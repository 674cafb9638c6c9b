import { color } from '../ui';

/** The rows' round flag: its size, and the grey it shows while the picture loads or when it cannot be had. */
export const FLAG_SIZE = 28;
export const FLAG_PLACEHOLDER = color('DISABLE');

/** A thin edge round every flag, so that white-field flags (Japan, Canada, the globe) stand out on white rows. */
export const FLAG_OUTLINE = 'rgba(16, 24, 40, 0.18)';
