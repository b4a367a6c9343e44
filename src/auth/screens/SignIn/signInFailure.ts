/*
 * Turns whatever a sign-in or sign-up threw into one message under one field. `partsOf` reduces
 * the value to a name and a message, and `signInFailureOf` picks the field, falling back to the
 * password field.
 */
import { getMessage } from '#/auth/hooks/useCognitoError';
import { isTranslationKey, TranslationService } from '#/core/i18n/TranslationService';

export type SignInFailure = { field: 'email' | 'password'; message: string };

/**
 * Names whose translation key matches them exactly and whose message belongs under the email.
 */
const EMAIL_ERRORS = new Set(['UserNotFoundException', 'UsernameExistsException']);

/**
 * Without a matching key the error's own message is shown, such as "Try later" for
 * `LimitExceededException`.
 */
function exceptionText(name: string, fallback: string): string {
  const key = `exceptions.${name}`;
  return isTranslationKey(key) ? TranslationService.translate(key) : fallback;
}

/**
 * A thrown string becomes the message and has no name; `null` becomes the text "null".
 */
function partsOf(error: unknown): { name?: string; message: string } {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { name, message } = error as { name?: unknown; message?: unknown };
  return {
    // A plain `Error` carries the name "Error": that is no user-pool name.
    name: typeof name === 'string' && name !== 'Error' && name !== '' ? name : undefined,
    message: typeof message === 'string' ? message : '',
  };
}

/** The one field error a failed sign-in or sign-up shows. */
export function signInFailureOf(error: unknown): SignInFailure {
  const { name, message } = partsOf(error);
  if (!name) {
    // Compared as a whole, final full stop included.
    if (message === 'User is disabled.') {
      return {
        field: 'email',
        message: TranslationService.translate('exceptions.UserBannedException'),
      };
    }
    return { field: 'password', message };
  }
  if (EMAIL_ERRORS.has(name)) return { field: 'email', message: exceptionText(name, message) };
  // This key starts with a small "u", so `exceptionText` could not build it from the name.
  if (name === 'UserNotConfirmedException') {
    return {
      field: 'email',
      message: TranslationService.translate('exceptions.userNotConfirmedException'),
    };
  }
  if (name === 'UserLambdaValidationException') {
    return { field: 'password', message: getMessage(message) };
  }
  return { field: 'password', message: exceptionText(name, message) };
}
