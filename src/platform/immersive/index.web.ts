import type { ImmersiveMode } from './types';

// A browser tab has no system bars to hide.
export const immersiveMode: ImmersiveMode = {
  enable: () => Promise.resolve(),
  setImmersive: () => Promise.resolve(),
};
