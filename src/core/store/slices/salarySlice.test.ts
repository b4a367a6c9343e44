/*
 * Checks the salary slice by running its reducer directly on hand-built states, with no store in
 * between. Most cases start from one shared state whose filters are all filled, so that a filter
 * wrongly kept or wrongly dropped shows up in the comparison. Expected filters are built from what
 * a choice keeps plus the keys it should write. Identity checks with `toBe` matter as much as
 * equality, because an action that changes nothing must hand back the same object. The closing
 * part tests the promo's time windows against a frozen clock.
 */
import { loginUser, logoutUser } from '#/core/store/actions';
import {
  getLatestSubmissionAt,
  getShouldShowSalarySubmissionPromo,
  getSubmissionModalDismissedAt,
  handleSearchItemSelect,
  initialState,
  removeCompAndTextFilters,
  salarySearchInitialFilters,
  salarySlice,
  setLatestSubmissionAt,
  setSalaryFilters,
  setSavedLocationFilterData,
  setSubmissionModalDismissedAt,
  unitedStates,
  softwareEngineer,
  type HandleSearchItemSelectPayload,
  type SalaryState,
} from '#/core/store/slices/salarySlice';
import type { SalarySearchFilters, SearchEntity } from '#/core/types/SalarySearchFilters';

const reduce = salarySlice.reducer;

const canada: SearchEntity = { type: 'country', id: 43, slug: 'canada', displayValue: 'Canada' };
const nyc: SearchEntity = { type: 'dma', id: 501, slug: 'new-york-city-area' };
const dataScientist: SearchEntity = {
  type: 'track',
  slug: 'data-scientist',
  name: 'Data Scientist',
};
const mlTitle: SearchEntity = {
  type: 'title',
  id: 29,
  slug: 'ml-engineer',
  parent: softwareEngineer,
};
const backendTag: SearchEntity = { type: 'tag', slug: 'backend', parent: dataScientist };
const google: SearchEntity = { type: 'company', slug: 'google', name: 'Google' };
/**
 * The user's defaults differ from the slice's starting entities (id 254 and software-engineer), so
 * a compound choice that falls back to them can be told apart from one that left the old values in
 * place.
 */
const userCountry: SearchEntity = { type: 'country', id: 113, slug: 'india' };
const userJobFamily: SearchEntity = { type: 'track', slug: 'product-manager' };

/** Filters with a company, a level and every text and compensation filter set. */
const busyFilters: SalarySearchFilters = {
  ...salarySearchInitialFilters,
  companySlug: 'stripe',
  levelSlug: 'l5',
  jobTitleId: 7,
  dmaIds: [807],
  searchText: 'staff',
  sinceDate: '2026-01-01T00:00:00.000Z',
  minYearsAtCompany: 0,
  maxYearsAtCompany: 0,
  minYearsOfExp: 2,
  maxYearsOfExp: 5,
  totalCompRange: ['100000', '250000'],
};
/**
 * Only the filters are filled; the saved entities keep their starting values. Two location lists
 * hold an id here, `countryIds` [254] from the initial filters and `dmaIds` [807], so a location
 * choice has to empty both.
 */
const busy: SalaryState = { ...initialState, filters: busyFilters };

/**
 * The payload is spread last, so a case can replace the user's country or job family; otherwise
 * the two defaults above apply.
 */
const select = (
  payload: Partial<HandleSearchItemSelectPayload> &
    Pick<HandleSearchItemSelectPayload, 'item' | 'selectedInput'>,
  from: SalaryState = busy,
) => reduce(from, handleSearchItemSelect({ userCountry, userJobFamily, ...payload }));

/**
 * `locationSetting` writes all four lists on every call and fills at most one, so expected results
 * start from this and override a single key.
 */
const noLocation = { cityIds: [], countryIds: [], stateIds: [], dmaIds: [] };
/**
 * Spelled out instead of imported: `kept` is computed with the slice's own key list and would
 * follow a change there, while this copy makes such a change fail a test.
 */
