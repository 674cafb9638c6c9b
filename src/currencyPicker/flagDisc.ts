import { color } from '../ui';

/** The rows' round flag: its size, and the grey it shows while the picture loads or when it cannot be had. */
export const FLAG_SIZE = 28;
export const FLAG_PLACEHOLDER = color('DISABLE');
