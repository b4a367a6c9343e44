import { isAuthFieldMessage } from '#/auth/screens/Auth/schema';
import type { yup } from '#/components/form/yup';
import type { Translate } from '#/core/i18n/useTranslations';

/** The text under a field for the rule it broke, or nothing. */
export function fieldErrorText(
  translate: Translate,
  error: yup.ValidationError | undefined,
): string | undefined {
  if (!error) return undefined;
  const { message } = error as { message: unknown };
  if (isAuthFieldMessage(message)) return translate(message.key, message.values);
  return typeof message === 'string' ? message : translate('validationErrors.required');
}
