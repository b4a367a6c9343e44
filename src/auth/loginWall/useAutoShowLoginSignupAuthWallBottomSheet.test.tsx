/*
 * Runs the auto-show hook against a real test store with fake timers and checks when it asks for
 * the wall and with which options. The request itself is mocked, so no sheet is involved. Two
 * routes lead to it: the store's flag, followed by a delay and the hold on later views, and the
 * return of focus while the module-level reopen flag is set. Focus, that flag and the startup
 * marks live outside the store, so each test starts by resetting them or relies on the clean-up
 * after the previous one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  expandLoginSignupAuthWallBottomSheet,
  setShouldReopenOnEnteringNonAuthRoute,
  getShouldReopenOnEnteringNonAuthRoute,
} from '#/auth/loginWall/LoginWallService';
import type * as LoginWallServiceModule from '#/auth/loginWall/LoginWallService';
import {
  AUTO_SHOW_DELAY_MS,
  useAutoShowLoginSignupAuthWallBottomSheet,
} from '#/auth/loginWall/useAutoShowLoginSignupAuthWallBottomSheet';
import { createAuthTestStore, signIn, type AuthTestStore } from '#/auth/screens/testing/renderAuth';
import { markFirstScreenDrawn, resetFirstScreenForTests } from '#/core/startup/firstScreen';
import {
  areLaterViewsAllowed,
  markFirstScreenDataDrawn,
  resetLaterViewsForTests,
} from '#/core/startup/laterViews';
import { logoutUser } from '#/core/store/actions';
import { setShowAuthWallModalInitially } from '#/core/store/slices/authSlice';

// Only the opening is replaced. The reopen flag's setter and getter stay real, so the hook and the
// tests share one flag.
jest.mock('#/auth/loginWall/LoginWallService', () => {
  const actual = jest.requireActual<typeof LoginWallServiceModule>(
    '#/auth/loginWall/LoginWallService',
  );
  return { ...actual, expandLoginSignupAuthWallBottomSheet: jest.fn() };
});
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The value is read on each render, so a change shows after a
 * rerender.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

const expandMock = expandLoginSignupAuthWallBottomSheet as jest.Mock;

function renderInTabs(store: AuthTestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAutoShowLoginSignupAuthWallBottomSheet(), { wrapper });
}

beforeEach(() => {
  jest.useFakeTimers();
  expandMock.mockClear();
  mockIsFocused = true;
  setShouldReopenOnEnteringNonAuthRoute(false);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which the browser cases replace.
  jest.restoreAllMocks();
  resetLaterViewsForTests();
  resetFirstScreenForTests();
});

describe('useAutoShowLoginSignupAuthWallBottomSheet', () => {
  it('opens the full wall 250 ms after the tabs mount on a fresh install', () => {
    renderInTabs(createAuthTestStore());
    // One millisecond short of the delay, so this and the next step pin the opening to exactly 250
    // ms.
    act(() => jest.advanceTimersByTime(249));
    expect(expandMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(expandMock).toHaveBeenCalledTimes(1);
    expect(expandMock).toHaveBeenCalledWith({
      sourceParams: { source: 'AutoShownByApp' },
      initialAuthWallModal: true,
    });
  });

  it.each([
    // Drawn data lets the views through two frames on; else the bound ends the wait.
    ['the first screen has drawn its data', () => markFirstScreenDataDrawn(), 100],
    ['the wait for that data has run out', () => undefined, 3000],
  ])(
    'in the browser opens it only once %s, leaving the views held for that data held till then',
    async (_, dataDrawn, waitMs) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      renderInTabs(createAuthTestStore());
      markFirstScreenDrawn();
      // 350 ms is past the hook's own delay, so its timer has already fired, found the later views
      // held and begun to wait for them. The async act lets promise callbacks run, so an early
      // opening would be noticed.
      await act(async () => jest.advanceTimersByTime(AUTO_SHOW_DELAY_MS + 100));
      expect(expandMock).not.toHaveBeenCalled();
      // The hook has to wait for the hold, not lift it; a user's opening would let those views
      // through.
      expect(areLaterViewsAllowed()).toBe(false);

      dataDrawn();
      await act(async () => jest.advanceTimersByTime(waitMs));
      expect(expandMock).toHaveBeenCalledTimes(1);
      expect(expandMock).toHaveBeenCalledWith({
        sourceParams: { source: 'AutoShownByApp' },
        initialAuthWallModal: true,
      });
    },
  );

  it('stays shut once the automatic opening has happened, until the next logout', () => {
    const store = createAuthTestStore();
    // Stands for an install where the automatic opening is already spent: the effect returns
    // before it sets a timer.
    store.dispatch(setShowAuthWallModalInitially(false));
    renderInTabs(store);
    act(() => jest.advanceTimersByTime(1000));
    expect(expandMock).not.toHaveBeenCalled();
    act(() => {
      // Logging out raises the flag again, which reruns the effect and starts a new 250 ms delay.
      store.dispatch(logoutUser());
    });
    act(() => jest.advanceTimersByTime(250));
    expect(expandMock).toHaveBeenCalledTimes(1);
  });

  it('clears the flag for a signed-in user instead of opening', () => {
    const store = createAuthTestStore();
    signIn(store);
    renderInTabs(store);
    act(() => jest.advanceTimersByTime(1000));
    expect(expandMock).not.toHaveBeenCalled();
    // Lowering the flag matters as much as not opening: left up, it would open the wall as soon as
    // the user was no longer signed in.
    expect(store.getState().auth.showAuthWallModalInitially).toBe(false);
  });

  it('reopens the wall, keeping its variant, when the tabs regain focus after the wall sent the user away', () => {
    const store = createAuthTestStore();
    store.dispatch(setShowAuthWallModalInitially(false));
    mockIsFocused = false;
    const { rerender } = renderInTabs(store);
    // A plain module variable, so setting it causes no render; the hook sees it when the change of
    // focus reruns its effect.
    setShouldReopenOnEnteringNonAuthRoute(true);
    mockIsFocused = true;
    rerender({});
    // Called without arguments: no variant is passed, so the sheet keeps its previous one, and no
    // reason is passed, so the earlier one stays.
    expect(expandMock).toHaveBeenCalledWith();
    // The flag is used up by one reopening; otherwise each later return to the tabs would open the
    // wall again.
    expect(getShouldReopenOnEnteringNonAuthRoute()).toBe(false);
  });

  it("does not reopen without the flag, as after the list footers' own buttons", () => {
    const store = createAuthTestStore();
    store.dispatch(setShowAuthWallModalInitially(false));
    mockIsFocused = false;
    const { rerender } = renderInTabs(store);
    // Focus changes just as in the test before, so the flag alone makes the difference.
    mockIsFocused = true;
    rerender({});
    expect(expandMock).not.toHaveBeenCalled();
  });
});
