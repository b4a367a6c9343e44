/*
 * Sends events through the real events client with a fake adapter in place of the network, then
 * inspects the recorded request. The interceptor still runs, so the address, headers and body are
 * the ones the client would send. The tests cover the body's fixed members, the production address
 * under another environment, the lack of credentials, the optional user agent and which answers
 * resolve or reject.
 */
import { LOG_EVENTS } from '#/core/analytics/events';
import { eventsApi, eventsApiClient, siteDomainName } from '#/core/analytics/eventsApi';
import { getSettings } from '#/core/config/settings';
import { SITE_DOMAIN } from '#/core/constants/links';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { setIdTokenProvider } from '#/core/http/idToken';
import { getAppUserAgent } from '#/core/http/userAgent';
import { getOsName } from '#/platform/os';

// The factory gives a bare mock without a result; `beforeEach` supplies the usual user agent and
// single tests replace it.
jest.mock('#/core/http/userAgent', () => ({ getAppUserAgent: jest.fn() }));

const fake = createFakeAdapter({ status: 202 });
// Set on the client's defaults, so it serves each request of this instance without touching its
// interceptors.
eventsApiClient.defaults.adapter = fake.adapter;

const lastRequest = () => fake.requests[fake.requests.length - 1];
/**
 * The body has been serialised by the time the adapter sees it, so it is parsed back from text.
 */
const lastBody = () => JSON.parse(lastRequest().data as string) as Record<string, unknown>;

beforeEach(() => {
  // Later tests switch the answer to other statuses or a network failure; this puts back the 202.
  fake.answer({ status: 202 });
  jest.mocked(getAppUserAgent).mockResolvedValue('quorbit-app-ios-1.10.6');
});

describe('eventsApi.logEvent', () => {
  it('posts the name, the site and the device to the events API', async () => {
    const response = await eventsApi.logEvent(LOG_EVENTS.LOGIN_EVENT, { appSignInMethod: 'Email' });

    expect(response.status).toBe(202);
    expect(lastRequest().method).toBe('post');
    expect(fake.lastUrl()).toBe(`${getSettings().EVENTS_API_URL}/api/event`);
    expect(lastBody()).toEqual({
      name: 'mobile_login',
      url: SITE_DOMAIN,
      domain: siteDomainName(SITE_DOMAIN),
      props: { appSignInMethod: 'Email', device: getOsName() },
    });
  });

  it('goes to the production events API and names the production site while the development set is in force', async () => {
    // A separate module registry keeps the development default and the changed build settings away
    // from the modules imported at the top.
    await jest.isolateModulesAsync(async () => {
      const deviceInfo = require('#/platform/deviceInfo');
      const extra = deviceInfo.getBuildExtra();
      jest.spyOn(deviceInfo, 'getBuildExtra').mockReturnValue({
        ...extra,
        environments: {
          ...extra.environments,
          production: {
            WEB_HOST: 'https://www.quorbit.example',
            EVENTS_API_URL: 'https://events.quorbit.example',
          },
        },
      });
      // Set before the events module is required, so that module and its imports load with the
      // development set already chosen.
      require('#/core/config/appDefaultEnv').setAppDefaultEnv('development');
      const isolated = require('#/core/analytics/eventsApi');
      // The isolated client is a different instance from the one given the adapter above, so it
      // needs its own assignment.
      isolated.eventsApiClient.defaults.adapter = fake.adapter;
      await isolated.eventsApi.logEvent(LOG_EVENTS.LOGIN_EVENT);
    });

    expect(fake.lastUrl()).toBe('https://events.quorbit.example/api/event');
    expect(lastBody()).toMatchObject({
      url: 'https://www.quorbit.example',
      domain: 'www.quorbit.example',
    });
  });

  it('sends the device alone without properties, and overrides a caller "device"', async () => {
    await eventsApi.logEvent(LOG_EVENTS.PASSWORD_RESET_EVENT);
    expect(lastBody().props).toEqual({ device: getOsName() });

    // `buildLogEventBody` spreads the caller's properties first and writes `device` last, so
    // 'toaster' is replaced.
    await eventsApi.logEvent(LOG_EVENTS.LOGOUT_EVENT, { device: 'toaster' });
    expect(lastBody().props).toEqual({ device: getOsName() });
  });

  it('carries no credentials even while a user is signed in', async () => {
    // Gives the app a token to offer, so the missing headers show that this client does not ask
    // for one.
    setIdTokenProvider(async () => 'id-token-value');
    await eventsApi.logEvent(LOG_EVENTS.LOGIN_EVENT);
    const headers = lastRequest().headers;
    expect(headers.has('Authorization')).toBe(false);
    expect(headers.has('x-api-key')).toBe(false);
    expect(JSON.stringify(lastRequest().data)).not.toContain('id-token-value');
  });

  // An empty user agent fails the truthiness check and a rejected one is caught in the
  // interceptor; in both cases the request goes on without the header.
  it.each([
    ['a user agent', async () => 'quorbit-app-ios-1.10.6', 'quorbit-app-ios-1.10.6'],
    ['an empty user agent', async () => '', undefined],
    [
      'a failing user agent',
      async () => {
        throw new Error('no version');
      },
      undefined,
    ],
  ])('with %s still sends the request', async (_case, userAgent, header) => {
    jest.mocked(getAppUserAgent).mockImplementation(userAgent);
    await expect(eventsApi.logEvent(LOG_EVENTS.LOGIN_EVENT)).resolves.toBeDefined();
    // Folds a null into undefined, so one comparison covers a header that is not there.
    expect(lastRequest().headers.get('User-Agent') ?? undefined).toBe(header);
  });

  // Statuses from 200 to 299 all resolve; only the caller compares with 202, the status that
  // counts as logged.
  it.each([200, 201, 202])('resolves with status %i for the caller to judge', async (status) => {
    fake.answer({ status });
    await expect(eventsApi.logEvent(LOG_EVENTS.LOGIN_EVENT)).resolves.toMatchObject({ status });
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a network failure', { networkError: true as const }],
  ])('rejects on %s', async (_case, answer) => {
    fake.answer(answer);
    await expect(eventsApi.logEvent(LOG_EVENTS.LOGIN_EVENT)).rejects.toThrow();
  });
});

describe('siteDomainName', () => {
  // The scheme is removed first, then the text is cut at the first slash, colon, question mark or
  // hash: 'quorbit.example:8080/path?x=1' leaves 'quorbit.example'. An address without a scheme
  // passes the first step unchanged.
  it.each([
    ['https://www.quorbit.example', 'www.quorbit.example'],
    ['https://www.quorbit.example/', 'www.quorbit.example'],
    ['http://quorbit.example:8080/path?x=1', 'quorbit.example'],
    ['www.quorbit.example', 'www.quorbit.example'],
  ])('of %s is %s', (root, domain) => {
    expect(siteDomainName(root)).toBe(domain);
  });
});
