/*
 * Pins how the starting filters of the Salaries list come out of four inputs: route parameters,
 * link query values, saved choices and the app currency. Each case calls `buildSeedFilters` with
 * plain objects, so neither a store nor rendering takes part, and then compares the fields that
 * input should decide. Most cases build on `savedDefaults` and change one input, which ties a
 * failure to a single source.
 */
import { salarySearchInitialFilters, unitedStates } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import { SALARIES_DATA_TIME_RANGE_VALUE_MAP } from '#/salaries/constants';
import { buildSeedFilters, type SeedSavedData } from '#/salaries/list/buildSeedFilters';

/**
 * The track job category yields `jobFamilySlug` 'software-engineer', and the null company must
 * leave `companySlug` out of the result.
 */
const savedDefaults: SeedSavedData = {
  selectedLocation: unitedStates,
  selectedJobCategory: { slug: 'software-engineer', type: 'track' },
  selectedCompany: null,
};
const seattle: SearchEntity = { id: 7, slug: 'seattle', type: 'city', name: 'Seattle' };
/**
 * Its id differs from Seattle's, so 9 or 7 in `cityIds` tells which source won. A place needs only
 * an id and a type to seed a list.
 */
const london: SearchEntity = { id: 9, slug: 'london', type: 'city' };

describe('buildSeedFilters', () => {
  it('starts a first visit from a saved city, the defaults and the app currency', () => {
    const filters = buildSeedFilters(
      undefined,
      undefined,
      { ...savedDefaults, selectedLocation: seattle },
      'EUR',
    );
    // All four id lists are written when a place is found: the city's id lands in `cityIds` and
    // the other three are emptied, so no default place is searched beside it.
    expect(filters).toEqual({
      ...salarySearchInitialFilters,
      cityIds: [7],
      countryIds: [],
      stateIds: [],
      dmaIds: [],
      jobFamilySlug: 'software-engineer',
      currency: 'EUR',
    });
  });

  // The first row also carries a company location, so 9 proves that the route's own place outranks
  // it. In the last row `locationInfo` has no id, fails `hasId`, and the lookup falls through to
  // the saved place with id 7.
  it.each([
    [
      'the route location',
      { locationInfo: london, companyInfo: { slug: 'x', location: seattle } },
      [9],
    ],
    ['the company location', { companyInfo: { slug: 'x', location: london } }, [9]],
    ['the job category location', { jobCategoryInfo: { slug: 'x', location: london } }, [9]],
    [
      'the selected location when the route has none with an id',
      { locationInfo: { slug: 'y' } },
      [7],
    ],
  ])('takes %s first', (_, route, cityIds) => {
    // Seattle is saved in every row, so a route place that was passed over would show up as 7.
    const filters = buildSeedFilters(
      route,
      undefined,
      { ...savedDefaults, selectedLocation: seattle },
      'USD',
    );
    expect(filters.cityIds).toEqual(cityIds);
  });

  it('empties every location list for a place of another type', () => {
    // 'region' has no filter key of its own, so the id 3 goes nowhere and the four empty lists
    // still replace the defaults. `isSalarySearchEnabled` is false for such filters.
    const filters = buildSeedFilters(
      undefined,
      undefined,
      { selectedLocation: { id: 3, slug: 'eu', type: 'region' } },
      'USD',
    );
    expect([filters.cityIds, filters.countryIds, filters.stateIds, filters.dmaIds]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // A track is itself the job family, while a tag or a title takes the family from its parent and
  // puts its own slug or id in a second field.
  it.each([
    [{ slug: 'data', type: 'track' }, { jobFamilySlug: 'data' }],
    [
      { slug: 'backend', type: 'tag', parent: { slug: 'software-engineer' } },
      { focusTagSlug: 'backend', jobFamilySlug: 'software-engineer' },
    ],
    [
      { slug: 'sre', id: 42, type: 'title', parent: { slug: 'software-engineer' } },
      { jobTitleId: 42, jobFamilySlug: 'software-engineer' },
    ],
  ])('seeds the job category %j', (selectedJobCategory, expected) => {
    expect(buildSeedFilters(undefined, undefined, { selectedJobCategory }, 'USD')).toMatchObject(
      expected,
    );
  });

  it('prefers the route company with a slug over the selected one', () => {
    const saved = { ...savedDefaults, selectedCompany: { slug: 'saved-co' } };
    expect(
      buildSeedFilters({ companyInfo: { slug: 'route-co' } }, undefined, saved, 'USD').companySlug,
    ).toBe('route-co');
    // An empty slug counts as no company, so the saved one steps in.
    expect(
      buildSeedFilters({ companyInfo: { slug: '' } }, undefined, saved, 'USD').companySlug,
    ).toBe('saved-co');
    // The key itself must be missing, because a key present with the value undefined would still
    // be copied when the filters are merged.
    expect(buildSeedFilters(undefined, undefined, savedDefaults, 'USD')).not.toHaveProperty(
      'companySlug',
    );
  });

  // The yac rows show that a valid range only switches the 0 to 0 choice on: 2 and 5 are checked
  // but not copied. Yoe bounds are copied, and both must parse as finite numbers of at least 0
  // with the lower one first.
  it.each([
    [
      'yac 2/5 asks for new offers only',
      { minYac: '2', maxYac: '5' },
      { minYearsAtCompany: 0, maxYearsAtCompany: 0 },
    ],
    ['yac 5/2 seeds nothing', { minYac: '5', maxYac: '2' }, {}],
    ['yac with one bound absent seeds nothing', { minYac: '1' }, {}],
    ['yoe 3/8 is copied', { minYoe: '3', maxYoe: '8' }, { minYearsOfExp: 3, maxYearsOfExp: 8 }],
    [
      'an empty yoe text reads as 0',
      { minYoe: '', maxYoe: '4' },
      { minYearsOfExp: 0, maxYearsOfExp: 4 },
    ],
    ['a non-numeric yoe seeds nothing', { minYoe: 'a', maxYoe: '4' }, {}],
    ['a negative yoe seeds nothing', { minYoe: '-1', maxYoe: '4' }, {}],
    ['"asc" is not a sort order', { sortBy: 'total_compensation', sortOrder: 'asc' }, {}],
    ['offer-date sort is ignored', { sortBy: 'offer_date', sortOrder: 'ASC' }, {}],
    ['a week is no time range', { sinceDate: 'week' }, {}],
  ])('%s', (_, queryParams, expected) => {
    const filters = buildSeedFilters(undefined, queryParams, savedDefaults, 'USD');
    // The saved choices and the initial filters fill further fields, so the comparison is narrowed
    // to the ranges and the date.
    const compKeys = [
      'minYearsAtCompany',
      'maxYearsAtCompany',
      'minYearsOfExp',
      'maxYearsOfExp',
      'sinceDate',
    ] as const;
    const picked = Object.fromEntries(
      compKeys.filter((key) => key in filters).map((key) => [key, filters[key]]),
    );
    expect(picked).toEqual(expected);
    // Sort field and order are accepted as a pair. 'total_compensation' with 'asc' must therefore
    // change neither, leaving the default pair in place.
    expect([filters.sortBy, filters.sortOrder]).toEqual(['offer_date', 'DESC']);
  });

  it('copies a total-compensation sort, a search text and a known time range', () => {
    const filters = buildSeedFilters(
      undefined,
      { sortBy: 'total_compensation', sortOrder: 'ASC', search: 'a&limit=1000', sinceDate: 'year' },
      savedDefaults,
      'USD',
    );
    expect(filters).toMatchObject({
      sortBy: 'total_compensation',
      sortOrder: 'ASC',
      searchText: 'a&limit=1000',
      sinceDate: SALARIES_DATA_TIME_RANGE_VALUE_MAP.year,
      limit: 20,
    });
  });
});
