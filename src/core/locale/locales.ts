/** One supported number-format locale; the samples show one million as it is written there. */
export type LocaleOption = {
  name: string;
  sample: string;
  abbreviatedSample: string;
  localeShortCode: string;
};

// Samples use ordinary spaces on purpose (they are labels, not formatter output); the Arabic
// ones are written with Arabic-Indic digits and the Arabic thousands separator.
export const locales: readonly LocaleOption[] = [
  {
    localeShortCode: 'en-US',
    name: 'English (US, Canada, UK)',
    sample: '1,000,000',
    abbreviatedSample: '1M',
  },
  {
    localeShortCode: 'en-IN',
    name: 'Indic (Indian Sub)',
    sample: '10,00,000',
    abbreviatedSample: '10L',
  },
  {
    localeShortCode: 'de-DE',
    name: 'German (Germany)',
    sample: '1.000.000',
    abbreviatedSample: '1 Mio.',
  },
  {
    localeShortCode: 'fr-FR',
    name: 'French (France)',
    sample: '1 000 000',
    abbreviatedSample: '1 M',
  },
  {
    localeShortCode: 'ru-RU',
    name: 'Russian (Russia)',
    sample: '1 000 000',
    abbreviatedSample: '1 млн',
  },
  {
    localeShortCode: 'zh-CN',
    name: 'East Asia (China, Japan)',
    sample: '1,000,000',
    abbreviatedSample: '100万',
  },
  {
    localeShortCode: 'ko-KR',
    name: 'Korean (South Korea)',
    sample: '1,000,000',
    abbreviatedSample: '100만',
  },
  {
    localeShortCode: 'ar-SA',
    name: 'Arabic (Middle East)',
    sample: '\u0661\u066c\u0660\u0660\u0660\u066c\u0660\u0660\u0660',
    abbreviatedSample: '\u0661 مليون',
  },
];
