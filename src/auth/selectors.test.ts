/*
 * Runs the auth selectors on hand-made states, without a store. Each state is the slice's initial
 * state with a few fields replaced, so a case names only what matters to it. The cases centre on
 * the login rule, which needs both a user and the status "loggedIn".
 */
import {
  selectIsUserLoggedIn,
  selectServerDeviceToken,
  selectShowAuthWallModalInitially,
  selectUserId,
} from '#/auth/selectors';
import { initialAuthState, type AuthState } from '#/core/store/slices/authSlice';
import type { RootState } from '#/core/store/store';
import type { User } from '#/core/types/User';

const user = { id: 42, email: 'ada@example.com' } as unknown as User;
/**
 * The overrides are spread last, so even an explicit undefined replaces the initial value; the
 * strict boolean test relies on this.
 */
const stateWith = (auth: Partial<AuthState>) =>
  ({ auth: { ...initialAuthState, ...auth } }) as unknown as RootState;

describe('auth selectors', () => {
  // Covers each half of the condition on its own: a user without the status, and the status
  // without a user, both give false.
  it.each([
    ['a user with status "loggedIn"', { user, status: 'loggedIn' as const }, true],
    [
      'a restored user while the status is still "unknown"',
      { user, status: 'unknown' as const },
      false,
    ],
    ['status "loggedIn" without a user', { status: 'loggedIn' as const }, false],
    ['a logged-out state', { status: 'loggedOut' as const }, false],
  ])('selectIsUserLoggedIn with %s', (_, auth, expected) => {
    expect(selectIsUserLoggedIn(stateWith(auth))).toBe(expected);
  });

  it('gives the flag of the automatic wall as a strict boolean', () => {
    expect(selectShowAuthWallModalInitially(stateWith({ showAuthWallModalInitially: true }))).toBe(
      true,
    );
    expect(
      selectShowAuthWallModalInitially(
        stateWith({ showAuthWallModalInitially: undefined as unknown as boolean }),
      ),
    ).toBe(false);
  });

  it('reads the user id and the registered device token', () => {
    const state = stateWith({ user, status: 'loggedIn', deviceToken: 'device-1' });
    expect(selectUserId(state)).toBe(42);
    expect(selectServerDeviceToken(state)).toBe('device-1');
    // With no override the initial state has no user, and the id is undefined instead of an error.
    expect(selectUserId(stateWith({}))).toBeUndefined();
  });
});
