import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DrawnInTransition } from '#/components/DrawnInTransition';

// Layout effects run children first within one commit, so the order they log in tells whether
// the children were drawn with the component that holds them or in a later render.
function Logged({ name, log, children }: { name: string; log: string[]; children?: never }) {
  useLayoutEffect(() => {
    log.push(name);
  }, [log, name]);
  return <Text>{name}</Text>;
}

function Holder({ log }: { log: string[] }) {
  useLayoutEffect(() => {
    log.push('holder');
  }, [log]);
  return (
    <DrawnInTransition>
      <Logged name="content" log={log} />
    </DrawnInTransition>
  );
}

describe('DrawnInTransition', () => {
  it('draws its children in a render after the one that mounts it', () => {
    const log: string[] = [];
    render(<Holder log={log} />);
    expect(log).toEqual(['holder', 'content']);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('keeps its children drawn when the holder draws again', () => {
    const log: string[] = [];
    const { rerender } = render(<Holder log={log} />);
    rerender(<Holder log={log} />);
    expect(screen.getByText('content')).toBeTruthy();
    expect(log).toEqual(['holder', 'content']);
  });
});
