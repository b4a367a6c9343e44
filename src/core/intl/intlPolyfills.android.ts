/**
 * Android twin of intlPolyfills.ts. Hermes on Android formats numbers through the platform's own
 * ICU, with compact notation, narrow currency symbols and typed parts, and it canonicalises locale
 * tags itself, so neither of those polyfills (with their megabyte of locale data) is bundled here.
 * It has no locale object and no plural rules: those polyfills stay, with the same plural data.
 * The plural-rules polyfill needs the locale object, so that one comes first.
 */
import '@formatjs/intl-locale/polyfill.js';

import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
import '@formatjs/intl-pluralrules/locale-data/de.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-pluralrules/locale-data/ru.js';
import '@formatjs/intl-pluralrules/locale-data/zh.js';
import '@formatjs/intl-pluralrules/locale-data/ko.js';
import '@formatjs/intl-pluralrules/locale-data/ar.js';

export {};
