import { useEffect } from 'react';

import { loadHttpLibrary } from '#/core/http/httpClient';
import { linking } from '#/platform/linking';

import { getWebDomain } from '#/shell/linking/linkingConfig';

// Scheme, a host of letters, digits, dots and hyphens (no user part, so "@" never passes), an
// optional port, then the "/" that ends the origin.
const HTTPS_ORIGIN = /^https:\/\/([A-Za-z0-9.-]+)(?::\d+)?\//i;

/** A page of the web domain or of one of its subdomains (the click-tracking host included), over https. */
export function isWebDomainLink(url: string): boolean {
  const host = HTTPS_ORIGIN.exec(url)?.[1]?.toLowerCase();
  const domain = getWebDomain().toLowerCase();
  if (!host || !domain) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * Fetches an incoming web link once with a plain GET, without the app's API headers. The site
 * counts the visit (an e-mail click-tracking link is only recorded when fetched); the answer and
 * any failure are of no use to the app, and navigation never waits for it.
 */
export function requestWebLink(url: string): void {
  if (!isWebDomainLink(url)) return;
  loadHttpLibrary()
    .then((axios) => axios.get(url))
    .catch(() => undefined);
}

/** Requests the launching URL and every incoming one; returns the unsubscribe. */
export function startIncomingWebLinkRequests(): () => void {
  const unsubscribe = linking.addUrlListener(requestWebLink);
  linking
    .getInitialURL()
    .then((url) => {
      if (url) requestWebLink(url);
    })
    .catch(() => undefined);
  return unsubscribe;
}

/** For the navigator: requests incoming web links while it is mounted (once, for the whole run). */
export function useIncomingWebLinkRequests(): void {
  useEffect(() => startIncomingWebLinkRequests(), []);
}