const textAndCompKeys = [
  'searchText',
  'sinceDate',
  'minYearsAtCompany',
  'maxYearsAtCompany',
  'minYearsOfExp',
  'maxYearsOfExp',
  'totalCompRange',
];
// What a choice keeps of `busyFilters` besides the dimensions it sets.
const { levelSlug: _level, ...kept } = removeCompAndTextFilters(busyFilters);

describe('handleSearchItemSelect', () => {
  describe('JOB_CATEGORY', () => {
    // A track gives its own slug as the job family, while a title or a tag gives its parent's. For
    // `mlTitle` that means software-engineer from the parent and 29 from its own id.
    it.each([
      ['a job family', dataScientist, { jobFamilySlug: 'data-scientist' }],
      ['a title', mlTitle, { jobFamilySlug: 'software-engineer', jobTitleId: 29 }],
      ['a focus tag', backendTag, { jobFamilySlug: 'data-scientist', focusTagSlug: 'backend' }],
    ])('plain: %s sets only the job category', (_name, item, category) => {
      // The held `jobTitleId` 7 is taken out of the expectation because a job category choice
      // writes all three category keys, and those without a value are deleted. The title case adds
      // its own 29 back.
      const { jobTitleId: _title, ...rest } = kept;
      const next = select({ item, selectedInput: 'JOB_CATEGORY' });
      expect(next.filters).toEqual({ ...rest, ...category });
      expect(next.savedJobCategoryFilterData).toBe(item);
      expect(next.savedCompanyFilterData).toBe(busy.savedCompanyFilterData);
      expect(next.savedLocationFilterData).toBe(busy.savedLocationFilterData);
      expect(next.recentJobCategoryFilters).toEqual([item]);
      expect(next.recentOmniSearchFilters).toEqual([item]);
    });

    // An entity's own location wins over the user's country. With `nyc` the lists become `dmaIds`
    // [501] and three empty ones, so the 254 held in `countryIds` goes too.
    it.each([
      [
        'its own location',
        { ...dataScientist, location: nyc },
        { ...noLocation, dmaIds: [501] },
        nyc,
      ],
      ["the user's country", dataScientist, { ...noLocation, countryIds: [113] }, userCountry],
    ])('compound: takes %s and clears the company', (_name, item, location, savedLocation) => {
      const { jobTitleId: _title, companySlug: _company, dmaIds: _dma, ...rest } = kept;
      const next = select({ item, selectedInput: 'JOB_CATEGORY', compoundSelect: true });
      expect(next.filters).toEqual({ ...rest, ...location, jobFamilySlug: 'data-scientist' });
      expect(next.savedCompanyFilterData).toBeNull();
      expect(next.savedLocationFilterData).toBe(savedLocation);
    });

    // The family slug would come from the parent, so here it is undefined and the merge deletes
    // the software-engineer held before. `toHaveProperty` is needed because `toEqual` treats a key
    // holding undefined as if it were absent.
    it('leaves jobFamilySlug absent for a title without a parent', () => {
      const next = select({
        item: { type: 'title', id: 3, slug: 'x' },
        selectedInput: 'JOB_CATEGORY',
      });
      expect(next.filters).not.toHaveProperty('jobFamilySlug');
      expect(next.filters.jobTitleId).toBe(3);
    });

    // A company entity yields no category keys, so `jobFamilySlug` and the title id 7 stay; only
    // the level and the seven text and compensation keys go.
    it('changes no job-category filter for another entity type', () => {
      const next = select({ item: google, selectedInput: 'JOB_CATEGORY' });
      expect(next.filters).toEqual(kept);
    });
  });

  describe('JOB_LOCATION', () => {
    // The perk has a numeric id but no entry in the type-to-list map, so the lists are emptied and
    // none is filled.
    it.each([
      ['a country', canada, { countryIds: [43] }],
      ['a metro area', nyc, { dmaIds: [501] }],
      ['a city', { type: 'city', id: 9, slug: 'paris' }, { cityIds: [9] }],
      ['a state', { type: 'state', id: 4, slug: 'ohio' }, { stateIds: [4] }],
      ['a type without a list', { type: 'perk', id: 4, slug: 'gym' }, {}],
    ])('plain: %s replaces all four lists and keeps the rest', (_name, item, list) => {
      const next = select({ item, selectedInput: 'JOB_LOCATION' });
      expect(next.filters).toEqual({ ...kept, ...noLocation, ...list });
      expect(next.savedLocationFilterData).toBe(item);
      expect(next.savedCompanyFilterData).toBe(busy.savedCompanyFilterData);
      expect(next.savedJobCategoryFilterData).toBe(busy.savedJobCategoryFilterData);
      expect(next.recentLocationFilters).toEqual([item]);
    });

    // The mirror of the compound case above: the location comes from the item, and the job
    // category from the item or else from the user. The held title id 7 must not outlive the old
    // job family.
    it.each([
      [
        'its own job category',
        { ...canada, jobCategory: mlTitle },
        { jobFamilySlug: 'software-engineer', jobTitleId: 29 },
        mlTitle,
      ],
      ["the user's job family", canada, { jobFamilySlug: 'product-manager' }, userJobFamily],
    ])('compound: takes %s and clears the company', (_name, item, category, savedCategory) => {
      const { jobTitleId: _title, companySlug: _company, ...rest } = kept;
      const next = select({ item, selectedInput: 'JOB_LOCATION', compoundSelect: true });
      expect(next.filters).toEqual({ ...rest, ...noLocation, countryIds: [43], ...category });
      expect(next.savedCompanyFilterData).toBeNull();
      expect(next.savedJobCategoryFilterData).toBe(savedCategory);
    });

    // This family has no type, so the usual rule would look for a parent and find no slug. The
    // fallback path passes a flag to `jobCategorySetting` that takes the slug directly.
    it("takes the user's job family as it is, whatever its type says", () => {
      const next = select({
        item: canada,
        selectedInput: 'JOB_LOCATION',
        compoundSelect: true,
        userJobFamily: { slug: 'hardware-engineer' },
      });
      expect(next.filters.jobFamilySlug).toBe('hardware-engineer');
    });
  });

  describe('COMPANY', () => {
    it('plain: sets the company and keeps job category and location', () => {
      const next = select({ item: google, selectedInput: 'COMPANY' });
      expect(next.filters).toEqual({ ...kept, companySlug: 'google' });
      expect(next.savedCompanyFilterData).toBe(google);
      expect(next.savedJobCategoryFilterData).toBe(busy.savedJobCategoryFilterData);
      expect(next.recentCompanyFilters).toEqual([google]);
      expect(next.recentOmniSearchFilters).toEqual([google]);
    });

    // A company choice can replace both other dimensions at once. With `backendTag` the family
    // comes from the tag's parent and the focus tag from its own slug, and the old title id is
    // deleted.
    it.each([
      [
        'its own entities',
        { ...google, jobCategory: backendTag, location: nyc },
        { jobFamilySlug: 'data-scientist', focusTagSlug: 'backend', ...noLocation, dmaIds: [501] },
        backendTag,
        nyc,
      ],
      [
        "the user's defaults",
        google,
        { jobFamilySlug: 'product-manager', ...noLocation, countryIds: [113] },
        userJobFamily,
        userCountry,
      ],
    ])('compound: takes %s', (_name, item, rest, savedCategory, savedLocation) => {
      const { jobTitleId: _title, dmaIds: _dma, ...others } = kept;
      const next = select({ item, selectedInput: 'COMPANY', compoundSelect: true });
      expect(next.filters).toEqual({ ...others, ...rest, companySlug: 'google' });
      expect(next.savedJobCategoryFilterData).toBe(savedCategory);
      expect(next.savedLocationFilterData).toBe(savedLocation);
    });

    // A null item gives an undefined slug, which the merge turns into a deleted key. The recent
    // lists are compared by identity, since nothing may be written to them when there is no entity
    // to record.
    it('clears the company with a null item and leaves every recent list alone', () => {
      const from = {
        ...busy,
        savedCompanyFilterData: google,
        recentCompanyFilters: [google],
        recentOmniSearchFilters: [canada],
      };
      const next = select({ item: null, selectedInput: 'COMPANY' }, from);
      expect(next.filters).not.toHaveProperty('companySlug');
      expect(next.savedCompanyFilterData).toBeNull();
      expect(next.recentCompanyFilters).toBe(from.recentCompanyFilters);
      expect(next.recentOmniSearchFilters).toBe(from.recentOmniSearchFilters);
    });
  });

  it('removes the seven text and compensation keys unless asked to keep them', () => {
    const dropped = select({ item: google, selectedInput: 'COMPANY' });
    for (const key of textAndCompKeys) expect(dropped.filters).not.toHaveProperty(key);
    const keptFilters = select({
      item: google,
      selectedInput: 'COMPANY',
      skipCompAndTextFilterReset: true,
    });
    // The level goes even when the flag keeps the other filters, because a successful choice
    // starts its changes with `levelSlug` undefined.
    const { levelSlug: _l, ...withoutLevel } = busyFilters;
    expect(keptFilters.filters).toEqual({ ...withoutLevel, companySlug: 'google' });
  });

  // These cases return before the first write to the draft, so Immer hands back the very same
  // state. A write placed ahead of those returns would break the `toBe`.
  it.each([
    ['an unknown filter type', { item: google, selectedInput: 'PERK' }],
    ['a job category without an item', { item: null, selectedInput: 'JOB_CATEGORY' }],
    ['a location without an item', { item: null, selectedInput: 'JOB_LOCATION' }],
  ])('leaves the state unchanged for %s', (_name, payload) => {
    expect(select(payload)).toBe(busy);
  });
});

