import { TranslationService, type TranslationOptions } from '#/core/i18n/TranslationService';
import type { TranslationKey } from '#/core/i18n/en';

export type Translate = (key: TranslationKey, options?: TranslationOptions) => string;

// One language for the whole run, so one function object serves every screen for its whole life
// and is safe in dependency lists.
const translate: Translate = (key, options) => TranslationService.translate(key, options);

export function useTranslations(): Translate {
  return translate;
}
