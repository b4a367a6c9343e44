import { type ReactNode, useDeferredValue, useEffect, useRef, useState } from 'react';

import { AuthService } from '#/auth/AuthService';
import { NoNetwork } from '#/shell/session/NoNetwork';
import { useNetworkState, useNetworkStateSubscription } from '#/shell/session/useNetworkState';
import { startRenderMeasurement } from '#/core/profiling/profiling';

/**
 * The session gate: holds the app back until the stored session has been restored, which needs
 * the network. Once open it stays open; later offline spells are handled screen by screen.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  useNetworkStateSubscription();
  const { isConnected } = useNetworkState();
  const [isOpen, setIsOpen] = useState(false);
  const isOpenRef = useRef(false);

  useEffect(() => {
    if (isOpenRef.current || isConnected !== true) return;
    // restoreSession never rejects; a failed restore opens the gate signed out. A second restore
    // started by a flapping connection changes nothing once the first has opened the gate.
    void Promise.resolve(AuthService.restoreSession())
      .catch(() => undefined)
      .then(() => {
        if (isOpenRef.current) return;
        isOpenRef.current = true;
        startRenderMeasurement();
        setIsOpen(true);
      });
  }, [isConnected]);

  // The whole app mounts when the gate opens. Drawn from the deferred value, that render is one
  // React may pause every few milliseconds for the browser, instead of one task the length of
  // the tree; a part that suspends still shows its own placeholder, as in any first render.
  const isDrawn = useDeferredValue(isOpen);
  if (isOpen && isDrawn) return children;
  if (isConnected === false) return <NoNetwork />;
  return null;
}
