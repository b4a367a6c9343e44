import i18next, { t, type TOptions, use as withI18nextPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { getSettings } from '#/core/config/settings';
import type { TranslationKey } from '#/core/i18n/en';
// Type only: the later texts are fetched on demand below.
import type * as LaterTexts from '#/core/i18n/enLater';
import { enStart } from '#/core/i18n/enStart';
import { moduleAfterFirstScreen } from '#/core/startup/firstScreen';
import { whenLaterViewsAllowed } from '#/core/startup/laterViews';

export const NAMESPACE = 'common';
export const LANGUAGE = 'en';

type LaterTable = typeof LaterTexts.enLater;

let later: LaterTable | undefined;
// Whether a text was asked for before the later texts were in and came back as its key.
let missedBeforeLater = false;
const textsListeners = new Set<() => void>();

function addLaterTexts(table: LaterTable): void {
  i18next.addResourceBundle(LANGUAGE, NAMESPACE, table, true, false);
}

// In the browser they come after the first screen so as not to compete with its draw; on the
// device they are in the bundle already.
const laterTexts = moduleAfterFirstScreen(() =>
  import('#/core/i18n/enLater').then(({ enLater }) => {
    if (later) return;
    later = enLater;
    if (i18next.isInitialized) addLaterTexts(enLater);
    if (!missedBeforeLater) return;
    // Whatever drew a key meanwhile draws again, now with its text.
    currentTranslate = newTranslate();
    for (const listener of textsListeners) listener();
  }),
  // Unasked, after the first screen's data: nothing on that screen draws a later text.
  { preloadAfter: whenLaterViewsAllowed },
);

/**
 * The texts of the screens loaded on demand, fetched once; every such screen and view waits for
 * them, so none ever shows a key for a text. A failed fetch is forgotten, so the next asks again.
 */
export function loadLaterTexts(): Promise<void> {
  return laterTexts();
}

const newTranslate =
  () =>
  (key: TranslationKey, options?: TranslationOptions): string =>
    TranslationService.translate(key, options);
let currentTranslate = newTranslate();

/**
 * For a hook: the translate function, one object for as long as the texts stay as they were
 * drawn, and a new one (with a call to every listener) when the later texts replace a key that
 * something had drawn.
 */
export const textsChange = {
  subscribe(listener: () => void): () => void {
    textsListeners.add(listener);
    return () => {
      textsListeners.delete(listener);
    };
  },
  translate: () => currentTranslate,
};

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
    // In the browser they come unasked once the first screen's data is drawn (a call now would
    // fetch them at its paint, beside that data); a screen or sheet that draws them asks itself.
    if (Platform.OS !== 'web') await loadLaterTexts();
  }

  /** The text at the dotted key; a key the table lacks comes back as the key itself. */
  static translate(key: TranslationKey, options?: TranslationOptions): string {
    const text = String(t(key, { ns: NAMESPACE, ...options } as TOptions));
    if (!later && text === key) missedBeforeLater = true;
    return text;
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
