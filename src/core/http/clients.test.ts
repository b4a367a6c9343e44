/*
 * Drives both HTTP clients through a fake network adapter and checks what is sent, what the caller
 * gets and what the event bus announces. Settings, app version, operating system and logger are
 * mocked; the interceptors, the serialiser and the envelope code are the real ones. The tables
 * built on `clients` hold for both, and the later blocks cover where they differ: `monoRepoClient`
 * resolves to the response and opens envelopes, `apiClient` resolves to the body. A test sets the
 * fake's answer before it sends, then reads `fake.requests` and `published`.
 */
import { AxiosError, type AxiosAdapter } from 'axios';
import type { Platform as PlatformType } from 'react-native';

import { API_CLIENT_ERROR, eventBus } from '#/core/events/eventBus';
import { apiClient } from '#/core/http/apiClient';
import { EnvelopeDecodeError } from '#/core/http/envelope';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { setIdTokenProvider } from '#/core/http/idToken';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import { encodeEnvelope } from '#/core/http/testEnvelope';
import { Logger } from '#/core/logger/Logger';
import { inBrowserBeforePaint } from '#/core/startup/testing/browserBeforePaint';

jest.mock('#/core/config/AppConfig', () => ({
  AppConfig: {
    API_HOST: 'https://community.test',
    MONOREPO_API_URL: 'https://main.test',
    apiHeader: 'mobile-header-value',
    INTERNAL_API_KEY: 'internal-key',
  },
}));
// This phrase must match the one the tests pass to `encodeEnvelope`, or no sealed answer here
// would open.
jest.mock('#/core/config/settings', () => ({
  getSettings: () => ({ NEXT_PUBLIC_QUORBIT_RESPONSE_ENCRYPTION_KEY: 'client-test-phrase' }),
}));
jest.mock('#/core/logger/Logger', () => ({ Logger: { warn: jest.fn(() => Promise.resolve()) } }));
jest.mock('#/core/appVersion', () => ({ getAppVersion: () => Promise.resolve('1.10.6') }));
// The operating system and the version above make up the expected user agent,
// 'quorbit-app-android-1.10.6'.
jest.mock('#/platform/os', () => ({ getOsName: () => 'android', canSetUserAgentHeader: true }));

const fake = createFakeAdapter();
// `monoRepoClient` exposes its defaults, so the fake is set once. The type of `apiClient` has only
// the request methods, so its calls pass the adapter in their config through `viaFake`.
monoRepoClient.defaults.adapter = fake.adapter;
const viaFake = { adapter: fake.adapter };

let published: unknown[];
let unsubscribe: () => void;

