/*
 * Follows the device token between the push service, the community API and the auth slice:
 * registering, refreshing, unregistering, and the choices made at sign-in and logout. API calls
 * are mocked, while the slice is the real one in a small store, so each test can check both what
 * was sent and what is remembered. The refresh subscription lives in a module variable that
 * outlasts a single test.
 */
import {
  AuthorizationStatus,
  hasPermission,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import { putAuthUser } from '#/core/api/authApi';
import { removeDeviceToken, setDeviceToken } from '#/core/api/usersApi';
import { setLoggedInUser, setServerDeviceToken } from '#/core/store/slices/authSlice';
import { store } from '#/core/store/store';
import type { User } from '#/core/types/User';
import {
  removeDeviceTokenFromBackend,
  removeDeviceTokenFromBackendIfNeeded,
  saveDeviceTokenToBackend,
  saveDeviceTokenToBackendAndUpdateUserIfNeeded,
} from '#/core/push/deviceToken';

jest.mock('#/core/api/usersApi', () => ({
  setDeviceToken: jest.fn(async () => ({})),
  removeDeviceToken: jest.fn(async () => ({})),
}));
jest.mock('#/core/api/authApi', () => ({
  putAuthUser: jest.fn(async (data: object) => ({ id: 1, ...data })),
  patchAuthUser: jest.fn(),
  getAuthUser: jest.fn(),
  confirmEmails: jest.fn(),
}));
// The modules are required inside the factory because jest hoists this call above the imports,
// where imported names are not yet available. Tests and code under test share this one store,
// which holds the auth slice alone.
jest.mock('#/core/store/store', () => {
  const { configureStore } = require('@reduxjs/toolkit');
  const { authSlice } = require('#/core/store/slices/authSlice');
  return { store: configureStore({ reducer: { auth: authSlice.reducer } }) };
});
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

const DEVICE = 'fake-device-token';
const { AUTHORIZED, DENIED } = AuthorizationStatus;

const deviceToken = () => store.getState().auth.deviceToken;

/** The listener the push service was given at the last subscription. */
function lastRefreshListener(): (token: string) => void {
  // The listener is the second argument of the subscription call, hence index 1. The last call is
  // taken because each registration subscribes anew.
  const calls = jest.mocked(onTokenRefresh).mock.calls;
  return calls[calls.length - 1][1] as (token: string) => void;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a permission denied by one test would
  // carry over. That is why the granted status is set again below.
  jest.clearAllMocks();
  store.dispatch({ type: 'LOGOUT_USER' });
  store.dispatch(setServerDeviceToken(undefined));
  jest.mocked(hasPermission).mockResolvedValue(AUTHORIZED);
});

