import type { AuthUserWrite } from '#/core/api/authApi';
import type { User } from '#/core/types/User';
import { pairPushNotifications } from '#/profile/settings/pairPushNotifications';
import type { SettingsFormValues } from '#/profile/settings/settingsSchema';

/** The account rows, saved on confirm, and the choices below them, saved by themselves. */
export type SettingsFormKind = 'account' | 'choices';

const sameAddress = (a: unknown, b: unknown): boolean =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/**
 * The PUT body of one save. The sending form gives its own fields; the other form's fields come
 * from the stored user, so that a save never takes back what another save just wrote. The
 * password never goes to the community API (it is changed at the user pool) and the appearance
 * is a device setting.
 */
export function settingsBody(
  kind: SettingsFormKind,
  values: SettingsFormValues,
  user: User | null | undefined,
): AuthUserWrite {
  const account = kind === 'account' ? values : user;
  const choices = kind === 'choices' ? values : user;
  return {
    id: values.id,
    anonymousUsername: account?.anonymousUsername ?? '',
    name: account?.name ?? '',
    notify: choices?.notify ?? values.notify,
    pushNotifications: pairPushNotifications(choices?.pushNotifications),
    email: account?.email ?? '',
  };
}

/** A new sign-in address is announced; the same address in other letter case is none. */
export const isNewSignInEmail = (sent: unknown, stored: unknown): boolean =>
  Boolean(String(sent ?? '').trim()) && !sameAddress(sent, stored);
