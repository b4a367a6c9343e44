/*
 * Tests the two holders that put off mounting a closed sheet: one lets sheets in frame by frame,
 * the other waits for an opening or for isMountedAhead. The fake sheet writes its name and state
 * as text, so what is mounted can be read from the screen. Timers are fake, so a turn comes only
 * when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { sheetInTurn, sheetWhenOpened } from '#/components/bottomSheet/sheetInTurn';
import { FakeSheet } from '#/components/bottomSheet/testing/fakeSheet';

const InTurn = sheetInTurn(FakeSheet);

/**
 * Jumps to the next waiting timer; act applies the state update it causes before the test goes on.
 */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer());
/**
 * Lists the mounted sheets in screen order, such as 'a closed'. An unmounted sheet draws no text
 * and is missing from the list.
 */
const mounted = () => screen.queryAllByText(/ (open|closed)$/).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sheetInTurn', () => {
  it('mounts the closed sheets of a screen one per frame after its first draw', () => {
    render(
      <>
        <InTurn name="a" />
        <InTurn name="b" />
        <InTurn name="c" />
      </>,
    );
    expect(mounted()).toEqual([]);
    nextFrame();
    // Checks the number only, which leaves open which of the sheets goes first.
    expect(mounted()).toHaveLength(1);
    nextFrame();
    expect(mounted()).toHaveLength(2);
    nextFrame();
    expect(mounted()).toEqual(['a closed', 'b closed', 'c closed']);
  });

  it('mounts a sheet asked to open before its turn at once, and opens it', () => {
    const refs = [createRef<BottomSheetModalHandle>(), createRef<BottomSheetModalHandle>()];
    render(
      <>
        <InTurn name="a" ref={refs[0]} />
        <InTurn name="b" ref={refs[1]} />
      </>,
    );
    // No frame is advanced here: the opening alone mounts the second sheet, while the first still
    // waits for its turn.
    act(() => refs[1].current?.expand());
    expect(mounted()).toEqual(['b open']);
  });

  it('forgets an opening closed again before the sheet came', () => {
    const ref = createRef<BottomSheetModalHandle>();
    render(<InTurn name="a" ref={ref} />);
    // Both calls run in one act, before the sheet has mounted, so the close must cancel the
    // waiting opening and not reach a sheet.
    act(() => {
      ref.current?.expand();
      ref.current?.close();
    });
    nextFrame();
    expect(mounted()).toEqual(['a closed']);
  });
});

describe('sheetWhenOpened', () => {
  const WhenOpened = sheetWhenOpened(FakeSheet);

  it('leaves the sheet unmounted until its first opening, then keeps it', () => {
    const ref = createRef<BottomSheetModalHandle>();
    render(<WhenOpened name="a" ref={ref} />);
    // Two frames pass to show that this holder, unlike sheetInTurn, takes no turn of its own.
    nextFrame();
    nextFrame();
    expect(mounted()).toEqual([]);

    act(() => ref.current?.expand());
    expect(mounted()).toEqual(['a open']);
    act(() => ref.current?.close());
    expect(mounted()).toEqual(['a closed']);
    act(() => ref.current?.snapToIndex(0));
    expect(mounted()).toEqual(['a open']);
  });

  it('mounts closed when its owner needs it ahead, stays when no longer needed, and opens', () => {
    const ref = createRef<BottomSheetModalHandle>();
    const { rerender } = render(<WhenOpened name="a" ref={ref} isMountedAhead={false} />);
    expect(mounted()).toEqual([]);
    rerender(<WhenOpened name="a" ref={ref} isMountedAhead />);
    expect(mounted()).toEqual(['a closed']);
    // Turning the prop off must not unmount the sheet: having been needed once is enough to keep
    // it.
    rerender(<WhenOpened name="a" ref={ref} isMountedAhead={false} />);
    expect(mounted()).toEqual(['a closed']);
    act(() => ref.current?.expand());
    expect(mounted()).toEqual(['a open']);
  });
});
