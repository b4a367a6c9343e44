/*
 * Sends the account requests (reading, writing, registering, syncing and confirming) through the
 * shared community client and hands its promise back untouched, so callers deal with failures. The
 * two user writes clean their body first unless told otherwise.
 */
import { apiClient } from '#/core/api/apiClient';
import { cleanBody } from '#/core/api/cleanBody';
import { pathSegment } from '#/core/api/pathSegment';
import type { EmailType } from '#/core/constants/userConstants';
import type { User } from '#/core/types/User';

export type AuthUserWrite = Partial<User> & Record<string, unknown>;

export function getAuthUser() {
  return apiClient.get<User>('/auth/user');
}

export function patchAuthUser(data: AuthUserWrite, clean = true) {
  // Cleaning drops empty texts and lists but keeps null: `{ name: '' }` goes out as `{}`, so
  // emptying a field takes null or `clean = false`.
  return apiClient.patch<User>('/auth/user', clean ? cleanBody(data) : data);
}

/** The server compares addresses as given, so they go in lower case. */
export function putAuthUser(data: AuthUserWrite, clean = true) {
  // A shallow copy, so lower-casing does not change the caller's record.
  const body: AuthUserWrite = { ...data };
  if (typeof body.email === 'string') body.email = body.email.toLowerCase();
  if (typeof body.corporateEmail === 'string')
    body.corporateEmail = body.corporateEmail.toLowerCase();
  return apiClient.put<User>('/auth/user', clean ? cleanBody(body) : body);
}

export function registerUser(body: { cognitoUsername: string }) {
  return apiClient.post('/auth/register', body);
}

export function syncAuthUser(idToken: string) {
  // The token is encoded to stay a single path segment.
  return apiClient.get<User>(`/auth/sync/${pathSegment(idToken)}`);
}

export function getEmailType(email: string) {
  return apiClient.get<{ emailType: EmailType }>('/auth/email-type', { params: { email } });
}

export function confirmEmails(code: string) {
  return apiClient.put<User>('/auth/user/confirm-email', { code });
}
