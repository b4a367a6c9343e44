import { checkLinkHref } from '#/components/html/htmlReader';

export type BodyLinkTarget = { kind: 'app'; path: string } | { kind: 'external'; url: string };

// Parameters that would let a link in a post trigger an account action when routed in the app.
const ACCOUNT_ACTION_PARAMS = ['u', 'type', 'recovery'];

const originOf = (text: string): string | null => {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
};

/**
 * Where a pressed body link goes: pages of the web site open inside the app, other allowed links
 * open outside it, anything else (another scheme, text that does not parse) goes nowhere. The
 * origin is compared exactly, so a host that merely starts with the web host's name is foreign.
 */
export function resolveBodyLink(href: string, webHost: string): BodyLinkTarget | null {
  const checked = checkLinkHref(href);
  if (!checked) return null;
  const url = new URL(checked);
  const webOrigin = originOf(webHost);
  if (webOrigin && url.origin === webOrigin) {
    for (const name of ACCOUNT_ACTION_PARAMS) url.searchParams.delete(name);
    // The navigation library reads all that follows the first "?" as the query, a fragment
    // included, so a fragment could carry the removed parameters back; no screen reads one.
    return { kind: 'app', path: `${url.pathname}${url.search}` };
  }
  return { kind: 'external', url: checked };
}
