// Evaluates the Android polyfill set afresh under different Intl globals and checks which
// constructors stand there afterwards. Installing is a side effect of loading, so a case must
// alter Intl before it calls load, and afterEach puts the engine's own constructors back.
describe('the Android intl polyfills', () => {
  const engine = { PluralRules: Intl.PluralRules, Locale: Intl.Locale };
  const load = () => jest.isolateModules(() => require('#/core/intl/intlPolyfills.android'));

  afterEach(() => {
    Object.assign(Intl, engine);
  });

  it('keeps the engine’s own locale object and plural rules where it has them', () => {
    load();
    expect(Intl.PluralRules).toBe(engine.PluralRules);
    expect(Intl.Locale).toBe(engine.Locale);
  });

  it('installs a locale object where the engine has none', () => {
    // @ts-expect-error: taken away to stand for an engine without a locale object
    delete Intl.Locale;
    load();
    expect(typeof Intl.Locale).toBe('function');
    // The tag already has language, script and region, so maximize adds nothing and only the
    // letter case changes.
    expect(new Intl.Locale('en-latn-us').maximize().toString()).toBe('en-Latn-US');
  });

  // An engine whose rules know only English, as one without locale data answers.
  class EnglishOnlyRules {
    /**
     * For Russian 3 this answers "other", not "few", which is how the check finds it out.
     */
    select(count: number) {
      return count === 1 ? 'one' : 'other';
    }
  }

  it.each([
    ['has no plural rules', undefined],
    ['has plural rules without the app’s languages', EnglishOnlyRules],
  ])('replaces the plural rules where the engine %s', (_case, rules) => {
    // An undefined value fails the typeof test just as a missing property does.
    Object.assign(Intl, { PluralRules: rules });
    load();
    expect(Intl.PluralRules).not.toBe(rules);
    expect(new Intl.PluralRules('ru').select(3)).toBe('few');
    expect(new Intl.PluralRules('ar').select(0)).toBe('zero');
    expect(new Intl.PluralRules('es').select(1)).toBe('one');
  });
});
