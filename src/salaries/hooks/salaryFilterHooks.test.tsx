/*
 * Tests the salary selectors, the hooks that read the route and the selected choices, and the hook
 * that applies a search choice. The route and the geo-location are mocks, set back before each
 * test to no parameters and no country; a test that needs others sets them before it renders.
 * Selector tests read the store's state directly, while hook tests render inside the store's
 * wrapper and look at the hook's result or at the salary slice it leaves behind.
 */
import { useRoute } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { initialState, inputFilterTypes, setSalaryFilters } from '#/core/store/slices/salarySlice';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import type { User } from '#/core/types/User';
import { useHandleSearchItemSelect } from '#/salaries/hooks/useHandleSearchItemSelect';
import {
  useSelectedCompanyFilterData,
  useSelectedJobCategoryFilterData,
  useSelectedLocationFilterData,
} from '#/salaries/hooks/useSelectedFilterData';
import { useSalaryRouteParams } from '#/salaries/hooks/useSalaryRouteParams';
import {
  selectRecentOmniSearchFilters,
  selectSalaryCompensationFilters,
  selectSalaryFilters,
  selectSavedCompanyFilterData,
  selectSavedJobCategoryFilterData,
  selectSavedLocationFilterData,
  selectSavedLocationFilterDataWithoutDefault,
} from '#/salaries/selectors';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';
import { markRouteEntityApplied } from '#/salaries/hooks/appliedRouteEntities';
import { useGeoLocation } from '#/salaries/useGeoLocation';

// Jest lifts these mock calls above the imports, so the hooks under test already load the replaced
// modules. The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('#/salaries/useGeoLocation', () => ({ useGeoLocation: jest.fn() }));

const route = jest.mocked(useRoute);
const geo = jest.mocked(useGeoLocation);

/**
 * These differ from the defaults, Software Engineer and United States, so a result shows whether
 * it came from a saved choice or from a fallback.
 */
const google: SearchEntity = { slug: 'google', name: 'Google', type: 'company' };
const india: SearchEntity = { slug: 'india', id: 113, type: 'country', name: 'India' };
const dataScientist: SearchEntity = {
  slug: 'data-scientist',
  type: 'track',
  name: 'Data Scientist',
};

// A mockReturnValue lasts until it is replaced, so without this a country set by one test would
// carry over into the next.
beforeEach(() => {
  route.mockReturnValue({ key: 'Salaries-1', name: 'Salaries', params: undefined });
  geo.mockReturnValue(undefined);
});

describe('salary selectors', () => {
  it('keeps the compensation record while only the typed text changes', () => {
    const { store } = createSalaryTestStore();
    store.dispatch(setSalaryFilters({ updatedFilters: { minYearsOfExp: 2, maxYearsOfExp: 5 } }));
    const before = selectSalaryCompensationFilters(store.getState());
    store.dispatch(setSalaryFilters({ updatedFilters: { searchText: 'staff' } }));
    // Identity is the point here: the typed text is not part of the record, so the selector must
    // hand back the same object, and components that read it need not render again at each key
    // press.
    expect(selectSalaryCompensationFilters(store.getState())).toBe(before);
    store.dispatch(setSalaryFilters({ updatedFilters: { maxYearsOfExp: 6 } }));
    const after = selectSalaryCompensationFilters(store.getState());
    // The reference has to change together with the value, or a reader that compares by reference
    // would miss the new maximum of 6.
    expect(after).not.toBe(before);
    expect(after).toEqual({
      sinceDate: undefined,
      minYearsAtCompany: undefined,
      maxYearsAtCompany: undefined,
      minYearsOfExp: 2,
      maxYearsOfExp: 6,
      totalCompRange: undefined,
    });
  });

  it('gives the defaults for a slice restored from an older copy', () => {
    const state = { salary: {} };
    expect(selectSalaryFilters(state)).toBe(initialState.filters);
    expect(selectSavedCompanyFilterData(state)).toBeNull();
    expect(selectSavedJobCategoryFilterData(state)).toMatchObject({ slug: 'software-engineer' });
    expect(selectSavedLocationFilterData(state)).toMatchObject({ slug: 'united-states' });
    // Unlike the selector above, this one leaves a missing place undefined, so a caller can tell
    // "nothing chosen" from the United States.
    expect(selectSavedLocationFilterDataWithoutDefault(state)).toBeUndefined();
    expect(selectRecentOmniSearchFilters(state)).toEqual([]);
    // Two separate states must share one empty array. A fresh [] per call would be equal but not
    // identical, and would look like a change to a reader that compares by reference.
    expect(selectRecentOmniSearchFilters({ salary: {} })).toBe(
      selectRecentOmniSearchFilters(state),
    );
  });
});

