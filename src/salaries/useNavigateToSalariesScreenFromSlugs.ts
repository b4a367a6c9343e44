import { useCallback } from 'react';

import type { SalariesRouteParams } from '#/core/navigation/paramLists';

type QueryParams = Record<string, unknown>;

export type SalariesNavigationParams = { params: { screen: 'Salaries'; params: SalariesRouteParams } };

export type LocationIdsObject = { type: string; ids: unknown[] };

export type NavigateToSalariesFromSlugsArgs = {
  companySlug?: string;
  jobFamilySlug?: string;
  focusSlug?: string;
  titleSlug?: string;
  levelSlug?: string;
  locationSlug?: string;
  locationIdsObject?: LocationIdsObject;
  queryParams?: QueryParams;
};

/**
 * Opens the Salaries screen for the slugs of a web link, else calls `fallback`. This form places
 * the slugs as they are; the look-ups that complete them (company overview, levels, locations, job
 * families) belong to the salary search and replace it when that lands.
 */
export function useNavigateToSalariesScreenFromSlugs(args: NavigateToSalariesFromSlugsArgs) {
  const { companySlug, jobFamilySlug, levelSlug, locationSlug, locationIdsObject, queryParams } = args;
  const navigateToSalariesScreenFromSlugs = useCallback(
    async (
      navigate: (params: SalariesNavigationParams) => unknown,
      fallback: () => unknown,
    ): Promise<void> => {
      const locationInfo = locationSlug ? { slug: locationSlug, ...locationIdsObject } : undefined;
      if (companySlug) {
        await navigate({
          params: {
            screen: 'Salaries',
            params: {
              companyInfo: { slug: companySlug, jobCategory: jobFamilySlug ? { slug: jobFamilySlug } : undefined },
              ...(levelSlug ? { levelInfo: { slug: levelSlug } } : {}),
              queryParams,
            },
          },
        });
        return;
      }
      if (jobFamilySlug) {
        await navigate({
          params: {
            screen: 'Salaries',
            params: locationInfo
              ? { locationInfo, queryParams }
              : { jobCategoryInfo: { slug: jobFamilySlug }, queryParams },
          },
        });
        return;
      }
      await fallback();
    },
    [companySlug, jobFamilySlug, levelSlug, locationSlug, locationIdsObject, queryParams],
  );

  return { navigateToSalariesScreenFromSlugs };
}
