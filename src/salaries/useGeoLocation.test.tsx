/*
 * Checks how the geo-location hook reads, refreshes and shares its record, and how
 * useGeoLocationCurrency carries the record's currency into the app. State lives in three places:
 * the app storage, the hook module's memory and the Redux store. The first two are cleared before
 * each test, while mount builds a new store. The clock stands at NOW, so a record ages only when a
 * test moves it. A typical test prepares storage or the endpoint's answer, mounts, waits for the
 * record, then checks storage, currency and the number of requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import storage, { appStorage } from '#/core/storage/appStorage';
import type { AppCurrencyFrom } from '#/core/store/slices/currencySlice';
import { geoLocationApi } from '#/salaries/api/geoLocationApi';
import { createSalaryTestStore } from '#/salaries/testing/salaryTestStore';
import {
  GEO_LOCATION_STORAGE_KEY,
  GEO_LOCATION_TTL_MS,
  resetGeoLocationMemoryForTests,
  useGeoLocation,
  useGeoLocationCurrency,
} from '#/salaries/useGeoLocation';

// Jest hoists this call above the imports, so the hook's module already receives the mocked
// endpoint when it loads.
jest.mock('#/salaries/api/geoLocationApi', () => ({
  geoLocationApi: { getUserLocation: jest.fn() },
}));

const getUserLocation = jest.mocked(geoLocationApi.getUserLocation);
const NOW = Date.UTC(2025, 4, 1, 12);
const HOUR = 3600000;
const india = {
  countryId: 113,
  countryName: 'India',
  countrySlug: 'india',
  dmaId: 0,
  currency: 'INR',
};
const germany = { countryId: 91, countryName: 'Germany', countrySlug: 'germany', currency: 'EUR' };

/**
 * Without an argument the store starts at USD from default, a state in which a fetched currency
 * may replace it.
 */
function mount(
  currency: { appCurrency: string; appCurrencyFrom: AppCurrencyFrom } = {
    appCurrency: 'USD',
    appCurrencyFrom: 'default',
  },
) {
  const { store, wrapper } = createSalaryTestStore({ currency: { currencies: [], ...currency } });
  // The root of the app: the one user that also sets the currency.
  const useRoot = () => {
    useGeoLocationCurrency();
    return useGeoLocation();
  };
  return { store, wrapper, ...renderHook(useRoot, { wrapper }) };
}

