import type { NavigationState, PartialState } from '@react-navigation/native';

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

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

// A route's parameters without the account ones, also in the parameters it hands to a nested
// screen ({ screen, params }).
function withoutAccountParamsIn(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = { ...params };
  for (const name of ACCOUNT_ACTION_PARAMS) delete kept[name];
  const inner = kept.params;
  if (typeof inner === 'object' && inner !== null) kept.params = withoutAccountParamsIn(inner);
  return kept;
}

/**
 * The state a pressed link leads to without the account parameters on any of its routes. The
 * app's own reading of a path can find a link inside the link (a click-tracking address holds
 * its target encoded in its path), whose query never passed through `resolveBodyLink`.
 */
export function withoutAccountParams(state: LinkState): LinkState {
  const routes = state.routes.map((route): LinkRoute => ({
    ...route,
    ...(route.params ? { params: withoutAccountParamsIn(route.params) } : {}),
    ...(route.state ? { state: withoutAccountParams(route.state as LinkState) } : {}),
  }));
  return { ...state, routes } as LinkState;
}
