import type { FieldError } from 'react-hook-form';

import type { ValidationMessage } from '#/components/form/yup';

/**
 * A field's error as a field shows it: nothing, a text from a rule with its own message, a
 * message record, or (for a record-valued field) the record of its inner fields' errors.
 */
export type FieldErrorValue =
  string | ValidationMessage | Readonly<Record<string, unknown>> | undefined;

/**
 * The form-state library hands a field its error object (`message`, `type`, `ref`), or for a
 * record-valued field the nested errors of its members; this takes out what is to be shown.
 */
export function fieldErrorValue(
  error: FieldError | Readonly<Record<string, unknown>> | undefined,
): FieldErrorValue {
  if (!error) return undefined;
  if ('message' in error && error.message !== undefined && error.message !== null) {
    const { message } = error;
    if (typeof message === 'string') return message;
    if (typeof message === 'object') return message as Readonly<Record<string, unknown>>;
  }
  return error as Readonly<Record<string, unknown>>;
}
