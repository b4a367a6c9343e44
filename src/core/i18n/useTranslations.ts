import { useSyncExternalStore } from 'react';

import { textsChange, type TranslationOptions } from '#/core/i18n/TranslationService';
import type { TranslationKey } from '#/core/i18n/en';

export type Translate = (key: TranslationKey, options?: TranslationOptions) => string;

/**
 * One language for the whole run, so one function object serves every screen and is safe in
 * dependency lists. It is replaced only when a text was drawn as its key before the later texts
 * came: whatever drew it (and every memo keyed on it) then draws again, with the text.
 */
export function useTranslations(): Translate {
  return useSyncExternalStore(textsChange.subscribe, textsChange.translate, textsChange.translate);
}
