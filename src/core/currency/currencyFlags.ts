// prettier-ignore
const CURRENCY_CODES = [
  'EUR', 'USD', 'CAD', 'AED', 'AFN', 'ALL', 'AMD', 'ANG', 'AOA', 'ARS', 'AUD', 'AWG', 'AZN', 'BAM',
  'BDT', 'BGN', 'BHD', 'BIF', 'BND', 'BBD', 'BSD', 'BMD', 'BOB', 'BRL', 'BTN', 'BWP', 'BYR', 'BZD',
  'CDF', 'CHF', 'CLP', 'CUC', 'CNY', 'COP', 'CUP', 'CRC', 'CVE', 'CZK', 'DJF', 'DKK', 'DOP', 'DZD',
  'EEK', 'EGP', 'ERN', 'ETB', 'FKP', 'FJD', 'GBP', 'GEL', 'GHS', 'GIP', 'GNF', 'GTQ', 'GYD', 'GMD',
  'GGP', 'HKD', 'HNL', 'HRK', 'HUF', 'HTG', 'IDR', 'ILS', 'IMP', 'INR', 'IQD', 'IRR', 'ISK', 'JMD',
  'JOD', 'JPY', 'KGS', 'KHR', 'KMF', 'KPW', 'KRW', 'KWD', 'KYD', 'KZT', 'KES', 'LAK', 'LBP', 'LKR',
  'LRD', 'LTL', 'LSL', 'LVL', 'LYD', 'MAD', 'MDL', 'MGA', 'MKD', 'MMK', 'MOP', 'MUR', 'MWK', 'MVR',
  'MXN', 'MYR', 'MZN', 'NAD', 'NGN', 'NIO', 'NOK', 'NPR', 'NZD', 'OMR', 'PAB', 'PEN', 'PHP', 'PKR',
  'PGK', 'PLN', 'PYG', 'QAR', 'RON', 'RSD', 'RUB', 'RWF', 'SAR', 'SCR', 'WST', 'SBD', 'SVC', 'SDG',
  'SRD', 'SEK', 'SGD', 'SLL', 'SOS', 'SSP', 'STN', 'SHP', 'SYP', 'SZL', 'THB', 'TJS', 'TND', 'TOP',
  'TRY', 'TMT', 'TTD', 'TWD', 'JEP', 'TZS', 'UAH', 'UGX', 'MRU', 'MNT', 'UYU', 'UZS', 'VEF', 'VND',
  'VUV', 'XAF', 'XCD', 'XOF', 'XPF', 'YER', 'ZAR', 'ZMK', 'ZWL', 'BTC', 'BYN', 'CLF', 'CNH', 'SLE',
  'STD', 'VES', 'XDR', 'ZMW',
] as const;

export type FlaggedCurrencyCode = (typeof CURRENCY_CODES)[number];

/** Shared currencies take the flag of a member chosen for them; the rest have no issuing country. */
const ISSUER_OVERRIDES: Partial<Record<FlaggedCurrencyCode, string>> = {
  ANG: 'CW',
  XAF: 'CF',
  XCD: 'AG',
  XOF: 'CI',
  XPF: 'PF',
};

const EMOJI_OVERRIDES: Partial<Record<FlaggedCurrencyCode, string>> = {
  BTC: '\u{1F4B0}',
  XDR: '\u{1F310}',
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A flag emoji is the two regional-indicator symbols of the region's two-letter code. */
export function regionFlag(regionCode: string): string {
  return String.fromCodePoint(
    ...[...regionCode.toUpperCase()].map(
      (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65,
    ),
  );
}

// Most currency codes start with the issuing country's code (EUR with the union's own "EU").
export const CURRENCY_TO_FLAG: Readonly<Record<FlaggedCurrencyCode, string>> = Object.freeze(
  Object.fromEntries(
    CURRENCY_CODES.map((code) => [
      code,
      EMOJI_OVERRIDES[code] ?? regionFlag(ISSUER_OVERRIDES[code] ?? code.slice(0, 2)),
    ]),
  ) as Record<FlaggedCurrencyCode, string>,
);
