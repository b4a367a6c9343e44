/*
 * Covers the colour-mode hooks one by one, without ThemeProvider. Context values are supplied by
 * small wrappers, the device by fakeAppearance, and the stored choice by the real app store. The
 * debounce tests switch to fake timers before rendering the hook, so that its timeouts land on the
 * controlled clock. Storage tests check both the raw entry and what subscribed components show.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import appStore from '#/core/storage/appStorage';
import {
  COLOR_MODE_STORAGE_KEY,
  ColorModeContext,
  useColorModeStorage,
  useColorModeValue,
  useColorScheme,
  useIsDarkMode,
} from '#/theme/colorMode';
import { fakeAppearance } from '#/theme/testing/fakeAppearance';

// Stored choices would otherwise carry over between tests, as the store is shared by the whole
// file.
beforeEach(() => {
  appStore.clearAll();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useColorModeValue', () => {
  // The context default is undefined, which is not "dark", so both hooks take the light side.
  it('gives the light value and no dark mode outside the provider', () => {
    const { result } = renderHook(() => [useColorModeValue('a', 'b'), useIsDarkMode()] as const);
    expect(result.current).toEqual(['a', false]);
  });

  it.each([
    ['dark', 'b', true],
    ['light', 'a', false],
    // An unvalidated stored value shows the light side.
    ['blue', 'a', false],
  ])('under the mode %s gives %s', (mode, value, isDark) => {
    const { result } = renderHook(() => [useColorModeValue('a', 'b'), useIsDarkMode()] as const, {
      wrapper: ({ children }) => (
        <ColorModeContext.Provider value={mode}>{children}</ColorModeContext.Provider>
      ),
    });
    expect(result.current).toEqual([value, isDark]);
  });

  // The two objects are created outside the hook on purpose: inline literals would be new on each
  // render and identity would prove nothing.
  it('gives back the identical object while the mode and the inputs stay', () => {
    const light = { color: 'white' };
    const dark = { color: 'black' };
    // The wrapper reads this variable on each render, so assigning it and rerendering changes the
    // provided mode.
    let mode = 'dark';
    const { result, rerender } = renderHook(() => useColorModeValue(light, dark), {
      wrapper: ({ children }) => (
        <ColorModeContext.Provider value={mode}>{children}</ColorModeContext.Provider>
      ),
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    mode = 'light';
    rerender({});
    expect(result.current).toBe(light);
  });
});

describe('useColorScheme', () => {
  // Anything other than the two known schemes is normalised to null, including a null report.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', null],
    [null, null],
  ] as const)('starts from the scheme the device reports (%s gives %s)', (reported, scheme) => {
    fakeAppearance(reported);
    const { result } = renderHook(() => useColorScheme());
    expect(result.current).toBe(scheme);
  });

  // The changes come at 0 and 300 ms, and the second cancels the first timer. At 799 ms the scheme
  // is still null; at 800 ms it becomes light.
  it('turns a burst of changes into one update, 500 ms after the last, with its scheme', () => {
    jest.useFakeTimers();
    const device = fakeAppearance(null);
    const seen: unknown[] = [];
    renderHook(() => {
      const scheme = useColorScheme();
      seen.push(scheme);
      return scheme;
    });

    act(() => device.change('dark'));
    act(() => jest.advanceTimersByTime(300));
    act(() => device.change('light'));
    act(() => jest.advanceTimersByTime(499));
    expect(seen.at(-1)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(seen.at(-1)).toBe('light');
    // Dropping the initial nulls leaves every scheme that was rendered: dark never appeared, and
    // light caused a single render.
    expect(seen.filter((s) => s !== null)).toEqual(['light']);
  });

  // With a delay of 100 the change is still hidden at 99 ms and visible at 100 ms.
  it('honours another delay', () => {
    jest.useFakeTimers();
    const device = fakeAppearance('light');
    const { result } = renderHook(() => useColorScheme(100));
    act(() => device.change('dark'));
    act(() => jest.advanceTimersByTime(99));
    expect(result.current).toBe('light');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('dark');
  });

  // The change leaves a timer pending, so zero timers after unmounting shows that the cleanup
  // cleared it as well as removing the listener.
  it('cancels the pending change and stops listening on unmount', () => {
    jest.useFakeTimers();
    const device = fakeAppearance('light');
    const { unmount } = renderHook(() => useColorScheme());
    act(() => device.change('dark'));
    unmount();
    expect(device.listenerCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useColorModeStorage', () => {
  // Each Holder subscribes to the store by itself, so it can show whether a write made elsewhere
  // reaches it.
  function Holder({ id }: { id: string }) {
    const [choice] = useColorModeStorage();
    return <Text testID={id}>{choice ?? 'none'}</Text>;
  }

  it('reads the stored JSON text of the choice', () => {
    // The quotes belong to the stored JSON text; parsing removes them and the hook returns the
    // bare word.
    appStore.set(COLOR_MODE_STORAGE_KEY, '"dark"');
    const { result } = renderHook(() => useColorModeStorage());
    expect(result.current[0]).toBe('dark');
  });

  it('has nothing when no choice is stored', () => {
    const { result } = renderHook(() => useColorModeStorage());
    expect(result.current[0]).toBeUndefined();
  });

  // The writing hook and the two holders live in separate trees, so the store's change listener is
  // the only link between them.
  it('stores the JSON text, deletes on nothing, and every holder sees each write at once', () => {
    const { result } = renderHook(() => useColorModeStorage());
    render(
      <>
        <Holder id="first" />
        <Holder id="second" />
      </>,
    );

    act(() => result.current[1]('dark'));
    expect(appStore.getString(COLOR_MODE_STORAGE_KEY)).toBe('"dark"');
    expect(screen.getByTestId('first')).toHaveTextContent('dark');
    expect(screen.getByTestId('second')).toHaveTextContent('dark');

    // Passing undefined removes the entry instead of storing a text for it, and a missing entry is
    // what hands the mode back to the device.
    act(() => result.current[1](undefined));
    expect(appStore.contains(COLOR_MODE_STORAGE_KEY)).toBe(false);
    expect(screen.getByTestId('first')).toHaveTextContent('none');
    expect(result.current[0]).toBeUndefined();
  });

  // The setter is a module-level function, so it can be listed in effect dependencies without
  // causing reruns.
  it('keeps the same setter across renders', () => {
    const { result, rerender } = renderHook(() => useColorModeStorage());
    const setter = result.current[1];
    rerender({});
    expect(result.current[1]).toBe(setter);
  });
});