beforeEach(() => {
  // Emptied in place, because the adapter goes on writing to this same array.
  fake.requests.length = 0;
  published = [];
  // Records a bodiless event as `undefined`, so `[undefined]` means one announcement without a
  // body and `[]` means none.
  unsubscribe = eventBus.subscribe(API_CLIENT_ERROR, (data) => published.push(data));
  setIdTokenProvider(() => Promise.resolve('id-token-1'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The bus outlives a test. A subscriber left on it would push into the current `published` too,
// and the next failure would be recorded twice.
afterEach(() => unsubscribe());

/**
 * Hides how each client gets the adapter, so that the shared tests need only a URL.
 */
const clients = [
  ['monoRepoClient', (url: string) => monoRepoClient.get(url)],
  ['apiClient', (url: string) => apiClient.get(url, viaFake)],
] as const;

describe.each(clients)('request step of %s', (_, get) => {
  it('sends the id token and the user agent', async () => {
    fake.answer({ status: 200, body: '{"ok":true}' });
    await get('/v1/currency');
    const { headers } = fake.requests[0];
    expect(headers.get('Authorization')).toBe('Bearer id-token-1');
    expect(headers.get('User-Agent')).toBe('quorbit-app-android-1.10.6');
    expect(headers.get('Content-Type')).toBe('application/json');
  });

  it('goes out without "Authorization" when signed out', async () => {
    // A provider that resolves to nothing means signed out: the header must be missing altogether,
    // not 'Bearer undefined'.
    setIdTokenProvider(() => Promise.resolve(undefined));
    fake.answer({ status: 200, body: '{}' });
    await get('/x');
    expect(fake.requests[0].headers.has('Authorization')).toBe(false);
  });

  it('goes on without the token, with a warning, when the token cannot be had', async () => {
    // A failing token provider costs the request its token, not its sending. The warning carries
    // the name given to the request step, which tells the two clients apart.
    setIdTokenProvider(() => Promise.reject(new Error('pool unreachable')));
    fake.answer({ status: 200, body: '{}' });
    await get('/x');
    expect(fake.requests[0].headers.has('Authorization')).toBe(false);
    expect(Logger.warn).toHaveBeenCalledWith(
      'Error Getting Token:',
      expect.stringMatching(/^(monoRepoClient|apiClient) interceptors$/),
    );
  });

  it('publishes API_CLIENT_ERROR with the error body', async () => {
    fake.answer({ status: 500, body: '{"message":"down"}' });
    // Only the fact of rejection is checked, since the clients reject with different things:
    // `apiClient` with the body, `monoRepoClient` with the library's error.
    await expect(get('/x')).rejects.toBeDefined();
    expect(published).toEqual([{ message: 'down' }]);
  });

  // A URL parser folds dot segments away, so '/threads/../alias-1' would reach '/alias-1', another
  // endpoint. `%2E` in either case counts as a dot there, mixed forms such as `.%2E` included, and
  // absolute addresses fold in the same way.
  it.each([
    '/threads/../alias-1',
    '/threads/h/..',
    '/comments/.',
    '/threads/%2E%2e/alias-1',
    '/threads/.%2E?x=1',
    'https://elsewhere.test/files/../download',
  ])('refuses %s before anything is sent', async (url) => {
    await expect(get(url)).rejects.toThrow('"." or ".."');
    expect(fake.requests).toHaveLength(0);
  });

  // The rule looks at whole path segments: '...x' and '.hidden' are ordinary names, and what
  // follows `?` or `#` is not part of the path.
  it.each(['/threads/a.b/...x', '/files/.hidden/download', '/x?to=../y', '/x#/../y'])(
    'sends %s, whose segments are more than dots',
    async (url) => {
      fake.answer({ status: 200, body: '{}' });
      await get(url);
      expect(fake.requests).toHaveLength(1);
    },
  );

  it('publishes API_CLIENT_ERROR with nothing when there was no answer', async () => {
    fake.answer({ networkError: true });
    await expect(get('/x')).rejects.toBeInstanceOf(AxiosError);
    // One event is still published, with no body, as there was no response to take one from.
    expect(published).toEqual([undefined]);
  });
});

const LOGIN_PAGE = '<html><body>Sign in to the Wi-Fi</body></html>';

describe.each(clients)('answers of %s', (_, get) => {
  it('rejects a successful answer that is not JSON with the library error', async () => {
    // A status of 200 is not enough: a network's sign-in page can answer in the server's place.
    // The HTML is not announced as an error body either, so `apiClient` falls back to the
    // library's error.
    fake.answer({ status: 200, body: LOGIN_PAGE });
    const error = await get('/v1/currency').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect(published).toEqual([undefined]);
  });
});

describe('monoRepoClient', () => {
  it('keeps a caller-given "Authorization" and never asks for a token then', async () => {
    // The header alone can't show that the provider was left alone, so the provider is a mock
    // whose calls can be checked.
    const provider = jest.fn(() => Promise.resolve('id-token-1'));
    setIdTokenProvider(provider);
    fake.answer({ status: 200, body: '{}' });
    await monoRepoClient.get('/x', { headers: { Authorization: 'Bearer other' } });
    expect(fake.requests[0].headers.get('Authorization')).toBe('Bearer other');
    expect(provider).not.toHaveBeenCalled();
  });

  it('sends the internal API key and writes query strings with the serialiser', async () => {
    fake.answer({ status: 200, body: '{}' });
    // Nested objects and arrays become bracketed keys, so `ids: [3]` turns into
    // `filter[ids][0]=3`, and the space in 'a b' is written as `%20`, not `+`.
    await monoRepoClient.get('/v3/salary', { params: { filter: { term: 'a b', ids: [3] } } });
    const [request] = fake.requests;
    expect(request.headers.get('x-api-key')).toBe('internal-key');
    expect(request.headers.has('x-mobile-api-header')).toBe(false);
    expect(monoRepoClient.getUri(request)).toBe(
      'https://main.test/v3/salary?filter[term]=a%20b&filter[ids][0]=3',
    );
  });

  it('resolves to the whole response with the envelope opened', async () => {
    const body = { rows: [{ id: 1 }], total: 1 };
    // The fake sends the sealed text; the caller finds the opened body in `data`, with the status
    // and the rest of the response kept.
    fake.answer({ status: 200, body: JSON.stringify(encodeEnvelope(body, 'client-test-phrase')) });
    const response = await monoRepoClient.get('/v3/salary');
    expect(response.status).toBe(200);
    expect(response.data).toEqual(body);
  });

  it('hands a body without an envelope through', async () => {
    fake.answer({ status: 200, body: '{"rows":[],"total":0}' });
    expect((await monoRepoClient.get('/a')).data).toEqual({ rows: [], total: 0 });
  });

  it('fails the request with the decoding error on a broken envelope and announces it', async () => {
    // 'AAAA' is well-formed Base64 but holds only 3 bytes, less than one 16-byte AES block, so
    // decoding fails although the status is 200. The announcement has no body, since nothing could
    // be opened.
    fake.answer({ status: 200, body: '{"payload":"AAAA"}' });
    await expect(monoRepoClient.get('/v3/salary')).rejects.toBeInstanceOf(EnvelopeDecodeError);
    expect(published).toEqual([undefined]);
  });

  // Error answers are sealed too. The body has to be opened before the event is published, or
  // subscribers would get the envelope in place of the message.
  it('opens the envelope of an error answer, announcing and rejecting with the opened body', async () => {
    const body = { message: 'missing', code: 'E_GONE' };
    fake.answer({ status: 404, body: JSON.stringify(encodeEnvelope(body, 'client-test-phrase')) });
    const error = await monoRepoClient.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response).toMatchObject({ status: 404, data: body });
    expect(published).toEqual([body]);
  });

  it('fails an error answer whose envelope is broken with the decoding error', async () => {
    // The decoding error takes the place of the library's error for status 500, as the server's
    // message can't be read.
    fake.answer({ status: 500, body: '{"payload":"AAAA"}' });
    await expect(monoRepoClient.get('/x')).rejects.toBeInstanceOf(EnvelopeDecodeError);
    expect(published).toEqual([undefined]);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('The response envelope cannot be decoded'),
    );
  });

  // The id token and the key go only to the client's own origin. Letter case in the host makes no
  // difference, but the port does. A shared prefix is not enough, and text before `@` is user
  // information, so the host there is `evil.example`. An address starting with `//` names its own
  // host despite looking like a path.
  it.each([
    ['a path', '/v1/location', true],
    ['an absolute address on its own host', 'https://main.test/geo/autocompleteCity', true],
    ['its own host in capitals', 'https://MAIN.test/x', true],
    ['another host', 'https://prod.example.org/geo/autocompleteCity', false],
    ['a host that only starts like its own', 'https://main.test.example.org/x', false],
    ['its own host behind a user part', 'https://main.test@evil.example/x', false],
    ['another port', 'https://main.test:8443/x', false],
    ['a protocol-relative address elsewhere', '//prod.example.org/x', false],
  ])('on %s sends the id token and the key: %s', async (_, url, withCredentials) => {
    fake.answer({ status: 200, body: '{}' });
    await monoRepoClient.get(url);
    const { headers } = fake.requests[0];
    expect(headers.has('Authorization')).toBe(withCredentials);
    expect(headers.has('x-api-key')).toBe(withCredentials);
    // The user agent is no credential and goes to other hosts as well.
    expect(headers.get('User-Agent')).toBe('quorbit-app-android-1.10.6');
  });

  // Unlike a page sent with status 200, text in an error answer is kept, so the caller still sees
  // the 502 and what came with it.
  it('keeps the status and text of an error answer that is not JSON', async () => {
    fake.answer({ status: 502, body: LOGIN_PAGE });
    const error = await monoRepoClient.get('/x').catch((e: unknown) => e);
    expect((error as AxiosError).response).toMatchObject({ status: 502, data: LOGIN_PAGE });
  });

  it('rejects with the library error, carrying the response', async () => {
    fake.answer({ status: 404, body: '{"message":"missing"}' });
    const error = await monoRepoClient.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.data).toEqual({ message: 'missing' });
  });
});

describe('apiClient', () => {
  it('sends the mobile API header and no internal key', async () => {
    // Signed out on purpose: the mobile header doesn't depend on a token.
    setIdTokenProvider(() => Promise.resolve(undefined));
    fake.answer({ status: 200, body: '{}' });
    await apiClient.get('/auth/user', viaFake);
    const [request] = fake.requests;
    expect(fake.lastUrl()).toBe('https://community.test/auth/user');
    expect(request.headers.get('x-mobile-api-header')).toBe('mobile-header-value');
    expect(request.headers.has('x-api-key')).toBe(false);
    expect(request.headers.has('Authorization')).toBe(false);
  });

  it('lets a form upload set its own content type', async () => {
    fake.answer({ status: 200, body: '{}' });
    // The client's default is 'application/json', and the header given with a call must win over
    // it.
    await apiClient.post('/threads', 'form', {
      ...viaFake,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(fake.requests[0].headers.get('Content-Type')).toBe('multipart/form-data');
  });

  it('resolves to the body', async () => {
    fake.answer({ status: 200, body: '{"id":7}' });
    await expect(apiClient.get('/auth/user', viaFake)).resolves.toEqual({ id: 7 });
  });

  // These bodies are falsy once parsed, so `response.data || response` yields the response. The
  // status 201 in the result shows that the caller got the response and not the body.
  it.each([[''], ['null'], ['0'], ['false']])(
    'resolves to the whole response when the body is empty (%j)',
    async (body) => {
      fake.answer({ status: 201, body });
      const result = await apiClient.post('/tokens/device-token/abc', undefined, viaFake);
      expect(result).toMatchObject({ status: 201 });
    },
  );

  it('rejects with the error body when there is one', async () => {
    fake.answer({ status: 422, body: '{"errors":{"name":"taken"}}' });
    await expect(apiClient.post('/requests', { name: 'x' }, viaFake)).rejects.toEqual({
      errors: { name: 'taken' },
    });
    expect(published).toEqual([{ errors: { name: 'taken' } }]);
  });

  // Any non-empty error body is passed on as it is, so here the rejection is a plain string and
  // not an `Error`.
  it('rejects with the text of an error answer that is not JSON', async () => {
    fake.answer({ status: 502, body: LOGIN_PAGE });
    await expect(apiClient.get('/x', viaFake)).rejects.toBe(LOGIN_PAGE);
  });

  it('rejects with the library error when the error response has no body', async () => {
    // An empty string doesn't count as a body, so the caller gets the library's error and not an
    // empty rejection.
    fake.answer({ status: 502, body: '' });
    await expect(apiClient.get('/x', viaFake)).rejects.toBeInstanceOf(AxiosError);
  });
});

describe('the envelope codec of monoRepoClient', () => {
  afterEach(() => {
    jest.dontMock('#/core/http/envelopeCodec');
    jest.dontMock('#/core/http/httpLibrary');
  });

  /** A fresh client whose codec and library fetches are noted in `fetched`, in order. */
  function freshClient(fetched: string[]): typeof monoRepoClient {
    // Modules already loaded would keep their fetched codec and library, so the registry is
    // emptied first. `doMock` is not hoisted, which lets the factories use `fetched`; each notes
    // its name when the module is first loaded, and `require` has to come after both.
    jest.resetModules();
    jest.doMock('#/core/http/envelopeCodec', () => {
      fetched.push('codec');
      return jest.requireActual('#/core/http/envelopeCodec');
    });
    jest.doMock('#/core/http/httpLibrary', () => {
      fetched.push('library');
      return jest.requireActual('#/core/http/httpLibrary');
    });
    return (require('#/core/http/monoRepoClient') as { monoRepoClient: typeof monoRepoClient })
      .monoRepoClient;
  }

  it('is fetched with the first request, beside the library rather than after it, and once', async () => {
    const fetched: string[] = [];
    const client = freshClient(fetched);
    const fetchedWhenSent: number[] = [];
    const adapter: AxiosAdapter = (config) => {
      // Counts the codec loads at the moment of sending. `[1, 1]` then means that it was there
      // before the first request went out and was not loaded again for the second.
      fetchedWhenSent.push(fetched.filter((name) => name === 'codec').length);
      return fake.adapter(config);
    };
    const body = { rows: [{ id: 2 }], total: 1 };
    fake.answer({ status: 200, body: JSON.stringify(encodeEnvelope(body, 'client-test-phrase')) });

    await expect(client.get('/v3/salary', { adapter })).resolves.toMatchObject({ data: body });
    await expect(client.get('/v3/salary', { adapter })).resolves.toMatchObject({ data: body });
    expect(fetchedWhenSent).toEqual([1, 1]);
    // The order shows that the codec's fetch starts without waiting for the library's.
    expect(fetched).toEqual(['codec', 'library']);
  });

  it("in the browser sends once the first screen is laid out, before its paint, since it carries that screen's data", async () => {
    const client = freshClient([]);
    // Required after the reset, so that this is the same instance the fresh client waits on. A
    // top-level import would mark the screen in another copy and the request would never go out.
    const { markFirstScreenDrawn } = require('#/core/startup/firstScreen') as {
      markFirstScreenDrawn: () => void;
    };
    const { Platform } = require('react-native') as { Platform: typeof PlatformType };
    await inBrowserBeforePaint(Platform, async () => {
      fake.answer({ status: 200, body: '{"companies":[]}' });
      const answered = client.get('/v1/levels', viaFake);
      // Gives a request that doesn't wait for the layout time to show up before the check that
      // nothing was sent.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(fake.requests).toHaveLength(0);

      // Laid out; the frames that would paint it never come here.
      markFirstScreenDrawn();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(fake.requests.map((request) => request.url)).toEqual(['/v1/levels']);
      await expect(answered).resolves.toMatchObject({ data: { companies: [] } });
    });
  });

});
