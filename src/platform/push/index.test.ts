/*
 * Checks how the push adapter turns the messaging module's answers into a yes or no on permission
 * and a token or null. The module's functions are mocks: a test queues a one-time answer, and
 * later calls fall back to the default.
 */
import {
  AuthorizationStatus,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
} from '@react-native-firebase/messaging';

import { push } from '#/platform/push';

// Clears recorded calls but keeps the mocks' default implementations, which the call count below
// relies on.
beforeEach(() => jest.clearAllMocks());

describe('push', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('permission status %i reads as permitted: %s', async (status, permitted) => {
    jest.mocked(hasPermission).mockResolvedValueOnce(status);
    await expect(push.hasPermission()).resolves.toBe(permitted);
  });

  it('a status that cannot be read counts as no permission', async () => {
    jest.mocked(hasPermission).mockRejectedValueOnce(new Error('no service'));
    await expect(push.hasPermission()).resolves.toBe(false);
  });

  it('gives the token only with permission and a registered device', async () => {
    await expect(push.getToken()).resolves.toBe('fake-device-token');

    jest.mocked(hasPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED);
    await expect(push.getToken()).resolves.toBeNull();

    // The denied answer is used up, so permission is granted again and only the missing
    // registration yields null.
    jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false);
    await expect(push.getToken()).resolves.toBeNull();
    // Of three requests only the first reaches the service; the others stop at the permission and
    // registration checks.
    expect(getToken).toHaveBeenCalledTimes(1);
  });
});
