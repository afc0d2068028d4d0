/*
 * Reports the connection through NetInfo, by single fetches and by subscriptions. NetInfo sends
 * its whole state on a change, so each subscription remembers the last value it passed on and
 * skips repeats; the first state it receives always goes through.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './types';

function ipOf(state: NetInfoState): string {
  const details = state.details as { ipAddress?: unknown } | null;
  return details && typeof details.ipAddress === 'string' ? details.ipAddress : '';
}

export const netInfoNetwork: NetworkState = {
  async getConnectionType() {
    return (await NetInfo.fetch()).type;
  },
  addConnectionTypeListener(listener) {
    let last: string | undefined;
    return NetInfo.addEventListener((state) => {
      if (state.type === last) return;
      last = state.type;
      listener(state.type);
    });
  },
  addConnectivityListener(listener) {
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      // While NetInfo does not know, `isConnected` is null and counts as connected; only a
      // definite false means offline.
      const connected = state.isConnected !== false;
      if (connected === last) return;
      last = connected;
      listener(connected);
    });
  },
  async getIPAddress() {
    return ipOf(await NetInfo.fetch());
  },
};
