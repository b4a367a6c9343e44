import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectedState, NetInfoAdapter } from '#/platform/netinfo/types';

const toConnected = (state: NetInfoState): ConnectedState =>
  typeof state.isConnected === 'boolean' ? state.isConnected : null;

/** The system's network monitor; the library has its own browser implementation (navigator.onLine). */
export const netInfo: NetInfoAdapter = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toConnected(state)));
  },
  async refresh() {
    return toConnected(await NetInfo.refresh());
  },
};
