import { isAxiosError } from 'axios';

// The client rejects with the server's body, or with the request's error when the answer had
// none; anything else (an error raised on the device) is no answer.
const isServerAnswer = (error: unknown) =>
  isAxiosError(error)
    ? error.response !== undefined
    : typeof error === 'object' && error !== null && !(error instanceof Error);

/**
 * Whether a failed request means the device is offline: it got no answer at all, or it failed on
 * the device while the device reports no connection. An answer is the server's, whatever the
 * connection flag says (it may lag behind). Every form tells the user so in the same words.
 */
export function isOfflineFailure(error: unknown, isConnected: boolean | undefined): boolean {
  if (isServerAnswer(error)) return false;
  return isConnected === false || isAxiosError(error);
}
