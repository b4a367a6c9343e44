import { createContext, type ReactNode, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setSalaryFilters } from '#/core/store/slices/salarySlice';
import {
  useSelectedCompanyFilterData,
  useSelectedJobCategoryFilterData,
  useSelectedLocationFilterData,
} from '#/salaries/hooks/useSelectedFilterData';
import { useSalaryRouteParams } from '#/salaries/hooks/useSalaryRouteParams';
import { buildSeedFilters } from '#/salaries/list/buildSeedFilters';

const FILTER_STATE = Object.freeze({});

export const SalarySearchFilterContext =
  createContext<Readonly<Record<string, never>>>(FILTER_STATE);

/**
 * Seeds the search filters once, from what the Salaries screen was opened with, and keeps their
 * currency on the app currency from then on.
 */
export function SalarySearchFilterProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const appCurrency = useAppSelector((state) => state.currency.appCurrency);
  const {
    routeParamsLocationInfo,
    routeParamsCompanyInfo,
    routeParamsJobCategoryInfo,
    queryParams,
  } = useSalaryRouteParams();
  const selectedLocation = useSelectedLocationFilterData();
  const selectedJobCategory = useSelectedJobCategoryFilterData();
  const selectedCompany = useSelectedCompanyFilterData();

  // Later changes of the route or the saved choices reach the filters through the page's own
  // handling and the filter widgets, never through a second seed.
  const [seed] = useState(() =>
    buildSeedFilters(
      {
        locationInfo: routeParamsLocationInfo,
        companyInfo: routeParamsCompanyInfo,
        jobCategoryInfo: routeParamsJobCategoryInfo,
      },
      queryParams,
      { selectedLocation, selectedJobCategory, selectedCompany },
      appCurrency,
    ),
  );

  const hasSeeded = useRef(false);
  useEffect(() => {
    if (!hasSeeded.current) {
      hasSeeded.current = true;
      dispatch(setSalaryFilters({ updatedFilters: seed }));
    }
    if (appCurrency) dispatch(setSalaryFilters({ updatedFilters: { currency: appCurrency } }));
  }, [dispatch, seed, appCurrency]);

  return (
    <SalarySearchFilterContext.Provider value={FILTER_STATE}>
      {children}
    </SalarySearchFilterContext.Provider>
  );
}
