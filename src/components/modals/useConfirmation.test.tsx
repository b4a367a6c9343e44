/*
 * Runs the confirmation hook with the real modal stack and dialog, so each test covers the way
 * from opening, through a button press, to the submit or close handler. The tests find the dialog
 * by its visible texts, which works because the provider in the wrapper draws it.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useConfirmation, type UseConfirmationOptions } from '#/components/modals/useConfirmation';
import { TestTheme } from '#/components/testing/renderWithTheme';
import { ModalStackProvider } from '#/components/modals/ModalStack';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestTheme>
    <ModalStackProvider>{children}</ModalStackProvider>
  </TestTheme>
);

/**
 * The hook's first result is its show function. `act` also flushes the effect that puts the dialog
 * on the stack, so the texts can be queried right after this returns.
 */
function openConfirmation(options: UseConfirmationOptions, values?: Record<string, unknown>) {
  const { result } = renderHook(() => useConfirmation(options), { wrapper });
  act(() => result.current[0](values));
  return result;
}

/**
 * A promise settled from outside, so that a test can look at the dialog while its submit is still
 * running.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useConfirmation', () => {
  it('shows the default texts when only onSubmit is given', () => {
    openConfirmation({ onSubmit: jest.fn() });
    for (const text of ['Confirm', 'Are you sure?', 'Cancel', 'Yes'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the caller texts', () => {
    openConfirmation({
      title: 'Delete thread',
      description: 'It goes for good.',
      agreeLabel: 'Delete',
      cancelLabel: 'Keep',
    });
    // A string query matches the whole text, so 'Delete' finds the button and not the title
    // 'Delete thread'.
    for (const text of ['Delete thread', 'It goes for good.', 'Keep', 'Delete'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands the values given at opening to the submit and closes once it succeeds', async () => {
    const onSubmit = jest.fn(async () => undefined);
    // Without `isSupportShowProps` the hook would drop `commentId` at opening.
    openConfirmation({ onSubmit, isSupportShowProps: true }, { commentId: 7 });
    fireEvent.press(screen.getByText('Yes'));
    // An empty async `act` lets the awaited submit finish and the hide that follows it be drawn.
    await act(async () => undefined);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ commentId: 7, isOpen: true }));
    // The mock declares no parameters, so its recorded arguments need a cast before they can be
    // read.
    const [values] = onSubmit.mock.calls[0] as unknown as [Record<string, unknown>];
    for (const key of [
      'handleSubmit',
      'onClose',
      'title',
      'description',
      'agreeLabel',
      'cancelLabel',
      'isLoading',
    ]) {
      expect(values).not.toHaveProperty(key);
    }
  });

  // The promise stays pending through the first half, which holds the dialog in its busy state.
  // Rejecting it skips the hide but still clears the loading flag.
  it('while the submit runs, cancel is disabled and agree is busy; a failure leaves it open and enabled', async () => {
    const pending = deferred();
    const onClose = jest.fn();
    openConfirmation({ onSubmit: () => pending.promise, onClose });
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).toBeDisabled();
    // Pressing the disabled button must not reach `onClose`.
    fireEvent.press(cancel);
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => pending.reject(new Error('offline')));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  it('cancel calls onClose and closes the dialog', () => {
    const onClose = jest.fn();
    openConfirmation({ onClose });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
