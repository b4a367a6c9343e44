/** How a hosted sign-in page in the system browser ended. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'canceled' } | { type: 'error'; error: unknown };

/**
 * Opens the page and resolves once the browser hands back one of `redirectUrls` (success, with
 * the full address it came back on) or the user leaves the page (canceled). Same shape as the
 * user pool client's own session opener, so it can be handed to it as is.
 */
export type OpenAuthSession = (
  url: string,
  redirectUrls: string[],
  preferPrivateSession?: boolean,
) => Promise<AuthSessionResult>;

/**
 * Whether a hosted sign-in page can hand its result back here at all. The social sign-in
 * buttons are offered only where it can.
 */
export type CanCompleteAuthSession = () => boolean;
