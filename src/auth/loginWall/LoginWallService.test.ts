/*
 * Drives the login wall's service through its exported functions, with navigation mocked and a
 * hand-made sheet put into the ref, and reads the results from the service's static fields, the
 * statistics and the real store. Opening stores the entry point and reason first and calls the
 * sheet last; going back later reads that stored entry point. Those fields, the ref and the store
 * outlive a single test, so the hooks around each test reset the ref, the reason and the mocks,
 * while the tests set the entry point they need.
 */
import {
  closeLoginSignupAuthWallBottomSheet,
  expandLoginSignupAuthWallBottomSheet,
  LoginSignupAuthWallBottomSheetService as Service,
  loginSignupAuthWallBottomSheetRef,
} from '#/auth/loginWall/LoginWallService';
import { navigate } from '#/core/navigation/navigationService';
import { AuthStatsService } from '#/core/stats/AuthStatsService';
import { store } from '#/core/store/store';

// The service chains on what navigate returns, so the mock has to give a promise; a bare jest.fn()
// would break at `.then`.
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
}));

const navigateMock = navigate as jest.Mock;
const expand = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  navigateMock.mockClear().mockResolvedValue(undefined);
  expand.mockClear();
  // Assigning the handle is what mounting does, so it would also run an opening still waiting in
  // the slot. The tests of early openings set the ref back to null first.
  loginSignupAuthWallBottomSheetRef.current = { expand, snapToIndex: jest.fn(), close: jest.fn() };
  AuthStatsService.resetLoginSignupSourceParams();
});
afterEach(() => {
  jest.useRealTimers();
  // Closing before the ref is emptied also drops a pending opening and the reopen flag, which
  // would otherwise reach the next test.
  closeLoginSignupAuthWallBottomSheet();
  loginSignupAuthWallBottomSheetRef.current = null;
});

const splash = () => store.getState().feed.shouldShowSplashScreenModal;

describe('expandLoginSignupAuthWallBottomSheet', () => {
  it('remembers the route and the reason, then asks the sheet for the variant', () => {
    const route = { name: 'Thread', params: { hash: 'h1', alias: 'a-1' } };
    expandLoginSignupAuthWallBottomSheet({
      route,
      sourceParams: { source: 'Like', data: { threadId: 9 } },
      initialAuthWallModal: false,
    });
    expect(Service.loginSignupAuthWallEntryPointName).toBe('Thread');
    expect(Service.loginSignupAuthWallEntryPointParams).toEqual(route.params);
    expect(AuthStatsService.loginSignupSourceParams).toEqual({
      source: 'Like',
      data: { threadId: 9 },
    });
    expect(expand).toHaveBeenCalledWith(false);
  });

  it('forgets the earlier entry point when opened without a route, but keeps the earlier reason', () => {
    expandLoginSignupAuthWallBottomSheet({
      route: { name: 'Community', params: { hash: 'c' } },
      sourceParams: { source: 'Community', data: { communityId: 3 } },
    });
    expandLoginSignupAuthWallBottomSheet();
    // No route means an undefined name, which falls back to the default entry point, and the
    // params are overwritten with undefined. The reason is written only when sourceParams is
    // given, so 'Community' survives the second call.
    expect(Service.loginSignupAuthWallEntryPointName).toBe('Zorari');
    expect(Service.loginSignupAuthWallEntryPointParams).toBeUndefined();
    expect(AuthStatsService.loginSignupSourceParams?.source).toBe('Community');
    expect(expand).toHaveBeenLastCalledWith(undefined);
  });

  it('remembers an opening asked for before the sheet mounts and opens it on mounting', () => {
    loginSignupAuthWallBottomSheetRef.current = null;
    expect(() =>
      expandLoginSignupAuthWallBottomSheet({ route: { name: 'Home' }, initialAuthWallModal: true }),
    ).not.toThrow();
    expect(Service.loginSignupAuthWallEntryPointName).toBe('Home');
    loginSignupAuthWallBottomSheetRef.current = {
      expand,
      snapToIndex: jest.fn(),
      close: jest.fn(),
    };
    expect(expand).toHaveBeenCalledTimes(1);
    expect(expand).toHaveBeenCalledWith(true);
    // Only once: a later mount (a remount after an error) does not open it again.
    loginSignupAuthWallBottomSheetRef.current = {
      expand,
      snapToIndex: jest.fn(),
      close: jest.fn(),
    };
    // The count stays at 1 because the slot gives up its pending opening when the first handle
    // takes it.
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('drops the remembered opening when the wall is closed before the sheet mounts', () => {
    loginSignupAuthWallBottomSheetRef.current = null;
    expandLoginSignupAuthWallBottomSheet();
    closeLoginSignupAuthWallBottomSheet();
    loginSignupAuthWallBottomSheetRef.current = {
      expand,
      snapToIndex: jest.fn(),
      close: jest.fn(),
    };
    expect(expand).not.toHaveBeenCalled();
  });
});

describe('navigateToEntryPoint', () => {
  it('returns to the thread through Home, under the splash raised 250 ms before and lowered 1000 ms after', async () => {
    expandLoginSignupAuthWallBottomSheet({
      route: { name: 'Thread', params: { hash: 'h1', alias: 'a-1' } },
    });
    const done = Service.navigateToEntryPoint();
    // The splash is dispatched before the first await, so it is already up when the call returns
    // its promise.
    expect(splash()).toBe(true);
    await jest.advanceTimersByTimeAsync(249);
    expect(navigateMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // A thread needs two calls in this order, Home and then the thread, so that Home lies beneath
    // it. Both happen at 250 ms, since the async timer advance also lets the chained promise run.
    expect(navigateMock.mock.calls).toEqual([
      ['AppTabs', { screen: 'HomeTab', params: { screen: 'Home' } }],
      ['Thread', { hash: 'h1', alias: 'a-1' }],
    ]);
    await jest.advanceTimersByTimeAsync(999);
    expect(splash()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(splash()).toBe(false);
  });

  // None of these names has its own case in the switch, so they share its default branch, which
  // makes one call and passes no params.
  it.each(['Notifications', 'Zorari', 'Settings'])(
    'lands on the Zorari tab for %s',
    async (name) => {
      expandLoginSignupAuthWallBottomSheet({ route: { name } });
      const done = Service.navigateToEntryPoint();
      // 250 ms before the jump plus 1000 ms after it; a shorter advance would leave `done`
      // pending.
      await jest.advanceTimersByTimeAsync(1250);
      await done;
      expect(navigateMock.mock.calls).toEqual([['AppTabs', { screen: 'LevelsTab' }]]);
    },
  );

  it('never leaves the splash up when the navigation fails', async () => {
    navigateMock.mockRejectedValueOnce(new Error('Navigation is not ready'));
    expandLoginSignupAuthWallBottomSheet();
    // The catch is attached before the timers move, so the rejection at 250 ms is handled and
    // arrives as a value.
    const done = Service.navigateToEntryPoint().catch((e: unknown) => e);
    // 250 ms is enough here: the rejected navigation skips the 1000 ms wait and goes straight to
    // the finally block that lowers the splash.
    await jest.advanceTimersByTimeAsync(250);
    await expect(done).resolves.toBeInstanceOf(Error);
    expect(splash()).toBe(false);
  });
});
