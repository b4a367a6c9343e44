/**
 * Browser twin of installIntlPolyfills.ts. Current browsers ship every part of Intl the app
 * uses, so the polyfills (about a megabyte of script) are left out of the first download and
 * fetched only by a browser that lacks one of them; start-up waits for `intlPending`.
 */

/**
 * Whether the engine's Intl is of the generation that has number ranges: every such browser
 * formats compact and narrow-symbol money and ships the plural data. A test of the constructors'
 * presence only, so that start-up builds no formatter (and loads no locale's data) to find out.
 */
function engineIsCurrent(): boolean {
  return (
    typeof Intl.getCanonicalLocales === 'function' &&
    typeof Intl.Locale === 'function' &&
    typeof Intl.PluralRules === 'function' &&
    typeof Intl.NumberFormat === 'function' &&
    typeof Intl.NumberFormat.prototype.formatRange === 'function'
  );
}

/** Whether the engine's own Intl does all the app asks of it (compact and narrow-symbol money). */
export function engineHasIntl(): boolean {
  if (engineIsCurrent()) return true;
  try {
    const money = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'EUR',
      currencyDisplay: 'narrowSymbol',
      notation: 'compact',
      maximumFractionDigits: 2,
    });
    return (
      typeof Intl.getCanonicalLocales === 'function' &&
      typeof Intl.Locale === 'function' &&
      new Intl.PluralRules('ru').select(3) === 'few' &&
      money.format(1234567) === '€1.23M'
    );
  } catch {
    return false;
  }
}

/** What start-up must wait for before anything formats a number: the fetch, where one is needed. */
export const intlPending: Promise<void> | null = engineHasIntl()
  ? null
  : import('#/core/intl/intlPolyfills').then(() => undefined);
