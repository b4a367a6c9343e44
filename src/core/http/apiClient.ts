import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import { AppConfig } from '#/core/config/AppConfig';
import { API_CLIENT_ERROR, eventBus } from '#/core/events/eventBus';
import { createHttpClient } from '#/core/http/httpClient';
import { paramsSerializer } from '#/core/http/paramsSerializer';
import { createRequestStep } from '#/core/http/requestStep';
import { requireJsonBody } from '#/core/http/requireJsonBody';

/**
 * The community API client as its callers see it: calls resolve to the response body (the
 * whole response when the body is empty) and reject with the server's error body when
 * there is one, else with the library's error.
 */
export type ApiClient = {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
};

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

const requestStep = createRequestStep('apiClient interceptors', {
  baseURL: () => AppConfig.API_HOST,
  headers: () => ({ 'x-mobile-api-header': AppConfig.apiHeader }),
});

const instance = createHttpClient(
  {
    responseType: 'json',
    headers: { 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: paramsSerializer },
    transformResponse: [requireJsonBody],
  },
  (client) => {
    client.interceptors.request.use(requestStep);
    client.interceptors.response.use(
      // An empty body ("", null, 0, false) hands back the whole response instead.
      (response: AxiosResponse) => response.data || response,
      (error: AxiosError | Error) => {
        const body = (error as AxiosError).response?.data;
        eventBus.publish(API_CLIENT_ERROR, body);
        return Promise.reject(hasBody(body) ? body : error);
      },
    );
  },
);

export const apiClient = instance as unknown as ApiClient;
