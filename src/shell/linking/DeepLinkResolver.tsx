import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationState, PartialState } from '@react-navigation/native';

import { Loader } from '#/components/Loader';
import { AppConfig } from '#/core/config/AppConfig';
import { Logger } from '#/core/logger/Logger';
import { goBack, replace, resetByDispatch } from '#/core/navigation/navigationService';
import { Routes, TabNames } from '#/core/navigation/Routes';
import {
  type SalariesNavigationParams,
  useNavigateToSalariesScreenFromSlugs,
  type LocationIdsObject,
} from '#/salaries';
import { NAVIGATION_PATHS, type DeepLinkParams, type QueryParams } from '#/shell/linking/parseURL';
import { useNavigateToLevelsScreenFromSlugs } from '#/levels';
import type { LevelsRouteParams, RootScreenProps } from '#/core/navigation/paramLists';
import { openExternalLink } from '#/core/navigation/openExternalLink';

/** Location kinds in the order a link's query is searched for ids. */
export const LOCATION_TYPES = ['country', 'dma', 'city', 'state'] as const;

export const WEB_FALLBACK_DELAY = 100;

/** The first location kind the query names, with its ids as a list. */
export function findLocationIds(
  queryParams: QueryParams | undefined,
): LocationIdsObject | undefined {
  for (const type of LOCATION_TYPES) {
    const value = queryParams?.[type];
    if (
      value === undefined ||
      value === null ||
      value === '' ||
      (Array.isArray(value) && value.length === 0)
    )
      continue;
    return { type, ids: Array.isArray(value) ? value : [value] };
  }
  return undefined;
}

type RootRoute =
  NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];

/**
 * Replaces the resolver (and anything above it) with the given routes, on the routes beneath the
 * first resolver. Read when the container is ready: a launching link resolves before it is.
 */
function resetOnto(added: RootRoute[]) {
  return resetByDispatch((state) => {
    const resolverIndex = state.routes.findIndex((route) => route.name === Routes.DeepLinkResolver);
    const below = resolverIndex === -1 ? state.routes : state.routes.slice(0, resolverIndex);
    const routes = [...below, ...added] as NavigationState['routes'];
    return { routes, index: routes.length - 1 };
  });
}

const appTabsWith = (tab: string, params: object): RootRoute =>
  ({ name: Routes.AppTabs, state: { routes: [{ name: tab, params }] } }) as RootRoute;

export const goToZorariRoot = () => replace(Routes.AppTabs, { screen: TabNames.LevelsTab });

export const resetToLevels = ({ params }: { params: LevelsRouteParams }) =>
  resetOnto([appTabsWith(TabNames.LevelsTab, params)]);

/** A level link gets the company-wide view beneath it, so going back leads there. */
export const resetToSalaries = (navigation: SalariesNavigationParams) => {
  const inner = navigation.params.params;
  const added: RootRoute[] = [];
  if (inner.levelInfo?.slug) {
    const { levelInfo: _level, queryParams: _query, ...companyWide } = inner;
    added.push(appTabsWith(TabNames.SalariesTab, { screen: 'Salaries', params: companyWide }));
  }
  added.push(appTabsWith(TabNames.SalariesTab, navigation.params));
  return resetOnto(added);
};

/** Turns a web link the tables don't know into the Salaries screen or the Zorari tab, else falls back. */
export function DeepLinkResolver({ route, navigation }: RootScreenProps<'DeepLinkResolver'>) {
  const params = (route.params ?? {}) as DeepLinkParams;
  const { companySlug, jobFamilySlug, focusSlug, titleSlug, levelSlug, locationSlug, queryParams } =
    params;
  const locationIdsObject = useMemo(() => findLocationIds(queryParams), [queryParams]);
  const { navigateToSalariesScreenFromSlugs } = useNavigateToSalariesScreenFromSlugs({
    companySlug,
    jobFamilySlug,
    focusSlug,
    titleSlug,
    levelSlug,
    locationSlug,
    locationIdsObject,
    queryParams,
  });
  const { navigateToLevelsScreenFromSlugs } = useNavigateToLevelsScreenFromSlugs({
    jobFamilySlug,
    queryParams,
  });
  const hasRun = useRef(false);

  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;

    const fallback = async () => {
      if (navigation.canGoBack()) {
        await goBack();
        return;
      }
      // Launched by the link: nothing to go back to, so the Zorari tab and the page on the site.
      await goToZorariRoot();
      const page = `${AppConfig.WEB_HOST}/${(params.path ?? '').replace(/^\//, '')}`;
      setTimeout(() => {
        openExternalLink(page).catch(() => undefined);
      }, WEB_FALLBACK_DELAY);
    };

    const resolve = async () => {
      if (params.toRootScreen) return goToZorariRoot();
      if (params.navigationPath === NAVIGATION_PATHS.SALARIES) {
        return navigateToSalariesScreenFromSlugs(resetToSalaries, fallback);
      }
      if (params.navigationPath === NAVIGATION_PATHS.LEVELS)
        return navigateToLevelsScreenFromSlugs(resetToLevels);
      return fallback();
    };

    resolve().catch((error: unknown) => {
      const message = error instanceof Error ? error.message : '';
      void Logger.warn(error, 'DeepLinkResolver', { message, action: 'DeepLinkResolver' });
      void goToZorariRoot();
    });
    // Runs once, with the parameters the link arrived with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} testID="deep-link-resolver">
      <Loader />
    </View>
  );
}
