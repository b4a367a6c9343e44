import i18next, { t, type TOptions, use as withI18nextPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { getSettings } from '#/core/config/settings';
import type { TranslationKey } from '#/core/i18n/en';
// Type only: the later texts are fetched on demand below.
import type * as LaterTexts from '#/core/i18n/enLater';
import { enStart } from '#/core/i18n/enStart';
import { afterFirstScreen } from '#/core/startup/firstScreen';

export const NAMESPACE = 'common';
export const LANGUAGE = 'en';

type LaterTable = typeof LaterTexts.enLater;

let later: LaterTable | undefined;
let laterLoading: Promise<void> | undefined;

function addLaterTexts(table: LaterTable): void {
  i18next.addResourceBundle(LANGUAGE, NAMESPACE, table, true, false);
}

/**
 * The texts of the screens loaded on demand, fetched once; every such screen and view waits for
 * them, so none ever shows a key for a text. A failed fetch is forgotten, so the next asks again.
 */
export function loadLaterTexts(): Promise<void> {
  laterLoading ??= import('#/core/i18n/enLater').then(
    ({ enLater }) => {
      later = enLater;
      if (i18next.isInitialized) addLaterTexts(enLater);
    },
    (error: unknown) => {
      laterLoading = undefined;
      throw error;
    },
  );
  return laterLoading;
}

// In the browser they come after the first screen (or, failing one, after this long) so as not
// to compete with its draw; on the device they are in the bundle already.
const FIRST_SCREEN_LIMIT_MS = 1500;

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
  static async init(): Promise<void> {
    await withI18nextPlugin(initReactI18next).init({
      // A copy: the library merges the later texts into what it is given.
      resources: { [LANGUAGE]: { [NAMESPACE]: JSON.parse(JSON.stringify(enStart)) } },
      lng: LANGUAGE,
      fallbackLng: LANGUAGE,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      // Texts go to native text views, never into markup, so nothing needs escaping.
      interpolation: { escapeValue: false, defaultVariables: { supportEmail: supportEmail() } },
      returnNull: false,
    });
    if (later) addLaterTexts(later);
    if (Platform.OS !== 'web') {
      await loadLaterTexts();
      return;
    }
    afterFirstScreen(FIRST_SCREEN_LIMIT_MS)
      .then(loadLaterTexts)
      // The first screen loaded on demand asks again, and shows the failure.
      .catch(() => undefined);
  }

  /** The text at the dotted key; a key the table lacks comes back as the key itself. */
  static translate(key: TranslationKey, options?: TranslationOptions): string {
    return String(t(key, { ns: NAMESPACE, ...options } as TOptions));
  }
}

/** For keys built from data (an error name, a form rule): whether the table has a text there. */
export function isTranslationKey(key: string): key is TranslationKey {
  return isLeaf(enStart, key) || (later !== undefined && isLeaf(later, key));
}

function isLeaf(table: object, key: string): boolean {
  let node: unknown = table;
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
