import type { ConnectedState, NetInfoAdapter } from '#/platform/netinfo/types';

type Connection = EventTarget & { type?: string };

/** What the browser offers for the reading: its online flag and, where it has one, the link. */
export type BrowserNetwork = {
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  navigator: { onLine: boolean; connection?: Connection };
};

/**
 * The browser's connected state, read as the native monitor's own browser code reads it: the
 * link's kind where the browser names one ("none" is offline, any other known kind online), the
 * online flag otherwise.
 */
function readConnected({ navigator }: BrowserNetwork): boolean {
  const type = navigator.connection?.type;
  if (type === 'none') return false;
  if (type && type !== 'unknown') return true;
  return navigator.onLine;
}

/**
 * The network monitor in the browser, without the monitor library: the session gate waits for
 * the first reading before the first screen, and the library's browser code would add its code
 * and a reachability probe of the page's host that nothing here reads.
 */
export function createBrowserNetInfo(browser: BrowserNetwork): NetInfoAdapter {
  const listeners = new Set<(isConnected: ConnectedState) => void>();
  let last: boolean | undefined;

  const update = (): boolean => {
    const now = readConnected(browser);
    if (now !== last) {
      last = now;
      for (const listener of [...listeners]) listener(now);
    }
    return now;
  };

  const attach = () => {
    browser.events.addEventListener('online', update);
    browser.events.addEventListener('offline', update);
    browser.navigator.connection?.addEventListener('change', update);
  };
  const detach = () => {
    browser.events.removeEventListener('online', update);
    browser.events.removeEventListener('offline', update);
    browser.navigator.connection?.removeEventListener('change', update);
  };

  return {
    subscribe(listener) {
      if (listeners.size === 0) attach();
      listeners.add(listener);
      // A late subscriber is told the state already known, as the first one is.
      const now = readConnected(browser);
      if (now === last) listener(now);
      else update();
      return () => {
        if (listeners.delete(listener) && listeners.size === 0) {
          detach();
          last = undefined;
        }
      };
    },
    async refresh() {
      return update();
    },
  };
}

export const netInfo: NetInfoAdapter = createBrowserNetInfo({
  events: globalThis,
  navigator: globalThis.navigator as BrowserNetwork['navigator'],
});
