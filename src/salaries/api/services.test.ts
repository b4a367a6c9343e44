/*
 * Checks that each service method turns its arguments into one exact request and hands back the
 * server's answer. The main-API services share one faked client, whose answers are encoded into an
 * envelope that the client must decode before the service sees them. The location lookup and the
 * title form go through clients of their own, so each gets a separate fake adapter, and those
 * tests also check that the main client stays unused. Settings are mocked, which fixes every host
 * and key that the expected URLs and headers are compared with.
 */
import { getProductionSetting } from '#/core/config/settings';
import { EntitySearchType as T } from '#/core/constants/profileOptions';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import { encodeEnvelope } from '#/core/http/testEnvelope';
import { installMainClientFake } from '#/core/http/mainClientFake';
import { companyApi } from '#/salaries/api/companyApi';
import { entityApi } from '#/salaries/api/entityApi';
import { formClient } from '#/salaries/api/formClient';
import { geoClient, geoLocationApi } from '#/salaries/api/geoLocationApi';
import { jobFamilyApi } from '#/salaries/api/jobFamilyApi';
import { levelsApi } from '#/salaries/api/levelsApi';
import { salaryApi } from '#/salaries/api/salaryApi';

/**
 * Must stay equal to the encryption key in the settings mock below, or the client could not decode
 * the answers. The text is written out twice because Jest lifts mock factories above this
 * constant, so a factory cannot read it.
 */
const PASS_PHRASE = 'services-test-phrase';

jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { MONOREPO_API_URL: 'https://main.test/main', INTERNAL_API_KEY: 'dev-key' },
}));
jest.mock('#/core/config/settings', () => ({
  // The form URL here is the one the requestTitle tests expect to see posted to.
  getSettings: () => ({
    NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY: 'services-test-phrase',
    NEW_TITLE_FORM_URL: 'https://forms.test/title/formResponse',
  }),
  getProductionSetting: jest.fn(() => ''),
}));

/**
 * Runs while the module loads, outside any hook, so the fake exists before the first beforeEach
 * sets an answer on it.
 */
const { fake, sent } = installMainClientFake();
const BASE = 'https://main.test/main';
/**
 * One answer serves the whole table, because the services tested there return the decoded body
 * unchanged, whatever its shape.
 */
const ANSWER = { rows: [{ uuid: 'u-1' }], total: 1 };

// Set again before each test because the failure test replaces it with a 502; without this, later
// tests would inherit that answer.
beforeEach(() =>
  fake.answer({ status: 200, body: JSON.stringify(encodeEnvelope(ANSWER, PASS_PHRASE)) }),
);

