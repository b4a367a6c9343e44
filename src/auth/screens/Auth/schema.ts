import { yup } from '#/components/form/yup';
import type { TranslationKey } from '#/core/i18n/en';

/** A rule's message as the auth forms show it: a string-table key with its values. */
export type AuthFieldMessage = {
  key: TranslationKey;
  values?: Readonly<Record<string, string | number>>;
};

export const EMAIL_MAX_LENGTH = 255;
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 99;

const message = (key: TranslationKey, values?: AuthFieldMessage['values']): AuthFieldMessage => ({
  key,
  values,
});

const required = message('validationErrors.required');

/** Lower-cased before any rule runs; the converted value is what gets sent. */
export const emailSchema = yup
  .string()
  .transform((value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value))
  .required(required)
  .email(message('validationErrors.email'))
  .max(
    EMAIL_MAX_LENGTH,
    message('validationErrors.maxLength', { field: 'Email', max: EMAIL_MAX_LENGTH }),
  );

/** Trimmed before any rule runs, so surrounding blanks are neither counted nor sent. */
export const passwordSchema = yup
  .string()
  .trim()
  .required(required)
  .min(
    PASSWORD_MIN_LENGTH,
    message('validationErrors.minLength', { field: 'Password', min: PASSWORD_MIN_LENGTH }),
  )
  .max(
    PASSWORD_MAX_LENGTH,
    message('validationErrors.maxLength', { field: 'Password', max: PASSWORD_MAX_LENGTH }),
  );

export function isAuthFieldMessage(value: unknown): value is AuthFieldMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string'
  );
}
