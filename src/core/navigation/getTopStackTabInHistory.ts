import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

import { APP_TAB_NAVIGATOR_ID } from '#/core/navigation/Routes';

/**
 * From a screen's navigation, the tab route that heads the tab navigator's history, or nothing
 * outside the tabs.
 */
export function getTopStackTabInHistory({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  let tabs: NavigationProp<ParamListBase> | undefined;
  try {
    tabs = navigation.getParent(APP_TAB_NAVIGATOR_ID);
  } catch {
    return undefined;
  }
  const state = tabs?.getState() as (NavigationState & { history?: { key: string }[] }) | undefined;
  const first = state?.history?.[0];
  return first ? state?.routes.find((route) => route.key === first.key) : undefined;
}
