import type { AuthUserWrite } from '#/core/api/authApi';
import { isDeepEqual } from '#/core/store/isDeepEqual';
import type { User } from '#/core/types/User';
import { pairPushNotifications } from '#/profile/settings/pairPushNotifications';
import type { SettingsFormValues } from '#/profile/settings/settingsSchema';

/** The account rows, saved on confirm, and the choices below them, saved by themselves. */
export type SettingsFormKind = 'account' | 'choices';

/** The fields each form shows; the appearance is the device's and never goes to the server. */
export const FORM_FIELDS = {
  account: ['name', 'email'],
  choices: ['notify', 'pushNotifications', 'appearance'],
} as const satisfies Record<SettingsFormKind, readonly (keyof SettingsFormValues)[]>;

export type SettingsField = (typeof FORM_FIELDS)[SettingsFormKind][number];

const sameAddress = (a: unknown, b: unknown): boolean =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/**
 * The PUT body of one save: the sending form's own fields and nothing else, so that a save never
 * takes back what another save just wrote and never fails on a member the user did not touch
 * (a stored name that the server would now refuse, say). The password never goes to the
 * community API (it is changed at the user pool) and the appearance is a device setting.
 */
export function settingsBody(kind: SettingsFormKind, values: SettingsFormValues): AuthUserWrite {
  if (kind === 'account') return { id: values.id, name: values.name, email: values.email };
  return {
    id: values.id,
    notify: values.notify,
    pushNotifications: pairPushNotifications(values.pushNotifications),
  };
}

const asSortedList = (value: unknown): unknown =>
  Array.isArray(value) ? [...(value as unknown[])].map(String).sort() : value;

/**
 * The sent members that the stored record does not hold. A new sign-in address is never one: it
 * waits for its confirmation while the old one stays stored.
 */
export function refusedMembers(body: AuthUserWrite, stored: User | null | undefined): string[] {
  return Object.keys(body).filter((key) => {
    if (key === 'id' || key === 'email') return false;
    const sent = body[key];
    const storedValue = (stored as Record<string, unknown> | null | undefined)?.[key];
    const absent = Array.isArray(sent) ? [] : null;
    return !isDeepEqual(asSortedList(sent), asSortedList(storedValue ?? absent));
  });
}

/** A new sign-in address is announced; the same address in other letter case is none. */
export const isNewSignInEmail = (sent: unknown, stored: unknown): boolean =>
  Boolean(String(sent ?? '').trim()) && !sameAddress(sent, stored);