describe('recent lists', () => {
  const entity = (slug: string, type = 'track'): SearchEntity => ({ slug, type });
  const pick = (state: SalaryState, item: SearchEntity) =>
    select({ item, selectedInput: 'JOB_CATEGORY' }, state);
  const slugsOf = (list: SearchEntity[]) => list.map((entry) => entry.slug);
  // Every pick goes to the head, so the list reads e, d, c, b, a: full at five entries, with the
  // oldest last.
  const fivePicked = ['a', 'b', 'c', 'd', 'e'].map((slug) => entity(slug)).reduce(pick, busy);

  // The lists go from [a] to [b, a] to [a, b]: the old entry is filtered out before the new one is
  // put in front.
  it('keeps one entry for an entity picked twice, at the head of both lists', () => {
    const next = pick(pick(pick(busy, entity('a')), entity('b')), entity('a'));
    expect(slugsOf(next.recentJobCategoryFilters)).toEqual(['a', 'b']);
    expect(slugsOf(next.recentOmniSearchFilters)).toEqual(['a', 'b']);
  });

  // Entries are matched by slug alone, then the others are cut to four behind the new head.
  // Picking f leaves e, d, c, b and loses a; picking a removes it first, so nobody else drops out.
  // The `toBe` check proves that the tag itself replaced the track sharing its slug.
  it.each([
    ['a sixth distinct pick drops the oldest', entity('f'), ['f', 'e', 'd', 'c', 'b']],
    ['picking the fifth moves it to the head', entity('a'), ['a', 'e', 'd', 'c', 'b']],
    [
      'the same slug of another type replaces the entry',
      entity('c', 'tag'),
      ['c', 'e', 'd', 'b', 'a'],
    ],
  ])('%s', (_name, item, slugs) => {
    const next = pick(fivePicked, item);
    expect(slugsOf(next.recentJobCategoryFilters)).toEqual(slugs);
    expect(next.recentJobCategoryFilters[0]).toBe(item);
  });

  // A company pick pushes a out of the full omnisearch list but leaves the job category list as it
  // was, so the limit applies to each list separately.
  it('shares the omnisearch list between kinds', () => {
    const next = select({ item: google, selectedInput: 'COMPANY' }, fivePicked);
    expect(slugsOf(next.recentOmniSearchFilters)).toEqual(['google', 'e', 'd', 'c', 'b']);
    expect(slugsOf(next.recentJobCategoryFilters)).toEqual(['e', 'd', 'c', 'b', 'a']);
  });
});

