/*
 * Turns a field's error, either finished text or a record with a key and values, into the text to
 * display. The plain function does the work with a translator passed in, and the hook supplies
 * that translator and memoises the result.
 */
import { useMemo } from 'react';

import type { FieldErrorValue } from '#/components/form/fieldError';
import { isTranslationKey } from '#/core/i18n/TranslationService';
import type { Translate } from '#/core/i18n/useTranslations';
import { useTranslations } from '#/core/i18n/useTranslations';

/** The text to show for a field's error, with `fieldLabel` (else "This") as the field's name. */
export function translateFieldError(
  translate: Translate,
  fieldLabel: string | undefined,
  error: FieldErrorValue,
): string | undefined {
  if (error === undefined || error === null || typeof error !== 'object') return error ?? undefined;
  const record = error as { key?: unknown; values?: unknown };
  const candidate =
    typeof record.key === 'string' ? `validations.${record.key}` : 'validations.default';
  // A record without a string key, or with one that has no translation, such as "toString", falls
  // back to the default text.
  const key = isTranslationKey(candidate) ? candidate : 'validations.default';
  const values =
    typeof record.values === 'object' && record.values !== null
      ? (record.values as Record<string, unknown>)
      : {};
  // The label is spread last, so a "field" entry in the values cannot replace it.
  return translate(key, { ...values, field: fieldLabel || translate('general.this') });
}

export function useErrorTranslations(
  fieldLabel: string | undefined,
  error: FieldErrorValue,
): string | undefined {
  const translate = useTranslations();
  return useMemo(
    () => translateFieldError(translate, fieldLabel, error),
    [translate, fieldLabel, error],
  );
}
