import { useMemo } from 'react';

import { AuthClientService } from '#/auth/AuthClientService';
import { AuthService } from '#/auth/AuthService';
import { PendingSignUp } from '#/auth/PendingSignUp';
import { registerUser } from '#/core/api/authApi';
import { AuthStatsService } from '#/core/stats/AuthStatsService';

export type Credentials = { username: string; password: string };

export type AuthActions = {
  /** Rejects with the user pool's error (its `name` and `message`) so the form can place it. */
  signIn: (credentials: Credentials) => Promise<void>;
  signUp: (credentials: Credentials, externalAdditionalParams?: object) => Promise<void>;
  google: (externalAdditionalParams?: string) => Promise<void>;
  appleId: (externalAdditionalParams?: string) => Promise<void>;
  resendConfirmationEmail: (username: string) => Promise<void>;
};


function notConfirmed(): Error {
  const error = new Error('User is not confirmed.');
  error.name = 'UserNotConfirmedException';
  return error;
}

async function signIn({ username, password }: Credentials): Promise<void> {
  const result = await AuthClientService.login(username, password);
  if (!result?.isSignedIn) {
    if (result?.nextStep?.signInStep === 'CONFIRM_SIGN_UP') throw notConfirmed();
    return;
  }
  // The session is completed exactly as after the sign-in screen's own sign-in.
  await AuthService.completeEmailSignIn();
}

/**
 * Creates the account and registers it with the community API, together with the extra fields
 * (the invite code). The password is held in memory for the one automatic sign-in.
 */
async function signUp(
  { username, password }: Credentials,
  externalAdditionalParams: object = {},
): Promise<void> {
  const result = await AuthClientService.signup(username, password);
  if (!result?.userId) return;
  await registerUser({ ...externalAdditionalParams, cognitoUsername: result.userId });
  Promise.resolve()
    .then(() => AuthStatsService.handleSignUpStats({ signUpMethod: 'Email' }))
    .catch(() => undefined);
  if (result.nextStep?.signUpStep === 'CONFIRM_SIGN_UP') PendingSignUp.remember(username, password);
}

// The providers' sign-in carries no extra registration data through the hosted page.
const google = async () => {
  await AuthService.signInWithGoogle();
};
const appleId = async () => {
  await AuthService.signInWithApple();
};

async function resendConfirmationEmail(username: string): Promise<void> {
  await AuthClientService.resendSignUpCode(username);
}

/** The actions of the invitation form, which shows the user pool's failures under its fields. */
export function useAuthActions(): AuthActions {
  return useMemo(() => ({ signIn, signUp, google, appleId, resendConfirmationEmail }), []);
}
