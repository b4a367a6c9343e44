import type { CanCompleteAuthSession, OpenAuthSession } from '#/platform/oauthBrowser/types';

/**
 * The hosted sign-in page returns to the app through its own "quorbit://" scheme, which a
 * browser tab cannot receive, and the browser build has no pop-up completion page of its own.
 * So in the browser the social sign-in ends with a clear error instead of a page that never
 * comes back. Twin of ./index.ts.
 */
export const openAuthSession: OpenAuthSession = async () => ({
  type: 'error',
  error: new Error('Social sign-in is available in the phone app only'),
});

/** A browser tab never receives the app's scheme, so no hosted sign-in can finish here. */
export const canCompleteAuthSession: CanCompleteAuthSession = () => false;
