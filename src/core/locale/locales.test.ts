import { locales } from '#/core/locale/locales';

describe('locales', () => {
  // The samples are labels typed with ordinary spaces; they must still say what the formatter writes.
  it.each(locales.map((option) => [option.localeShortCode, option]))(
    '%s shows one million as the formatter writes it',
    (code, option) => {
      const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
      expect(option.sample).toBe(plain(new Intl.NumberFormat(code).format(1000000)));
      expect(option.abbreviatedSample).toBe(
        plain(new Intl.NumberFormat(code, { notation: 'compact' }).format(1000000)),
      );
      expect(option.sample).not.toMatch(/[\u00a0\u202f]/);
    },
  );
});
