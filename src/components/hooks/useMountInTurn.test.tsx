/*
 * Exercises the waiting line of `useMountInTurn` with animation frames held back, so that each
 * test decides when a turn comes. The first test looks at the order in which views enter, the
 * second at how one view gives up its turn and asks for another as its record goes and comes.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMountInTurn } from '#/components/hooks/useMountInTurn';
import { holdFrames } from '#/components/testing/heldFrames';

function InTurn({ name, isFirstInLine = false }: { name: string; isFirstInLine?: boolean }) {
  return useMountInTurn(false, isFirstInLine) ? <Text>{name}</Text> : null;
}

/** A list's view: a placeholder while it stands for no record, the record in its turn. */
function Slot({ record }: { record: string | null }) {
  const hasTurn = useMountInTurn(false, true, record !== null);
  return <Text>{record !== null && hasTurn ? record : 'placeholder'}</Text>;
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
    // The rows asked last but enter first, because `line` inserts them ahead of `sheet`. The texts
    // are listed in tree order, so `sheet` stands in front of them once it is drawn.
    expect(frames.readEachFrame(4, drawn)).toEqual([
      ['first'],
      ['first', 'second'],
      ['sheet', 'first', 'second'],
      ['sheet', 'dialog', 'first', 'second'],
    ]);
  });

  it('asks no turn for a view with nothing to draw, and a fresh one each time it gets something again', () => {
    const frames = holdFrames();
    const { rerender } = render(<Slot record={null} />);
    expect(frames.isWaiting()).toBe(false);
    rerender(<Slot record="first" />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    frames.frame();
    expect(screen.getByText('first')).toBeTruthy();
    // Another record right after a drawn one keeps the view drawn, as when a list reuses it.
    rerender(<Slot record="second" />);
    // The record never became null in between, so `hasTurn` stayed true and no frame is needed.
    expect(screen.getByText('second')).toBeTruthy();
    rerender(<Slot record={null} />);
    // The null render before this one took the turn back, so `third` starts as a placeholder.
    rerender(<Slot record="third" />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    frames.frame();
    expect(screen.getByText('third')).toBeTruthy();
  });
});
