import { create, type AxiosError, type AxiosResponse } from 'axios';

import { AppConfig } from '#/core/config/AppConfig';
import { API_CLIENT_ERROR, eventBus } from '#/core/events/eventBus';
import { parseEncryptedResponse } from '#/core/http/envelope';
import { paramsSerializer } from '#/core/http/paramsSerializer';
import { createRequestStep } from '#/core/http/requestStep';
import { requireJsonBody } from '#/core/http/requireJsonBody';

/**
 * The main API client. Resolves to the whole response (callers read `data`, already out
 * of its envelope) and rejects with the library's error, or with the decoding error.
 */
export const monoRepoClient = create({
  responseType: 'json',
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer: { serialize: paramsSerializer },
  // In place of the library's own parsing: the raw body may be an envelope.
  transformResponse: [requireJsonBody, parseEncryptedResponse],
});

monoRepoClient.interceptors.request.use(
  createRequestStep('monoRepoClient interceptors', {
    baseURL: () => AppConfig.MONOREPO_API_URL,
    headers: () => ({ 'x-api-key': AppConfig.INTERNAL_API_KEY || undefined }),
    // The city autocomplete goes to the production host even in a development run.
    credentialsForOwnHostOnly: true,
  }),
);

monoRepoClient.interceptors.response.use(
  (response: AxiosResponse) => response,
  (error: AxiosError | Error) => {
    eventBus.publish(API_CLIENT_ERROR, (error as AxiosError).response?.data);
    return Promise.reject(error);
  },
);
