/*
 * Tests the gate that either runs an action or opens the login wall, depending on whether the
 * store holds a signed-in user. The hook runs against a real test store, so signing in goes
 * through the same selector as in the app. The wall and the current route are mocks, which shows
 * what the gate asks for without drawing a sheet.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useSign } from '#/auth/hooks/useSign';
import { expandLoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginWallService';
import { createAuthTestStore, signIn, type AuthTestStore } from '#/auth/screens/testing/renderAuth';
import { getCurrentRoute } from '#/core/navigation/navigationService';

jest.mock('#/auth/loginWall/LoginWallService', () => ({
  expandLoginSignupAuthWallBottomSheet: jest.fn(),
}));
jest.mock('#/core/navigation/navigationService', () => ({ getCurrentRoute: jest.fn() }));

const threadRoute = { key: 'Thread-h1-a', name: 'Thread', params: { hash: 'h1', alias: 'a' } };

function renderSign(store: AuthTestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useSign(), { wrapper });
}

beforeEach(() => {
  (expandLoginSignupAuthWallBottomSheet as jest.Mock).mockClear();
  // mockReset also drops the resolved value, so the route has to be set again for every test.
  (getCurrentRoute as jest.Mock).mockReset().mockResolvedValue(threadRoute);
});

describe('useSign', () => {
  it('runs the action with its arguments for a signed-in user and gives its result', async () => {
    const store = createAuthTestStore();
    signIn(store);
    const { result } = renderSign(store);
    const like = jest.fn(async (id: number) => `liked ${id}`);
    await expect(result.current.runIfSigned(like)(5)).resolves.toBe('liked 5');
    expect(like).toHaveBeenCalledWith(5);
    expect(result.current.isDisabledFromRunning).toBe(false);
    expect(expandLoginSignupAuthWallBottomSheet).not.toHaveBeenCalled();
  });

  it('opens the compact wall at the current route for a signed-out user, and never runs the action', async () => {
    const { result } = renderSign(createAuthTestStore());
    const like = jest.fn();
    const sourceParams = { source: 'Like' as const, data: { threadId: 1 } };
    // The gate awaits the current route before it opens the wall, so the call must be awaited
    // before the wall's arguments are checked. The undefined result is what a caller gets when the
    // action was held back.
    await expect(result.current.runIfSigned(like, sourceParams)()).resolves.toBeUndefined();
    expect(expandLoginSignupAuthWallBottomSheet).toHaveBeenCalledWith({
      route: threadRoute,
      sourceParams,
      initialAuthWallModal: false,
    });
    expect(like).not.toHaveBeenCalled();
    expect(result.current.isDisabledFromRunning).toBe(true);
  });

  it('follows a sign-in: the rebuilt function runs the action', async () => {
    const store = createAuthTestStore();
    const { result } = renderSign(store);
    const before = result.current.runIfSigned;
    act(() => signIn(store));
    // runIfSigned is memoized on the signed-in state, so the sign-in yields a new function. One
    // kept from before would still see a signed-out user and open the wall, which is why callers
    // must take it from the latest render.
    expect(result.current.runIfSigned).not.toBe(before);
    const action = jest.fn();
    await result.current.runIfSigned(action)();
    expect(action).toHaveBeenCalled();
  });

  it("passes the action's failure on", async () => {
    const store = createAuthTestStore();
    signIn(store);
    const { result } = renderSign(store);
    const failing = () => Promise.reject(new Error('vote refused'));
    // The gate awaits the action without catching, so handling a failure stays with the caller.
    await expect(result.current.runIfSigned(failing)()).rejects.toThrow('vote refused');
  });
});
