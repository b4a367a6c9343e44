import type { AxiosInstance, AxiosRequestConfig, AxiosStatic, CreateAxiosDefaults } from 'axios';
import { Platform } from 'react-native';

import { REQUEST_LIMIT_MS } from '#/core/http/requestLimit';
import {
  afterFirstScreen,
  forFirstScreenData,
  moduleAfterFirstScreen,
} from '#/core/startup/firstScreen';

/**
 * What callers of an HTTP client use. The library behind it is a large share of the browser's
 * first download, so in the browser it is fetched on demand: for the first screen's own data once
 * that screen is laid out, else once it is painted; a request sent before then waits for it.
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

export type HttpClientOptions = {
  /**
   * Whether the first screen's own data come through this client. In the browser its requests
   * fetch the library as soon as that screen is laid out, not after its paint; any other
   * client's requests wait until it is painted, so that they never compete with it.
   */
  carriesFirstScreenData?: boolean;
  /**
   * Called as each request is asked for, before the library is there: starts fetching what its
   * answer will need, beside the library rather than after it.
   */
  onAsked?: () => void;
};

let library: AxiosStatic | undefined;

// The library's wait is bounded by a request's limit: a held file must end as a failed
// request, whose error view offers a retry, not as skeletons that never end.
const httpLibrary = moduleAfterFirstScreen(
  () => import('#/core/http/httpLibrary').then((module) => module.default),
  { callWaitsForFirstScreen: false },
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
export function loadHttpLibrary({
  carriesFirstScreenData = false,
}: Pick<HttpClientOptions, 'carriesFirstScreenData'> = {}): Promise<AxiosStatic> {
  const fetchLibrary = (): Promise<AxiosStatic> => {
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
  };
  // Any other client waits for the first screen's paint, so that it never competes with it.
  if (carriesFirstScreenData) return forFirstScreenData(fetchLibrary);
  return Platform.OS === 'web' ? afterFirstScreen().then(fetchLibrary) : fetchLibrary();
}

/** The library, for code that runs only inside a request (its transforms, its adapters). */
export function loadedHttpLibrary(): AxiosStatic {
  if (!library) throw new Error('The HTTP library is used before any request was sent');
  return library;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function serialiseParams(
  params: unknown,
  serializer: AxiosRequestConfig['paramsSerializer'],
): string {
  if (!params) return '';
  const serialise = typeof serializer === 'function' ? serializer : serializer?.serialize;
  if (serialise) return serialise(params as Record<string, unknown>);
  // The library's own form for flat values; every client of the app sets a serialiser anyway.
  const encode = (text: string) =>
    encodeURIComponent(text)
      .replace(/%3A/gi, ':')
      .replace(/%24/g, '$')
      .replace(/%2C/gi, ',')
      .replace(/%20/g, '+');
  return Object.entries(params as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
}

/**
 * The address a request would go to, as the library builds it: the base joined to a relative
 * path, then the serialised query. Before the first request there is no library client to ask.
 */
function buildUri(defaults: CreateAxiosDefaults, config: AxiosRequestConfig = {}): string {
  const baseURL = config.baseURL ?? defaults.baseURL;
  const url = config.url ?? '';
  const path =
    baseURL && !ABSOLUTE_URL.test(url)
      ? url
        ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : baseURL
      : url;
  const params =
    defaults.params || config.params ? { ...defaults.params, ...config.params } : undefined;
  const query = serialiseParams(params, config.paramsSerializer ?? defaults.paramsSerializer);
  if (!query) return path;
  const withoutHash = path.split('#')[0];
  return `${withoutHash}${withoutHash.includes('?') ? '&' : '?'}${query}`;
}

/**
 * A client made with `defaults` on its first request; `setup` then adds its interceptors. Every
 * call returns what the library's own client returns.
 */
export function createHttpClient(
  defaults: CreateAxiosDefaults = {},
  setup?: (instance: AxiosInstance, library: AxiosStatic) => void,
  { carriesFirstScreenData = false, onAsked }: HttpClientOptions = {},
): HttpClient {
  let instance: AxiosInstance | undefined;
  let making: Promise<AxiosInstance> | undefined;
  const made = (): Promise<AxiosInstance> => {
    onAsked?.();
    if (instance) return Promise.resolve(instance);
    making ??= loadHttpLibrary({ carriesFirstScreenData }).then(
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
    getUri: (config) => (instance ? instance.getUri(config) : buildUri(defaults, config)),
  } as HttpClient;
}
