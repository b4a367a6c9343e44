import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type FakeAnswer = { status: number; body?: string } | { networkError: true };

/**
 * Test helper: an axios adapter that answers with raw text, as the network would, and records
 * each request as it left the client (after the request step, before the response transform).
 */
export function createFakeAdapter(answer: FakeAnswer = { status: 200, body: '' }) {
  const requests: InternalAxiosRequestConfig[] = [];
  let next = answer;
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    if ('networkError' in next) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: next.body ?? '',
      status: next.status,
      statusText: String(next.status),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    if (next.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${next.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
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
