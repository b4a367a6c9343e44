/*
 * Checks when a portal's content is drawn by logging two events into one array: the content's
 * layout effect and each commit of the host. The order of the entries shows which commit drew the
 * content.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { YieldingPortal } from '#/components/portal/YieldingPortal';

// Layout effects run before the enclosing profiler reports its commit, so the order they log in
// tells which of the host's commits drew the content.
function Logged({ text, log }: { text: string; log: string[] }) {
  useLayoutEffect(() => {
    log.push(`drew ${text}`);
  }, [log, text]);
  return <Text>{text}</Text>;
}

/**
 * The provider's own root host is turned off so that the one inside the profiler receives the
 * content and its commits can be logged.
 */
function Page({ text, log }: { text: string; log: string[] }) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      <YieldingPortal>
        <Logged text={text} log={log} />
      </YieldingPortal>
      <Profiler id="host" onRender={(_id, phase) => log.push(`host ${phase}`)}>
        <PortalHost name="root" />
      </Profiler>
    </PortalProvider>
  );
}

describe('YieldingPortal', () => {
  it("draws none of its content in the host's update that brings it, all of it in the next", () => {
    const log: string[] = [];
    render(<Page text="sheet" log={log} />);
    // The first 'host update' brings the content but draws nothing; the second follows 'drew
    // sheet', so that commit drew it.
    expect(log).toEqual(['host mount', 'host update', 'drew sheet', 'host update']);
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  it('follows its owner once drawn, without hiding the content again', () => {
    const log: string[] = [];
    const { rerender } = render(<Page text="first" log={log} />);
    // Emptying the log leaves only what the second render causes.
    log.length = 0;
    rerender(<Page text="second" log={log} />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(log.filter((entry) => entry.startsWith('drew'))).toEqual(['drew second']);
  });
});
