import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type * from './types';

// The same library serves Android and the browser (the async clipboard there).
export const clipboardService: ClipboardService = {
  async copyText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
