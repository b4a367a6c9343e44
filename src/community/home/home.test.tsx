/*
 * Tests the linked-accounts notice with fake timers, entries written through asyncStore and a mock
 * in place of the modal opener. Each case prepares the stored entry, mounts the hook, moves the
 * clock and checks whether the opener was called.
 */
import { renderHook, act } from '@testing-library/react-native';

import { asyncStore } from '#/core/storage/asyncStore';

import { LINKED_NOTICE_DELAY_MS, useLinkedAccountsNotice } from '#/community/home/useLinkedAccountsNotice';

/**
 * The "mock" prefix is required: Jest lifts the factory below above other code and lets it refer
 * only to outer names that start this way.
 */
const mockShow = jest.fn();
jest.mock('#/auth/hooks/useLinkedModal', () => ({ useLinkedModal: () => [mockShow, jest.fn()] }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockShow.mockReset();
});

async function mountAndWait() {
  const hook = renderHook(() => useLinkedAccountsNotice());
  // The async act also lets the promises behind the timer settle, so the read and removal can
  // finish before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(LINKED_NOTICE_DELAY_MS);
  });
  return hook;
}

describe('useLinkedAccountsNotice', () => {
  it('names the provider a second after mount, once per stored entry', async () => {
    await asyncStore.setItem('providerName', 'Google');
    const first = await mountAndWait();
    expect(mockShow).toHaveBeenCalledWith({ providerName: 'Google' });
    // The entry is gone after the first notice, so the second mount finds nothing to show.
    expect(await asyncStore.getItem('providerName')).toBeNull();
    first.unmount();

    await mountAndWait();
    expect(mockShow).toHaveBeenCalledTimes(1);
  });

  it('waits the full second before reading', async () => {
    await asyncStore.setItem('providerName', 'Google');
    renderHook(() => useLinkedAccountsNotice());
    await act(async () => {
      // Stops at 999 ms, one short of the delay.
      jest.advanceTimersByTime(LINKED_NOTICE_DELAY_MS - 1);
    });
    expect(mockShow).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty entry', async () => asyncStore.setItem('providerName', '')],
    [
      'a failed read',
      async () => {
        jest.spyOn(asyncStore, 'getItem').mockRejectedValue(new Error('locked'));
      },
    ],
  ])('shows no notice for %s', async (_name, arrange) => {
    // An empty text and a rejected read both have to end without a notice or an error.
    await arrange();
    await mountAndWait();
    expect(mockShow).not.toHaveBeenCalled();
  });
});
