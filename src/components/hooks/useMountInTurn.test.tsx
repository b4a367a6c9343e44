import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMountInTurn } from '#/components/hooks/useMountInTurn';
import { holdFrames } from '#/components/testing/heldFrames';

function InTurn({ name, isFirstInLine = false }: { name: string; isFirstInLine?: boolean }) {
  return useMountInTurn(false, isFirstInLine) ? <Text>{name}</Text> : null;
}

const drawn = () => screen.queryAllByText(/^\w+$/).map((node) => node.props.children);

afterEach(() => jest.restoreAllMocks());

describe('useMountInTurn', () => {
  it('lets the views on the glass in before those waiting unseen, each group in its order, one per frame', () => {
    const frames = holdFrames();
    const { rerender } = render(
      <>
        <InTurn name="sheet" />
        <InTurn name="dialog" />
      </>,
    );
    // An answer places its rows while the closed views still wait.
    rerender(
      <>
        <InTurn name="sheet" />
        <InTurn name="dialog" />
        <InTurn name="first" isFirstInLine />
        <InTurn name="second" isFirstInLine />
      </>,
    );
    expect(drawn()).toEqual([]);
    expect(frames.readEachFrame(4, drawn)).toEqual([
      ['first'],
      ['first', 'second'],
      ['sheet', 'first', 'second'],
      ['sheet', 'dialog', 'first', 'second'],
    ]);
  });
});
