/*
 * Exercises the two halves of the alert sign-up, resolving locations and then creating alerts,
 * through the real API modules and HTTP client with only the client's adapter replaced.
 * routeAnswers decides each reply from the request's URL, and sentRequests turns the recorded
 * requests into plain method, path and body for comparison. A test must call routeAnswers before
 * it triggers requests, and settle before it inspects what startAlerts has sent.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { monoRepoClient } from '#/core/http/monoRepoClient';
import { collectAlertLocations, startAlerts } from '#/profile/alertSignUp';
import { installMainClientFake } from '#/core/http/mainClientFake';

jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { MONOREPO_API_URL: 'https://main.test', INTERNAL_API_KEY: 'key' },
}));
jest.mock('#/core/config/settings', () => ({
  getSettings: () => ({ NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY: '' }),
}));

const { fake } = installMainClientFake();

const record = (id: number) => ({
  id,
  type: 'city' as const,
  name: `City ${id}`,
  slug: `city-${id}`,
});

/** Locations answer by id (ids listed in `missing` fail); alert creations answer 201. */
function routeAnswers(missing: readonly number[] = [], failingAlerts = false) {
  // The answer is chosen when a request arrives, not queued in advance, so a test need not know
  // how many requests will follow or in which order.
  monoRepoClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const url = monoRepoClient.getUri(config);
    // Only location lookups carry this parameter. For an alert creation get returns null and
    // Number turns it into 0, which that branch does not use.
    const id = Number(new URL(url).searchParams.get('ids[0]'));
    if (url.includes('/v1/location/')) {
      fake.answer(
        missing.includes(id)
          ? { status: 500, body: '{}' }
          : { status: 200, body: JSON.stringify([record(id)]) },
      );
    } else {
      fake.answer(failingAlerts ? { status: 500, body: '{}' } : { status: 201, body: '{}' });
    }
    return fake.adapter(config);
  };
}

const sentRequests = () =>
  fake.requests.map((config) => {
    // Parsing the full address lets the host be dropped, so the expectations name just the path
    // and query.
    const url = new URL(monoRepoClient.getUri(config));
    return {
      method: config.method,
      path: `${url.pathname}${url.search}`,
      body: config.data === undefined ? undefined : (JSON.parse(config.data as string) as unknown),
    };
  });

/**
 * startAlerts returns nothing to await. A zero timeout fires after the promise callbacks already
 * waiting, which gives the started requests time to reach the adapter.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the alert sign-up', () => {
  it('creates one salary alert and one job alert for the current city', async () => {
    routeAnswers();
    const locations = await collectAlertLocations(
      [{ id: 5, name: 'Austin', type: 'city' }],
      undefined,
    );
    startAlerts('Software Engineer', locations);
    await settle();
    expect(sentRequests()).toEqual([
      { method: 'get', path: '/v1/location/city?ids[0]=5', body: undefined },
      {
        method: 'post',
        path: '/v1/salary-alert/',
        body: {
          jobFamilySlug: 'software-engineer',
          sourcePage: 'job_family_location',
          locationId: 5,
          locationType: 'city',
          locationName: 'City 5',
        },
      },
      {
        method: 'post',
        path: '/v1/job-alert/',
        body: {
          searchName: 'Software Engineer',
          enableAlerts: true,
          jobFilters: { jobFamilySlugs: ['software-engineer'], locationSlugs: ['city-5'] },
        },
      },
    ]);
  });

  it('takes the first three preferred locations that resolve, one lookup after another', async () => {
    routeAnswers([2]);
    const preferred = [1, 2, 3, 4, 5].map((id) => ({ id, name: `City ${id}`, type: 'city' }));
    // Ids 1, 3 and 4 resolve while 2 fails, so the loop stops with three found before it asks for
    // 5. The current city, id 9, is not looked up because preferred locations exist.
    const locations = await collectAlertLocations([{ id: 9, name: 'Home' }], preferred);
    expect(locations.map((l) => l.id)).toEqual([1, 3, 4]);
    expect(sentRequests().map((r) => r.path)).toEqual([
      '/v1/location/city?ids[0]=1',
      '/v1/location/city?ids[0]=2',
      '/v1/location/city?ids[0]=3',
      '/v1/location/city?ids[0]=4',
    ]);
  });

  // Neither entry passes isLocationType, so the type falls back to city and the given string does
  // not become part of the path.
  it.each([
    ['no type', { id: 5, name: 'Austin' }],
    ['a type that is no location kind', { id: 5, name: 'Austin', type: '../users' }],
  ])('looks a current city with %s up as a city', async (_, current) => {
    routeAnswers();
    await collectAlertLocations([current], undefined);
    expect(sentRequests()[0]?.path).toBe('/v1/location/city?ids[0]=5');
  });

  it('gives no location when the lookup fails or there is no current city', async () => {
    routeAnswers([5]);
    expect(await collectAlertLocations([{ id: 5, name: 'Austin' }], undefined)).toEqual([]);
    // With no first entry resolveLocation returns before making a request, so the empty result
    // here does not depend on the failing lookup.
    expect(await collectAlertLocations([], undefined)).toEqual([]);
  });

  it('starts the job alerts although the salary alerts fail, and swallows every failure', async () => {
    routeAnswers([], true);
    // Both loops start their requests without waiting, salary alerts first, so two locations give
    // two salary requests followed by two job requests even though each one is answered with 500.
    startAlerts('Data Scientist', [record(1), record(2)]);
    await settle();
    expect(sentRequests().map((r) => r.path)).toEqual([
      '/v1/salary-alert/',
      '/v1/salary-alert/',
      '/v1/job-alert/',
      '/v1/job-alert/',
    ]);
  });

  it('sends nothing without a search name', async () => {
    routeAnswers();
    startAlerts('', [record(1)]);
    await settle();
    expect(sentRequests()).toEqual([]);
  });
});
