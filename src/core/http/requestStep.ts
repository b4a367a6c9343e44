import type { InternalAxiosRequestConfig } from 'axios';

import { hasDotOnlySegment } from '#/core/api/pathSegment';
import { Logger } from '#/core/logger/Logger';
import { getIdToken } from '#/core/http/idToken';
import { getAppUserAgent } from '#/core/http/userAgent';
import { canSetUserAgentHeader } from '#/platform/os';

export type RequestDefaults = {
  /** Read per request: the environment configuration is fixed at its first read, not at import. */
  baseURL: () => string;
  headers: () => Record<string, string | undefined>;
  /**
   * When set, the fixed headers and the id token go only to requests for the base address's
   * host: an absolute address elsewhere must never carry this environment's credentials.
   */
  credentialsForOwnHostOnly?: boolean;
};

// Read by hand: the native URL class does not parse every address the browser's does.
const AUTHORITY = /^(?:[a-z][a-z\d+.-]*:)?\/\/(?:[^@/?#]*@)?([^/?#]*)/i;

/** The host (with its port) of an absolute address, in lower case; nothing for a path. */
function hostOf(address: string | undefined): string | undefined {
  const match = address ? AUTHORITY.exec(address) : null;
  return match ? match[1].toLowerCase() : undefined;
}

/** A path goes to the base address; an absolute address counts only when its host is equal. */
function isForOwnHost(config: InternalAxiosRequestConfig): boolean {
  const target = hostOf(config.url);
  if (target === undefined) return true;
  return target !== '' && target === hostOf(config.baseURL);
}

/** The request step both clients share: base address, fixed headers, id token, user agent. */
export function createRequestStep(warningSource: string, defaults: RequestDefaults) {
  return async function requestStep(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // Before any credential is added: such a path resolves to another endpoint than its caller's.
    if (typeof config.url === 'string' && hasDotOnlySegment(config.url)) {
      throw new Error('Refused a request whose path has a "." or ".." segment');
    }
    config.baseURL = config.baseURL ?? defaults.baseURL();
    const withCredentials = !defaults.credentialsForOwnHostOnly || isForOwnHost(config);
    for (const [name, value] of Object.entries(defaults.headers())) {
      if (value && withCredentials) config.headers.set(name, value, false);
    }
    if (withCredentials && !config.headers.has('Authorization')) {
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
