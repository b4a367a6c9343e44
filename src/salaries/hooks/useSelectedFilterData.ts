import { useMemo } from 'react';

import { useAppSelector } from '#/core/store/hooks';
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
    () => (routeParamsJobCategoryInfo?.slug ? routeParamsJobCategoryInfo : saved),
    [routeParamsJobCategoryInfo, saved],
  );
}

/** The route's place when it has an id, else the saved choice. */
export function useSelectedLocationFilterData() {
  const { routeParamsLocationInfo } = useSalaryRouteParams();
  const saved = useAppSelector(selectSavedLocationFilterData);
  return useMemo(
    () =>
      routeParamsLocationInfo?.id !== undefined && routeParamsLocationInfo?.id !== null
        ? routeParamsLocationInfo
        : saved,
    [routeParamsLocationInfo, saved],
  );
}

/** The route's company whenever the route carries one, whatever it holds; else the saved one. */
export function useSelectedCompanyFilterData() {
  const { routeParamsCompanyInfo } = useSalaryRouteParams();
  const saved = useAppSelector(selectSavedCompanyFilterData);
  return useMemo(
    () => (routeParamsCompanyInfo !== undefined ? routeParamsCompanyInfo : saved),
    [routeParamsCompanyInfo, saved],
  );
}
