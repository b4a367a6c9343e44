/*
 * These tests run the slug navigation hook against mocked API modules, while the geo-location
 * module it relies on runs for real. The shared setup gives each mock a working answer, and a test
 * overrides just the answer its case is about. Most cases go through `open`, which renders the
 * hook without prefetch, taps once and hands back the route parameters and the order of the
 * callbacks. The later groups render the hook with prefetch, first without a query client and then
 * inside one, and count requests to show what is reused. Those counts hold only because call
 * records, geo memory and stored geo record are cleared before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Logger } from '#/core/logger/Logger';
import { appStorage } from '#/core/storage/appStorage';
import { locationApi } from '#/core/api/locationApi';
import { companyApi } from '#/salaries/api/companyApi';
import { geoLocationApi } from '#/salaries/api/geoLocationApi';
import { jobFamilyApi } from '#/salaries/api/jobFamilyApi';
import { levelsApi } from '#/salaries/api/levelsApi';
import type { CompanyLevels } from '#/salaries/api/records';
import { salaryApi } from '#/salaries/api/salaryApi';
import {
  GEO_LOCATION_STORAGE_KEY,
  resetGeoLocationMemoryForTests,
} from '#/salaries/useGeoLocation';
import {
  type SalariesNavigationParams,
  type SalariesSlugs,
  useNavigateToSalariesScreenFromSlugs,
} from '#/salaries/useNavigateToSalariesScreenFromSlugs';

// The implementation is given to `jest.fn` itself, so it survives `jest.clearAllMocks()`, which
// clears recorded calls but keeps implementations.
jest.mock('#/core/logger/Logger', () => ({ Logger: { warn: jest.fn(() => Promise.resolve()) } }));
jest.mock('#/salaries/api/geoLocationApi', () => ({
  geoLocationApi: { getUserLocation: jest.fn() },
}));
jest.mock('#/salaries/api/companyApi', () => ({
  companyApi: { getCompanyOverview: jest.fn(), getDefaultCountry: jest.fn() },
}));
jest.mock('#/salaries/api/salaryApi', () => ({
  salaryApi: { getCompanyLevelsByJobFamily: jest.fn() },
}));
jest.mock('#/salaries/api/jobFamilyApi', () => ({
  jobFamilyApi: { getAllJobFamilies: jest.fn() },
}));
// `getAllJobFamilies` exists on this API as well as on `jobFamilyApi`. Both are mocked so that a
// test can tell which of the two the hook asks.
jest.mock('#/salaries/api/levelsApi', () => ({
  levelsApi: { getJobTitles: jest.fn(), getFocusTags: jest.fn(), getAllJobFamilies: jest.fn() },
}));
jest.mock('#/core/api/locationApi', () => ({
  locationApi: { getLocationsDetailBySlugs: jest.fn(), getLocationDetails: jest.fn() },
}));

/**
 * `jest.mocked` only adds types; these are the same functions the hook calls. The query-cache test
 * walks over this whole object to count requests, so a mock added here joins that check too.
 */
const m = {
  geo: jest.mocked(geoLocationApi.getUserLocation),
  overview: jest.mocked(companyApi.getCompanyOverview),
  defaultCountry: jest.mocked(companyApi.getDefaultCountry),
  ladder: jest.mocked(salaryApi.getCompanyLevelsByJobFamily),
  families: jest.mocked(jobFamilyApi.getAllJobFamilies),
  titles: jest.mocked(levelsApi.getJobTitles),
  catalogueFamilies: jest.mocked(levelsApi.getAllJobFamilies),
  tags: jest.mocked(levelsApi.getFocusTags),
  bySlugs: jest.mocked(locationApi.getLocationsDetailBySlugs),
  byIds: jest.mocked(locationApi.getLocationDetails),
};

/**
 * Builds a place as the location API answers it, without `displayValue`. The hook adds that field,
 * which is why the expectations spell it out next to the spread record.
 */
