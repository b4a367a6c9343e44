/*
 * Checks how the bottom sheet decides whether it is open, closed or on its way, and who receives
 * the back button and Escape in each state. The tests play both sides: the ref handle asks for a
 * movement, and calls to the library's onAnimate and onChange props report it starting and ending.
 * Read each sequence as a timeline, since the order of those calls decides the outcome. Spies on
 * the library sheet's instance count the requests that reach it, and fake timers or a hand-run
 * frame queue drive the repeated attempts to open.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '#/components/bottomSheet/BottomSheetModal';
import {
  handleSheetBackPress,
  useBottomSheetBackButtonHandler,
  useBottomSheetBackDropComponent,
} from '#/components/bottomSheet/useBottomSheetHooks';
import { fakeBackButton } from '#/components/testing/fakeBackButton';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { focusScope } from '#/platform/focusScope';
import { tokens } from '#/theme/tokens';

// Several tests spy on shared objects such as focusScope and the global requestAnimationFrame;
// without this, their fakes would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const colorTable: Readonly<Record<string, string>> = tokens.colors;

// The library is faked at the native edge: its sheet reports index changes through `onChange`.
const librarySheet = () => screen.UNSAFE_getByType(BottomSheet);
/**
 * The sheet is looked up anew on each call, so the handler used is the one from the latest render.
 */
const reportIndex = (index: number) => act(() => librarySheet().props.onChange(index));

/**
 * The browser's Escape key as the sheet meets it: through the focus trap of an open sheet, or
 * the bare listener of one on its way in. `press()` runs whatever is listening now.
 */
function fakeEscapeKey() {
  // Registering returns a function that unregisters, which the sheet's effects use as their
  // cleanup, so the set holds only the listeners of the current state.
  const listening = new Set<() => void>();
  const listen = (onEscape: () => void) => {
    listening.add(onEscape);
    return () => void listening.delete(onEscape);
  };
  // A trap receives the view first and the callback second, whereas onEscape receives the callback
  // alone.
  jest.spyOn(focusScope, 'trap').mockImplementation((_node, onEscape) => listen(onEscape));
  jest.spyOn(focusScope, 'onEscape').mockImplementation(listen);
  return {
    // The set is copied before the loop, so a listener that adds or removes others while it runs
    // does not change who hears this press.
    press: () => act(() => [...listening].forEach((onEscape) => onEscape())),
  };
}

/** A closed sheet with one line of content, its change handler and its handle. */
function renderSheetWithBody() {
  const onChange = jest.fn();
  const ref = createRef<BottomSheetModalHandle>();
  renderWithTheme(
    <BottomSheetModal label="sheets.salaryDetails" ref={ref} snapPoints={[200]} onChange={onChange}>
      <Text>Sheet body</Text>
    </BottomSheetModal>,
  );
  return { onChange, ref };
}

describe('handleSheetBackPress', () => {
  // The returned value tells the platform whether the press was used up: true stops it here, false
  // lets it go on to the next handler.
  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('open %s: handled %s, closes %i time(s)', (isOpen, handled, closes) => {
    const close = jest.fn();
    expect(handleSheetBackPress(isOpen, close)).toBe(handled);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});

describe('useBottomSheetBackButtonHandler', () => {
  it('replaces its listener when the flag changes and removes it on unmount', () => {
    const back = fakeBackButton();
    const close = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ isOpen }: { isOpen: boolean }) => useBottomSheetBackButtonHandler(isOpen, close),
      {
        initialProps: { isOpen: false },
      },
    );
    expect(back.press()).toBe(false);
    rerender({ isOpen: true });
    // A count of one shows that the listener registered for the closed state was removed, not left
    // beside the new one.
    expect(back.listenerCount).toBe(1);
    expect(back.press()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    unmount();
    expect(back.listenerCount).toBe(0);
  });
});

