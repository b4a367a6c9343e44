/**
 * Android twin of intlPolyfills.ts. Hermes on Android formats numbers through the platform's own
 * ICU, with compact notation, narrow currency symbols and typed parts, and it canonicalises locale
 * tags itself, so neither of those polyfills (with their megabyte of locale data) is bundled here.
 * The locale object and plural rules are bundled, but each is installed, and its data read, only
 * where the engine lacks what the app asks of it; an engine that has them keeps its own. The
 * plural-rules polyfill needs the locale object, so that one comes first.
 */

/** Whether the engine has a locale object of its own. */
export function engineHasLocale(): boolean {
  return typeof Intl.Locale === 'function';
}

/**
 * Whether the engine picks plural forms itself, with data for the app's languages: Russian's
 * "few" and Arabic's "zero" come only from real per-locale rules, not from an English fallback.
 */
export function engineHasPluralRules(): boolean {
  try {
    return (
      typeof Intl.PluralRules === 'function' &&
      new Intl.PluralRules('ru').select(3) === 'few' &&
      new Intl.PluralRules('ar').select(0) === 'zero'
    );
  } catch {
    return false;
  }
}

/* eslint-disable @typescript-eslint/no-require-imports -- required past the check, so that an
   engine with its own never runs the polyfill or reads its data */
if (!engineHasLocale()) {
  require('@formatjs/intl-locale/polyfill-force.js');
}

if (!engineHasPluralRules()) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
  require('@formatjs/intl-pluralrules/locale-data/ko.js');
  require('@formatjs/intl-pluralrules/locale-data/ar.js');
}
