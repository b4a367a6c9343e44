/*
 * Mounts the two list providers, saved data outside and search filters inside, over a test store,
 * and reads what they leave in its state. The route and the geo location come from mocked hooks,
 * so a case sets their return values before `mount` and calls `rerender` to let the providers see
 * a later change. The first group covers seeding the filters once and following the currency, the
 * second covers filling in a saved location.
 */
import { useRoute } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialState } from '#/core/store/slices/salarySlice';
import { setAppCurrency } from '#/core/store/slices/currencySlice';
import { SalaryListSavedDataProvider } from '#/salaries/list/SalaryListSavedDataProvider';
import { SalarySearchFilterProvider } from '#/salaries/list/SalarySearchFilterProvider';
import {
  selectSalaryFilters,
  selectSavedLocationFilterDataWithoutDefault,
} from '#/salaries/selectors';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';
import { type StoredGeoLocation, useGeoLocation } from '#/salaries/useGeoLocation';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('#/salaries/useGeoLocation', () => ({ useGeoLocation: jest.fn() }));

const route = jest.mocked(useRoute);
const geo = jest.mocked(useGeoLocation);
const seattle = { id: 7, slug: 'seattle', type: 'city', name: 'Seattle' };

// By default the route has no parameters and no geo location is known, so the salary state passed
// to `mount` alone decides the outcome.
beforeEach(() => {
  route.mockReturnValue({ key: 'Salaries-1', name: 'Salaries', params: undefined });
  geo.mockReturnValue(undefined);
});

function mount(salary: Partial<typeof initialState>, children?: ReactNode) {
  const { store } = createSalaryTestStore({ salary: { ...initialState, ...salary } });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Builds new elements on each call. React can skip work when it is handed the identical element
  // again, and the providers would then not read the changed mocks.
  const tree = () => (
    <Provider store={store}>
      <SalaryListSavedDataProvider>
        <SalarySearchFilterProvider>{children}</SalarySearchFilterProvider>
      </SalaryListSavedDataProvider>
    </Provider>
  );
  const view = render(tree());
  return { store, dispatched, rerender: () => view.rerender(tree()) };
}

describe('SalarySearchFilterProvider', () => {
  it('seeds from a saved city, keeps unnamed fields, and follows the app currency alone', () => {
    // The seed does not name `levelSlug` or `totalCompRange`, so both must survive the merge,
    // while the offset of 40 must fall back to 0 because a seeded list starts at its first page.
    const { store } = mount({
      savedLocationFilterData: seattle,
      filters: { ...initialState.filters, levelSlug: 'l4', totalCompRange: ['1', '2'], offset: 40 },
    });
    expect(selectSalaryFilters(store.getState())).toMatchObject({
      cityIds: [7],
      countryIds: [],
      jobFamilySlug: 'software-engineer',
      offset: 0,
      limit: 20,
      levelSlug: 'l4',
      totalCompRange: ['1', '2'],
      currency: 'USD',
    });
    const before = selectSalaryFilters(store.getState());
    act(() => {
      store.dispatch(setAppCurrency({ currency: 'EUR', from: 'user' }));
    });
    // Compared as a whole, so a currency change that altered any other filter would fail here.
    expect(selectSalaryFilters(store.getState())).toEqual({ ...before, currency: 'EUR' });
  });

  it('does not seed again when the saved data changes later', () => {
    const { store, rerender } = mount({ savedLocationFilterData: seattle });
    act(() => {
      store.dispatch({
        type: 'salary/setSavedLocationFilterData',
        payload: { id: 9, slug: 'x', type: 'city' },
      });
    });
    rerender();
    // The saved city is now 9, yet the filters keep 7: seeding belongs to the mount, and repeating
    // it would overwrite filters chosen since.
    expect(selectSalaryFilters(store.getState()).cityIds).toEqual([7]);
  });
});

describe('SalaryListSavedDataProvider', () => {
  const geoRecord = {
    countryId: 113,
    countryName: 'India',
    countrySlug: 'india',
  } as StoredGeoLocation;

  it('fills a missing saved location from the geo country once it has a slug', () => {
    // `mount` spreads this over `initialState`, so the explicit undefined clears the location.
    // Leaving the key out would keep the initial value.
    const salary = { savedLocationFilterData: undefined } as unknown as Partial<
      typeof initialState
    >;
    // With an empty slug the geo record must be ignored for now but not given up on: the same
    // mounted provider has to act when a later render brings the slug.
    geo.mockReturnValue({ ...geoRecord, countrySlug: '' });
    const { store, rerender } = mount(salary);
    expect(selectSavedLocationFilterDataWithoutDefault(store.getState())).toBeUndefined();
    geo.mockReturnValue(geoRecord);
    rerender();
    expect(selectSavedLocationFilterDataWithoutDefault(store.getState())).toEqual({
      displayValue: 'India',
      id: 113,
      slug: 'india',
      type: 'country',
      name: 'India',
    });
  });

  it('leaves a stored location alone', () => {
    geo.mockReturnValue(geoRecord);
    const { store } = mount({ savedLocationFilterData: seattle });
    // `toBe` checks identity, so even rewriting the location with an equal copy would fail.
    expect(selectSavedLocationFilterDataWithoutDefault(store.getState())).toBe(seattle);
  });
});
