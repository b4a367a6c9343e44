import { locales } from '#/core/locale/locales';

// The locale-data modules fall back to a global queue when no polyfill is installed.
const nativeNumberFormat = Intl.NumberFormat;
const nativePluralRules = Intl.PluralRules;

const toPlainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

function setIntl(name: 'NumberFormat' | 'PluralRules', value: unknown) {
  Object.defineProperty(Intl, name, { value, writable: true, configurable: true });
}

afterEach(() => {
  setIntl('NumberFormat', nativeNumberFormat);
  setIntl('PluralRules', nativePluralRules);
});

describe('installIntlPolyfills', () => {
  it('on an engine without number formatting, installs it with data for every supported locale', () => {
    setIntl('NumberFormat', undefined);
    setIntl('PluralRules', undefined);
    jest.isolateModules(() => require('#/core/intl/installIntlPolyfills'));

    expect(Intl.NumberFormat).not.toBe(nativeNumberFormat);
    for (const { localeShortCode, sample, abbreviatedSample } of locales) {
      const standard = new Intl.NumberFormat(localeShortCode).format(1000000);
      const compact = new Intl.NumberFormat(localeShortCode, { notation: 'compact' }).format(
        1000000,
      );
      expect([localeShortCode, toPlainSpaces(standard), toPlainSpaces(compact)]).toEqual([
        localeShortCode,
        sample,
        abbreviatedSample,
      ]);
    }
    const money = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'EUR',
      currencyDisplay: 'narrowSymbol',
      notation: 'compact',
      maximumFractionDigits: 2,
    });
    expect(money.format(1234567)).toBe('€1.23M');
    expect(new Intl.PluralRules('ru').select(3)).toBe('few');

    // Money texts on a polyfilled device read as on an engine with its own full locale data.
    for (const { localeShortCode } of locales) {
      for (const [value, notation] of [
        [1234.567, 'standard'],
        [150000, 'compact'],
        [1234567, 'compact'],
      ] as const) {
        const options: Intl.NumberFormatOptions = {
          style: 'currency',
          currency: 'USD',
          currencyDisplay: 'narrowSymbol',
          minimumFractionDigits: 0,
          maximumFractionDigits: 2,
          notation,
        };
        expect([
          localeShortCode,
          new Intl.NumberFormat(localeShortCode, options).format(value),
        ]).toEqual([
          localeShortCode,
          new nativeNumberFormat(localeShortCode, options).format(value),
        ]);
      }
    }
  });
});
