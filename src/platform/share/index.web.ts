import * as Clipboard from 'expo-clipboard';

import { shareInBrowser } from './browserShare';
import type { ShareService } from './types';

export type * from './types';

function browserShareSheet() {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  return (data: ShareData) => navigator.share(data);
}

export const shareService: ShareService = {
  share: (content) => shareInBrowser(content, { share: browserShareSheet(), copyText: (text) => Clipboard.setStringAsync(text) }),
  pageAddress: () => window.location.origin,
};
