import { isAxiosError } from 'axios';

/**
 * Whether a failed request means the device is offline: it was sent while the device reported no
 * connection, or it got no answer at all. Every form tells the user so in the same words.
 */
export function isOfflineFailure(error: unknown, isConnected: boolean | undefined): boolean {
  return isConnected === false || (isAxiosError(error) && error.response === undefined);
}
