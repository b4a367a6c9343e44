/*
 * Runs the viewport hook against a faked HTTP layer and checks which batches of thread ids reach
 * /threads/view. The hook sends when the screen loses focus or the app leaves the foreground, so
 * the tests drive those two inputs by hand: focus through a mocked useIsFocused, app state through
 * the listener captured in the setup. A test reports ids, flips one input, then reads the recorded
 * request bodies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';

import { createTestProviders, json, routeApi } from '#/community/queries/feedTestKit';
import { setLoggedInUser } from '#/core/store/slices/authSlice';
import type { User } from '#/core/types/User';
import { useOnViewport } from '#/community/queries/useOnViewport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

let fake: ReturnType<typeof routeApi>;
let appStateListener: ((status: AppStateStatus) => void) | undefined;

const viewRequests = () =>
  fake.requests
    .filter((config) => config.url === '/threads/view')
    .map((config) => JSON.parse(config.data as string));

beforeEach(() => {
  fake = routeApi(() => json({}));
  jest.mocked(useIsFocused).mockReturnValue(true);
  // Focused and active together is the one state in which the hook holds ids back, so both are set
  // before rendering.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // The listener is kept whatever event it is registered for, and a later registration replaces an
  // earlier one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (status: AppStateStatus) => void;
    return { remove: jest.fn() } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/** The hook under a store, with an account signed in unless told otherwise. */
function renderViewport({ signedIn = true } = {}) {
  const { store, Wrapper } = createTestProviders();
  if (signedIn) store.dispatch(setLoggedInUser({ id: 1, name: 'Ada' } as User));
  return renderHook(() => useOnViewport(), { wrapper: Wrapper });
}

describe('useOnViewport', () => {
  it('sends the threads seen, once per batch, when the app goes to the background', async () => {
    const hook = renderViewport();
    act(() => {
      hook.result.current.handleTrendOnViewport([41, 40]);
      hook.result.current.handleTrendOnViewport([41]);
    });
    expect(viewRequests()).toEqual([]);

    act(() => appStateListener?.('background'));
    // Id 41 was reported twice, but the batch is keyed by id, so it appears once.
    await waitFor(() => expect(viewRequests()).toEqual([{ 41: 41, 40: 40 }]));

    act(() => appStateListener?.('active'));
    act(() => appStateListener?.('background'));
    // A missing request cannot be waited for, so pending work is flushed before the count is read.
    await act(async () => {});
    expect(viewRequests()).toHaveLength(1);
  });

  it('sends on leaving the screen and keeps collecting for the next visit', async () => {
    const hook = renderViewport();
    act(() => hook.result.current.handleTrendOnViewport([7]));
    // Changing the mock's return value re-renders nothing by itself; the rerender makes the hook
    // read it.
    jest.mocked(useIsFocused).mockReturnValue(false);
    hook.rerender({});
    await waitFor(() => expect(viewRequests()).toEqual([{ 7: 7 }]));

    jest.mocked(useIsFocused).mockReturnValue(true);
    hook.rerender({});
    act(() => hook.result.current.handleTrendOnViewport([8]));
    jest.mocked(useIsFocused).mockReturnValue(false);
    hook.rerender({});
    await waitFor(() => expect(viewRequests()).toEqual([{ 7: 7 }, { 8: 8 }]));
  });

  it('sends nothing while nobody is signed in', async () => {
    const hook = renderViewport({ signedIn: false });
    act(() => hook.result.current.handleTrendOnViewport([7]));
    act(() => appStateListener?.('background'));
    await act(async () => {});
    expect(viewRequests()).toEqual([]);
  });

  it('swallows a failed send', async () => {
    fake = routeApi(() => ({ status: 500, body: '{"statusCode":500}' }));
    const hook = renderViewport();
    act(() => hook.result.current.handleTrendOnViewport([7]));
    act(() => appStateListener?.('background'));
    // The hook discards the rejection, so the request itself is what can be observed.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
  });
});
