import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectedState, NetInfoAdapter } from '#/platform/netinfo/types';

const toConnected = (state: NetInfoState): ConnectedState =>
  typeof state.isConnected === 'boolean' ? state.isConnected : null;

/** The system's network monitor on the device; the browser reads its own (index.web.ts). */
export const netInfo: NetInfoAdapter = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toConnected(state)));
  },
  async refresh() {
    return toConnected(await NetInfo.refresh());
  },
};
