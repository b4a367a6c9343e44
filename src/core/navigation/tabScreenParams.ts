import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { navigationRef } from '#/core/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

function findRoute(state: AnyState | undefined, name: string): AnyRoute | undefined {
  for (const route of (state?.routes ?? []) as AnyRoute[]) {
    if (route.name === name) return route;
    const inner = findRoute(route.state, name);
    if (inner) return inner;
  }
  return undefined;
}

export type TabScreenParams = { screen: string; params: object; merge?: true };

/**
 * The nested params of a navigation to a tab's inner screen that adds `params` to those an
 * earlier navigation left on that screen instead of replacing them. A tab whose navigator has
 * not mounted yet (its screens still loading) keeps the earlier navigation's params as they were
 * sent, one value that a second navigation would overwrite whole: they are carried over here.
 * A mounted navigator merges by itself.
 */
export function tabScreenParamsAdding(
  tab: string,
  screen: string,
  params: object,
): TabScreenParams {
  const route = findRoute(navigationRef.isReady() ? navigationRef.getRootState() : undefined, tab);
  if (!route || route.state) return { screen, params, merge: true };
  const pending = route.params as { screen?: string; params?: object } | undefined;
  const earlier = pending?.screen === screen ? pending.params : undefined;
  return { screen, params: { ...earlier, ...params } };
}
