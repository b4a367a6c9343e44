import { createFakeAdapter } from '#/core/http/fakeAdapter';
import { setIdTokenProvider } from '#/core/http/idToken';
import { monoRepoClient } from '#/core/http/monoRepoClient';

/**
 * Test helper: the main client answers from a fake adapter; `sent()` describes the last
 * request as the server would see it (method, full address with its query, body, headers).
 */
export function installMainClientFake() {
  const fake = createFakeAdapter();
  monoRepoClient.defaults.adapter = fake.adapter;
  beforeEach(() => {
    fake.requests.length = 0;
    fake.answer({ status: 200, body: '[]' });
    setIdTokenProvider(() => Promise.resolve('id-token-1'));
  });
  const sent = () => {
    const request = fake.requests[fake.requests.length - 1];
    return {
      method: request.method,
      url: monoRepoClient.getUri(request),
      body:
        request.data === undefined ? undefined : (JSON.parse(request.data as string) as unknown),
      headers: request.headers,
    };
  };
  return { fake, sent };
}
