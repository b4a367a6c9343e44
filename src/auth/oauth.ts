/** The name the user pool client gives every failure of a hosted sign-in. */
const OAUTH_SIGN_IN_ERROR = 'OAuthSignInException';

/**
 * A hosted sign-in page the user closed. The client rejects with this; for the app it is no
 * failure at all: no session, no toast, the login wall stays as it was.
 */
export function isOAuthCancellation(error: unknown): boolean {
  return (
    error instanceof Error && error.name === OAUTH_SIGN_IN_ERROR && /cancel/i.test(error.message)
  );
}