const place = (
  id: number,
  slug: string,
  name: string,
  type: 'country' | 'dma' | 'city' | 'state',
) => ({
  id,
  slug,
  name,
  type,
});
const usa = place(254, 'united-states', 'United States', 'country');
const india = place(113, 'india', 'India', 'country');
const bayArea = place(807, 'san-francisco-bay-area', 'San Francisco Bay Area', 'dma');

/**
 * The level with order 2 comes first and has two titles and two slugs, so a test can ask for it by
 * its second slug and still expect its first title.
 */
const ladder: CompanyLevels = {
  company: 'Acme',
  company_slug: 'acme',
  companyIcon: 'https://cdn.test/acme.png',
  job_family: 'Data Scientist',
  levels: [
    { order: 2, titles: ['L5', 'Senior'], titleSlugs: ['l5', 'senior'] },
    { order: 1, titles: ['L4'], titleSlugs: ['l4'] },
  ],
};
const dataScientist = {
  id: 3,
  name: 'Data Scientist',
  slug: 'data-scientist',
  icon: 'https://cdn.test/ds.png',
};

beforeEach(() => {
  // This forgets calls but not answers, so the lines below set the default answers again and undo
  // what an earlier test put in their place.
  jest.clearAllMocks();
  // Without this, a failed geo request would still yield the record kept from an earlier test, and
  // the case that expects country 254 would see 113.
  resetGeoLocationMemoryForTests();
  // The stored copy has to go as well: it stays fresh for a day, and a fresh one is used before
  // the endpoint is asked, so `m.geo` would not be called.
  appStorage.deleteValue(GEO_LOCATION_STORAGE_KEY);
  m.geo.mockResolvedValue({ countryId: 113, countryName: 'India', countrySlug: 'india' });
  // Data Scientist is second in the list but has the higher count, 9 against 2. Software Engineer
  // is also the hook's built-in default, so a request for `data-scientist` proves that the
  // overview was read and ranked.
  m.overview.mockResolvedValue([
    {
      name: 'Software Engineer',
      slug: 'software-engineer',
      breakdown: [{ level: 'L4', total: 1, count: 2 }],
      titles: [],
    },
    {
      name: 'Data Scientist',
      slug: 'data-scientist',
      breakdown: [{ level: 'L4', total: 1, count: 9 }],
      titles: [],
    },
  ]);
  // This differs from the geo country on purpose of the assertions: 254 in a result means the
  // company's default won, 113 means the geo-location did.
  m.defaultCountry.mockResolvedValue({
    countryId: 254,
    countryName: 'United States',
    countrySlug: 'united-states',
  });
  m.ladder.mockResolvedValue(ladder);
  m.families.mockResolvedValue([dataScientist]);
  m.catalogueFamilies.mockResolvedValue([dataScientist]);
  m.titles.mockResolvedValue([{ id: 40, name: 'ML Engineer', slug: 'ml-engineer', jobRoleId: 3 }]);
  m.tags.mockResolvedValue([{ id: 7, name: 'Machine Learning', slug: 'ml', jobRoleId: 3 }]);
  m.bySlugs.mockResolvedValue([bayArea]);
  // Answers by id and ignores the type, so the country in a result shows which id the hook asked
  // for. An id that is neither 113 nor 254 gives an empty list.
  m.byIds.mockImplementation(async (_type, ids) =>
    [india, usa].filter((item) => ids.includes(item.id)),
  );
});

/**
 * Runs one tap without prefetch, so the look-ups happen inside the tap itself. `order` records
 * which callbacks ran and in what sequence, and `params` is undefined when `navigate` was not
 * called.
 */
async function open(slugs: SalariesSlugs) {
  const order: string[] = [];
  const navigate = jest.fn((navigation: SalariesNavigationParams) => {
    order.push('navigate');
    return navigation;
  });
  const fallback = jest.fn(() => order.push('fallback'));
  const before = jest.fn(async () => {
    order.push('before');
  });
  const { result } = renderHook(() => useNavigateToSalariesScreenFromSlugs(slugs));
  // The callback returns the promise of the whole navigation, so awaiting it inside `act` lets the
  // look-ups and state updates finish before anything is asserted.
  await act(() => result.current.navigateToSalariesScreenFromSlugs(navigate, fallback, before));
  return { params: navigate.mock.calls[0]?.[0].params.params, order, navigate, fallback };
}

