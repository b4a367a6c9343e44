describe('intl polyfills', () => {
  const engine = { PluralRules: Intl.PluralRules, Locale: Intl.Locale };

  afterEach(() => {
    Object.assign(Intl, engine);
  });

  // An engine without plural rules of its own gets the polyfill with data for each table locale,
  // from the common set and from the Android set alike.
  const loaders: [string, () => void][] = [
    ['the common set', () => require('#/core/intl/installIntlPolyfills')],
    ['the Android set', () => require('#/core/intl/intlPolyfills.android')],
  ];
  describe.each(loaders)('%s', (_name, load) => {
    it.each([
      ['en', 1, 'one'],
      ['es', 1, 'one'],
      ['es', 2, 'other'],
      ['ru', 3, 'few'],
      ['ar', 0, 'zero'],
    ])('picks the %s plural form of %i as %s where the engine has none', (locale, count, form) => {
      // @ts-expect-error: taken away to stand for an engine without plural rules
      delete Intl.PluralRules;
      jest.isolateModules(load);
      const rules = new Intl.PluralRules(locale);
      expect(rules.resolvedOptions().locale).toBe(locale);
      expect(rules.select(count)).toBe(form);
    });
  });
});