describe('main-API services', () => {
  // Each row holds a name, a call and the exact path with its query. Lists become indexed keys, so
  // dmaIds [807, 819] gives dmaIds[0]=807&dmaIds[1]=819. A since-date is sent as UTC: 08:00 at
  // +01:00 becomes 07:00:00.000Z, with its colons escaped. An offset of 0 is sent, while an empty
  // since-date, an empty slug, a country or metro id of 0 and a false fuzzy flag are left out. A
  // state, and a type such as 'constructor', both send the id as dmaId; with no type, the id is
  // dropped.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'salaryApi.search with a since-date and lists',
      () =>
        salaryApi.search({
          offset: 20,
          limit: 20,
          jobFamilySlug: 'software-engineer',
          countryIds: [254],
          dmaIds: [807, 819],
          levelSlug: 'l5',
          sinceDate: '2024-03-01T08:00:00+01:00',
          totalCompRange: ['100000', '250000'],
        }),
      '/v3/salary/search?offset=20&limit=20&jobFamilySlug=software-engineer&countryIds[0]=254' +
        '&dmaIds[0]=807&dmaIds[1]=819&levelSlug=l5&totalCompRange[0]=100000' +
        '&totalCompRange[1]=250000&sinceDate=2024-03-01T07%3A00%3A00.000Z',
    ],
    [
      'salaryApi.search with an empty since-date',
      () => salaryApi.search({ offset: 0, sinceDate: '', searchText: 'a&b=c d' }),
      '/v3/salary/search?offset=0&searchText=a%26b%3Dc%20d',
    ],
    [
      'salaryApi.search with a Date',
      () => salaryApi.search({ offset: 0, sinceDate: new Date(Date.UTC(2023, 0, 2)) }),
      '/v3/salary/search?offset=0&sinceDate=2023-01-02T00%3A00%3A00.000Z',
    ],
    [
      'salaryApi.getOffer',
      () => salaryApi.getOffer('a/b?c#d', 'EUR'),
      '/v3/salary/a%2Fb%3Fc%23d?currency=EUR',
    ],
    [
      'salaryApi.getHistogramByTitleLocation',
      () => salaryApi.getHistogramByTitleLocation('software-engineer', 'san-francisco-bay-area'),
      '/v1/stats/job-family/software-engineer/histogram?locationSlug=san-francisco-bay-area',
    ],
    [
      'salaryApi.getCompanyLevelsByJobFamily with a name holding "/" and "?"',
      () => salaryApi.getCompanyLevelsByJobFamily('AT/T?x', 'Software Engineer'),
      '/v1/levels/AT%2FT%3Fx?roleSlug=Software%20Engineer',
    ],
    [
      'salaryApi.getSalariesByLevelsAndLocation for a state',
      () =>
        salaryApi.getSalariesByLevelsAndLocation('google', 'swe', ['l3', 'l4'], 'state', 12, 'sre'),
      '/v3/stats/company/google/job-family/swe?levelsSlugs[0]=l3&levelsSlugs[1]=l4' +
        '&jobTitleSlug=sre&dmaId=12',
    ],
    [
      'salaryApi.getSalariesByLevelsAndLocation for a metro area',
      () => salaryApi.getSalariesByLevelsAndLocation('google', 'swe', ['l3'], 'dma', 807),
      '/v3/stats/company/google/job-family/swe?levelsSlugs[0]=l3&dmaId=807',
    ],
    [
      'salaryApi.getSalariesByLevelsAndLocation for a city',
      () => salaryApi.getSalariesByLevelsAndLocation('google', 'swe', ['l3'], 'city', 5),
      '/v3/stats/company/google/job-family/swe?levelsSlugs[0]=l3&cityId=5',
    ],
    [
      'salaryApi.getSalariesByLevelsAndLocation for a country',
      () => salaryApi.getSalariesByLevelsAndLocation('google', 'swe', ['l3'], 'country', 254),
      '/v3/stats/company/google/job-family/swe?levelsSlugs[0]=l3&countryId=254',
    ],
    [
      'salaryApi.getSalariesByLevelsAndLocation for a type named like an inherited member',
      () => salaryApi.getSalariesByLevelsAndLocation('google', 'swe', ['l3'], 'constructor', 9),
      '/v3/stats/company/google/job-family/swe?levelsSlugs[0]=l3&dmaId=9',
    ],
    [
      'salaryApi.getSalariesByLevelsAndLocation without a location type',
      () => salaryApi.getSalariesByLevelsAndLocation('google', 'swe', ['l3'], undefined, 254),
      '/v3/stats/company/google/job-family/swe?levelsSlugs[0]=l3',
    ],
    [
      'salaryApi.getSalariesByCompanyJobFamilyLevelLocation with a level holding "/"',
      () =>
        salaryApi.getSalariesByCompanyJobFamilyLevelLocation('google', 'swe', 'l5/../x', 'india'),
      '/v3/stats/salary/company/google/jobFamily/swe/level/l5%2F..%2Fx/percentiles?locationSlug=india',
    ],
    [
      'salaryApi.getUserSubmittedSalaries',
      () => salaryApi.getUserSubmittedSalaries(),
      '/v3/salary/user?limit=1',
    ],
    ['companyApi.search', () => companyApi.search('goo#gle'), '/v1/company/goo%23gle'],
    [
      'companyApi.queryCompanies',
      () => companyApi.queryCompanies('a&b'),
      '/v2/search/entity/company?searchText=a%26b',
    ],
    [
      'companyApi.getCompanyOverview',
      () => companyApi.getCompanyOverview('google'),
      '/v1/internal/company/google/overview',
    ],
    [
      'companyApi.getDefaultCountry',
      () => companyApi.getDefaultCountry('google', 'data-scientist'),
      '/v1/internal/company/google/defaultCountry?jobFamilySlug=data-scientist',
    ],
    [
      'companyApi.getDefaultCountry without a job family',
      () => companyApi.getDefaultCountry('google'),
      '/v1/internal/company/google/defaultCountry',
    ],
    [
      'levelsApi.getLevels in a metro area',
      () => levelsApi.getLevels('Software Engineer', 254, 807),
      '/v1/levels?role=Software%20Engineer&countryId=254&dmaId=807',
    ],
    [
      'levelsApi.getLevels with country id 0',
      () => levelsApi.getLevels('Software Engineer', 0),
      '/v1/levels?role=Software%20Engineer',
    ],
    [
      'levelsApi.getAllRolesAndCompanies',
      () => levelsApi.getAllRolesAndCompanies('swe'),
      '/v1/internal/companies/levels?jobFamilySlug=swe',
    ],
    [
      'levelsApi.getAllRolesAndCompanies with an empty slug',
      () => levelsApi.getAllRolesAndCompanies(''),
      '/v1/internal/companies/levels',
    ],
    ['levelsApi.getAllJobFamilies', () => levelsApi.getAllJobFamilies(), '/v1/internal/job/family'],
    [
      'levelsApi.getTopCompaniesWithLevels',
      () => levelsApi.getTopCompaniesWithLevels('swe', 254, 0),
      '/v1/levels/job-family/swe/relevantCompanies?countryId=254',
    ],
    [
      'levelsApi.getTopCompaniesWithLevels in a metro area',
      () => levelsApi.getTopCompaniesWithLevels('swe', 254, 807),
      '/v1/levels/job-family/swe/relevantCompanies?countryId=254&dmaId=807',
    ],
    [
      'levelsApi.getFocusTags',
      () => levelsApi.getFocusTags('swe'),
      '/v1/internal/focusTag?jobFamilySlug=swe',
    ],
    [
      'levelsApi.getFocusTags of all families',
      () => levelsApi.getFocusTags(),
      '/v1/internal/focusTag',
    ],
    ['levelsApi.getJobTitles', () => levelsApi.getJobTitles(), '/v1/internal/job/title'],
    [
      'levelsApi.getSalariesByLevel',
      () => levelsApi.getSalariesByLevel('google', 'swe', 'l5', 113),
      '/v3/stats/salary/company/google/jobFamily/swe/level/l5?countryId=113',
    ],
    ['jobFamilyApi.getAllJobFamilies', () => jobFamilyApi.getAllJobFamilies(), '/v1/job-family'],
    [
      'entityApi.search, fuzzy, in the given type order',
      () => entityApi.search('St. Louis & co=1', [T.CITY, T.COUNTRY, T.STATE, T.DMA], true),
      '/v2/search/entity?searchEntityTypes[0]=city&searchEntityTypes[1]=country' +
        '&searchEntityTypes[2]=state&searchEntityTypes[3]=dma' +
        '&searchText=St.%20Louis%20%26%20co%3D1&isFuzzy=true',
    ],
    [
      'entityApi.search, not fuzzy',
      () => entityApi.search('goo', [T.COMPANY], false),
      '/v2/search/entity?searchEntityTypes[0]=company&searchText=goo',
    ],
  ])('%s: GET on the main API, answer out of its envelope', async (_, call, path) => {
    // Comparing with the plain object proves the decoding too, since what the fake sends is the
    // encoded form.
    await expect(call()).resolves.toEqual(ANSWER);
    // A count of one holds only if the record starts empty in each test. This block does not empty
    // it itself, unlike the two blocks below, which clear their own fakes.
    expect(fake.requests).toHaveLength(1);
    const request = sent();
    expect(request.method).toBe('get');
    // The URL is compared as one text, so parameter order and escaping count as well as the
    // values. Reordering the parameters in a service breaks its row even if a server would treat
    // both forms alike.
    expect(request.url).toBe(`${BASE}${path}`);
    // The value comes from the AppConfig mock, so this shows that the client adds the key from the
    // configuration.
    expect(request.headers.get('x-api-key')).toBe('dev-key');
  });

  // An empty search text is answered locally. The zero count matters as much as the empty list,
  // because the default answer is an object and not a list.
  it('queryCompanies("") resolves to an empty list without a request', async () => {
    await expect(companyApi.queryCompanies('')).resolves.toEqual([]);
    expect(fake.requests).toHaveLength(0);
  });

  it('passes a failure on as the client\u2019s error', async () => {
    // Replaces the answer for this test only. The body is empty and in no envelope, so the status
    // has to survive without anything to decode.
    fake.answer({ status: 502, body: '' });
    // Callers can read response.status on the rejected error; toMatchObject leaves its other
    // properties unchecked.
    await expect(salaryApi.getOffer('x', 'USD')).rejects.toMatchObject({
      response: { status: 502 },
    });
  });
});

