import { Amplify } from 'aws-amplify';
import {
  autoSignIn,
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

import { AUTH_CLIENT_CONFIG } from '#/auth/authClientConfig';
import { AUTH_CHANNEL } from '#/auth/tokenLayer/eventNames';
import { configureTokenLayer, tokenOrchestrator } from '#/auth/tokenLayer/tokenProvider';

/*
 * Everything of the user pool's client library, in one file that the app fetches on first use
 * (or once the first screen is drawn), so that the library is no part of the first download.
 */

export type AuthHubCapsule = { payload: { event: string; data?: unknown } };

function configureClient(): void {
  configureTokenLayer(AUTH_CLIENT_CONFIG.Auth);
  Amplify.configure(AUTH_CLIENT_CONFIG, { Auth: { tokenProvider: tokenOrchestrator } });
}

/** Configures the pool of the environment (unless done) and hands every auth event to `onEvent`. */
export function connectAuthClient(onEvent: (capsule: AuthHubCapsule) => void): void {
  if (Object.keys(Amplify.getConfig()).length === 0) configureClient();
  Hub.listen(AUTH_CHANNEL, onEvent);
}

export const authClientLibrary = {
  autoSignIn,
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
};

export type AuthClientLibrary = typeof authClientLibrary;

// The pool of the environment is configured before any call of the library runs.
configureClient();
