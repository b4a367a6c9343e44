import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { getFixedSetting } from '#/core/config/settings';
import { SITE_DOMAIN } from '#/core/constants/links';
import { createHttpClient } from '#/core/http/httpClient';
import { getAppUserAgent } from '#/core/http/userAgent';
import { canSetUserAgentHeader, getOsName } from '#/platform/os';

import type { LogEventName } from '#/core/analytics/events';

export type LogEventProps = Record<string, unknown>;

export type LogEventBody = {
  name: string;
  url: string;
  domain: string;
  props: LogEventProps & { device: string };
};

/** What senders count as "logged"; any other success is not. */
export const EVENT_LOGGED_STATUS = 202;

/** The host part of the site's root address ("www.example.com" of "https://www.example.com/"). */
export function siteDomainName(siteRoot: string): string {
  return siteRoot.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/:?#]/)[0] ?? '';
}

/**
 * The events API's own client: no authorization or key header, no envelopes and no client-error
 * event; statuses outside 200-299 reject.
 */
export const eventsApiClient = createHttpClient(
  { headers: { 'Content-Type': 'application/json' } },
  (instance) => {
    instance.interceptors.request.use(
      async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
        // One events API for every environment.
        config.baseURL = config.baseURL ?? getFixedSetting('EVENTS_API_URL');
        if (canSetUserAgentHeader) {
          try {
            const userAgent = await getAppUserAgent();
            if (userAgent) config.headers.set('User-Agent', userAgent);
          } catch {
            // The event matters more than the header.
          }
        }
        return config;
      },
    );
  },
);

export function buildLogEventBody(name: string, props?: LogEventProps): LogEventBody {
  return {
    name,
    url: SITE_DOMAIN,
    domain: siteDomainName(SITE_DOMAIN),
    props: { ...props, device: getOsName() },
  };
}

/** Posts one event; resolves with the response (callers read `status`), rejects on failure. */
function logEvent(
  name: LogEventName,
  props?: LogEventProps,
): Promise<AxiosResponse<unknown, LogEventBody>> {
  return eventsApiClient.post('/api/event', buildLogEventBody(name, props));
}

export const eventsApi = { logEvent };
