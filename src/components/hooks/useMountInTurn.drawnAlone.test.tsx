/*
 * Checks that views joining the line while the last waiting view is being drawn still enter one
 * per frame. The replaced `renderAlone` flushes a turn's render and effects inside the frame
 * callback, so the children of `chart` are queued before `letNextIn` looks at the line again.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useMountInTurn } from '#/components/hooks/useMountInTurn';
import { holdFrames } from '#/components/testing/heldFrames';

// As in the browser, a turn's render and its effects are done before the turn's callback returns.
jest.mock('#/platform/renderAlone', () => ({
  renderAlone: (update: () => void) => {
    // Required inside the factory because `jest.mock` is hoisted above the imports.
    const { act } = jest.requireActual('@testing-library/react-native');
    act(update);
  },
}));

function InTurn({ name, children }: { name: string; children?: ReactNode }) {
  return useMountInTurn(false, true) ? (
    <>
      <Text>{name}</Text>
      {children}
    </>
  ) : null;
}

const drawn = () => screen.queryAllByText(/^\w+$/).map((node) => node.props.children);

afterEach(() => jest.restoreAllMocks());

it('lets one view in per frame when the last one in line brings more views to the line', () => {
  const frames = holdFrames({ isInAct: false });
  render(
    <InTurn name="chart">
      <InTurn name="first" />
      <InTurn name="second" />
    </InTurn>,
  );
  expect(frames.readEachFrame(3, drawn)).toEqual([
    ['chart'],
    ['chart', 'first'],
    ['chart', 'first', 'second'],
  ]);
});
