import { push } from '#/platform/push';

import { removeDeviceToken, setDeviceToken } from '#/core/api/usersApi';
import { setServerDeviceToken } from '#/core/store/slices/authSlice';
import { store } from '#/core/store/store';
import { updateUserWithPut } from '#/core/store/userOperations';
import type { User } from '#/core/types/User';

/** The push-notification type that stands for "this device is registered for pushes". */
export const POPULAR_COMMUNITY_POSTS = 'popularCommunityPosts';

let unsubscribeTokenRefresh: (() => void) | null = null;

function dropTokenRefreshSubscription(): void {
  unsubscribeTokenRefresh?.();
  unsubscribeTokenRefresh = null;
}

/** This installation's push token; only with notification permission. */
export async function getDeviceFCMToken(): Promise<string | undefined> {
  return (await push.getToken()) ?? undefined;
}

/** Registers this device's push token with the community API and keeps it registered as it changes. */
export async function saveDeviceTokenToBackend(): Promise<void> {
  const token = await getDeviceFCMToken();
  if (!token) return;
  await setDeviceToken(token);
  store.dispatch(setServerDeviceToken(token));
  // Dropped and replaced in one step, so concurrent registrations leave exactly one subscription.
  dropTokenRefreshSubscription();
  unsubscribeTokenRefresh = push.onTokenRefresh((refreshed) => {
    setDeviceToken(refreshed).catch(() => undefined);
    store.dispatch(setServerDeviceToken(refreshed));
  });
}

/**
 * Unregisters the device. Without permission there is no current token, so the one last
 * registered (kept in the auth slice) is the one deleted; the stored token is cleared in every
 * case, so a device whose permission was withdrawn does not keep receiving the old user's pushes.
 */
export async function removeDeviceTokenFromBackend(): Promise<void> {
  const token = (await getDeviceFCMToken()) ?? store.getState().auth.deviceToken;
  if (token) await removeDeviceToken(token);
  store.dispatch(setServerDeviceToken(undefined));
  dropTokenRefreshSubscription();
}

function alignedPushNotifications(
  hasDeviceToken: boolean,
  list: string[] | null | undefined,
): { changed: boolean; pushNotifications: string[] | undefined } {
  const holds = Boolean(list?.includes(POPULAR_COMMUNITY_POSTS));
  if (hasDeviceToken && !holds) {
    // A user record without a list lacks the type as much as one with a list without it.
    return { changed: true, pushNotifications: [...(list ?? []), POPULAR_COMMUNITY_POSTS] };
  }
  if (!hasDeviceToken && holds) {
    return {
      changed: true,
      pushNotifications: (list ?? []).filter((type) => type !== POPULAR_COMMUNITY_POSTS),
    };
  }
  return { changed: false, pushNotifications: list ?? undefined };
}

/** At sign-in: the user's push types follow this device's registration, then the token is saved. */
export async function saveDeviceTokenToBackendAndUpdateUserIfNeeded(
  user: User | null | undefined,
): Promise<void> {
  if (user) {
    const hasDeviceToken = Boolean(store.getState().auth.deviceToken);
    const { changed, pushNotifications } = alignedPushNotifications(
      hasDeviceToken,
      user.pushNotifications,
    );
    if (changed) {
      // The thunk reports its own failure; the token is saved either way.
      await store.dispatch(updateUserWithPut({ data: { pushNotifications }, clean: false }));
    }
  }
  await saveDeviceTokenToBackend();
}

/** At logout: a user who wants popular-post pushes keeps the device registered. */
export async function removeDeviceTokenFromBackendIfNeeded(
  user: User | null | undefined,
): Promise<void> {
  if (user?.pushNotifications?.includes(POPULAR_COMMUNITY_POSTS)) {
    await saveDeviceTokenToBackend();
    return;
  }
  await removeDeviceTokenFromBackend();
}
