/*
 * Tests the loading cover through a probe component that publishes its context value in an object
 * the test holds. The tests call setLoading on that object inside act, then look for the overlay.
 * The probe also counts presses, which shows whether the children kept their state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  LoaderContext,
  LoaderProvider,
  type LoaderContextValue,
} from '#/components/loaders/LoaderProvider';

function Counter({ loaderRef }: { loaderRef: { current: LoaderContextValue | null } }) {
  const context = useContext(LoaderContext);
  const [count, setCount] = useState(0);
  // Effects have run by the time render returns, so the test can use loader.current straight away.
  useEffect(() => {
    loaderRef.current = context;
  }, [loaderRef, context]);
  return (
    <Pressable testID="count" onPress={() => setCount((n) => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('LoaderProvider', () => {
  it('covers the app while any key is loading and keeps the children mounted throughout', () => {
    const loader: { current: LoaderContextValue | null } = { current: null };
    render(
      <LoaderProvider>
        <Counter loaderRef={loader} />
      </LoaderProvider>,
    );
    const firstIdentity = loader.current;
    act(() => {
      loader.current?.setLoading('a', true);
      loader.current?.setLoading('b', true);
    });
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // Key b is still true here, so the cover must stay until that one is cleared too.
    act(() => loader.current?.setLoading('a', false));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    act(() => loader.current?.setLoading('b', false));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Toggling keys must not change the context value, or consumers would redraw on each change.
    expect(loader.current).toBe(firstIdentity);
  });

  it('keeps a child state across the cover', () => {
    const loader: { current: LoaderContextValue | null } = { current: null };
    render(
      <LoaderProvider>
        <Counter loaderRef={loader} />
      </LoaderProvider>,
    );
    fireEvent.press(screen.getByTestId('count'));
    // A remount under the cover would put the count back to 0.
    act(() => loader.current?.setLoading('k', true));
    act(() => loader.current?.setLoading('k', false));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('does nothing outside a provider', () => {
    const loader: { current: LoaderContextValue | null } = { current: null };
    // With no provider above, useContext yields the context's default value.
    render(<Counter loaderRef={loader} />);
    expect(() => loader.current?.setLoading('k', true)).not.toThrow();
  });
});
