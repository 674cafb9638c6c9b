import type { FallbackFaces } from './types';

export type * from './types';

// Android draws every script from fonts it keeps loaded; nothing to prepare.
export const fallbackFaces: FallbackFaces = {
  warm: () => undefined,
};
