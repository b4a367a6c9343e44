import { useMemo } from 'react';

import { useAppSelector } from '#/core/store/hooks';
import { isRouteEntityApplied } from '#/salaries/hooks/appliedRouteEntities';
import { useSalaryRouteParams } from '#/salaries/hooks/useSalaryRouteParams';
import {
  selectSavedCompanyFilterData,
  selectSavedJobCategoryFilterData,
  selectSavedLocationFilterData,
} from '#/salaries/selectors';

/** The route's job category when it names one, else the saved choice. */
export function useSelectedJobCategoryFilterData() {
  const { routeParamsJobCategoryInfo } = useSalaryRouteParams();
  const saved = useAppSelector(selectSavedJobCategoryFilterData);
  return useMemo(
    () =>
      routeParamsJobCategoryInfo?.slug && !isRouteEntityApplied(routeParamsJobCategoryInfo)
        ? routeParamsJobCategoryInfo
        : saved,
    [routeParamsJobCategoryInfo, saved],
  );
}

/** The route's place when it has an id, else the saved choice. */
export function useSelectedLocationFilterData() {
  const { routeParamsLocationInfo } = useSalaryRouteParams();
  const saved = useAppSelector(selectSavedLocationFilterData);
  return useMemo(
    () =>
      routeParamsLocationInfo?.id !== undefined &&
      routeParamsLocationInfo?.id !== null &&
      !isRouteEntityApplied(routeParamsLocationInfo)
        ? routeParamsLocationInfo
        : saved,
    [routeParamsLocationInfo, saved],
  );
}

/**
 * The route's company whenever the route carries one not yet applied, whatever it holds; else the
 * saved one.
 */
export function useSelectedCompanyFilterData() {
  const { routeParamsCompanyInfo } = useSalaryRouteParams();
  const saved = useAppSelector(selectSavedCompanyFilterData);
  return useMemo(
    () =>
      routeParamsCompanyInfo !== undefined && !isRouteEntityApplied(routeParamsCompanyInfo)
        ? routeParamsCompanyInfo
        : saved,
    [routeParamsCompanyInfo, saved],
  );
}