describe('setSalaryFilters', () => {
  it('merges, writing a key given with no value as absent', () => {
    const next = reduce(
      busy,
      setSalaryFilters({
        updatedFilters: { sortBy: 'total_compensation', companySlug: undefined },
      }),
    );
    const { companySlug: _c, ...rest } = busyFilters;
    expect(next.filters).toEqual({ ...rest, sortBy: 'total_compensation' });
    expect(next.filters).not.toHaveProperty('companySlug');
  });

  // The flag works the opposite way here from `handleSearchItemSelect`: true removes keys instead
  // of keeping them. Key names are compared, not values, so a key left behind holding undefined
  // would fail; sorting makes the order irrelevant.
  it.each([
    ['the named keys', ['searchText', 'sinceDate'] as const, ['searchText', 'sinceDate']],
    ['all seven keys when none are named', undefined, textAndCompKeys],
  ])('with the reset flag removes %s', (_name, fieldsToReset, removed) => {
    const next = reduce(
      busy,
      setSalaryFilters({ updatedFilters: {}, skipCompAndTextFilterReset: true, fieldsToReset }),
    );
    expect(Object.keys(next.filters).sort()).toEqual(
      Object.keys(busyFilters)
        .filter((key) => !removed.includes(key))
        .sort(),
    );
  });

  const { levelSlug: _absent, ...withoutLevel } = busyFilters;
  // The reducer assigns new filters only when a deep comparison finds a difference, so these cases
  // must return the whole state by identity. The since-date passes because the action creator
  // turns the `Date` into ISO text equal to the text held.
  it.each([
    ['the filters held, as a fresh copy', busyFilters, { ...busyFilters, dmaIds: [807] }],
    ['a currency equal to the one held', busyFilters, { currency: busyFilters.currency }],
    ['no level where there is none', withoutLevel, { levelSlug: undefined }],
    [
      'an equal range and since-date',
      busyFilters,
      {
        totalCompRange: ['100000', '250000'],
        sinceDate: new Date('2026-01-01T00:00:00.000Z'),
      },
    ],
  ] satisfies [string, SalarySearchFilters, Partial<SalarySearchFilters>][])(
    'keeps the same filters for %s',
    (_name, filters, updatedFilters) => {
      const from: SalaryState = { ...initialState, filters };
      const next = reduce(from, setSalaryFilters({ updatedFilters }));
      expect(next).toBe(from);
    },
  );

  // The counterpart: a single changed id, 807 to 808, or a deleted key is enough to count as a
  // difference.
  it.each([
    ['another value', { dmaIds: [808] }],
    ['a key removed', { companySlug: undefined }],
  ] satisfies [string, Partial<SalarySearchFilters>][])(
    'gives new filters for %s',
    (_name, updatedFilters) => {
      expect(reduce(busy, setSalaryFilters({ updatedFilters })).filters).not.toBe(busyFilters);
    },
  );

  // Months count from zero in `Date.UTC`, so 5 is June. The invalid date also has to remove the
  // since-date already held, and it must be caught before conversion, as `toISOString` throws on
  // it.
  it.each([
    ['a date as its ISO text', new Date(Date.UTC(2026, 5, 1)), '2026-06-01T00:00:00.000Z'],
    ['an invalid date as no since-date', new Date('not a date'), undefined],
  ])('keeps %s', (_name, sinceDate, stored) => {
    const next = reduce(busy, setSalaryFilters({ updatedFilters: { sinceDate } }));
    expect(next.filters.sinceDate).toBe(stored);
  });
});

