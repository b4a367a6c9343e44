/*
 * Checks which rows the company sheet lists for a given search text, and in what order. The cases
 * start from one shared input, change a few fields, run the real builder and compare row keys
 * instead of row objects. A key joins a row's type with its value or header section, so one list
 * of strings pins kind, content and order together. Texts under two characters exercise the browse
 * list, and longer ones the search results.
 */
import {
  buildCompanySearchRows,
  type CompanySearchRowsInput,
  companySearchRowKey,
} from '#/levels/companySearchRows';

/**
 * An empty search text puts this input in the browse branch. Acme is the company already compared,
 * which matters only to the search cases, because the browse branch never reads the selected
 * names.
 */
const base: CompanySearchRowsInput = {
  searchText: '',
  searchResults: undefined,
  hasStandardLevels: true,
  selectedCompanyNames: [{ type: 'default', name: 'Acme' }],
  alphaSortedCompanyNamesWithLevels: ['Beta', 'Gamma'],
  alphaSortedRecentCompaniesWithLevels: ['Delta'],
  labels: {
    levelingStandardizations: 'Leveling Standardizations',
    standard: 'Standard',
    recentCompanies: 'Recent',
    companiesWithLeveling: 'Companies with Leveling',
  },
};
/**
 * The override is shallow: passing `labels` or a list replaces the whole value from `base`.
 */
const keys = (over: Partial<CompanySearchRowsInput>) =>
  buildCompanySearchRows({ ...base, ...over }).map(companySearchRowKey);

describe('buildCompanySearchRows', () => {
  it.each([
    [
      'the reference ladder, recents and companies with their titles',
      {},
      [
        'header-levelingStandardizations',
        'levelsStandard-Standard',
        'header-recentCompanies',
        'recentCompany-Delta',
        'header-companiesWithLeveling',
        'company-Beta',
        'company-Gamma',
      ],
    ],
    [
      'the company title even without recents when the family has a reference ladder',
      { alphaSortedRecentCompaniesWithLevels: [] },
      [
        'header-levelingStandardizations',
        'levelsStandard-Standard',
        'header-companiesWithLeveling',
        'company-Beta',
        'company-Gamma',
      ],
    ],
    [
      'only the names without a reference ladder or recents',
      { hasStandardLevels: false, alphaSortedRecentCompaniesWithLevels: [] },
      ['company-Beta', 'company-Gamma'],
    ],
    ['the browse list for one character', { searchText: 'A', searchResults: [] }, undefined],
  ])('lists %s', (_name, over, expected) => {
    // An undefined expectation means the same rows as the unchanged input. One character is below
    // the minimum of two, so the empty `searchResults` of that case must not blank the list.
    expect(keys(over)).toEqual(expected ?? keys({}));
  });

  it('titles each header from its label and keys it by its section, so titles still loading keep apart', () => {
    const headers = (labels: CompanySearchRowsInput['labels']) =>
      buildCompanySearchRows({ ...base, labels })
        .filter((row) => row.type === 'header')
        .map((row) => [companySearchRowKey(row), row.value]);
    expect(headers(base.labels)).toEqual([
      ['header-levelingStandardizations', 'Leveling Standardizations'],
      ['header-recentCompanies', 'Recent'],
      ['header-companiesWithLeveling', 'Companies with Leveling'],
    ]);
    // With every title empty, keys built from titles would collapse into a single `header-`. The
    // set of keys keeps its size of 3 only because the section goes into the key.
    const loading = {
      levelingStandardizations: '',
      standard: '',
      recentCompanies: '',
      companiesWithLeveling: '',
    };
    expect(new Set(headers(loading).map(([key]) => key)).size).toBe(3);
  });

  it('lists the search results without the compared companies, recents included', () => {
    // Acme is dropped for matching a selected name exactly, while Acme Labs stays because the
    // comparison is on whole names. Delta is also a recent pick, yet it comes back as a plain
    // `company` row, since the search branch adds no recents or headers.
    const searchResults = ['Acme', 'Delta', 'Acme Labs'].map((displayValue) => ({
      displayValue,
      slug: displayValue,
    }));
    expect(keys({ searchText: 'Ac', searchResults })).toEqual([
      'company-Delta',
      'company-Acme Labs',
    ]);
    // Results that have not arrived give an empty list, not the browse list: the text length alone
    // chooses the branch.
    expect(keys({ searchText: 'Ac', searchResults: undefined })).toEqual([]);
  });

  it.each([
    [
      'the search results',
      {
        searchText: 'Ac',
        searchResults: ['Acme Labs', 'Delta', 'Acme Labs'].map((name) => ({
          displayValue: name,
          slug: name,
        })),
      },
      ['company-Acme Labs', 'company-Delta'],
    ],
    [
      'the browse list',
      {
        hasStandardLevels: false,
        alphaSortedRecentCompaniesWithLevels: ['Delta', 'Delta'],
        alphaSortedCompanyNamesWithLevels: ['Beta', 'Beta', 'Gamma'],
      },
      [
        'header-recentCompanies',
        'recentCompany-Delta',
        'header-companiesWithLeveling',
        'company-Beta',
        'company-Gamma',
      ],
    ],
  ])(
    'gives a name listed twice in %s one row, so every key is its own',
    (_name, over, expected) => {
      // Both branches drop repeats through a `Set`, which keeps the first position, so Acme Labs
      // stays ahead of Delta.
      expect(keys(over)).toEqual(expected);
    },
  );

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['only spaces', '  '],
    ['not a text', 42],
  ])('skips a result whose name is %s', (_name, displayValue) => {
    // The cast lets malformed server data past the type checker. The number 42 matters because
    // calling `trim` on it would throw, so the builder has to test the type first.
    const searchResults = [
      { displayValue: 'Acme Labs', slug: 'acme-labs' },
      { displayValue, slug: 'nameless' },
    ] as unknown as CompanySearchRowsInput['searchResults'];
    expect(keys({ searchText: 'Ac', searchResults })).toEqual(['company-Acme Labs']);
  });
});
