/*
 * Checks what becomes of a point that waits in the debounce: it is stored once the rest ends, and
 * a reset before then drops it. Fake timers stand for the rest, and `mount` runs out the timers
 * left from mounting before a test sends its first point.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ACTIVE_POINT_DEBOUNCE_MS } from '#/charts/frame/activePointUpdate';
import type { ActivePoint } from '#/charts/frame/useActivePointPress';
import { useActivePointStore } from '#/charts/frame/useActivePointStore';

jest.mock('#/core/haptics/HapticFeedback', () => ({
  HapticFeedback: { trigger: jest.fn() },
  HapticFeedbackTypes: { all: { impactLight: 'impactLight' } },
}));

const first: ActivePoint = { x: 10, y: 20, matchedIndex: 1 };
const later: ActivePoint = { x: 30, y: 40, matchedIndex: 7 };

beforeEach(() => jest.useFakeTimers());

// The list's scroll watch runs once as it starts, before any press.
const mount = (store: jest.Mock, reset: jest.Mock) => {
  // The flag is true throughout, so the hook's effect never frees `firstTaken`; the first
  // `storeAtOnce` still stores directly because the ref starts out false.
  const hook = renderHook(() => useActivePointStore(true, store, reset));
  act(() => jest.runOnlyPendingTimers());
  return hook;
};
afterEach(() => jest.useRealTimers());

describe('a point still waiting for its rest', () => {
  it('lands after the rest when nothing resets it', () => {
    const store = jest.fn();
    const { result } = mount(store, jest.fn());
    act(() => result.current.storeDebounced(later));
    expect(store).not.toHaveBeenCalled();
    // 5 ms past the rest of 16, so the trailing call is surely due.
    act(() => jest.advanceTimersByTime(ACTIVE_POINT_DEBOUNCE_MS + 5));
    expect(store).toHaveBeenCalledWith(later);
  });

  it('is dropped by a reset (a close, a data change) that comes before the rest ends', () => {
    const store = jest.fn();
    const reset = jest.fn();
    const { result } = mount(store, reset);
    act(() => result.current.storeAtOnce(first));
    act(() => result.current.storeDebounced(later));
    act(() => result.current.reset());
    act(() => jest.advanceTimersByTime(ACTIVE_POINT_DEBOUNCE_MS * 4));
    expect(reset).toHaveBeenCalledTimes(1);
    // `first` was stored directly, before the reset; only `later` was still waiting and could be
    // dropped.
    expect(store.mock.calls).toEqual([[first]]);
  });
});
