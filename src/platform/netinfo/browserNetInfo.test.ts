/*
 * Drives the browser network monitor with a fake made of plain event targets, so a test can change
 * the flag or the link and fire the matching event by hand. Each test records what subscribers are
 * told, in order, and compares the whole list, which also catches repeated or missing reports.
 */
import { type BrowserNetwork, createBrowserNetInfo } from '#/platform/netinfo/index.web';

function fakeBrowser(onLine: boolean, type?: string) {
  const events = new EventTarget();
  const connection = type === undefined ? undefined : Object.assign(new EventTarget(), { type });
  const browser: BrowserNetwork = { events, navigator: { onLine, connection } };
  return {
    browser,
    // Updates the state first and then fires one event, because the monitor rereads the state when
    // the event arrives. A given type fires "change" on the link; otherwise "online" or "offline"
    // fires on the event target.
    go(next: { onLine?: boolean; type?: string }) {
      if (next.onLine !== undefined) browser.navigator.onLine = next.onLine;
      if (next.type !== undefined && connection) connection.type = next.type;
      if (next.type !== undefined) connection?.dispatchEvent(new Event('change'));
      else events.dispatchEvent(new Event(next.onLine ? 'online' : 'offline'));
    },
  };
}

describe('the network monitor in the browser', () => {
  it.each([
    ['online, no link information', true, undefined, true],
    ['offline, no link information', false, undefined, false],
    ['a link of unknown kind follows the online flag', false, 'unknown', false],
    ['a named link counts as connected', false, 'wifi', true],
    ['no link is offline whatever the flag says', true, 'none', false],
  ])('%s', async (_, onLine, type, expected) => {
    const { browser } = fakeBrowser(onLine, type);
    const net = createBrowserNetInfo(browser);
    const seen: unknown[] = [];
    const stop = net.subscribe((value) => seen.push(value));
    // The first reading arrives during subscribe itself, before anything is awaited.
    expect(seen).toEqual([expected]);
    await expect(net.refresh()).resolves.toBe(expected);
    stop();
  });

  it('reports each change once, to every subscriber, and nothing after unsubscribing', () => {
    const { browser, go } = fakeBrowser(true);
    const net = createBrowserNetInfo(browser);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const stopFirst = net.subscribe((value) => first.push(value));
    go({ onLine: false });
    // The state is still offline, so this second event must not be reported.
    go({ onLine: false });
    // Joins while offline is already known: it is told false at once, and the first subscriber
    // hears nothing new.
    const stopSecond = net.subscribe((value) => second.push(value));
    go({ onLine: true });
    stopFirst();
    go({ onLine: false });
    stopSecond();
    // With the last subscriber gone the browser listeners are detached, so this event reaches
    // nobody.
    go({ onLine: true });
    expect(first).toEqual([true, false, true]);
    expect(second).toEqual([false, true, false]);
  });

  it('follows the link changing kind', () => {
    const { browser, go } = fakeBrowser(true, 'wifi');
    const net = createBrowserNetInfo(browser);
    const seen: unknown[] = [];
    net.subscribe((value) => seen.push(value));
    go({ type: 'none' });
    go({ type: 'cellular' });
    expect(seen).toEqual([true, false, true]);
  });

  it('a fresh reading reaches the subscribers when the state moved without an event', async () => {
    const { browser } = fakeBrowser(false);
    const net = createBrowserNetInfo(browser);
    const seen: unknown[] = [];
    net.subscribe((value) => seen.push(value));
    // The flag changes with no event fired, so only the refresh can notice it and pass it on.
    browser.navigator.onLine = true;
    await expect(net.refresh()).resolves.toBe(true);
    expect(seen).toEqual([false, true]);
  });
});
