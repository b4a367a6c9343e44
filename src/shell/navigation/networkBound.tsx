import type { ComponentType } from 'react';

import { NoNetwork } from '#/shell/session/NoNetwork';
import { useNetworkState } from '#/shell/session/useNetworkState';

/** The screen while connected; the offline screen otherwise (also while the state is unknown). */
export function networkBound<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function NetworkBoundScreen(props: P) {
    const { isConnected } = useNetworkState();
    return isConnected === true ? <Screen {...props} /> : <NoNetwork />;
  }
  NetworkBoundScreen.displayName = `NetworkBound(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return NetworkBoundScreen;
}
