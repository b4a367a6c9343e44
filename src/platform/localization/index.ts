import { getLocales } from 'expo-localization';

import type { LocalizationAdapter } from '#/platform/localization/types';

// expo-localization reads navigator.languages in the browser, so one module serves both platforms.
export const localization: LocalizationAdapter = {
  getPreferredLanguageTags() {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  },
};