/**
 * Gives a test a promise that it settles itself. The executor runs synchronously, so resolve is
 * assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const storedRecord = () => appStorage.getValue(GEO_LOCATION_STORAGE_KEY);

beforeEach(() => {
  storage.clearAll();
  // Clearing the storage is not enough: the module also holds the record in memory, and one left
  // by an earlier test would be served to the next.
  resetGeoLocationMemoryForTests();
  // Only Date.now is replaced; real timers keep running, so waitFor can still poll.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  getUserLocation.mockReset().mockResolvedValue(india);
});

describe('useGeoLocation', () => {
  it('asks the endpoint on a first start, stores the answer for a day and takes its currency', async () => {
    const { result, store } = mount();
    await waitFor(() => expect(result.current).toMatchObject(india));
    expect(storedRecord()).toEqual({ ...india, expiryTimestamp: NOW + GEO_LOCATION_TTL_MS });
    expect(getUserLocation).toHaveBeenCalledTimes(1);
    expect(store.getState().currency).toMatchObject({ appCurrency: 'INR', appCurrencyFrom: 'geo' });
  });

  it('uses a record stored 24 hours ago without asking', async () => {
    // The expiry is the time of storing plus the TTL. This record has to survive at 24 hours and
    // the one in the next test has to be replaced at 25, so together they hold the TTL between
    // those two ages.
    appStorage.setValue(GEO_LOCATION_STORAGE_KEY, {
      ...germany,
      expiryTimestamp: NOW - 24 * HOUR + GEO_LOCATION_TTL_MS,
    });
    const { result } = mount();
    await waitFor(() => expect(result.current).toMatchObject(germany));
    expect(getUserLocation).not.toHaveBeenCalled();
  });

  it('replaces a record stored 25 hours ago', async () => {
    appStorage.setValue(GEO_LOCATION_STORAGE_KEY, {
      ...germany,
      expiryTimestamp: NOW - 25 * HOUR + GEO_LOCATION_TTL_MS,
    });
    const { result } = mount();
    await waitFor(() => expect(result.current).toMatchObject(india));
    expect(getUserLocation).toHaveBeenCalledTimes(1);
    expect(storedRecord()).toMatchObject({
      countrySlug: 'india',
      expiryTimestamp: NOW + GEO_LOCATION_TTL_MS,
    });
  });

  // A value counts as a record only with a numeric expiryTimestamp at its top level. The text
  // expiry lies an hour after NOW and would still be valid as a number, so that case fails if the
  // type goes unchecked.
  it.each<[string, unknown]>([
    ['plain text', 'germany'],
    ['a list', [germany]],
    ['a record without an expiry', germany],
    ['a record whose expiry is text', { ...germany, expiryTimestamp: String(NOW + HOUR) }],
    ['the earlier wrapped form', { value: germany, expiresAt: NOW + HOUR }],
  ])('counts %s in the store as expired', async (_, value) => {
    appStorage.setValue(GEO_LOCATION_STORAGE_KEY, value);
    const { result } = mount();
    await waitFor(() => expect(result.current).toMatchObject(india));
    expect(getUserLocation).toHaveBeenCalledTimes(1);
  });

  it('stores nothing for an empty answer', async () => {
    getUserLocation.mockResolvedValue(undefined);
    const { result } = mount();
    await waitFor(() => expect(getUserLocation).toHaveBeenCalled());
    expect(result.current).toBeUndefined();
    expect(storedRecord()).toBeUndefined();
  });

  it('logs a failed request without a record, and asks again at the next mount', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one call only; the second mount gets the india answer set in beforeEach.
    getUserLocation.mockRejectedValueOnce(new Error('Network Error'));
    const first = mount();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Geo-location request failed: Network Error'),
    );
    expect(first.result.current).toBeUndefined();
    expect(first.store.getState().currency.appCurrency).toBe('USD');
    first.unmount();

    const second = mount();
    await waitFor(() => expect(second.result.current).toMatchObject(india));
    expect(getUserLocation).toHaveBeenCalledTimes(2);
  });

  it('starts a newly mounted instance from the record an earlier one held', async () => {
    const first = mount();
    await waitFor(() => expect(first.result.current).toMatchObject(india));
    first.unmount();
    // With the storage empty and a request that never settles, the record can only come from the
    // module's memory. The check below does not wait, because the record has to be there right
    // after mounting.
    storage.clearAll();
    getUserLocation.mockReturnValue(new Promise(() => {}));
    const second = mount();
    expect(second.result.current).toMatchObject(india);
  });

  // The columns are the starting source and currency, then the expected currency and source. A
  // currency from default or geo gives way to the record's INR; one from user or userNotLoggedIn
  // stays with its source.
  it.each<[AppCurrencyFrom, string, string, AppCurrencyFrom]>([
    ['default', 'USD', 'INR', 'geo'],
    ['geo', 'EUR', 'INR', 'geo'],
    ['user', 'EUR', 'EUR', 'user'],
    ['userNotLoggedIn', 'GBP', 'GBP', 'userNotLoggedIn'],
  ])(
    'with the app currency chosen by %s (%s), ends at %s from %s',
    async (from, current, currency, source) => {
      const { result, store } = mount({ appCurrency: current, appCurrencyFrom: from });
      await waitFor(() => expect(result.current).toMatchObject(india));
      expect(store.getState().currency).toMatchObject({
        appCurrency: currency,
        appCurrencyFrom: source,
      });
    },
  );

  it('keeps two live instances on one record when a later one fetches another currency', async () => {
    // React can report an endless update loop through console.error, which would happen if two
    // instances kept overwriting each other's currency.
    const warn = jest.spyOn(console, 'error');
    getUserLocation.mockResolvedValueOnce(germany);
    const root = mount();
    await waitFor(() => expect(root.store.getState().currency.appCurrency).toBe('EUR'));

    // A day and an hour on, the root still holds the expired record when a sheet mounts.
    jest.mocked(Date.now).mockReturnValue(NOW + 25 * HOUR);
    const britain = {
      countryId: 30,
      countryName: 'United Kingdom',
      countrySlug: 'united-kingdom',
      currency: 'GBP',
    };
    getUserLocation.mockResolvedValueOnce(britain);
    const sheet = renderHook(() => useGeoLocation(), { wrapper: root.wrapper });
    await waitFor(() => expect(sheet.result.current).toMatchObject(britain));

    // The root was neither remounted nor asked to fetch, yet it shows the sheet's record: live
    // instances share one, and the root's currency follows it from EUR to GBP.
    expect(root.result.current).toMatchObject(britain);
    expect(root.store.getState().currency).toMatchObject({
      appCurrency: 'GBP',
      appCurrencyFrom: 'geo',
    });
    expect(storedRecord()).toMatchObject({ currency: 'GBP' });
    expect(getUserLocation).toHaveBeenCalledTimes(2);
    // A second settle changes nothing: no instance takes the currency back.
    await act(async () => {});
    expect(root.store.getState().currency.appCurrency).toBe('GBP');
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Maximum update depth'));
  });

  it('sends one request for every instance mounted while it is in flight', async () => {
    const answer = deferred<typeof india>();
    // The request stays open until answer.resolve is called, so the root and the three others all
    // mount while it is in flight.
    getUserLocation.mockReturnValue(answer.promise);
    const root = mount();
    const others = [1, 2, 3].map(() =>
      renderHook(() => useGeoLocation(), { wrapper: root.wrapper }),
    );
    expect(getUserLocation).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the resulting renders finish, so the checks need no waitFor.
    await act(async () => answer.resolve(india));
    for (const other of others) expect(other.result.current).toMatchObject(india);
    expect(root.result.current).toMatchObject(india);
    expect(getUserLocation).toHaveBeenCalledTimes(1);
  });

  it('sets the currency only from the root, not from other instances', async () => {
    const { store, wrapper } = createSalaryTestStore({
      currency: { currencies: [], appCurrency: 'USD', appCurrencyFrom: 'default' },
    });
    // This instance runs without useGeoLocationCurrency, so the INR record arrives while the store
    // stays at USD.
    const other = renderHook(() => useGeoLocation(), { wrapper });
    await waitFor(() => expect(other.result.current).toMatchObject(india));
    expect(store.getState().currency.appCurrency).toBe('USD');
  });
});
