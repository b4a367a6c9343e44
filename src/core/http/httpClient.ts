import type { AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';
import { REQUEST_LIMIT_MS } from '#/core/http/requestLimit';
import { moduleAfterFirstScreen } from '#/core/startup/firstScreen';

/**
 * What callers of an HTTP client use. The library behind it is a large share of the browser's
 * first download and the first screen sends nothing it must wait for, so in the browser it is
 * fetched once the first screen is drawn; a request sent before then waits for it.
 */
export type HttpClient = Pick<
  AxiosInstance,
  'request' | 'get' | 'delete' | 'head' | 'post' | 'put' | 'patch' | 'getUri'
> & {
  /**
   * The client's defaults: the ones it will be made with until its first request, its own from
   * then on. A change made before the first request is kept.
   */
  readonly defaults: AxiosInstance['defaults'];
};

let library: AxiosStatic | undefined;

// The library's wait is bounded by a request's limit: a held file must end as a failed
// request, whose error view offers a retry, not as skeletons that never end.
const httpLibrary = moduleAfterFirstScreen(() =>
  import('#/core/http/httpLibrary').then((module) => module.default),
);

/** The library failed to arrive: for callers this is the network failing, and so it reads. */
function unreachable(cause: unknown): Error {
  return Object.assign(new Error('Network Error', { cause }), {
    isAxiosError: true,
    code: 'ERR_NETWORK',
  });
}

/**
 * The HTTP library, fetched once. A failed fetch (a dropped connection in the browser) is
 * forgotten, so that the next request asks again.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  if (library) return Promise.resolve(library);
  return httpLibrary().then(
    (loaded) => {
      library = loaded;
      return loaded;
    },
    (error: unknown) => {
      throw unreachable(error);
    },
  );
}

/** The library, for code that runs only inside a request (its transforms, its adapters). */
export function loadedHttpLibrary(): AxiosStatic {
  if (!library) throw new Error('The HTTP library is used before any request was sent');
  return library;
}

/**
 * A client made with `defaults` on its first request; `setup` then adds its interceptors. Every
 * call returns what the library's own client returns.
 */
export function createHttpClient(
  defaults: CreateAxiosDefaults = {},
  setup?: (instance: AxiosInstance, library: AxiosStatic) => void,
): HttpClient {
  let instance: AxiosInstance | undefined;
  let making: Promise<AxiosInstance> | undefined;
  const made = (): Promise<AxiosInstance> => {
    if (instance) return Promise.resolve(instance);
    making ??= loadHttpLibrary().then(
      (axios) => {
        const made = axios.create({ timeout: REQUEST_LIMIT_MS, ...defaults });
        setup?.(made, axios);
        instance = made;
        return made;
      },
      (error: unknown) => {
        making = undefined;
        throw error;
      },
    );
    return making;
  };
  return {
    get defaults() {
      return instance?.defaults ?? (defaults as AxiosInstance['defaults']);
    },
    request: (config) => made().then((client) => client.request(config)),
    get: (url, config) => made().then((client) => client.get(url, config)),
    delete: (url, config) => made().then((client) => client.delete(url, config)),
    head: (url, config) => made().then((client) => client.head(url, config)),
    post: (url, data, config) => made().then((client) => client.post(url, data, config)),
    put: (url, data, config) => made().then((client) => client.put(url, data, config)),
    patch: (url, data, config) => made().then((client) => client.patch(url, data, config)),
    getUri: (config) => {
      if (!instance) throw new Error('The client has sent no request yet');
      return instance.getUri(config);
    },
  } as HttpClient;
}
