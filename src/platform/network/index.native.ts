import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export type * from './types';

// Reachability that is still being checked (null) counts as connected: only a known loss is a loss.
const isConnected = (state: NetInfoState) => state.isConnected === true && state.isInternetReachable !== false;

export const network: NetworkService = {
  onReconnect(listener) {
    // The library reports the current state first: only a change from lost to connected is a return.
    let lost = false;
    return NetInfo.addEventListener((state) => {
      const connected = isConnected(state);
      if (connected && lost) listener();
      lost = !connected;
    });
  },
};
