/*
 * Runs `sheetWhenOpened` around `FakeSheet`, whose text tells whether a sheet is mounted and
 * whether it is open. The tests drive the wrapper through its ref or its `isMountedAhead` prop,
 * then read the drawn text, where an empty list means that nothing is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetModalHandle } from '#/components/bottomSheet/BottomSheetModal';
import { sheetWhenOpened } from '#/components/bottomSheet/sheetWhenOpened';
import { FakeSheet } from '#/components/bottomSheet/testing/fakeSheet';

/**
 * Runs the next pending timer inside `act`, so a mount put off to a timer would show up here.
 */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer());
/**
 * `FakeSheet` draws a single template string, so each node's `children` is the whole text, such as
 * "a open".
 */
const mounted = () => screen.queryAllByText(/ (open|closed)$/).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sheetWhenOpened', () => {
  const WhenOpened = sheetWhenOpened(FakeSheet);

  it('leaves the sheet unmounted until its first opening, then keeps it', () => {
    const ref = createRef<BottomSheetModalHandle>();
    render(<WhenOpened name="a" ref={ref} />);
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

  it('forgets an opening closed again before the sheet came', () => {
    const ref = createRef<BottomSheetModalHandle>();
    render(<WhenOpened name="a" ref={ref} />);
    // Both calls share one `act`, so the close lands before the sheet has mounted and attached.
    // The sheet still mounts, as it was asked for, but the waiting opening is gone.
    act(() => {
      ref.current?.expand();
      ref.current?.close();
    });
    expect(mounted()).toEqual(['a closed']);
  });

  it('mounts closed when its owner needs it ahead, stays when no longer needed, and opens', () => {
    const ref = createRef<BottomSheetModalHandle>();
    const { rerender } = render(<WhenOpened name="a" ref={ref} isMountedAhead={false} />);
    expect(mounted()).toEqual([]);
    rerender(<WhenOpened name="a" ref={ref} isMountedAhead />);
    expect(mounted()).toEqual(['a closed']);
    rerender(<WhenOpened name="a" ref={ref} isMountedAhead={false} />);
    expect(mounted()).toEqual(['a closed']);
    act(() => ref.current?.expand());
    expect(mounted()).toEqual(['a open']);
  });
});