describe('useNavigateToSalariesScreenFromSlugs', () => {
  it('opens a company alone with its family of most data and its default country, after the before step', async () => {
    const { params, order, navigate } = await open({
      companySlug: 'acme',
      queryParams: { search: 'x' },
    });
    expect(order).toEqual(['before', 'navigate']);
    expect(navigate.mock.calls[0][0].params.screen).toBe('Salaries');
    expect(m.ladder).toHaveBeenCalledWith('acme', 'data-scientist');
    // The geo-location says 113, but the company's default country is read afterwards and replaces
    // it with 254.
    expect(m.byIds).toHaveBeenCalledWith('country', [254]);
    // Focus tags are asked for even without a focus slug, here for the family taken from the
    // overview.
    expect(m.tags).toHaveBeenCalledWith('data-scientist');
    // `toEqual` treats an undefined property as equal to a missing one, so the company's job
    // category passes although its `icon` key is present and undefined.
    expect(params).toEqual({
      companyInfo: {
        slug: 'acme',
        name: 'Acme',
        displayValue: 'Acme',
        type: 'company',
        icon: 'https://cdn.test/acme.png',
        location: { ...usa, displayValue: 'United States' },
        jobCategory: {
          slug: 'data-scientist',
          name: 'Data Scientist',
          displayValue: 'Data Scientist',
          type: 'track',
        },
      },
      levelInfo: { slug: undefined, name: undefined },
      jobCategoryInfo: undefined,
      locationInfo: undefined,
      queryParams: { search: 'x' },
    });
  });

  // `senior` is the second slug of its level, yet the name is `L5`, because the hook takes the
  // first title of the matching level. For `l9` the slug is passed on although no name is found.
  it.each([
    ['a level the ladder knows, by its first title', 'senior', { slug: 'senior', name: 'L5' }],
    ['a level the ladder does not know, with no name', 'l9', { slug: 'l9', name: undefined }],
  ])('opens %s', async (_, levelSlug, levelInfo) => {
    const { params } = await open({
      companySlug: 'acme',
      jobFamilySlug: 'data-scientist',
      levelSlug,
    });
    expect(params?.levelInfo).toEqual(levelInfo);
    // The overview serves only to choose a family, so naming one in the slugs saves that request.
    expect(m.overview).not.toHaveBeenCalled();
  });

  it('keeps the geo country when the company has no default country', async () => {
    // An answer without `countryId` is no failure: the country id simply keeps the geo value, 113.
    m.defaultCountry.mockResolvedValue({});
    const { params } = await open({ companySlug: 'acme' });
    expect(params?.companyInfo?.location).toMatchObject({ id: 113, displayValue: 'India' });
  });

  // With a location slug the place becomes the main entity and the family hangs below it as
  // `jobCategory`. The family's icon is left out on this route, although the record has one.
  it('opens a job family with a location slug through the place', async () => {
    const { params } = await open({
      jobFamilySlug: 'data-scientist',
      locationSlug: 'san-francisco-bay-area',
    });
    expect(m.bySlugs).toHaveBeenCalledWith(['san-francisco-bay-area']);
    expect(m.defaultCountry).not.toHaveBeenCalled();
    expect(params).toEqual({
      locationInfo: {
        ...bayArea,
        displayValue: 'San Francisco Bay Area',
        jobCategory: {
          slug: 'data-scientist',
          name: 'Data Scientist',
          displayValue: 'Data Scientist',
          type: 'track',
          icon: undefined,
        },
      },
      queryParams: undefined,
    });
  });

  // Both rows end in the same kind of route and differ only in the source of the location: the
  // first asks for geo country 113, the second passes its own id 254, which leaves the geo country
  // unused.
  it.each<[string, SalariesSlugs, object | undefined]>([
    ['the user\u2019s country', {}, { ...india, displayValue: 'India' }],
    [
      'the given location ids',
      { locationIdsObject: { type: 'country', ids: [254] } },
      { ...usa, displayValue: 'United States' },
    ],
  ])('opens a job family alone through the category, with %s', async (_, extra, location) => {
    const { params } = await open({ jobFamilySlug: 'data-scientist', ...extra });
    expect(params).toEqual({
      jobCategoryInfo: {
        slug: 'data-scientist',
        name: 'Data Scientist',
        displayValue: 'Data Scientist',
        type: 'track',
        icon: 'https://cdn.test/ds.png',
        location,
      },
      locationInfo: undefined,
      queryParams: undefined,
    });
  });

  // A tag or title takes the place of the family as the category, and the family moves to
  // `parent`. The icon on both comes from the family, since the hook copies it from there.
  it.each<[string, SalariesSlugs, object]>([
    [
      'a focus tag',
      { focusSlug: 'ml' },
      { slug: 'ml', name: 'Machine Learning', displayValue: 'Machine Learning', type: 'tag' },
    ],
    [
      'a title',
      { titleSlug: 'ml-engineer' },
      {
        slug: 'ml-engineer',
        name: 'ML Engineer',
        id: 40,
        displayValue: 'ML Engineer',
        type: 'title',
      },
    ],
  ])('opens %s of the family with the family as its parent', async (_, extra, category) => {
    const { params } = await open({ jobFamilySlug: 'data-scientist', ...extra });
    expect(params?.jobCategoryInfo).toMatchObject({
      ...category,
      icon: 'https://cdn.test/ds.png',
      parent: { slug: 'data-scientist', type: 'track', icon: 'https://cdn.test/ds.png' },
    });
  });

  // The focus-tag request is caught on its own, so its failure leaves an empty tag list. The slug
  // `ml` then matches nothing and the family itself is the category.
  it('gives the plain family when the focus-tag request fails', async () => {
    m.tags.mockRejectedValue(new Error('500'));
    const { params } = await open({ jobFamilySlug: 'data-scientist', focusSlug: 'ml' });
    expect(params?.jobCategoryInfo).toMatchObject({ slug: 'data-scientist', type: 'track' });
  });

  // The rows reach the fallback by different ways: no family matches the slug, there is no slug to
  // match, the pass rejects and leaves no results, or the company has no ladder. In the last case
  // the family list is not tried, because a company slug rules it out.
  it.each<[string, SalariesSlugs, () => void]>([
    ['an unknown job family', { jobFamilySlug: 'astronaut' }, () => {}],
    ['no slugs at all', {}, () => {}],
    [
      'a failed main request',
      { companySlug: 'acme' },
      () => m.families.mockRejectedValue(new Error('down')),
    ],
    [
      'a company without a ladder',
      { companySlug: 'acme' },
      () => m.ladder.mockResolvedValue(undefined as never),
    ],
  ])('falls back, after the before step, for %s', async (_, slugs, arrange) => {
    // Runs after the shared setup, so its answers replace the defaults for this case.
    arrange();
    const { order, navigate } = await open(slugs);
    expect(order).toEqual(['before', 'fallback']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The geo module catches its own failure and yields nothing, so the hook keeps its default
  // country id. The warning goes to `console.warn`, not to the mocked `Logger`, and is silenced
  // here.
  it('goes on with country 254 when the geo request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    m.geo.mockRejectedValue(new Error('offline'));
    const { params } = await open({ jobFamilySlug: 'data-scientist' });
    expect(warn).toHaveBeenCalledWith('Geo-location request failed: offline');
    expect(m.byIds).toHaveBeenCalledWith('country', [254]);
    expect(params?.jobCategoryInfo?.location).toMatchObject({ id: 254 });
  });

  // The default-country request is a side look-up: its error is logged and the pass goes on with
  // the geo country, 113.
  it('goes on with the geo country when the default-country request fails', async () => {
    m.defaultCountry.mockRejectedValue(new Error('500'));
    const { params } = await open({ companySlug: 'acme' });
    expect(params?.companyInfo?.location).toMatchObject({ id: 113 });
    // The reason only: the failed request's configuration holds the user's token.
    expect(Logger.warn).toHaveBeenCalledWith('getDefaultCountry failed: 500', expect.any(String), {
      step: 'getDefaultCountry',
    });
  });

  describe('with prefetch', () => {
    it('drops a tap while the background look-up runs, then navigates without new requests', async () => {
      // This does nothing until the mocked request is made; the promise's executor then swaps in
      // the function that resolves it.
      let release: () => void = () => {};
      // Only the first call hangs, which holds the background pass open for as long as the test
      // needs. A second call would get the shared default answer and show up in the count below.
      m.families.mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve([dataScientist]))),
      );
      const navigate = jest.fn();
      const { result } = renderHook(() =>
        useNavigateToSalariesScreenFromSlugs({ jobFamilySlug: 'data-scientist' }, true),
      );
      await waitFor(() => expect(result.current.isFetchingDataInBackground).toBe(true));
      // A pass is still running, so this tap returns at once. It is dropped, not queued, and a
      // second tap is needed after the release.
      await act(() => result.current.navigateToSalariesScreenFromSlugs(navigate));
      expect(navigate).not.toHaveBeenCalled();

      await act(async () => release());
      await waitFor(() => expect(result.current.isFetchingDataInBackground).toBe(false));
      await act(() => result.current.navigateToSalariesScreenFromSlugs(navigate));
      expect(navigate).toHaveBeenCalledTimes(1);
      // One call in total means the second tap used the prefetched results, whose key matches the
      // unchanged slugs.
      expect(m.families).toHaveBeenCalledTimes(1);
      expect(m.geo).toHaveBeenCalledTimes(1);
    });

    it('looks slugs up again when they changed after the prefetch', async () => {
      const navigate = jest.fn();
      const { result, rerender } = renderHook(
        ({ slugs }: { slugs: SalariesSlugs }) => useNavigateToSalariesScreenFromSlugs(slugs, true),
        { initialProps: { slugs: { jobFamilySlug: 'astronaut' } } },
      );
      // Waiting for the request first makes sure that the `false` awaited next means a finished
      // pass, not one that has yet to begin.
      await waitFor(() => expect(m.families).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(result.current.isFetchingDataInBackground).toBe(false));
      // Changed slugs do not start a new prefetch. The tap below finds results under the key of
      // `astronaut`, sees that they are not its own and looks up again, which makes the second
      // request.
      rerender({ slugs: { jobFamilySlug: 'data-scientist' } });
      await act(() => result.current.navigateToSalariesScreenFromSlugs(navigate));
      expect(m.families).toHaveBeenCalledTimes(2);
      expect(navigate.mock.calls[0][0].params.params.jobCategoryInfo).toMatchObject({
        slug: 'data-scientist',
      });
    });
  });

  describe('inside the query cache', () => {
    const slugs = { jobFamilySlug: 'data-scientist', titleSlug: 'ml-engineer' };
    // Mounts the hook with prefetch under the given client. Mounts that share a client share its
    // cache, but each one keeps its own results.
    const mountIn = (client: QueryClient, forSlugs: SalariesSlugs = slugs) =>
      renderHook(() => useNavigateToSalariesScreenFromSlugs(forSlugs, true), {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        ),
      });
    // Waits until no mount has a pass running, so that request counts taken afterwards are final.
    const settled = async (...mounts: ReturnType<typeof mountIn>[]) => {
      for (const mount of mounts)
        await waitFor(() => expect(mount.result.current.isFetchingDataInBackground).toBe(false));
    };

    it('reuses the job families and titles the app holds, for every mount', async () => {
      const client = new QueryClient();
      // The keys are written out here and must equal those from `salaryQueryKeys`; if they differ,
      // the hook misses the entries and asks the server.
      client.setQueryData(['job-families'], [dataScientist]);
      client.setQueryData(
        ['job-titles'],
        [{ id: 40, name: 'ML Engineer', slug: 'ml-engineer', jobRoleId: 3 }],
      );
      const first = mountIn(client);
      const second = mountIn(client);
      // Two mounts, one request: the second joins the query in flight or reads its finished entry.
      await waitFor(() => expect(m.byIds).toHaveBeenCalledTimes(1));
      await settled(first, second);
      expect(m.families).not.toHaveBeenCalled();
      expect(m.titles).not.toHaveBeenCalled();
      const navigate = jest.fn();
      await act(() => first.result.current.navigateToSalariesScreenFromSlugs(navigate));
      expect(navigate.mock.calls[0]?.[0].params.params.jobCategoryInfo).toMatchObject({
        slug: 'ml-engineer',
        parent: { slug: 'data-scientist' },
      });
    });

    it.each([
      ['a company without levels', { companySlug: 'acme', jobFamilySlug: 'data-scientist' }],
      ['a company alone', { companySlug: 'acme' }],
      [
        'a level of a company',
        { companySlug: 'acme', jobFamilySlug: 'data-scientist', levelSlug: 'l4' },
      ],
      [
        'a family in a place',
        { jobFamilySlug: 'data-scientist', locationSlug: 'san-francisco-bay-area' },
      ],
      ['a family with a focus tag', { jobFamilySlug: 'data-scientist', focusSlug: 'ml' }],
    ])(
      'asks the server once for each look-up of %s, however often it mounts',
      async (_, forSlugs) => {
        const client = new QueryClient();
        const first = mountIn(client, forSlugs);
        // The first mount finishes before the others start, so the later ones are answered from
        // filled entries and not from requests in flight.
        await settled(first);
        const second = mountIn(client, forSlugs);
        const third = mountIn(client, forSlugs);
        await settled(second, third);
        // Which look-ups run depends on the slugs, so mocks that were not called are left out and
        // the rest must each show exactly one call.
        const asked = Object.entries(m)
          .filter(([, mock]) => mock.mock.calls.length > 0)
          .map(([name, mock]) => [name, mock.mock.calls.length]);
        expect(asked.every(([, count]) => count === 1)).toBe(true);
        // `every` would also pass on an empty list, so these two counts make sure that requests
        // were made at all.
        expect(m.byIds).toHaveBeenCalledTimes(1);
        expect(m.families).toHaveBeenCalledTimes(1);
        expect(m.catalogueFamilies).not.toHaveBeenCalled();
        const navigate = jest.fn();
        await act(() => third.result.current.navigateToSalariesScreenFromSlugs(navigate));
        expect(navigate).toHaveBeenCalledTimes(1);
      },
    );

    it('asks again after a failed look-up, which leaves nothing in the cache', async () => {
      // Without retries the single rejection below ends the look-up. A retry would get the default
      // ladder, and the first mount would succeed.
      const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
      m.ladder.mockRejectedValueOnce(new Error('Network Error'));
      const forSlugs = { companySlug: 'acme', jobFamilySlug: 'data-scientist' };
      const first = mountIn(client, forSlugs);
      await settled(first);
      const second = mountIn(client, forSlugs);
      await settled(second);
      // One failed call from the first mount and one successful call from the second.
      expect(m.ladder).toHaveBeenCalledTimes(2);
      const navigate = jest.fn();
      await act(() => second.result.current.navigateToSalariesScreenFromSlugs(navigate));
      // Still two: the second mount holds results for these slugs, so the tap needs no new pass.
      expect(m.ladder).toHaveBeenCalledTimes(2);
      expect(navigate.mock.calls[0]?.[0].params.params.companyInfo).toMatchObject({ name: 'Acme' });
    });

    // Starts both mounts on an empty cache without waiting in between, so they have to share
    // requests as well as results.
    it('fills the entries once when the app holds none yet', async () => {
      const client = new QueryClient();
      const first = mountIn(client);
      const second = mountIn(client);
      await settled(first, second);
      expect(m.families).toHaveBeenCalledTimes(1);
      expect(m.titles).toHaveBeenCalledTimes(1);
      expect(m.geo).toHaveBeenCalledTimes(1);
      // The answer lands under the key the rest of the app reads, so the hook also fills the cache
      // for others.
      expect(client.getQueryData(['job-families'])).toEqual([dataScientist]);
    });
  });
});