describe('route and selected-choice hooks', () => {
  // Fills all three saved choices whatever the route holds, so a result shows which of the two
  // sources won.
  const withRoute = (params: object | undefined) => {
    route.mockReturnValue({ key: 'Salaries-1', name: 'Salaries', params });
    const { wrapper, store } = createSalaryTestStore({
      salary: {
        ...initialState,
        savedCompanyFilterData: google,
        savedLocationFilterData: india,
        savedJobCategoryFilterData: dataScientist,
      },
    });
    const render = <T,>(hook: () => T) => renderHook(hook, { wrapper }).result.current;
    return { render, store };
  };

  it('gives all five parameters absent on a route without any', () => {
    // toEqual treats an undefined property and an absent one alike, so this checks that nothing
    // has a value, not that the keys exist.
    expect(withRoute(undefined).render(useSalaryRouteParams)).toEqual({
      routeParamsLevelInfo: undefined,
      routeParamsCompanyInfo: undefined,
      routeParamsJobCategoryInfo: undefined,
      routeParamsLocationInfo: undefined,
      queryParams: undefined,
    });
  });

  // The three entities are judged separately and by different rules: a company wins by being
  // there, a place needs an id and a category needs a slug. The place with id 0 still wins, so the
  // id cannot be tested for plain truthiness.
  it.each<[string, object | undefined, SearchEntity | null, SearchEntity, SearchEntity]>([
    ['no route parameters give the saved choices', undefined, google, dataScientist, india],
    [
      'a company without a slug still wins; a place without an id and a category without a slug do not',
      {
        companyInfo: { name: 'Nameless' },
        locationInfo: { slug: 'x' },
        jobCategoryInfo: { name: 'y' },
      },
      { name: 'Nameless' } as SearchEntity,
      dataScientist,
      india,
    ],
    [
      'complete route entities win',
      {
        companyInfo: { slug: 'apple' },
        locationInfo: { id: 0, slug: 'somewhere' },
        jobCategoryInfo: { slug: 'product-manager' },
      },
      { slug: 'apple' },
      { slug: 'product-manager' },
      { id: 0, slug: 'somewhere' },
    ],
  ])('%s', (_, params, company, jobCategory, location) => {
    const { render } = withRoute(params);
    expect(render(useSelectedCompanyFilterData)).toEqual(company);
    expect(render(useSelectedJobCategoryFilterData)).toEqual(jobCategory);
    expect(render(useSelectedLocationFilterData)).toEqual(location);
  });
});

describe('route entities the screen has applied', () => {
  it('give way to the saved choices, so a later choice of the user shows', () => {
    // Applied entities are remembered by object identity, so the test must mark the very objects
    // the route returns; equal copies would not count.
    const companyInfo = { slug: 'apple', displayValue: 'Apple' };
    const jobCategoryInfo = { slug: 'product-manager' };
    const locationInfo = { id: 7, slug: 'canada' };
    route.mockReturnValue({
      key: 'Salaries-1',
      name: 'Salaries',
      params: { companyInfo, jobCategoryInfo, locationInfo },
    });
    const { wrapper } = createSalaryTestStore({
      salary: {
        ...initialState,
        savedCompanyFilterData: google,
        savedLocationFilterData: india,
        savedJobCategoryFilterData: dataScientist,
      },
    });
    // Mounts the hooks anew at each call, because marking an entity changes a module-level set and
    // causes no render by itself.
    const read = () =>
      renderHook(
        () => [
          useSelectedCompanyFilterData(),
          useSelectedJobCategoryFilterData(),
          useSelectedLocationFilterData(),
        ],
        { wrapper },
      ).result.current;
    expect(read()).toEqual([companyInfo, jobCategoryInfo, locationInfo]);
    [companyInfo, jobCategoryInfo, locationInfo].forEach(markRouteEntityApplied);
    // The route still carries all three parameters here; the marks alone make the saved choices
    // win.
    expect(read()).toEqual([google, dataScientist, india]);
  });
});

