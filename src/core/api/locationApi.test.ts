/*
 * Runs locationApi against a faked main HTTP client and checks the address, method and headers of
 * the request as well as what the caller gets back. The config modules are mocked, so the
 * development host and key are fixed while the production address can be changed by a test. A test
 * sets an answer where its content matters, makes the call, then reads the recorded request
 * through sent().
 */
import { getProductionSetting } from '#/core/config/settings';
import { LocationType, type LocationTypeValue } from '#/core/constants/profileOptions';
import { locationApi } from '#/core/api/locationApi';
import { installMainClientFake } from '#/core/http/mainClientFake';

jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { MONOREPO_API_URL: 'https://dev-main.test/main', INTERNAL_API_KEY: 'dev-key' },
}));
jest.mock('#/core/config/settings', () => ({
  getSettings: () => ({ NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY: '' }),
  getProductionSetting: jest.fn(),
}));

/**
 * locationApi reads the production address on each getSuggestedCities call, not at import, so a
 * new return value set inside a test applies to its next call.
 */
const productionSetting = jest.mocked(getProductionSetting);
const { fake, sent } = installMainClientFake();

// mockReturnValue stays in force until replaced, so this restores the address that an earlier test
// may have changed.
beforeEach(() => productionSetting.mockReturnValue('https://main.example.org'));

