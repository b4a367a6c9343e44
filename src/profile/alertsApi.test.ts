/*
 * Checks the salary and job alert calls against a faked HTTP client: the method, address and body
 * each one sends, what it resolves to and how it fails. One table drives the suite, and both tests
 * run for every row. A test first gives the fake its answer and then invokes the row's call, so
 * the answer is ready when the request goes out.
 */
import { jobAlertsApi } from '#/profile/jobAlertsApi';
import { AlertFrequency, MainSitePageType } from '#/profile/constants/salaryAlertConstants';
import { salaryAlertsApi } from '#/profile/salaryAlertsApi';
import { installMainClientFake } from '#/core/http/mainClientFake';

// The base address set here is the prefix that the expected URLs are built with.
jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: { MONOREPO_API_URL: 'https://main.test', INTERNAL_API_KEY: 'key' },
}));
jest.mock('#/core/config/settings', () => ({
  getSettings: () => ({ NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY: '' }),
}));

const { fake, sent } = installMainClientFake();

/**
 * Serves as both the argument and the expected body, which shows that the call sends it on
 * unchanged.
 */
const createAlert = {
  jobFamilySlug: 'software-engineer',
  sourcePage: MainSitePageType.JOB_FAMILY_LOCATION,
  locationId: 11,
  locationType: 'city',
  locationName: 'Austin, TX',
} as const;

const jobAlert = {
  searchName: 'Software Engineer',
  enableAlerts: true,
  jobFilters: { jobFamilySlugs: ['software-engineer'], locationSlugs: ['austin'] },
};

// Each call is wrapped in a function because the table is built while tests are being collected,
// before an answer exists. The last column records a difference callers must know: getSalaryAlerts
// and the job alert calls resolve to the body, the other salary alert calls to the whole response.
// The updateJobAlert row shows an id being encoded, so '9/../1' stays one path segment.
describe.each<[string, () => Promise<unknown>, string, string, unknown, 'response' | 'body']>([
  [
    'createSalaryAlert',
    () => salaryAlertsApi.createSalaryAlert(createAlert),
    'post',
    '/v1/salary-alert/',
    createAlert,
    'response',
  ],
  [
    'getSalaryAlerts',
    () => salaryAlertsApi.getSalaryAlerts(),
    'get',
    '/v1/salary-alert/',
    undefined,
    'body',
  ],
  [
    'deleteSalaryAlert',
    () => salaryAlertsApi.deleteSalaryAlert(42),
    'delete',
    '/v1/salary-alert/42',
    undefined,
    'response',
  ],
  [
    'updateAlertFrequency',
    () => salaryAlertsApi.updateAlertFrequency({ frequency: AlertFrequency.OFF }),
    'post',
    '/v1/salary-alert/frequency',
    { frequency: 'off' },
    'response',
  ],
  [
    'createJobAlert',
    () => jobAlertsApi.createJobAlert(jobAlert),
    'post',
    '/v1/job-alert/',
    jobAlert,
    'body',
  ],
  ['getJobAlerts', () => jobAlertsApi.getJobAlerts(), 'get', '/v1/job-alert/', undefined, 'body'],
  [
    'deleteJobAlert',
    () => jobAlertsApi.deleteJobAlert(9),
    'delete',
    '/v1/job-alert/9',
    undefined,
    'body',
  ],
  [
    'updateJobAlert',
    () => jobAlertsApi.updateJobAlert('9/../1', { enableAlerts: false }),
    'patch',
    '/v1/job-alert/9%2F..%2F1',
    { enableAlerts: false },
    'body',
  ],
])('%s', (_, call, method, path, body, resolvesTo) => {
  it(`sends ${method.toUpperCase()} ${path} and resolves to the ${resolvesTo}`, async () => {
    fake.answer({ status: 200, body: '[{"id":1,"frequency":"weekly"}]' });
    const result = await call();
    expect(sent()).toMatchObject({ method, url: `https://main.test${path}`, body });
    // A body is compared exactly, while a response is matched on status and data alone because it
    // carries further members.
    if (resolvesTo === 'body') expect(result).toEqual([{ id: 1, frequency: 'weekly' }]);
    else expect(result).toMatchObject({ status: 200, data: [{ id: 1, frequency: 'weekly' }] });
  });

  // A 403 must reach the caller with its response attached, so these modules may not swallow
  // errors; callers such as startAlerts do that themselves.
  it('rejects with the client\u2019s error', async () => {
    fake.answer({ status: 403, body: '{"message":"no"}' });
    await expect(call()).rejects.toMatchObject({ response: { status: 403 } });
  });
});
