import type { AxiosError, AxiosResponse } from 'axios';

import { AppConfig } from '#/core/config/AppConfig';
import { API_CLIENT_ERROR, eventBus } from '#/core/events/eventBus';
import {
  isEnvelope,
  openEnvelope,
  parseJsonText,
  preloadEnvelopeCodec,
} from '#/core/http/envelope';
import { createHttpClient } from '#/core/http/httpClient';
import { paramsSerializer } from '#/core/http/paramsSerializer';
import { createRequestStep } from '#/core/http/requestStep';
import { requireJsonBody } from '#/core/http/requireJsonBody';

/**
 * The main API client. Resolves to the whole response (callers read `data`, already out
 * of its envelope) and rejects with the library's error, or with the decoding error.
 */
export const monoRepoClient = createHttpClient(
  {
    responseType: 'json',
    headers: { 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: paramsSerializer },
    // In place of the library's own parsing: the raw body may be an envelope, which is opened
    // after the transform because its codec is loaded on demand.
    transformResponse: [requireJsonBody, parseJsonText],
  },
  (instance) => {
    instance.interceptors.request.use(requestStep);

    // Registered before the error step, so that a decoding failure is announced like any other.
    instance.interceptors.response.use(
      async (response: AxiosResponse) => {
        if (isEnvelope(response.data)) response.data = await openEnvelope(response.data);
        return response;
      },
      async (error: AxiosError | Error) => {
        // An error answer's body may be an envelope too. Failing to open it fails the call with
        // the decoding error, as a failed transform of the error answer does.
        const response = (error as AxiosError).response;
        if (response && isEnvelope(response.data)) {
          response.data = await openEnvelope(response.data);
        }
        return Promise.reject(error);
      },
    );

    instance.interceptors.response.use(
      (response: AxiosResponse) => response,
      (error: AxiosError | Error) => {
        eventBus.publish(API_CLIENT_ERROR, (error as AxiosError).response?.data);
        return Promise.reject(error);
      },
    );
  },
  // The first screen's data come from here, in envelopes: the codec is fetched beside the
  // library, so that it is in before their answers rather than after.
  { carriesFirstScreenData: true, onAsked: preloadEnvelopeCodec },
);

const requestStep = createRequestStep('monoRepoClient interceptors', {
  baseURL: () => AppConfig.MONOREPO_API_URL,
  headers: () => ({ 'x-api-key': AppConfig.INTERNAL_API_KEY || undefined }),
  // The city autocomplete goes to the production host even in a development run.
  credentialsForOwnHostOnly: true,
});