describe('locationApi', () => {
  // Each row is a title, a call and the full expected address. The call is wrapped in a function
  // because the table is built while tests are collected, before any answer is set. Index brackets
  // stay literal but values are percent-encoded: '5&ids[1]=6#x' remains the one value of ids[0]
  // instead of adding a second id.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getLocationDetails with two ids',
      () => locationApi.getLocationDetails(LocationType.CITY, [10, 20]),
      'https://dev-main.test/main/v1/location/city?ids[0]=10&ids[1]=20',
    ],
    [
      'getLocationDetails with one id',
      () => locationApi.getLocationDetails(LocationType.DMA, [7]),
      'https://dev-main.test/main/v1/location/dma?ids[0]=7',
    ],
    [
      'getLocationDetails with an id from a link',
      () => locationApi.getLocationDetails(LocationType.STATE, ['5&ids[1]=6#x']),
      'https://dev-main.test/main/v1/location/state?ids[0]=5%26ids%5B1%5D%3D6%23x',
    ],
    [
      'getLocationsDetailBySlugs with one slug',
      () => locationApi.getLocationsDetailBySlugs(['san-francisco-bay-area']),
      'https://dev-main.test/main/v1/location?locationSlugs[0]=san-francisco-bay-area',
    ],
    [
      'getLocationsDetailBySlugs with slugs from a link',
      () => locationApi.getLocationsDetailBySlugs(['a&b=c', 'x/y z']),
      'https://dev-main.test/main/v1/location?locationSlugs[0]=a%26b%3Dc&locationSlugs[1]=x%2Fy%20z',
    ],
    [
      'searchLocations',
      () => locationApi.searchLocations('St. Louis & co=1#top'),
      'https://dev-main.test/main/v2/search/entity?searchText=St.%20Louis%20%26%20co%3D1%23top' +
        '&searchEntityTypes[0]=state&searchEntityTypes[1]=city&searchEntityTypes[2]=country' +
        '&searchEntityTypes[3]=dma',
    ],
  ])('%s asks the environment\u2019s main API with its credentials', async (_, call, url) => {
    // One answer serves every row because these methods return the parsed body without reshaping
    // it.
    fake.answer({ status: 200, body: '[{"id":10,"type":"city","name":"Austin","slug":"austin"}]' });
    await expect(call()).resolves.toEqual([
      { id: 10, type: 'city', name: 'Austin', slug: 'austin' },
    ]);
    const request = sent();
    expect(request).toMatchObject({ method: 'get', url, body: undefined });
    expect(request.headers.get('Authorization')).toBe('Bearer id-token-1');
    expect(request.headers.get('x-api-key')).toBe('dev-key');
  });

  // The match is on the exact value: 'CITY' is refused although 'city' is what the accepted call
  // puts in the path.
  it.each(['town', '../admin', '', 'CITY'])(
    'rejects the location type %j before any request',
    async (type) => {
      // The cast lets a bad string past the compiler, as a link could at run time. The method is
      // async, so its throw arrives as a rejected promise.
      await expect(locationApi.getLocationDetails(type as LocationTypeValue, [1])).rejects.toThrow(
        'Unknown location type',
      );
      // The type check stands before the client call, so a refused type must leave no request
      // behind.
      expect(fake.requests).toHaveLength(0);
    },
  );

  // The location methods have no catch of their own, so callers can still read response.status
  // from the rejection.
  it('passes a failed request on as the client\u2019s error', async () => {
    fake.answer({ status: 500, body: '{"message":"down"}' });
    await expect(locationApi.getLocationsDetailBySlugs(['x'])).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('locationApi.getSuggestedCities', () => {
  it('asks the production host without this environment\u2019s id token or key', async () => {
    // The text holds "&", "#" and "=", each of which would cut or split the query if it were not
    // encoded.
    await locationApi.getSuggestedCities('New York & Co #1 = ok');
    const request = sent();
    expect(request.url).toBe(
      'https://main.example.org/geo/autocompleteCity?q=New%20York%20%26%20Co%20%231%20%3D%20ok',
    );
    // These credentials belong to the development environment, so they must not go along to the
    // production host.
    expect(request.headers.has('Authorization')).toBe(false);
    expect(request.headers.has('x-api-key')).toBe(false);
  });

  it.each([
    ['with a path', 'https://api.example.org/main'],
    ['with a path and a trailing slash', 'https://api.example.org/main/'],
    ['without a path', 'https://api.example.org'],
  ])('asks the root of the production host %s', async (_, address) => {
    productionSetting.mockReturnValue(address);
    await locationApi.getSuggestedCities('Reno');
    expect(sent().url).toBe('https://api.example.org/geo/autocompleteCity?q=Reno');
  });

  it('asks its own main API with its credentials when the build has no production address', async () => {
    productionSetting.mockReturnValue('');
    await locationApi.getSuggestedCities('Reno');
    const request = sent();
    // The fallback address keeps its '/main' path, unlike a production address, which is cut down
    // to its origin.
    expect(request.url).toBe('https://dev-main.test/main/geo/autocompleteCity?q=Reno');
    expect(request.headers.get('Authorization')).toBe('Bearer id-token-1');
    expect(request.headers.get('x-api-key')).toBe('dev-key');
  });

  // Replacing by a plain string removes the first match only, so 'United, United States, United
  // States' keeps one ', United States'. An item without a name is returned as it came.
  it('takes ", United States" out of each name once and keeps the rest of each item', async () => {
    fake.answer({
      status: 200,
      body: JSON.stringify([
        { id: 1, name: 'Austin, TX, United States', type: 'city', extra: { a: 1 } },
        { id: 2, name: 'Toronto, ON, Canada' },
        { id: 3, name: 'United, United States, United States' },
        { id: 4 },
      ]),
    });
    await expect(locationApi.getSuggestedCities('a')).resolves.toEqual([
      { id: 1, name: 'Austin, TX', type: 'city', extra: { a: 1 } },
      { id: 2, name: 'Toronto, ON, Canada' },
      { id: 3, name: 'United, United States' },
      { id: 4 },
    ]);
  });

  // Neither body yields an array, so the caller gets undefined, not null or an empty list.
  it.each(['', 'null'])('resolves to nothing when the answer body is %j', async (body) => {
    fake.answer({ status: 200, body });
    await expect(locationApi.getSuggestedCities('a')).resolves.toBeUndefined();
  });
});