describe('removeCompAndTextFilters', () => {
  it('copies without the keys and leaves its input alone', () => {
    const input = { ...busyFilters };
    expect(removeCompAndTextFilters(input, ['companySlug'])).not.toHaveProperty('companySlug');
    expect(input).toEqual(busyFilters);
  });
});

// Login and logout share one handler, so both must give the same result.
describe.each([
  ['LOGIN_USER', loginUser()],
  ['LOGOUT_USER', logoutUser()],
])('on %s', (_name, action) => {
  it('keeps the search and zeroes the two time stamps', () => {
    // The starting state differs from the initial one in its filters, saved company and recent
    // lists, and both stamps are non-zero, so neither a full reset nor an untouched state would
    // pass.
    const from: SalaryState = {
      ...select({ item: google, selectedInput: 'COMPANY' }),
      latestSubmissionAt: 5,
      submissionModalDismissedAt: 6,
    };
    expect(reduce(from, action)).toEqual({
      ...from,
      latestSubmissionAt: 0,
      submissionModalDismissedAt: 0,
    });
  });
});

describe('simple setters and getters', () => {
  it('store what they are given', () => {
    let state = reduce(initialState, setLatestSubmissionAt(10));
    state = reduce(state, setSubmissionModalDismissedAt(20));
    state = reduce(state, setSavedLocationFilterData(canada));
    expect(getLatestSubmissionAt({ salary: state })).toBe(10);
    expect(getSubmissionModalDismissedAt({ salary: state })).toBe(20);
    expect(state.savedLocationFilterData).toBe(canada);
  });

  // Both getters accept a state lacking the slice and return undefined instead of throwing; the
  // promo check relies on this.
  it('read nothing from a state without the slice', () => {
    expect(getLatestSubmissionAt({})).toBeUndefined();
    expect(getSubmissionModalDismissedAt({})).toBeUndefined();
  });

  it('start from the United States and Software Engineer', () => {
    expect(initialState.savedLocationFilterData).toEqual(unitedStates);
    expect(initialState.filters).toEqual(salarySearchInitialFilters);
  });
});