describe('saveDeviceTokenToBackend', () => {
  it('registers the token, remembers it and follows its refreshes', async () => {
    await saveDeviceTokenToBackend();
    expect(setDeviceToken).toHaveBeenCalledWith(DEVICE);
    expect(deviceToken()).toBe(DEVICE);

    jest.mocked(setDeviceToken).mockRejectedValueOnce(new Error('offline'));
    // The listener dispatches right after starting the post, without waiting for it, so the checks
    // need no await. The rejection is swallowed inside the listener.
    lastRefreshListener()('refreshed-token');
    expect(setDeviceToken).toHaveBeenLastCalledWith('refreshed-token');
    // A failed post of a refreshed token still moves the slice on.
    expect(deviceToken()).toBe('refreshed-token');
  });

  it('keeps exactly one refresh subscription across registrations', async () => {
    const unsubscribe = jest.fn();
    // Only the first registration of this test gets this function; the second must call it once
    // when it replaces the subscription. One left by an earlier test has a different function and
    // does not affect the count.
    jest.mocked(onTokenRefresh).mockReturnValueOnce(unsubscribe);
    await saveDeviceTokenToBackend();
    await saveDeviceTokenToBackend();
    expect(onTokenRefresh).toHaveBeenCalledTimes(2);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('does nothing without permission', async () => {
    jest.mocked(hasPermission).mockResolvedValue(DENIED);
    await saveDeviceTokenToBackend();
    expect(setDeviceToken).not.toHaveBeenCalled();
    expect(deviceToken()).toBeUndefined();
  });

  it('rejects on a failed registration and changes nothing', async () => {
    store.dispatch(setServerDeviceToken('older'));
    jest.mocked(setDeviceToken).mockRejectedValueOnce(new Error('500'));
    // The API call is awaited before the dispatch, so a rejection leaves the slice, and any
    // subscription already held, untouched.
    await expect(saveDeviceTokenToBackend()).rejects.toThrow('500');
    expect(deviceToken()).toBe('older');
  });
});

describe('removeDeviceTokenFromBackend', () => {
  it('unregisters the current token and drops the subscription', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(onTokenRefresh).mockReturnValueOnce(unsubscribe);
    await saveDeviceTokenToBackend();

    await removeDeviceTokenFromBackend();

    expect(removeDeviceToken).toHaveBeenCalledWith(DEVICE);
    expect(deviceToken()).toBeUndefined();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('without permission still unregisters the token last registered and forgets it', async () => {
    store.dispatch(setServerDeviceToken('registered-before'));
    // Without permission the push service gives no token, so the one in the slice is the only way
    // to tell the API which registration to delete.
    jest.mocked(hasPermission).mockResolvedValue(DENIED);

    await removeDeviceTokenFromBackend();

    expect(removeDeviceToken).toHaveBeenCalledWith('registered-before');
    expect(deviceToken()).toBeUndefined();
  });

  it('keeps the stored token when the API refuses the deletion', async () => {
    store.dispatch(setServerDeviceToken(DEVICE));
    jest.mocked(removeDeviceToken).mockRejectedValueOnce(new Error('500'));
    // Clearing comes after the awaited deletion, so a refusal keeps the token, and a later attempt
    // without permission can still name it.
    await expect(removeDeviceTokenFromBackend()).rejects.toThrow('500');
    expect(deviceToken()).toBe(DEVICE);
  });
});

describe('saveDeviceTokenToBackendAndUpdateUserIfNeeded', () => {
  const user = (pushNotifications?: string[] | null) => ({ id: 1, pushNotifications }) as User;

  // Each row gives the token state before sign-in, the user's list and the list to send, where
  // undefined means no update. The popular-posts type is added when a token is set and missing
  // from the list, and removed in the opposite case. A null list counts as lacking the type: it
  // gets a list of one with a token, and no update without one.
  it.each([
    ['set', ['comments'], ['comments', 'popularCommunityPosts']],
    ['set', null, ['popularCommunityPosts']],
    ['set', ['popularCommunityPosts'], undefined],
    ['not set', ['comments', 'popularCommunityPosts'], ['comments']],
    ['not set', ['comments'], undefined],
    ['not set', null, undefined],
  ] as const)(
    'with the device token %s and the list %j sends %j, then saves the token',
    async (tokenState, list, update) => {
      if (tokenState === 'set') store.dispatch(setServerDeviceToken('registered-before'));
      const signedIn = user(list === null ? null : [...list]);
      store.dispatch(setLoggedInUser(signedIn));

      await saveDeviceTokenToBackendAndUpdateUserIfNeeded(signedIn);

      if (update) {
        expect(putAuthUser).toHaveBeenCalledWith({ pushNotifications: update }, false);
        // Call order numbers are shared by all mocks, so they can be compared across the two. The
        // token state has to be read before the save: in the rows without a token, saving first
        // would set one, and the type would be kept instead of removed.
        expect(jest.mocked(putAuthUser).mock.invocationCallOrder[0]).toBeLessThan(
          jest.mocked(setDeviceToken).mock.invocationCallOrder[0],
        );
      } else {
        expect(putAuthUser).not.toHaveBeenCalled();
      }
      expect(setDeviceToken).toHaveBeenCalledWith(DEVICE);
    },
  );

  it('still saves the token when the user update fails', async () => {
    store.dispatch(setServerDeviceToken('registered-before'));
    jest.mocked(putAuthUser).mockRejectedValueOnce(new Error('500'));
    // An empty list with a token set needs the type added, so the failing update is really
    // attempted.
    await saveDeviceTokenToBackendAndUpdateUserIfNeeded(user([]));
    expect(setDeviceToken).toHaveBeenCalledWith(DEVICE);
  });
});

describe('removeDeviceTokenFromBackendIfNeeded', () => {
  // The first two columns only complete the test title, but the second also selects the expected
  // outcome below. An absent user has no list to hold the type, so the device is unregistered.
  it.each([
    ['wants popular posts', 'keeps', { id: 1, pushNotifications: ['popularCommunityPosts'] }],
    ['does not', 'removes', { id: 1, pushNotifications: ['comments'] }],
    ['is absent', 'removes', undefined],
  ] as const)('when the user who left %s, %s the registration', async (_, outcome, leaving) => {
    store.dispatch(setServerDeviceToken(DEVICE));
    await removeDeviceTokenFromBackendIfNeeded(leaving as User | undefined);
    if (outcome === 'keeps') {
      // Keeping is not a mere skip: the token is registered again, which also renews the refresh
      // subscription.
      expect(setDeviceToken).toHaveBeenCalledWith(DEVICE);
      expect(removeDeviceToken).not.toHaveBeenCalled();
    } else {
      expect(removeDeviceToken).toHaveBeenCalledWith(DEVICE);
      expect(deviceToken()).toBeUndefined();
    }
  });
});