describe('geoLocationApi.getUserLocation', () => {
  const geo = createFakeAdapter();
  // A describe body runs while tests are collected, so the adapter is in place before any test
  // starts, and it stays there for the rest of the file.
  geoClient.defaults.adapter = geo.adapter;
  const record = { countryId: 113, countryName: 'India', countrySlug: 'india', currency: 'INR' };

  // Runs after the file-level beforeEach, which only prepares the main client's fake. This answer
  // is plain JSON without an envelope, and the lookup must return it as it is.
  beforeEach(() => {
    // Setting the length empties the same array in place, so the adapter keeps recording into the
    // array the tests read.
    geo.requests.length = 0;
    geo.answer({ status: 200, body: JSON.stringify(record) });
  });

  // The production address ends in a slash and the active one does not, yet both must give a
  // single slash before geo/edge/.
  it.each([
    [
      'the production main API when the build has one',
      'https://main.example.org/',
      'https://main.example.org/geo/edge/',
    ],
    ['the active main API otherwise', '', `${BASE}/geo/edge/`],
  ])('asks %s, with no credentials', async (_, production, url) => {
    // A value set this way stays until it is replaced or reset, so each row sets its own instead
    // of relying on the one before.
    jest.mocked(getProductionSetting).mockReturnValue(production);
    await expect(geoLocationApi.getUserLocation()).resolves.toEqual(record);
    const [request] = geo.requests;
    expect(request.method).toBe('get');
    // Joining the two parts lets the client put the host in either baseURL or url; only the
    // resulting address is fixed.
    expect(`${request.baseURL ?? ''}${request.url}`).toBe(url);
    // Falsy covers both an absent header and an empty one. The main API's key must be missing here
    // even when the request goes to the main API's host.
    expect(request.headers.get('Authorization')).toBeFalsy();
    expect(request.headers.get('x-api-key')).toBeFalsy();
    expect(request.headers.get('Content-Type')).toBe('application/json');
    // Shows that the lookup bypasses the main client altogether, not merely that the headers were
    // removed.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('levelsApi.requestTitle', () => {
  const form = createFakeAdapter();
  // Like the geo client, the form client is faked once at collection time, and only its record and
  // answer are renewed for each test.
  formClient.defaults.adapter = form.adapter;
  beforeEach(() => {
    form.requests.length = 0;
    form.answer({ status: 200, body: 'ok' });
  });
  // React Native's FormData type does not declare `entries`; the runtime under test has it.
  const fieldsOf = () =>
    Array.from((form.requests[0].data as { entries(): Iterable<[string, unknown]> }).entries());

  // The arguments come as title and then company, but the form receives the company first.
  it('posts the company and then the title to the form, and resolves to the response', async () => {
    await expect(levelsApi.requestTitle('Staff SRE', 'Acme & Co')).resolves.toMatchObject({
      status: 200,
    });
    // The full address is expected in url itself, unlike the geo test, which joins it with
    // baseURL.
    expect(form.requests[0]).toMatchObject({
      method: 'post',
      url: 'https://forms.test/title/formResponse',
    });
    expect(form.requests[0].headers.get('Authorization')).toBeFalsy();
    // Comparing the whole list of entries fixes their order and rules out extra or repeated
    // fields.
    expect(fieldsOf()).toEqual([
      ['entry.341415066', 'Acme & Co'],
      ['entry.1350099030', 'Staff SRE'],
    ]);
    // Confirms that the main client is still wired to the fake. Without that, the zero count on
    // the next line would prove nothing.
    expect(monoRepoClient.defaults.adapter).toBe(fake.adapter);
    expect(fake.requests).toHaveLength(0);
  });

  // An empty company leaves its field out entirely; it is not sent as an empty text.
  it('sends only the title when the company is empty', async () => {
    await levelsApi.requestTitle('Staff SRE', '');
    expect(fieldsOf()).toEqual([['entry.1350099030', 'Staff SRE']]);
  });

  it('fails when the form service refuses', async () => {
    // A refusal must reach the caller as a rejection, so that a 500 is not taken for a stored
    // request. The call below also leaves out the company argument.
    form.answer({ status: 500, body: '' });
    await expect(levelsApi.requestTitle('x')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
