/*
 * Exercises both forms of the scroll lock: the native one calls the scroll view directly, while
 * the browser one changes the `scrollEnabled` value it returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useScrollLock } from '#/platform/scrollLock';
import { useScrollLock as useWebScrollLock } from '#/platform/scrollLock/index.web';

it('switches the native scroll view directly and keeps one value across renders', () => {
  const { result, rerender } = renderHook(() => useScrollLock());
  const setNativeProps = jest.fn();
  // A bare object is enough, since the native hook calls nothing but `setNativeProps` on the ref.
  result.current.scrollRef.current = { setNativeProps } as unknown as ScrollView;
  const first = result.current;

  result.current.disableScroll();
  result.current.enableScroll();
  rerender({});

  expect(setNativeProps.mock.calls).toEqual([
    [{ scrollEnabled: false }],
    [{ scrollEnabled: true }],
  ]);
  // The memo has no dependencies, so a rerender hands back the identical object.
  expect(result.current).toBe(first);
  expect(result.current.scrollEnabled).toBe(true);
});

it('in the browser switches the prop the scroll view is given', () => {
  const { result } = renderHook(() => useWebScrollLock());
  expect(result.current.scrollEnabled).toBe(true);
  // `act` applies the resulting render before `result.current` is read again.
  act(() => result.current.disableScroll());
  expect(result.current.scrollEnabled).toBe(false);
  act(() => result.current.enableScroll());
  expect(result.current.scrollEnabled).toBe(true);
});
