/*
 * Imitates the hosted user pool in memory for tests of the auth service. Users and their passwords
 * live in a map, while sessions are written to the auth client's device store under the key layout
 * the library uses. Sign-in, automatic sign-in and the hosted page all end in storeSession, and
 * fetchAuthSession reads back what that wrote. Tests steer the answers through the public fields,
 * and the calls are jest mocks, so their arguments can be checked too.
 */
import { AUTH_CLIENT_CONFIG } from '#/auth/authClientConfig';
import { authClientStorage, LIBRARY_STORAGE_PREFIX } from '#/auth/tokenLayer/authClientStorage';
import { dispatchFetchAuthSessionFailure } from '#/auth/tokenLayer/events';
import { craftToken } from '#/auth/tokenLayer/testing/fixtures';

/** An error as the user pool's client raises it: only the name tells them apart. */
export class PoolError extends Error {
  /**
   * The message falls back to the name, so an error made from a name alone still has readable
   * text.
   */
  constructor(name: string, message = name) {
    super(message);
    this.name = name;
  }
}

type PoolUser = { sub: string; password: string; confirmed: boolean };

export type FakeJwt = { toString(): string; payload: Record<string, unknown> };

const CLIENT_ID = AUTH_CLIENT_CONFIG.Auth.Cognito?.userPoolClientId ?? 'client';

/**
 * Builds the full storage key of one token entry. The parts must match what the code under test
 * reads, or a stored session will not be found.
 */
export const entryKey = (sub: string, name: string) =>
  `${LIBRARY_STORAGE_PREFIX}CognitoIdentityServiceProvider.${CLIENT_ID}.${sub}.${name}`;

/**
 * The extra claims are spread last, so they can replace sub, exp or token_use as well as add to
 * them.
 */
export function idTokenFor(sub: string, expSeconds: number, extra: Record<string, unknown> = {}) {
  return craftToken({ sub, exp: expSeconds, token_use: 'id', ...extra });
}

/**
 * Mimics the library's token object: toString gives back the original text, and the payload is
 * decoded from the middle of the three dot-separated parts. No signature is checked.
 */
const jwt = (text: string): FakeJwt => ({
  toString: () => text,
  payload: JSON.parse(Buffer.from(text.split('.')[1] ?? '', 'base64url').toString()) as Record<
    string,
    unknown
  >,
});

/**
 * The hosted user pool as the client library would answer: users, confirmation codes, steps and
 * the named errors. A signed-in session lives in the auth client's own storage, as it does on the
 * device, so the service under test reads the same entries it would read there.
 */
export class FakeUserPool {
  users = new Map<string, PoolUser>();
  code = '123456';
  /** Seconds since the epoch at which tokens handed out now expire. */
  tokenExp = 2_000_000_000;
  /** What a forced refresh does: new tokens, or no id token with a recorded failure. */
  refresh: 'ok' | 'fail' = 'ok';
  /** Held open by a test to put calls side by side with a running fetch. */
  gate: Promise<void> | null = null;
  fetchCount = 0;
  private counter = 0;

  /**
   * The first user gets 'sub-1', the next 'sub-2'. Adding an address again replaces its record and
   * gives it a new sub, so entries stored under the old one no longer belong to a known user.
   */
  addUser(email: string, password: string, { confirmed = true } = {}): string {
    this.counter += 1;
    const sub = `sub-${this.counter}`;
    this.users.set(email, { sub, password, confirmed });
    return sub;
  }

  subOf(email: string): string {
    const user = this.users.get(email);
    if (!user) throw new Error(`no user ${email}`);
    return user.sub;
  }

  /**
   * Writes the three tokens and then the LastAuthUser pointer, through which storedSub finds them
   * later. The default expiry is read at call time, so a test changes tokenExp before the step
   * that should hand out the new tokens. For 'sub-1' the refresh token is 'refresh-sub-1'.
   */
  async storeSession(sub: string, exp = this.tokenExp): Promise<string> {
    const idToken = idTokenFor(sub, exp);
    await authClientStorage.deviceStore.setItem(entryKey(sub, 'idToken'), idToken);
    await authClientStorage.deviceStore.setItem(
      entryKey(sub, 'accessToken'),
      craftToken({ sub, exp, token_use: 'access' }),
    );
    await authClientStorage.deviceStore.setItem(entryKey(sub, 'refreshToken'), `refresh-${sub}`);
    await authClientStorage.deviceStore.setItem(
      `${LIBRARY_STORAGE_PREFIX}CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`,
      sub,
    );
    return idToken;
  }

  private async storedSub(): Promise<string | null> {
    return authClientStorage.deviceStore.getItem(
      `${LIBRARY_STORAGE_PREFIX}CognitoIdentityServiceProvider.${CLIENT_ID}.LastAuthUser`,
    );
  }

  signIn = jest.fn(async ({ username, password }: { username: string; password: string }) => {
    const user = this.users.get(username);
    if (!user) throw new PoolError('UserNotFoundException', 'User does not exist.');
    if (user.password !== password)
      throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
    // An unconfirmed user with the right password gets a next step and not an error, and no
    // session is stored.
    if (!user.confirmed) return { isSignedIn: false, nextStep: { signInStep: 'CONFIRM_SIGN_UP' } };
    await this.storeSession(user.sub);
    return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
  });