describe('useHandleSearchItemSelect', () => {
  // The cast through unknown lets a record with just these two fields pass as a User.
  const user = (jobRole?: object) =>
    ({ id: 1, jobFamily: jobRole ? { jobRole } : null }) as unknown as User;

  // Runs one company choice through the hook and returns the salary slice it leaves. The status is
  // 'loggedIn' in every case; what varies is whether `auth` brings a user, and {} brings none.
  function select(auth: { user?: User }, item: SearchEntity) {
    const { store, wrapper } = createSalaryTestStore({
      auth: { status: 'loggedIn', storedTokens: [], showAuthWallModalInitially: false, ...auth },
    });
    const { result } = renderHook(() => useHandleSearchItemSelect(), { wrapper });
    // act lets the store updates and the renders they cause settle before the state is read.
    act(() =>
      result.current({ item, selectedInput: inputFilterTypes.COMPANY, compoundSelect: true }),
    );
    return store.getState().salary;
  }

  it('gives a signed-out user without geo-location the United States and Software Engineer', () => {
    const salary = select({}, google);
    expect(salary.savedLocationFilterData).toEqual({
      id: 254,
      slug: 'united-states',
      type: 'country',
      name: 'United States',
      displayValue: 'United States',
    });
    expect(salary.savedJobCategoryFilterData).toMatchObject({
      slug: 'software-engineer',
      type: 'track',
    });
    // The filters must agree with the saved entities: the place saved with id 254 is also the sole
    // entry of countryIds.
    expect(salary.filters).toMatchObject({
      companySlug: 'google',
      countryIds: [254],
      jobFamilySlug: 'software-engineer',
    });
  });

  it('adds the geo country and the user\u2019s job role', () => {
    // Has to be set before select renders the hook, since the geo-location is read through a hook
    // as well.
    geo.mockReturnValue({
      countryId: 113,
      countryName: 'India',
      countrySlug: 'india',
      currency: 'INR',
      expiryTimestamp: 1,
    });
    const salary = select(
      { user: user({ slug: 'data-scientist', name: 'Data Scientist', id: 7 }) },
      google,
    );
    expect(salary.savedLocationFilterData).toEqual({
      displayValue: 'India',
      type: 'country',
      id: 113,
      slug: 'india',
      name: 'India',
    });
    // The role carries neither a type nor a display value: the type 'track' is added, and the
    // display value repeats the name.
    expect(salary.savedJobCategoryFilterData).toEqual({
      id: 7,
      slug: 'data-scientist',
      name: 'Data Scientist',
      displayValue: 'Data Scientist',
      type: 'track',
    });
    expect(salary.filters).toMatchObject({ countryIds: [113], jobFamilySlug: 'data-scientist' });
  });

  it('fills a job role without a slug or name with empty texts', () => {
    const salary = select({ user: user({ id: 9 }) }, google);
    // The name is left out because toEqual accepts an undefined one, while slug and displayValue
    // must really be empty strings.
    expect(salary.savedJobCategoryFilterData).toEqual({
      id: 9,
      slug: '',
      displayValue: '',
      type: 'track',
    });
  });

  it('keeps its function while neither the job family nor the country changes', () => {
    const { wrapper } = createSalaryTestStore();
    const { result, rerender } = renderHook(() => useHandleSearchItemSelect(), { wrapper });
    const first = result.current;
    // Nothing the function depends on has changed, so the same one must come back; a new one at
    // each render would defeat memoised children and re-run effects that depend on it.
    rerender({});
    expect(result.current).toBe(first);
    geo.mockReturnValue({
      countryId: 113,
      countryName: 'India',
      countrySlug: 'india',
      expiryTimestamp: 1,
    });
    // A new mock value causes no render, so the hook sees the country only after this call.
    rerender({});
    // The country is part of what the function saves, so a new country must bring a new function.
    expect(result.current).not.toBe(first);
  });
});
