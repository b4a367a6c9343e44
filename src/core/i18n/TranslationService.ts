import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import { t, type TOptions, use as withI18nextPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getSettings } from '#/core/config/settings';
import { en, type StringTable, type TranslationKey } from '#/core/i18n/en';

// Relative dates everywhere in the app (post ages, date texts) read this wording.
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

export const NAMESPACE = 'common';
export const LANGUAGE = 'en';

const TABLES: Record<typeof LANGUAGE, StringTable> = { en };

/** Values for the placeholders of a text, e.g. `{ field: 'Email' }`. */
export type TranslationOptions = Record<string, unknown>;

// Stands in the support sentences when the build names no address, so they still read as English.
const SUPPORT_WITHOUT_ADDRESS = 'our support team';

function supportEmail(): string {
  // Widened on purpose: the address is an optional build setting.
  const settings: Readonly<Record<string, string | undefined>> = getSettings();
  return settings.SUPPORT_EMAIL?.trim() || SUPPORT_WITHOUT_ADDRESS;
}

export class TranslationService {
  static readonly translations: StringTable = en;

  static async init(): Promise<void> {
    await withI18nextPlugin(initReactI18next).init({
      resources: { [LANGUAGE]: { [NAMESPACE]: en } },
      lng: LANGUAGE,
      fallbackLng: LANGUAGE,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      // Texts go to native text views, never into markup, so nothing needs escaping.
      interpolation: { escapeValue: false, defaultVariables: { supportEmail: supportEmail() } },
      returnNull: false,
    });
    for (const [language, table] of Object.entries(TABLES)) {
      dayjs.updateLocale(language, { relativeTime: { ...table.dateTexts.relativeTime } });
    }
  }

  /** The text at the dotted key; a key the table lacks comes back as the key itself. */
  static translate(key: TranslationKey, options?: TranslationOptions): string {
    return String(t(key, { ns: NAMESPACE, ...options } as TOptions));
  }
}

/** For keys built from data (an error name, a form rule): whether the table has a text there. */
export function isTranslationKey(key: string): key is TranslationKey {
  let node: unknown = en;
  for (const part of key.split('.')) {
    if (
      node === null ||
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, part)
    ) {
      return false;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}
