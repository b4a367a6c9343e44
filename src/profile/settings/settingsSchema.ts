import { passwordValidation } from '#/components/form/passwordValidation';
import { yup } from '#/components/form/yup';
import { APPEARANCE_OPTION, type AppearanceOption } from '#/core/constants/appConstants';
import { NOTIFY_OPTIONS } from '#/core/constants/userConstants';
import { TranslationService } from '#/core/i18n/TranslationService';
import type { User } from '#/core/types/User';
import { USERNAME_PATTERN } from '#/profile/profileValidationSchema';

export type SettingsFormValues = {
  id: User['id'];
  email: string;
  anonymousUsername: string;
  name: string;
  notify: string;
  pushNotifications: string[];
  appearance: AppearanceOption;
  password?: string | null;
};

/** What the validation reads besides the values: the username as stored. */
export type SettingsSchemaContext = { storedUsername?: string };

export const USERNAME_MAX_LENGTH = 20;

const isStoredUsername = (value: unknown, context: unknown): boolean =>
  value === (context as SettingsSchemaContext | undefined)?.storedUsername;

/**
 * One schema for both settings forms. The username cannot be edited here, so its rules apply only
 * once its value differs from the stored one: a legacy name never blocks the other settings.
 */
export const settingsSchema = yup.object({
  anonymousUsername: yup
    .string()
    .trim()
    .test('required', { key: 'required' }, function checkRequired(value) {
      return isStoredUsername(value, this.options.context) || Boolean(value);
    })
    .test(
      'alphanumeric',
      () => TranslationService.translate('validations.alphanumeric'),
      function checkCharacters(value) {
        if (!value || isStoredUsername(value, this.options.context)) return true;
        return USERNAME_PATTERN.test(value);
      },
    )
    .test('max', { key: 'max', values: { max: USERNAME_MAX_LENGTH } }, function checkLength(value) {
      if (!value || isStoredUsername(value, this.options.context)) return true;
      return value.length <= USERNAME_MAX_LENGTH;
    }),
  email: yup.string().required().email(),
  name: yup.string().required(),
  password: passwordValidation.nullable(),
});

/** The forms' values for a user and the stored colour mode ("dark", "light" or none). */
export function settingsInitialValues(
  user: User | null | undefined,
  storedColorMode: string | undefined,
): SettingsFormValues {
  const appearance =
    storedColorMode === APPEARANCE_OPTION.DARK || storedColorMode === APPEARANCE_OPTION.LIGHT
      ? storedColorMode
      : APPEARANCE_OPTION.SYSTEM;
  return {
    id: user?.id ?? 0,
    email: user?.email ?? '',
    anonymousUsername: user?.anonymousUsername ?? '',
    name: user?.name ?? '',
    notify: user?.notify ?? NOTIFY_OPTIONS.DAILY,
    pushNotifications: user?.pushNotifications ?? [],
    appearance,
  };
}
