/*
 * Runs the navigation service against a real native stack of three screens and checks the
 * resulting route names and rendered text. The first group uses fake timers to follow the retries
 * while no container is mounted. The second mounts the app before each test, so operations succeed
 * on their first attempt.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getCurrentRoute,
  goBack,
  navigate,
  navigationRef,
  push,
  replace,
  reset,
  resetByDispatch,
} from '#/core/navigation/navigationService';
import { Routes } from '#/core/navigation/Routes';

jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Routes.Welcome} component={Screen} />
        <Stack.Screen name={Routes.Login} component={Screen} />
        <Stack.Screen name={Routes.Thread} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Route names from the bottom of the root stack to its top; undefined while there is no root
 * state.
 */
const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// The tests that fake the clock do not restore it themselves, and the later group needs real
// timers.
afterEach(() => jest.useRealTimers());

describe('navigation before the container is ready', () => {
  it('retries every 100 ms and is carried out once the container is ready', async () => {
    jest.useFakeTimers();
    const isReady = jest.spyOn(navigationRef, 'isReady');
    const done = navigate(Routes.Thread, { hash: 'h1' });
    await act(() => jest.advanceTimersByTimeAsync(350));
    const attemptsWhileMissing = isReady.mock.calls.length;
    // The first attempt runs at once and the others at 100, 200 and 300 ms, which makes 4 within
    // 350 ms. The next is due at 400 ms, inside the 100 ms advanced after the app is rendered.
    expect(attemptsWhileMissing).toBe(4);
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await expect(done).resolves.toBeUndefined();
    expect(screen.getByText('screen Thread {"hash":"h1"}')).toBeTruthy();
    isReady.mockRestore();
  });

  it('fails with "Navigation is not ready" once the attempts run out, without an unhandled rejection', async () => {
    jest.useFakeTimers();
    const result = getCurrentRoute();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(result).rejects.toThrow('Navigation is not ready');
    // 600 attempts spaced 100 ms apart fit within 60,000 ms, so the last one has failed by then.
    await act(() => jest.advanceTimersByTimeAsync(600 * 100));
    await settled;
    // Nothing here handles this promise; only the service's own catch keeps its failure from
    // surfacing as an unhandled rejection.
    void goBack();
    await act(() => jest.advanceTimersByTimeAsync(600 * 100));
  });
});

describe('navigation on a ready container', () => {
  beforeEach(async () => {
    render(<App />);
    // An empty async act lets the work queued by the render finish before a test navigates.
    await act(async () => undefined);
  });

  it('navigates, pushes, replaces and goes back', async () => {
    await act(() => navigate(Routes.Login));
    await act(() => push(Routes.Thread, { hash: 'a' }));
    await act(() => push(Routes.Thread, { hash: 'b' }));
    expect(names()).toEqual(['Welcome', 'Login', 'Thread', 'Thread']);
    // Replace swaps the top route, so the stack keeps its four entries and going back leads to the
    // first Thread.
    await act(() => replace(Routes.Login, { from: 'x' }));
    expect(names()).toEqual(['Welcome', 'Login', 'Thread', 'Login']);
    await expect(getCurrentRoute()).resolves.toMatchObject({ name: 'Login', params: { from: 'x' } });
    await act(() => goBack());
    expect(names()).toEqual(['Welcome', 'Login', 'Thread']);
  });

  it('resets to a whole state, and resetByDispatch without a function keeps the state', async () => {
    await act(() => reset({ index: 1, routes: [{ name: 'Welcome' }, { name: 'Thread', params: { hash: 'z' } }] }));
    expect(names()).toEqual(['Welcome', 'Thread']);
    const before = navigationRef.getRootState();
    await act(() => resetByDispatch());
    // Only names and params are compared, so route keys and other state fields play no part in the
    // check.
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }))).toEqual(
      before?.routes.map(({ name, params }) => ({ name, params })),
    );
  });

  it('resetByDispatch lays the returned fields over the current state', async () => {
    await act(() => navigate(Routes.Login));
    // The index has to be returned along with the shorter list: the kept value 1 would point past
    // the single route left.
    await act(() =>
      resetByDispatch((state) => ({ index: 0, routes: state.routes.filter((r) => r.name !== 'Login') })),
    );
    expect(names()).toEqual(['Welcome']);
    expect(screen.getByText('screen Welcome {}')).toBeTruthy();
  });
});