describe('useBottomSheetBackDropComponent', () => {
  it('defaults to opacity 0.8, fully shown from index 0, hidden at -1', () => {
    const { result } = renderHook(() => useBottomSheetBackDropComponent());
    // The hook returns a render function, so it can be called directly and the props of its
    // element read without mounting a backdrop.
    const element = result.current({} as never);
    expect(element.props).toMatchObject({ opacity: 0.8, appearsOnIndex: 0, disappearsOnIndex: -1 });
    expect(element.props.onPress).toBeUndefined();
  });

  it('keeps the same renderer while its arguments stay the same', () => {
    const onPress = jest.fn();
    const { result, rerender } = renderHook(
      ({ opacity }: { opacity: number }) => useBottomSheetBackDropComponent(opacity, onPress, 1),
      {
        initialProps: { opacity: 0.5 },
      },
    );
    const first = result.current;
    rerender({ opacity: 0.5 });
    // The identity matters because the library takes this function as a component type: a new
    // function on each render would make React remount the backdrop.
    expect(result.current).toBe(first);
    expect(first({} as never).props).toMatchObject({ opacity: 0.5, appearsOnIndex: 1, onPress });
    rerender({ opacity: 0.6 });
    expect(result.current).not.toBe(first);
  });
});

describe('BottomSheetModal', () => {
  it('starts closed with the app defaults and draws its children through the portal host', () => {
    renderWithTheme(
      <BottomSheetModal label="sheets.salaryDetails" snapPoints={['90%']}>
        <Text>Sheet body</Text>
      </BottomSheetModal>,
    );
    // A closed sheet is mounted but hidden from assistive technology, and queries can be set to
    // skip such content, so hidden elements are asked for explicitly.
    expect(screen.getByText('Sheet body', { includeHiddenElements: true })).toBeTruthy();
    expect(librarySheet().props).toMatchObject({
      index: -1,
      snapPoints: ['90%'],
      enablePanDownToClose: true,
      enableDynamicSizing: false,
      android_keyboardInputMode: 'adjustResize',
      backgroundStyle: { backgroundColor: tokens.colors.white },
      handleIndicatorStyle: { backgroundColor: colorTable.trueGray500 },
    });
    const backdrop = librarySheet().props.backdropComponent({});
    // With -0.05 instead of 0, the backdrop reaches its full 0.8 just before the sheet arrives at
    // its first snap point.
    expect(backdrop.props).toMatchObject({
      opacity: 0.8,
      appearsOnIndex: -0.05,
      disappearsOnIndex: -1,
    });
  });

  it.each([false, true])(
    'keeps its content from assistive technology while closed (dynamic sizing %s)',
    (enableDynamicSizing) => {
      renderWithTheme(
        <BottomSheetModal
          label="sheets.salaryDetails"
          snapPoints={[200]}
          enableDynamicSizing={enableDynamicSizing}
        >
          <Text>Sheet body</Text>
        </BottomSheetModal>,
      );
      expect(screen.queryByText('Sheet body')).toBeNull();
      // No direction has been asked for yet, so this report is accepted as it stands and marks the
      // sheet both open and heading open. Content is reachable only when both hold.
      reportIndex(0);
      expect(screen.getByText('Sheet body')).toBeTruthy();
      // Hidden as soon as it starts to go down, not only once it is down.
      act(() => librarySheet().props.onAnimate(0, -1));
      expect(screen.queryByText('Sheet body')).toBeNull();
      reportIndex(-1);
      expect(screen.queryByText('Sheet body')).toBeNull();
      // The start of the rise sets only the heading; the content comes back into reach with the
      // report of index 0 that follows.
      act(() => librarySheet().props.onAnimate(-1, 0));
      reportIndex(0);
      expect(screen.getByText('Sheet body')).toBeTruthy();
    },
  );

  // A reopening at the moment the sheet comes to rest: the library's report of the close arrives
  // after the reopening has begun, or the library, still on its open index, reports no movement.
  it.each([
    ['the close is reported after the reopening starts', [-1, 0], [-1]],
    ['the library reports no movement for the reopening', [], []],
  ])(
    'a sheet opened again as it comes to rest stays in reach: %s',
    (_, reopenMove, lateReports) => {
      // In the first row the reopening sets the heading to open, so the late -1 contradicts it and
      // is dropped before it reaches onChange. In the second row nothing is reported at all. In
      // both, the sheet never stopped counting as open, so restoring the heading is enough to make
      // the content reachable.
      const { onChange, ref } = renderSheetWithBody();
      reportIndex(0);
      act(() => ref.current?.close());
      act(() => librarySheet().props.onAnimate(0, -1));
      act(() => ref.current?.expand());
      if (reopenMove.length) act(() => librarySheet().props.onAnimate(...reopenMove));
      lateReports.forEach(reportIndex);
      expect(screen.getByText('Sheet body')).toBeTruthy();
      expect(onChange).not.toHaveBeenCalledWith(-1);
      // This report agrees with the heading, so it is passed on and settles the direction.
      reportIndex(0);
      expect(screen.getByText('Sheet body')).toBeTruthy();
      expect(onChange).toHaveBeenLastCalledWith(0);
    },
  );

  it('ignores a late report of an opening once the sheet is asked to close', () => {
    const { onChange, ref } = renderSheetWithBody();
    act(() => ref.current?.expand());
    act(() => librarySheet().props.onAnimate(-1, 0));
    act(() => ref.current?.close());
    // The close has turned the heading to closed, so index 0 contradicts it: the report is
    // dropped, and the caller never hears of an opening that was overtaken.
    reportIndex(0);
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // Index -1 agrees with the heading, so it reaches the caller and ends the filtering of
    // reports.
    reportIndex(-1);
    expect(onChange).toHaveBeenCalledWith(-1);
    // The next movement the library makes on its own (a caller's initial index, a pan) counts.
    act(() => librarySheet().props.onAnimate(-1, 0));
    reportIndex(0);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('is reachable again when it settles open after a close, with no opening animation reported', () => {
    renderWithTheme(
      <BottomSheetModal label="sheets.salaryDetails" snapPoints={[200]} enableDynamicSizing>
        <Text>Sheet body</Text>
      </BottomSheetModal>,
    );
    reportIndex(0);
    act(() => librarySheet().props.onAnimate(0, -1));
    reportIndex(-1);
    expect(screen.queryByText('Sheet body')).toBeNull();
    // The -1 above confirmed the close, so no direction is pending and this report is accepted
    // without an onAnimate before it. It has to set the heading as well as the open flag, or the
    // content would stay hidden.
    reportIndex(0);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it("keeps the library's own roles and handle on the phone", () => {
    renderSheetWithBody();
    reportIndex(0);
    expect(librarySheet().props.accessibilityRole).toBeUndefined();
    expect(librarySheet().props.handleComponent).toBeUndefined();
    expect(screen.getByTestId('bottom-sheet-scope').props.role).toBeUndefined();
  });

  it('uses the dark colours in dark mode', () => {
    renderWithTheme(<BottomSheetModal label="sheets.salaryDetails" snapPoints={[200]} />, {
      mode: 'dark',
    });
    expect(librarySheet().props.backgroundStyle).toEqual({
      backgroundColor: tokens.colors.brandGray,
    });
    expect(librarySheet().props.handleIndicatorStyle).toEqual({
      backgroundColor: colorTable.trueGray100,
    });
  });

  it('lets a caller index win over the closed default', () => {
    // The component spreads the caller's remaining props after its own index of -1, so the later
    // value replaces it.
    renderWithTheme(<BottomSheetModal label="sheets.salaryDetails" snapPoints={[200]} index={0} />);
    expect(librarySheet().props.index).toBe(0);
  });

  it('takes the back button only while open: one press closes, the next passes on', () => {
    const back = fakeBackButton();
    const onChange = jest.fn();
    const ref = createRef<BottomSheetModalHandle>();
    renderWithTheme(
      <BottomSheetModal
        label="sheets.salaryDetails"
        ref={ref}
        snapPoints={[200]}
        onChange={onChange}
      />,
    );
    // The component's own ref holds this same instance, so a spy placed on it sees the calls the
    // component makes.
    const close = jest.spyOn(librarySheet().instance as BottomSheet, 'close');

    expect(back.press()).toBe(false);
    reportIndex(0);
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The press is handled through the sheet's own close, because no onBackButtonPress was given.
    expect(back.press()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    reportIndex(-1);
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(back.press()).toBe(false);
  });

  it('hands the back button to the caller instead of closing, when the caller takes it', () => {
    const back = fakeBackButton();
    const onBackButtonPress = jest.fn();
    renderWithTheme(
      <BottomSheetModal
        label="sheets.salaryDetails"
        snapPoints={[200]}
        onBackButtonPress={onBackButtonPress}
      />,
    );
    const close = jest.spyOn(librarySheet().instance as BottomSheet, 'close');

    reportIndex(0);
    // The caller's function takes the place of close altogether: it must bring the sheet down
    // itself, as the library sheet is not asked to.
    expect(back.press()).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('leaves through the caller closer on Escape too', () => {
    const trap = jest.spyOn(focusScope, 'trap');
    const onBackButtonPress = jest.fn();
    renderWithTheme(
      <BottomSheetModal
        label="sheets.salaryDetails"
        snapPoints={[200]}
        onBackButtonPress={onBackButtonPress}
      />,
    );
    const close = jest.spyOn(librarySheet().instance as BottomSheet, 'close');

    reportIndex(0);
    // The trap is set again whenever its callback changes, so the last call carries the one in
    // force; its second argument is what Escape would run.
    const onEscape = trap.mock.calls.at(-1)?.[1];
    act(() => onEscape?.());
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  // A sheet mounted by its opening measures itself first, then rises for a moment: a key pressed
  // at any point of that is meant for it, not lost.
  it.each([
    ['Escape', 'measuring itself', false],
    ['Escape', 'rising', true],
    ['the back button', 'measuring itself', false],
    ['the back button', 'rising', true],
  ])('closes on %s pressed while it is still %s', (key, _stage, hasStartedMoving) => {
    // Real timers come back in the finally block, so a failed expectation cannot leave the later
    // tests on a frozen clock.
    jest.useFakeTimers();
    try {
      // The fakes must be in place before the sheet heads open, since its effects register with
      // focusScope at that moment.
      const escape = fakeEscapeKey();
      const back = fakeBackButton();
      const { onChange, ref } = renderSheetWithBody();
      const instance = librarySheet().instance as BottomSheet;
      const expand = jest.spyOn(instance, 'expand');
      const close = jest.spyOn(instance, 'close');
      act(() => ref.current?.expand());
      // Without this call the sheet is still being asked to open frame after frame, so closing
      // must also cancel the pending attempt. With it, the sheet has started to move but has not
      // been reported open.
      if (hasStartedMoving) act(() => librarySheet().props.onAnimate(-1, 0));

      // The sheet is not open yet in either stage, so Escape arrives through the bare listener and
      // not through the focus trap.
      if (key === 'Escape') escape.press();
      else expect(back.press()).toBe(true);
      expect(close).toHaveBeenCalledTimes(1);
      // Counted after the close, so that two more seconds of frames must add nothing. An attempt
      // left pending would pull the sheet up again.
      const tries = expand.mock.calls.length;
      act(() => jest.advanceTimersByTime(2000));
      expect(expand).toHaveBeenCalledTimes(tries);

      // The library's late word that the opening finished describes a movement overtaken.
      reportIndex(0);
      expect(screen.queryByText('Sheet body')).toBeNull();
      reportIndex(-1);
      expect(onChange).toHaveBeenLastCalledWith(-1);
      expect(back.press()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // On a slow phone the sheet's first draw may reach the screen well after its opening was asked.
  it('runs an opening asked before it reached the screen once it arrives, however late', () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length of the queue, a number, which stands in for the frame id the
    // component stores.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((next) => frames.push(next));
    const runFrames = (count: number) =>
      act(() => {
        // Frames run one at a time, and one that asks for another adds it to the end of the queue,
        // so a chain of attempts moves on one step per frame. An empty queue is passed over.
        for (let i = 0; i < count; i += 1) frames.shift()?.(0);
      });
    const ref = createRef<BottomSheetModalHandle>();
    // With the automatic root host turned off, the sheet has nowhere to be drawn until hasHost
    // adds one, so the component's ref to it stays empty.
    const Page = ({ hasHost }: { hasHost: boolean }) => (
      <PortalProvider shouldAddRootHost={false}>
        <BottomSheetModal label="sheets.salaryDetails" ref={ref} snapPoints={[200]}>
          <Text>Sheet body</Text>
        </BottomSheetModal>
        {hasHost ? <PortalHost name="root" /> : null}
      </PortalProvider>
    );
    const { rerender } = renderWithTheme(<Page hasHost={false} />);
    // With no sheet to move, each attempt counts as waiting, which may go on for 600 frames. The
    // 180 run below are well within that but exceed the 60 tries allowed once the sheet exists, so
    // counting both together would have given up by now.
    act(() => ref.current?.expand());
    // Three seconds of frames at sixty a second before the sheet is there.
    runFrames(180);

    rerender(<Page hasHost />);
    const expand = jest.spyOn(librarySheet().instance as BottomSheet, 'expand');
    runFrames(1);
    expect(expand).toHaveBeenCalled();
  });

  it('hands its handle operations to the library sheet', () => {
    const ref = createRef<BottomSheetModalHandle>();
    renderWithTheme(<BottomSheetModal label="sheets.salaryDetails" ref={ref} snapPoints={[200]} />);
    const instance = librarySheet().instance as BottomSheet;
    // The spies keep the order of the names, so calls[1] below is the one on snapToIndex.
    const calls = (['expand', 'snapToIndex', 'close', 'forceClose'] as const).map((name) =>
      jest.spyOn(instance, name),
    );
    // No frame passes between these calls, and each one cancels the attempt left pending by the
    // one before, so expand and snapToIndex reach the library only once each.
    act(() => {
      ref.current?.expand();
      ref.current?.snapToIndex(1);
      ref.current?.close();
      ref.current?.forceClose();
    });
    calls.forEach((call) => expect(call).toHaveBeenCalledTimes(1));
    expect(calls[1]).toHaveBeenCalledWith(1);
  });

  it('keeps asking a sheet that is still measuring itself to open until it starts to move', () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<BottomSheetModalHandle>();
      renderWithTheme(
        <BottomSheetModal label="sheets.salaryDetails" ref={ref} snapPoints={[200]} />,
      );
      const snap = jest.spyOn(librarySheet().instance as BottomSheet, 'snapToIndex');
      act(() => ref.current?.snapToIndex(0));
      act(() => jest.advanceTimersByTime(50));
      // The first attempt is immediate and the others follow one per frame of about 16 ms, so 50
      // ms leaves room for several.
      const triesBeforeMoving = snap.mock.calls.length;
      expect(triesBeforeMoving).toBeGreaterThan(1);
      act(() => librarySheet().props.onAnimate(-1, 0));
      act(() => jest.advanceTimersByTime(2000));
      // The one extra call is the frame already queued when the movement began: it still asks the
      // sheet once, then sees that it has started to move and queues no other.
      expect(snap).toHaveBeenCalledTimes(triesBeforeMoving + 1);
      expect(snap).toHaveBeenLastCalledWith(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['close', 'forceClose'] as const)(
    'stops asking a sheet to open once %s is called, and gives up after about a second',
    (closer) => {
      jest.useFakeTimers();
      try {
        const ref = createRef<BottomSheetModalHandle>();
        renderWithTheme(
          <BottomSheetModal label="sheets.salaryDetails" ref={ref} snapPoints={[200]} />,
        );
        const expand = jest.spyOn(librarySheet().instance as BottomSheet, 'expand');
        act(() => ref.current?.expand());
        act(() => jest.advanceTimersByTime(50));
        // Both closers must cancel the pending attempt before they act, or the next frame would
        // open the sheet again.
        act(() => ref.current?.[closer]());
        const tries = expand.mock.calls.length;
        act(() => jest.advanceTimersByTime(2000));
        expect(expand).toHaveBeenCalledTimes(tries);

        // Clearing resets the count but keeps the spy, so the second opening is measured from
        // zero.
        expand.mockClear();
        act(() => ref.current?.expand());
        // Five seconds hold about 300 frames, far beyond the limit of 60 tries, so the upper bound
        // below shows that the attempts stop on their own and not because time ran out.
        act(() => jest.advanceTimersByTime(5000));
        expect(expand.mock.calls.length).toBeGreaterThan(10);
        expect(expand.mock.calls.length).toBeLessThanOrEqual(60);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('sizes itself to its content with dynamic sizing, ignoring snap points', () => {
    renderWithTheme(
      <BottomSheetModal label="sheets.salaryDetails" enableDynamicSizing snapPoints={['50%']}>
        <Text>Fits</Text>
      </BottomSheetModal>,
    );
    expect(librarySheet().props.enableDynamicSizing).toBe(true);
    // The '50%' given above is dropped, leaving the height of the content as the only snap point;
    // BottomSheetView is the wrapper that measures it.
    expect(librarySheet().props.snapPoints).toBeUndefined();
    expect(screen.UNSAFE_getByType(BottomSheetView)).toBeTruthy();
  });
});
