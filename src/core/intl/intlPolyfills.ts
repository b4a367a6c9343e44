/**
 * Number formatting with compact notation, narrow currency symbols and plural rules for the
 * supported number-format locales. Each `polyfill.js` installs itself only where the engine's
 * own Intl lacks the feature; the locale-data modules add their data to the polyfill when it is
 * installed and are inert otherwise. Order matters: each polyfill needs the ones before it.
 * Loaded through installIntlPolyfills, before anything formats a number.
 */
import '@formatjs/intl-getcanonicallocales/polyfill.js';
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

import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/en.js';
import '@formatjs/intl-numberformat/locale-data/en-IN.js';
import '@formatjs/intl-numberformat/locale-data/de.js';
import '@formatjs/intl-numberformat/locale-data/fr.js';
import '@formatjs/intl-numberformat/locale-data/ru.js';
import '@formatjs/intl-numberformat/locale-data/zh.js';
import '@formatjs/intl-numberformat/locale-data/ko.js';
import '@formatjs/intl-numberformat/locale-data/ar.js';
import '@formatjs/intl-numberformat/locale-data/ar-SA.js';

export {};
