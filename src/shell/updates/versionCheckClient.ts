import type { AxiosError } from 'axios';

import { getSettings } from '#/core/config/settings';
import { API_CLIENT_ERROR, eventBus } from '#/core/events/eventBus';
import { createHttpClient } from '#/core/http/httpClient';
import { paramsSerializer } from '#/core/http/paramsSerializer';

export { API_CLIENT_ERROR } from '#/core/events/eventBus';

/** Whether the store version of the app must be replaced. */
export type VersionCheckAnswer = { should_force_update?: unknown } | null | undefined;

/**
 * The update server's own client: no sign-in, API key or app user agent travel to it. The base
 * URL is read per request, as the setting is fixed only once the environment is chosen.
 */
export const versionCheckClient = createHttpClient(
  {
    responseType: 'json',
    headers: { 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: paramsSerializer },
  },
  (instance) => {
    instance.interceptors.request.use((config) => {
      config.baseURL = getSettings().UPDATE_SERVER_URL;
      return config;
    });
    instance.interceptors.response.use(undefined, (error: AxiosError | Error) => {
      eventBus.publish(API_CLIENT_ERROR, (error as AxiosError).response?.data ?? '');
      return Promise.reject(error);
    });
  },
);

/** GET "/version-check/<installed store version>" with the platform's name. */
export async function checkVersion(
  installedVersion: string,
  platform: string,
): Promise<VersionCheckAnswer> {
  const response = await versionCheckClient.get<VersionCheckAnswer>(
    `/version-check/${encodeURIComponent(installedVersion)}`,
    { params: { platform } },
  );
  return response.data;
}

export function shouldForceUpdate(answer: VersionCheckAnswer): boolean {
  return Boolean(answer?.should_force_update);
}
