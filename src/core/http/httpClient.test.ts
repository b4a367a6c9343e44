/*
 * Runs the client helper against a fake adapter that records requests as they leave, so the tests
 * can check what was sent, how often and in what order, without a network. The cases start from
 * freshly loaded modules, because what the helper keeps between calls, such as a fetched library
 * or a drawn screen, would otherwise leak from one case to the next. They cover the deferred
 * set-up, recovery from a failed library fetch, the browser's wait for the first screen, and
 * addresses built before any request.
 */
import type { AxiosInstance, AxiosStatic } from 'axios';
import { Platform } from 'react-native';

import type * as HttpClientModule from '#/core/http/httpClient';
import type * as FirstScreenModule from '#/core/startup/firstScreen';
import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { paramsSerializer } from '#/core/http/paramsSerializer';

/**
 * Both modules come from one registry, so marking the screen drawn through `firstScreen` reaches
 * the same state that `http` waits on.
 */
type Fresh = { http: typeof HttpClientModule; firstScreen: typeof FirstScreenModule };

/** The helper as a new start has it: no library fetched yet, no screen drawn. */
function freshStart(): Fresh {
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    fresh = {
      http: jest.requireActual('#/core/http/httpClient'),
      firstScreen: jest.requireActual('#/core/startup/firstScreen'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return fresh!;
}

// Mocks registered with `doMock` and fake timers outlast the test that set them, even one that
// fails halfway, so both are undone here.
afterEach(() => {
  jest.dontMock('#/core/http/httpLibrary');
  jest.useRealTimers();
});

describe('createHttpClient', () => {
  it('makes the client with the defaults as they are at its first request', async () => {
    const { http } = freshStart();
    const fake = createFakeAdapter({ status: 200, body: '{"a":1}' });
    const client = http.createHttpClient({ headers: { 'X-Fixed': 'yes' } });
    // Set after creation but before the first request, so the request reaches the fake only if
    // defaults changed in between are still honoured.
    client.defaults.adapter = fake.adapter;

    const response = await client.get('https://api.test/v1/thing', { params: { q: 1 } });

    expect(response.data).toEqual({ a: 1 });
    expect(fake.requests[0].headers.get('X-Fixed')).toBe('yes');
    expect(client.getUri(fake.requests[0])).toBe('https://api.test/v1/thing?q=1');
    // From the first request on, the defaults are the client's own.
    client.defaults.headers.common['X-Later'] = 'later';
    await client.post('https://api.test/v1/thing', { b: 2 });
    expect(fake.requests[1].headers.get('X-Later')).toBe('later');
    // The adapter sees the body after axios has turned the object into JSON text.
    expect(fake.requests[1].data).toBe('{"b":2}');
  });

  it('runs the set-up once, before the first request leaves', async () => {
    const { http } = freshStart();
    const fake = createFakeAdapter({ status: 200, body: '' });
    const setup = jest.fn((instance: AxiosInstance) => {
      instance.interceptors.request.use((config) => {
        config.headers.set('X-Step', 'ran');
        return config;
      });
    });
    const client = http.createHttpClient({ adapter: fake.adapter }, setup);

    // The two requests overlap, so the second starts while the first is still waiting; the set-up
    // must be shared, not run per request.
    await Promise.all([client.get('https://api.test/a'), client.delete('https://api.test/b')]);

    expect(setup).toHaveBeenCalledTimes(1);
    expect(fake.requests.map((r) => r.headers.get('X-Step'))).toEqual(['ran', 'ran']);
  });

  it('fails a request as a network failure when the library cannot be fetched, and asks again for the next one', async () => {
    let failures = 1;
    jest.doMock('#/core/http/httpLibrary', () => {
      // The first run compares 1 > 0 and throws; the next compares 0 > 0 and hands back the real
      // library.
      if (failures-- > 0) throw new Error('Loading chunk failed');
      return jest.requireActual('#/core/http/httpLibrary');
    });
    const { http } = freshStart();
    const fake = createFakeAdapter({ status: 200, body: '{"ok":true}' });
    const client = http.createHttpClient({ adapter: fake.adapter });

    const failure = await client.get('https://api.test/a').catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ERR_NETWORK' });
    // The failure came before the adapter was reached.
    expect(fake.requests).toHaveLength(0);

    await expect(client.get('https://api.test/a')).resolves.toMatchObject({ data: { ok: true } });
  });

  it("in the browser, sends the first screen's data once that screen is laid out and any other request once it is painted", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { http, firstScreen } = freshStart();
    const fake = createFakeAdapter({ status: 200, body: '' });
    const asked = jest.fn();
    const data = http.createHttpClient({ adapter: fake.adapter }, undefined, {
      carriesFirstScreenData: true,
      onAsked: asked,
    });
    const other = http.createHttpClient({ adapter: fake.adapter });
    const sent = () => fake.requests.map((request) => request.url);

    // Asked for first but expected last: what the client carries decides the order, not the order
    // of the calls.
    const held = other.get('https://api.test/event');
    const levels = data.get('https://api.test/levels');
    // Checked before any await, so `onAsked` has to fire during the call itself, while the request
    // is still held.
    expect(asked).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Nothing may join the first download.
    expect(sent()).toEqual([]);

    firstScreen.markFirstScreenDrawn();
    await levels;
    expect(sent()).toEqual(['https://api.test/levels']);
    await held;
    expect(sent()).toEqual(['https://api.test/levels', 'https://api.test/event']);
  });

  it('in the browser, sends anyway when no screen is drawn within the limit', async () => {
    // Installed before the modules load, so the time limit they set runs on the fake clock.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const { http } = freshStart();
    const fake = createFakeAdapter({ status: 200, body: '' });
    const client = http.createHttpClient({ adapter: fake.adapter });

    const sent = client.get('https://api.test/early');
    await jest.advanceTimersByTimeAsync(1500);
    // Timers started from here on fire by themselves, so the rest of the request needs no further
    // advancing.
    jest.useRealTimers();
    await sent;
    expect(fake.requests).toHaveLength(1);
  });

  describe('getUri before the first request', () => {
    const withSerialiser = {
      baseURL: 'https://api.test/v1/',
      paramsSerializer: { serialize: paramsSerializer },
    };
    // Rows hold a name, the defaults and the call's config, with no expected address. Without a
    // serialiser, for example, axios writes `a:b c` as `a:b+c` and drops the undefined `e`.
    it.each([
      [
        'a relative path under the base',
        withSerialiser,
        { url: '/levels', params: { q: 'a b', n: 2 } },
      ],
      ['no path at all', withSerialiser, {}],
      [
        'an absolute address, which the base does not touch',
        withSerialiser,
        { url: 'https://other.test/x?y=1' },
      ],
      [
        'a fragment, which the query replaces',
        withSerialiser,
        { url: 'x#frag', params: { k: 'v' } },
      ],
      ['a query already in the path', withSerialiser, { url: 'x?a=1', params: { b: [1, 2] } }],
      ['a call-site base', withSerialiser, { baseURL: 'https://call.test', url: 'y' }],
      [
        'no serialiser',
        { baseURL: 'https://api.test' },
        { url: 'z', params: { q: 'a:b c', e: undefined } },
      ],
      [
        "the defaults' own params",
        { baseURL: 'https://api.test', params: { lang: 'de' } },
        { url: 'z', params: { q: 1 } },
      ],
    ])('builds what the library would, for %s', (_name, defaults, config) => {
      const { http } = freshStart();
      const axios = jest.requireActual<{ default: AxiosStatic }>('axios').default;
      // axios itself supplies the expected value, so the two cannot drift apart unnoticed.
      expect(http.createHttpClient(defaults).getUri(config)).toBe(
        axios.create(defaults).getUri(config),
      );
    });
  });
});
