import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type FakeAnswer = { status: number; body?: string } | { networkError: true };

/** Answers as the network would: raw text, a rejection from 400 up, or no connection at all. */
function respond(config: InternalAxiosRequestConfig, answer: FakeAnswer): AxiosResponse {
  if ('networkError' in answer) {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  const response: AxiosResponse = {
    data: answer.body ?? '',
    status: answer.status,
    statusText: String(answer.status),
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    request: {},
  };
  if (answer.status >= 400) {
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  }
  return response;
}

/**
 * Test helper: an axios adapter that answers with raw text, as the network would, and records
 * each request as it left the client (after the request step, before the response transform).
 */
export function createFakeAdapter(answer: FakeAnswer = { status: 200, body: '' }) {
  const requests: InternalAxiosRequestConfig[] = [];
  let next = answer;
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    return respond(config, next);
  };
  return {
    adapter,
    requests,
    answer(value: FakeAnswer) {
      next = value;
    },
    /** The full address of the last request, as the library would build it. */
    lastUrl() {
      const config = requests[requests.length - 1];
      return `${config.baseURL ?? ''}${config.url ?? ''}`;
    },
  };
}

/** A route's answer; `body` goes out as JSON text ("{}" when absent). */
export type RouteAnswer = { status: number; body?: unknown } | { networkError: true };

export type RouteRequest = {
  /** The JSON body as the server would read it, undefined when none was sent. */
  body: unknown;
  /** The values of the route's ":name" segments. */
  params: Record<string, string>;
  config: InternalAxiosRequestConfig;
};

export type RouteHandler = (request: RouteRequest) => RouteAnswer | Promise<RouteAnswer>;

export type SentRequest = { route: string; body: unknown; config: InternalAxiosRequestConfig };

const routeOf = (config: InternalAxiosRequestConfig) =>
  `${config.method ?? 'get'} ${(config.url ?? '').split('?')[0]}`;

/** The values of `pattern`'s ":name" segments when `route` matches it, else null. */
function matchRoute(pattern: string, route: string): Record<string, string> | null {
  const wanted = pattern.split('/');
  const actual = route.split('/');
  if (wanted.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    if (wanted[index].startsWith(':')) params[wanted[index].slice(1)] = actual[index];
    else if (wanted[index] !== actual[index]) return null;
  }
  return params;
}

const parseBody = (data: unknown): unknown =>
  typeof data === 'string' && data !== '' ? JSON.parse(data) : data;

/**
 * Test helper: a stand-in server by route table. Routes are "<method> <path>" (the path as the
 * client was given it, without its query); a ":name" segment matches any one segment, and an
 * exact route wins over one with such segments. A request no route matches gets 404.
 */
export function createRouteAdapter() {
  const routes = new Map<string, RouteAnswer | RouteHandler>();
  const sent: SentRequest[] = [];
  const find = (route: string) => {
    const exact = routes.get(route);
    if (exact) return { answer: exact, params: {} };
    for (const [pattern, answer] of routes) {
      const params = pattern.includes(':') ? matchRoute(pattern, route) : null;
      if (params) return { answer, params };
    }
    return undefined;
  };
  const adapter: AxiosAdapter = async (config) => {
    const route = routeOf(config);
    const body = parseBody(config.data);
    sent.push({ route, body, config });
    const found = find(route);
    const answer: RouteAnswer = !found
      ? { status: 404 }
      : typeof found.answer === 'function'
        ? await found.answer({ body, params: found.params, config })
        : found.answer;
    return respond(
      config,
      'networkError' in answer ? answer : { ...answer, body: JSON.stringify(answer.body ?? {}) },
    );
  };
  return {
    adapter,
    /** Sets (or replaces) the answer of a route. */
    on(route: string, answer: RouteAnswer | RouteHandler) {
      routes.set(route, answer);
    },
    /** The requests sent, in order; with a route (":name" segments allowed), those it matches. */
    sent(route?: string) {
      return route === undefined ? sent : sent.filter((each) => matchRoute(route, each.route));
    },
    /** Forgets every route and every request. */
    reset() {
      routes.clear();
      sent.length = 0;
    },
  };
}
