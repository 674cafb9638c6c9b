import { Share } from 'react-native';

import type { ShareService } from './types';

export type * from './types';

// The phone's share sheet. Android reports every share as "shared": it cannot see what the chosen app did.
export const shareService: ShareService = {
  async share({ title, message }) {
    const result = await Share.share({ title, message }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  pageAddress: () => undefined,
};
