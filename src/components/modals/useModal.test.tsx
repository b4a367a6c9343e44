/*
 * Exercises `useModal` through a small dialog and a host that draws nothing itself, so whatever
 * appears on screen came through the modal stack. The host hands its show and hide functions out
 * through a ref; tests call them inside `act`, then read the dialog's props back as one line of
 * text or press its buttons to close and submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ModalStackProvider } from '#/components/modals/ModalStack';
import { type ModalInjectedProps, type UseModalOptions, useModal } from '#/components/modals/useModal';

type DialogProps = { title?: string; note?: string };

function Dialog({
  title,
  note,
  isLoading,
  isOpen,
  onClose,
  handleSubmit,
}: DialogProps & ModalInjectedProps<string>) {
  // The text joins title, note, `isOpen` and `isLoading` with bars: 'Fixed|no note|true|false' is
  // an open, idle dialog without a note. The first submit button swallows a rejection, so the
  // failure test can press it without an unhandled one.
  return (
    <>
      <Text testID="dialog">{`${title ?? 'no title'}|${note ?? 'no note'}|${isOpen}|${isLoading}`}</Text>
      <Pressable testID="close" onPress={onClose} />
      <Pressable testID="submit" onPress={() => handleSubmit('value').catch(() => undefined)} />
      <Pressable testID="submit-keep" onPress={() => handleSubmit('value', { hide: false })} />
    </>
  );
}

type Controls = {
  show: (props?: Partial<DialogProps> & { onClose?: () => void }) => void;
  hide: () => void;
};

function Host({
  options,
  controlsRef,
}: {
  options: Omit<UseModalOptions<DialogProps, string>, 'Modal'>;
  controlsRef: { current: Controls };
}) {
  const [show, hide] = useModal<DialogProps, string>({ Modal: Dialog, ...options });
  // `show` and `hide` exist only inside a component, so an effect publishes them, and does so
  // again if either changes identity.
  useEffect(() => {
    controlsRef.current = { show, hide };
  }, [controlsRef, show, hide]);
  return null;
}

function setup(options: Omit<UseModalOptions<DialogProps, string>, 'Modal'> = {}) {
  const controlsRef: { current: Controls } = {
    current: { show: () => undefined, hide: () => undefined },
  };
  render(
    <ModalStackProvider>
      <Host options={options} controlsRef={controlsRef} />
    </ModalStackProvider>,
  );
  // These read the ref at call time, so they reach the functions published last, not the
  // placeholders above.
  return {
    show: (props?: Parameters<Controls['show']>[0]) => controlsRef.current.show(props),
    hide: () => controlsRef.current.hide(),
  };
}

/**
 * The dialog's template literal makes its children a single string, which can be compared
 * directly.
 */
const dialogText = () => screen.getByTestId('dialog').props.children as string;

describe('useModal', () => {
  it('shows the modal above the app and hides it again', () => {
    const controls = setup({ props: { title: 'Fixed' } });
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => controls.show());
    expect(dialogText()).toBe('Fixed|no note|true|false');
    act(() => controls.hide());
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Support is off by default: the dialog still opens, but `note` is dropped.
  it('ignores show-time properties unless the hook supports them', () => {
    const controls = setup();
    act(() => controls.show({ note: 'shown' }));
    expect(dialogText()).toBe('no title|no note|true|false');
  });

  // Fixed props are spread last, so 'Fixed' beats 'Shown' while `note`, which has no fixed value,
  // comes through. The second show passes nothing, which stores an empty object and so forgets the
  // earlier note.
  it('lets fixed properties win over show-time ones, and an empty show clears the earlier ones', () => {
    const controls = setup({ isSupportShowProps: true, props: { title: 'Fixed' } });
    act(() => controls.show({ title: 'Shown', note: 'shown' }));
    expect(dialogText()).toBe('Fixed|shown|true|false');
    act(() => controls.hide());
    act(() => controls.show());
    expect(dialogText()).toBe('Fixed|no note|true|false');
  });

  // Only one of the two handlers runs, and the modal hides either way. The handler given at
  // opening is kept out of the dialog's props, where it would replace the injected close and leave
  // the modal open.
  it('closes with the show-time close handler in place of the option, and hides', () => {
    const optionClose = jest.fn();
    const shownClose = jest.fn();
    const controls = setup({ isSupportShowProps: true, onClose: optionClose });
    act(() => controls.show({ onClose: shownClose }));
    fireEvent.press(screen.getByTestId('close'));
    expect(shownClose).toHaveBeenCalledTimes(1);
    expect(optionClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('spins while submitting and hides once the submit has succeeded', async () => {
    // The placeholder is replaced when the submit runs and creates its promise; calling `finish`
    // then completes that submit.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const controls = setup({ onSubmit });
    act(() => controls.show());
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledWith('value');
    // The loading flag is set before the action is awaited, so it shows while the promise is
    // pending.
    expect(dialogText()).toBe('no title|no note|true|true');
    await act(async () => finish());
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The rejection skips the hide, and the `finally` step clears the flag: `isOpen` stays true and
  // `isLoading` returns to false.
  it('keeps the modal open with its spinner stopped when the submit fails', async () => {
    const controls = setup({ onSubmit: () => Promise.reject(new Error('refused')) });
    act(() => controls.show());
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(dialogText()).toBe('no title|no note|true|false');
  });

  // The submit succeeds here, so `hide: false` alone keeps the dialog open.
  it('stays open after a submit that asks not to hide', async () => {
    const controls = setup({ onSubmit: async () => undefined });
    act(() => controls.show());
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-keep'));
    });
    expect(dialogText()).toBe('no title|no note|true|false');
  });

  // `isOpen` goes from true to false and back within one batch, so the committed value is still
  // true and the dialog is not taken off the stack.
  it('stays shown when a hide and a show come in one batch', () => {
    const controls = setup({ props: { title: 'Fixed' } });
    act(() => controls.show());
    act(() => {
      controls.hide();
      controls.show();
    });
    expect(dialogText()).toBe('Fixed|no note|true|false');
  });

  // Unlike `onClose`, an `onSubmit` given at opening stays among the props the modal receives, so
  // a modal can read it itself.
  it('hands the show-time submit action to the modal with the show-time properties', () => {
    const seen: unknown[] = [];
    function SubmitReader(props: { onSubmit?: unknown } & ModalInjectedProps<string>) {
      seen.push(props.onSubmit);
      return null;
    }
    const shownSubmit = jest.fn();
    const controlsRef = { current: (() => undefined) as (p?: object) => void };
    function ReaderHost() {
      const [show] = useModal<{ onSubmit?: unknown }, string>({
        Modal: SubmitReader,
        isSupportShowProps: true,
      });
      useEffect(() => {
        controlsRef.current = show;
      }, [show]);
      return null;
    }
    render(
      <ModalStackProvider>
        <ReaderHost />
      </ModalStackProvider>,
    );
    act(() => controlsRef.current({ onSubmit: shownSubmit }));
    // The reader may render more than once, so only its latest value counts.
    expect(seen.at(-1)).toBe(shownSubmit);
  });
});
