/*
 * Wraps user account, invitation email and device token endpoints behind apiClient, returning its
 * promise unchanged.
 */
import { apiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';
import type { NotifyOption } from '#/core/constants/userConstants';
import type { User } from '#/core/types/User';

export type UserUpdate = { id: string | number } & Record<string, unknown>;

/**
 * The id goes into the path and is left out of the body: { id: 5, name: 'A' } patches /users/5
 * with { name: 'A' }.
 */
export function updateUser({ id, ...body }: UserUpdate) {
  return apiClient.patch<User>(`/users/${pathSegment(id)}`, body);
}

export function setFirstMobileSignInDate(userId: string | number) {
  // The user id travels as a query parameter; undefined fills the body's position.
  return apiClient.patch('/users/mobile-app-sign-in', undefined, { params: { userId } });
}

export function unsubscribeNotification(unsubscribeHash: string, notify: NotifyOption) {
  return apiClient.post('/users/unsubscribe', { unsubscribeHash, notify });
}

export function sendInviteEmail(email: string) {
  return apiClient.post('/users/invite-email', { email });
}

export function setDeviceToken(token: string) {
  return apiClient.post(`/tokens/device-token/${pathSegment(token)}`);
}

export function removeDeviceToken(token: string) {
  return apiClient.delete(`/tokens/device-token/${pathSegment(token)}`);
}
