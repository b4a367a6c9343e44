import type { InternalAxiosRequestConfig } from 'axios';

import { Logger } from '#/core/logger/Logger';
import { getIdToken } from '#/core/http/idToken';
import { getAppUserAgent } from '#/core/http/userAgent';
import { canSetUserAgentHeader } from '#/platform/os';

export type RequestDefaults = {
  /** Read per request: the environment configuration is fixed at its first read, not at import. */
  baseURL: () => string;
  headers: () => Record<string, string | undefined>;
};

/** The request step both clients share: base address, fixed headers, id token, user agent. */
export function createRequestStep(warningSource: string, defaults: RequestDefaults) {
  return async function requestStep(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    config.baseURL = config.baseURL ?? defaults.baseURL();
    for (const [name, value] of Object.entries(defaults.headers())) {
      if (value) config.headers.set(name, value, false);
    }
    if (!config.headers.has('Authorization')) {
      try {
        const token = await getIdToken();
        if (token) config.headers.set('Authorization', `Bearer ${token}`);
      } catch (error) {
        console.error('Error Getting Token:', error);
        void Logger.warn('Error Getting Token:', warningSource);
      }
    }
    if (canSetUserAgentHeader) config.headers.set('User-Agent', await getAppUserAgent());
    return config;
  };
}