  signUp = jest.fn(async ({ username, password }: { username: string; password: string }) => {
    if (this.users.has(username))
      throw new PoolError('UsernameExistsException', 'User already exists');
    // Seven characters are refused and eight accepted. A taken address is reported first, whatever
    // the password.
    if (password.length < 8) throw new PoolError('InvalidPasswordException', 'Password too short');
    const sub = this.addUser(username, password, { confirmed: false });
    return { isSignUpComplete: false, userId: sub, nextStep: { signUpStep: 'CONFIRM_SIGN_UP' } };
  });

  private pendingAutoSignIn: string | null = null;

  confirmSignUp = jest.fn(
    async ({ username, confirmationCode }: { username: string; confirmationCode: string }) => {
      const user = this.users.get(username);
      if (!user) throw new PoolError('UserNotFoundException');
      if (confirmationCode !== this.code)
        throw new PoolError('ExpiredCodeException', 'Invalid code provided');
      user.confirmed = true;
      // Remembers who may be signed in automatically; the session itself is stored only when
      // autoSignIn is called.
      this.pendingAutoSignIn = user.sub;
      return { isSignUpComplete: true, nextStep: { signUpStep: 'COMPLETE_AUTO_SIGN_IN' } };
    },
  );

  autoSignIn = jest.fn(async () => {
    if (!this.pendingAutoSignIn) throw new PoolError('AutoSignInException');
    await this.storeSession(this.pendingAutoSignIn);
    // The permission is used up, so a second call without another confirmation raises
    // AutoSignInException.
    this.pendingAutoSignIn = null;
    return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
  });

  resendSignUpCode = jest.fn(async ({ username }: { username: string }) => {
    if (!this.users.has(username)) throw new PoolError('UserNotFoundException');
    return { destination: 'e***', deliveryMedium: 'EMAIL' };
  });

  resetPassword = jest.fn(async ({ username }: { username: string }) => {
    if (!this.users.has(username)) throw new PoolError('UserNotFoundException');
    return {
      isPasswordReset: false,
      nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' },
    };
  });

  confirmResetPassword = jest.fn(
    async ({
      username,
      confirmationCode,
      newPassword,
    }: {
      username: string;
      confirmationCode: string;
      newPassword: string;
    }) => {
      const user = this.users.get(username);
      if (!user) throw new PoolError('UserNotFoundException');
      // A wrong code leaves the password as it was; any mismatch is reported under the
      // expired-code name.
      if (confirmationCode !== this.code) throw new PoolError('ExpiredCodeException');
      user.password = newPassword;
    },
  );

  /** What the hosted page left behind: a session for this user, or nothing when the page was closed. */
  hostedSignInUser: string | null = null;

  /** Changes the signed-in user's password; the current one must match. */
  updatePassword = jest.fn(
    async ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) => {
      const sub = await this.storedSub();
      // The map is keyed by address but the session knows only the sub, so the user is found by
      // searching the values. No session means no match.
      const user = [...this.users.values()].find((entry) => entry.sub === sub);
      if (!user) {
        throw new PoolError(
          'UserUnAuthenticatedException',
          'User needs to be authenticated to call this API.',
        );
      }
      if (user.password !== oldPassword) {
        throw new PoolError('NotAuthorizedException', 'Incorrect username or password.');
      }
      user.password = newPassword;
    },
  );

  signInWithRedirect = jest.fn(async () => {
    if (!this.hostedSignInUser) throw new PoolError('OAuthSignInException', 'canceled');
    await this.storeSession(this.subOf(this.hostedSignInUser));
  });

  fetchAuthSession = jest.fn(async ({ forceRefresh }: { forceRefresh?: boolean } = {}) => {
    // Counted before the gate, so a test can see how many fetches have started while they are
    // still held open.
    this.fetchCount += 1;
    if (this.gate) await this.gate;
    const sub = await this.storedSub();
    if (!sub) return { tokens: undefined };
    if (forceRefresh) {
      if (this.refresh === 'fail') {
        // A failed refresh is announced through the event and answered without tokens, not thrown.
        // The stored entries stay in place, so a later call without forceRefresh can still return
        // them.
        dispatchFetchAuthSessionFailure(
          new PoolError('NotAuthorizedException', 'Refresh Token has been revoked'),
          'refreshTokens',
        );
        return { tokens: undefined };
      }
      // Rewrites the session with the current tokenExp, so the reads below pick up the new tokens.
      await this.storeSession(sub);
    }
    const idText = await authClientStorage.deviceStore.getItem(entryKey(sub, 'idToken'));
    const accessText = await authClientStorage.deviceStore.getItem(entryKey(sub, 'accessToken'));
    if (!idText || !accessText) return { tokens: undefined };
    return { tokens: { idToken: jwt(idText), accessToken: jwt(accessText) }, userSub: sub };
  });

  signOut = jest.fn(async () => undefined);
}
