/*
 * Exercises the login wall from request to movement: calls to the login wall service reach the
 * mounted component through a shared ref, and the component moves a fake sheet that records each
 * call. Fake timers let the tests stop just before and just after the wall's delays. The store is
 * real, so signing in and ending the automatic opening are seen as state changes. The last test
 * joins the wall with the useSign gate and follows a user back to the thread they came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LoginSignupAuthWallBottomSheet } from '#/auth/loginWall/LoginSignupAuthWallBottomSheet';
import {
  closeLoginSignupAuthWallBottomSheet,
  LoginSignupAuthWallBottomSheetService,
  expandLoginSignupAuthWallBottomSheet,
  loginSignupAuthWallBottomSheetRef,
  setShouldReopenOnEnteringNonAuthRoute,
  getShouldReopenOnEnteringNonAuthRoute,
} from '#/auth/loginWall/LoginWallService';
import { useSign, type UseSignResult } from '#/auth/hooks/useSign';
import { renderAuth, signIn } from '#/auth/screens/testing/renderAuth';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';

jest.mock('#/auth/AuthService', () => ({
  AuthService: { signInWithGoogle: jest.fn(), signInWithApple: jest.fn() },
}));
// Counts the draws of one part of the wall's content.
let mockContentDraws = 0;
jest.mock('#/auth/screens/Auth/ContinueWithApple', () => ({
  ContinueWithApple: () => {
    mockContentDraws += 1;
    return null;
  },
}));
jest.mock('#/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => Promise.resolve()),
  getCurrentRoute: jest.fn(() =>
    Promise.resolve({ key: 'Thread-h1', name: 'Thread', params: { hash: 'h1', alias: 'a-1' } }),
  ),
}));

// The sheet below the wall: records where it was asked to move and reports it like the library.
const mockSheet = { snapToIndex: jest.fn(), close: jest.fn() };
jest.mock('#/components/bottomSheet/BottomSheetModal', () => {
  // React is required inside the factory because jest.mock is hoisted above the imports and may
  // not use them.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    BottomSheetModal: forwardRef(function FakeSheet(
      props: { children?: ReactNode; snapPoints?: number[]; onChange?: (index: number) => void },
      ref,
    ) {
      // With no dependency list the handle is rebuilt on every render, so snapToIndex below
      // records the snap points of the current variant rather than those of the first render.
      useImperativeHandle(ref, () => ({
        expand: jest.fn(),
        forceClose: jest.fn(),
        snapToIndex: (index: number) => {
          mockSheet.snapToIndex(index, props.snapPoints);
          props.onChange?.(index);
        },
        close: () => {
          mockSheet.close();
          // Index -1 means closed: the wall counts itself open only for an index of 0 or more.
          props.onChange?.(-1);
        },
      }));
      return <>{props.children}</>;
    }),
  };
});

const t = (key: Parameters<typeof TranslationService.translate>[0]) =>
  TranslationService.translate(key);

beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.useFakeTimers();
  mockSheet.snapToIndex.mockClear();
  mockSheet.close.mockClear();
  (navigate as jest.Mock).mockClear();
  // The flag lives in the service, outside the component, so one armed by an earlier test would
  // otherwise carry over.
  setShouldReopenOnEnteringNonAuthRoute(false);
});
afterEach(() => jest.useRealTimers());

describe('LoginSignupAuthWallBottomSheet', () => {
  it('opens 100 ms after a request, in the compact variant when asked, and ends the automatic opening', () => {
    const { store } = renderAuth(<LoginSignupAuthWallBottomSheet />);
    expect(store.getState().auth.showAuthWallModalInitially).toBe(true);
    act(() => expandLoginSignupAuthWallBottomSheet({ initialAuthWallModal: false }));
    // The movement is due at 100 ms, so 99 ms must show nothing and one more millisecond must show
    // the call.
    act(() => jest.advanceTimersByTime(99));
    expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(0, [expect.any(Number)]);
    expect(screen.queryByTestId('login-wall-illustration')).toBeNull();
    // The fake sheet reports index 0, the wall marks itself open, and an effect then clears the
    // flag in the store.
    expect(store.getState().auth.showAuthWallModalInitially).toBe(false);
  });

  it('starts in the full variant with its close button, and keeps the last variant when none is asked', () => {
    renderAuth(<LoginSignupAuthWallBottomSheet />);
    expect(screen.getByTestId('login-wall-illustration')).toBeTruthy();
    act(() => expandLoginSignupAuthWallBottomSheet({ initialAuthWallModal: false }));
    // This close cancels the pending movement but leaves the compact variant in place. The next
    // request names no variant, so compact must still be showing.
    act(() => closeLoginSignupAuthWallBottomSheet());
    act(() => expandLoginSignupAuthWallBottomSheet());
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('login-wall-illustration')).toBeNull();
    act(() => expandLoginSignupAuthWallBottomSheet({ initialAuthWallModal: true }));
    // The variant changes as soon as the request arrives; only the movement waits, so the clock
    // need not advance here.
    expect(screen.getByTestId('login-wall-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-wall-close'));
    expect(mockSheet.close).toHaveBeenCalled();
  });

  it.each([
    ['compact', false],
    ['full', true],
  ])(
    'gives the %s variant its whole content height below the top space, within its snap point',
    (_, full) => {
      const { SHEET_SIZES, SHEET_TOP_SPACE } = jest.requireActual('#/auth/loginWall/sheetSizes');
      renderAuth(<LoginSignupAuthWallBottomSheet />);
      act(() => expandLoginSignupAuthWallBottomSheet({ initialAuthWallModal: full }));
      act(() => jest.advanceTimersByTime(100));
      const box = StyleSheet.flatten(screen.getByTestId('login-wall').props.style);
      const content = full ? SHEET_SIZES.fullContentHeight : SHEET_SIZES.compactContentHeight;
      const snapPoint = full ? SHEET_SIZES.fullSnapPoint : SHEET_SIZES.compactSnapPoint;
      // The box height holds the content height plus the top space, so taking the padding off must
      // give back the content height exactly.
      expect(box.height - box.paddingTop).toBe(content);
      expect(box.paddingTop).toBe(SHEET_TOP_SPACE);
      expect(mockSheet.snapToIndex).toHaveBeenLastCalledWith(0, [snapPoint]);
      // Both variants must keep the same 40 between the box and the snap point, so a change to a
      // content height has to be matched in its snap point.
      expect(snapPoint - box.height).toBe(40);
    },
  );

  it.each([
    ['compact', false],
    ['full', true],
  ])('closes the %s variant from its close button', (_, full) => {
    renderAuth(<LoginSignupAuthWallBottomSheet />);
    act(() => expandLoginSignupAuthWallBottomSheet({ initialAuthWallModal: full }));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('login-wall-close'));
    expect(mockSheet.close).toHaveBeenCalled();
  });

  it('opens and closes without drawing its content again', () => {
    renderAuth(<LoginSignupAuthWallBottomSheet />);
    act(() => expandLoginSignupAuthWallBottomSheet({ initialAuthWallModal: true }));
    act(() => jest.advanceTimersByTime(100));
    // Counted once the wall is open in its full variant. Closing and reopening changes the open
    // state and renders the wall again, but the memoized content gets the same props and is
    // skipped. A prop created anew on each render would raise the count.
    const drawsBefore = mockContentDraws;
    act(() => closeLoginSignupAuthWallBottomSheet());
    act(() => expandLoginSignupAuthWallBottomSheet());
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('login-wall')).toBeTruthy();
    expect(mockContentDraws).toBe(drawsBefore);
  });

  it('stays shut when closed before its delayed movement', () => {
    renderAuth(<LoginSignupAuthWallBottomSheet />);
    act(() => expandLoginSignupAuthWallBottomSheet({ initialAuthWallModal: false }));
    // Halfway through the 100 ms delay, the close clears the timer; the 500 ms that follow would
    // reveal a movement that had survived.
    act(() => jest.advanceTimersByTime(50));
    act(() => closeLoginSignupAuthWallBottomSheet());
    act(() => jest.advanceTimersByTime(500));
    expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
  });

  it('ignores opening requests while someone is signed in', () => {
    const { store } = renderAuth(<LoginSignupAuthWallBottomSheet />);
    // The handle is built once and reads the signed-in state through a ref, so a sign-in after
    // mounting must still block both expand and a direct snapToIndex.
    act(() => signIn(store));
    act(() => expandLoginSignupAuthWallBottomSheet({ initialAuthWallModal: true }));
    act(() => loginSignupAuthWallBottomSheetRef.current?.snapToIndex(0));
    act(() => jest.advanceTimersByTime(500));
    expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
  });

  it.each([
    ['screens.Welcome.joinNow', 'SignUp', undefined],
    ['screens.Welcome.signIn', 'Login', {}],
  ] as const)(
    '"%s" closes the wall, opens %s and arms the reopening 200 ms later',
    (key, route, params) => {
      renderAuth(<LoginSignupAuthWallBottomSheet />);
      act(() => expandLoginSignupAuthWallBottomSheet({ initialAuthWallModal: false }));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByText(t(key)));
      expect(mockSheet.close).toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith(route, params);
      // The close clears the flag and a timer sets it 200 ms later, so it must still be false at
      // 199 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(getShouldReopenOnEnteringNonAuthRoute()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(getShouldReopenOnEnteringNonAuthRoute()).toBe(true);
    },
  );

  it('opens compact from a gated action on a thread and, after the sign-in, returns to that thread', async () => {
    // Filled while LikeButton renders, so the test can call the gate from outside the component.
    // It is replaced on each render and so follows the sign-in state.
    let gate: UseSignResult | undefined;
    function LikeButton() {
      gate = useSign();
      return null;
    }
    const { store } = renderAuth(
      <>
        <LikeButton />
        <LoginSignupAuthWallBottomSheet />
      </>,
    );
    const like = jest.fn();
    // Awaited so that the route lookup finishes and the wall is asked to open; only then does the
    // 100 ms delay start counting.
    await act(() => gate!.runIfSigned(like, { source: 'Like', data: { threadId: 1 } })());
    act(() => jest.advanceTimersByTime(100));
    expect(mockSheet.snapToIndex).toHaveBeenCalled();
    expect(screen.queryByTestId('login-wall-illustration')).toBeNull();

    // What the auth service does once the e-mail sign-in from the wall succeeded.
    act(() => signIn(store));
    act(() => closeLoginSignupAuthWallBottomSheet());
    // The promise is kept and awaited later: under fake timers a delay inside it passes only when
    // the test moves the clock, so awaiting it here could hang.
    const back = LoginSignupAuthWallBottomSheetService.navigateToEntryPoint();
    await act(() => jest.advanceTimersByTimeAsync(1250));
    await back;
    // The whole list is compared, so the order counts: first the home tab, then the thread with
    // the route params captured when the action was attempted.
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['AppTabs', { screen: 'HomeTab', params: { screen: 'Home' } }],
      ['Thread', { hash: 'h1', alias: 'a-1' }],
    ]);
    // The user is brought back to the thread, but the held-back action is not replayed.
    expect(like).not.toHaveBeenCalled();
  });
});