describe('getShouldShowSalarySubmissionPromo', () => {
  const NOW = Date.UTC(2027, 2, 31, 12);
  const DAY = 86400000;
  // Freezing the clock makes offsets as small as 1 ms exact. The fake timers must be installed
  // first, since `setSystemTime` acts on them.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Restores the real clock so that the frozen time does not leak into tests that run afterwards.
  afterEach(() => jest.useRealTimers());

  const promo = (latestSubmissionAt: number, submissionModalDismissedAt: number) =>
    getShouldShowSalarySubmissionPromo({
      salary: { latestSubmissionAt, submissionModalDismissedAt },
    });

  // The two windows treat their edge differently. A submission blocks while its age is under 270
  // days, so exactly 270 lets the promo open; a closing blocks up to and including 7 days, so it
  // takes 1 ms more. Both must have passed: in the last case the submission no longer blocks, but
  // the closing one day ago does. A stamp of 0 lies far enough back to block nothing.
  it.each([
    ['never submitted, never closed', 0, 0, true],
    ['closed 6 days ago', 0, NOW - 6 * DAY, false],
    ['closed exactly 7 days ago', 0, NOW - 7 * DAY, false],
    ['closed 7 days and 1 ms ago', 0, NOW - 7 * DAY - 1, true],
    ['closed 8 days ago', 0, NOW - 8 * DAY, true],
    ['submitted 100 days ago, closed long ago', NOW - 100 * DAY, 0, false],
    ['submitted 270 days less 1 ms ago', NOW - 270 * DAY + 1, 0, false],
    ['submitted exactly 270 days ago, never closed', NOW - 270 * DAY, 0, true],
    ['submitted exactly 270 days ago, closed yesterday', NOW - 270 * DAY, NOW - DAY, false],
  ])('%s', (_name, latest, dismissed, expected) => {
    expect(promo(latest, dismissed)).toBe(expected);
  });

  // Missing stamps become NaN through `Number`. Comparisons with NaN are false, so without its
  // explicit NaN check the dismissal test would keep the promo shut.
  it('lets the promo open when the slice or its time stamps are missing', () => {
    expect(getShouldShowSalarySubmissionPromo({})).toBe(true);
    expect(getShouldShowSalarySubmissionPromo({ salary: {} })).toBe(true);
  });
});
