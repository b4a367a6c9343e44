/*
 * Checks the functions behind the two lists and the tab indicator without rendering a component:
 * records become rows, rows are deduplicated, ordered and searched, and item widths become bar
 * positions. The currency cases use a small table made here; the locale cases use the app's own
 * `locales`, so they depend on its order and content.
 */
import { locales } from '#/core/locale/locales';
import type { CurrencyRecord } from '#/core/types/CurrencyRecord';
import {
  currencyRows,
  generateSubLabel,
  localeRows,
  visibleRows,
} from '#/profile/currencyAndLocale/listRows';
import {
  indicatorTargets,
  interpolationRange,
} from '#/profile/currencyAndLocale/tabBarIndicatorTargets';

const currency = (code: string, symbol: string, name: string, countrySlugs?: string[]) =>
  ({ code, symbol, name, rate: 1, countrySlugs }) as CurrencyRecord;

/**
 * EUR stands here twice to test deduplication, and SEK carries the slug "europe-north", so a
 * search for "eur" finds it too. XXX has no slugs at all.
 */
const currencies = [
  currency('USD', '$', 'US Dollar', ['united-states']),
  currency('EUR', '€', 'Euro', ['germany', 'france']),
  currency('GBP', '£', 'Pound Sterling', ['united-kingdom']),
  currency('SEK', 'kr', 'Swedish Krona', ['sweden', 'europe-north']),
  currency('EUR', 'E', 'Euro again'),
  currency('XXX', '¤', 'No Country'),
];
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('the currency rows', () => {
  it('label, flag and search terms of each record', () => {
    expect(currencyRows(currencies)[1]).toEqual({
      id: 'EUR',
      label: 'EUR - €',
      icon: '🇪🇺',
      meta: ['EUR', '€', 'Euro', 'germany', 'france'],
    });
    // A code without a flag still gets its row, only without an icon.
    expect(currencyRows([currency('XXX', '¤', 'No Country')])[0].icon).toBeUndefined();
  });
});

describe('the rows a list shows', () => {
  const rows = currencyRows(currencies);
  // In the "e" case XXX drops out, as its code, symbol and name hold no "e", while GBP stays
  // through "united-kingdom". "us " with its blank matches "US Dollar" only.
  it.each<[string, string | undefined, string, string[]]>([
    [
      'drops a repeated code, keeping the first',
      undefined,
      '',
      ['USD', 'EUR', 'GBP', 'SEK', 'XXX'],
    ],
    ['puts the selected first', 'GBP', '', ['GBP', 'USD', 'EUR', 'SEK', 'XXX']],
    [
      'keeps the selected first while the search matches it',
      'SEK',
      'e',
      ['SEK', 'USD', 'EUR', 'GBP'],
    ],
    ['hides the selected when the search does not match it', 'USD', 'eur', ['EUR', 'SEK']],
    ['matches code, symbol, name or country slug in any case', undefined, 'EUR', ['EUR', 'SEK']],
    ['matches a symbol', undefined, '£', ['GBP']],
    ['uses the search as typed, blanks included', undefined, 'us ', ['USD']],
    ['shows nothing without a match', 'USD', 'zzz', []],
  ])('%s', (_case, selected, search, expected) => {
    expect(ids(visibleRows(rows, selected, search))).toEqual(expected);
  });

  it('shows the first record of a repeated code', () => {
    expect(visibleRows(rows, 'EUR', '')[0].label).toBe('EUR - €');
  });

  // The label reads "a", yet only `meta` is searched.
  it('never matches a row without search terms', () => {
    expect(visibleRows([{ id: 'a', label: 'a' }], undefined, 'a')).toEqual([]);
  });

  it('an empty list stays empty', () => {
    expect(visibleRows(currencyRows([]), 'USD', '')).toEqual([]);
  });
});

describe('the locale rows', () => {
  const rows = localeRows(locales);
  it('label one million in each format', () => {
    expect(generateSubLabel(locales[1])).toBe('10,00,000 - 10L');
    expect(rows[2]).toEqual({
      id: 'de-DE',
      label: 'German (Germany)',
      subLabel: '1.000.000 - 1 Mio.',
      meta: ['de-DE', 'German (Germany)'],
    });
  });

  // "Mio" occurs in the German sub-label but not in `meta`. The selected en-US does not match "de"
  // either, so being selected does not keep it in the result.
  it.each([
    ['mio', []],
    ['de', ['de-DE']],
  ])('the search %j finds %j (sub-labels are not searched)', (search, expected) => {
    expect(ids(visibleRows(rows, 'en-US', search))).toEqual(expected);
  });
});

describe('the tab indicator targets', () => {
  // The second item starts at 80 + 20 = 100, so its centre is 100 + 65 = 165 and its left edge 165
  // - 65 = 100.
  it('centres the bar under each item, counting the gaps before it', () => {
    expect(indicatorTargets({ 0: 80, 1: 130 }, 2, 20)).toEqual({
      inputRange: [0, 1],
      centers: [40, 165],
      widths: [80, 130],
      lefts: [0, 100],
    });
  });

  it('is zero wide before the items are measured', () => {
    expect(indicatorTargets({}, 2, 20).widths).toEqual([0, 0]);
    // The unmeasured first tab counts as 0 but its gap still counts: 0 + 20 + 25 = 45.
    expect(indicatorTargets({ 1: 50 }, 2, 20).centers).toEqual([0, 45]);
  });

  it('gives a single tab a still range the animation library accepts', () => {
    expect(interpolationRange([0], [12])).toEqual({ inputRange: [0, 1], outputRange: [12, 12] });
  });
});
