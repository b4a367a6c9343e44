import { useQueries, useQuery } from '@tanstack/react-query';

import { useLevelsCompanyNames } from '#/levels/LevelsCompanyNamesProvider';
import { useLevelsJobFamily } from '#/levels/LevelsJobFamilyProvider';
import { useLevelsRouteParams } from '#/levels/useLevelsRouteParams';
import { levelsApi, salaryApi, salaryQueryKeys, useGeoLocation } from '#/salaries';
import { useLaterViewsAllowed } from '#/components/onDemand';
import { useEffect } from 'react';

const toId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/** The route's country when a link names one, else the device's; the metro area is the device's. */
export function useLevelsPlace(countryId?: number, dmaId?: number) {
  const { routeParamsLocationInfo } = useLevelsRouteParams();
  const geoLocation = useGeoLocation();
  return {
    countryId: countryId ?? toId(routeParamsLocationInfo?.id) ?? geoLocation?.countryId,
    // 0 names no metro area.
    dmaId: dmaId ?? (geoLocation?.dmaId || undefined),
  };
}

export function useGetTopCompaniesWithLevels(countryId?: number, dmaId?: number) {
  const { selectedJobFamily } = useLevelsJobFamily();
  const place = useLevelsPlace(countryId, dmaId);
  const slug = selectedJobFamily.slug;
  const { data, isLoading, error, refetch, isRefetching, isFetching } = useQuery({
    queryKey: salaryQueryKeys.getTopCompaniesWithLevels(slug, place.countryId, place.dmaId),
    queryFn: () => levelsApi.getTopCompaniesWithLevels(slug, place.countryId, place.dmaId),
    enabled: Boolean(slug),
  });
  return { data, isLoading, error, refetch, isRefetching, isFetching };
}

export function useLevels(countryId?: number, dmaId?: number) {
  const { selectedJobFamily } = useLevelsJobFamily();
  const { initSelectedCompanyNames, selectedCompanyNames } = useLevelsCompanyNames();
  const place = useLevelsPlace(countryId, dmaId);
  const name = selectedJobFamily.name;
  const query = useQuery({
    queryKey: salaryQueryKeys.getLevels(name, place.countryId, place.dmaId),
    queryFn: () => levelsApi.getLevels(name, place.countryId, place.dmaId),
    enabled: Boolean(name) || place.countryId !== undefined,
  });
  const { data } = query;
  // A content key, so a new list of the same entries sets off no second initialisation.
  const selectionKey = JSON.stringify(selectedCompanyNames);
  useEffect(() => {
    if (!data) return;
    initSelectedCompanyNames((data.companies ?? []).map((company) => company.company));
  }, [data, selectionKey, initSelectedCompanyNames]);
  return {
    data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    isFetching: query.isFetching,
    isError: query.isError,
  };
}

/** The companies with levels of the family, which only the closed company search lists. */
export function useGetAllRolesAndCompanies() {
  const { selectedJobFamily } = useLevelsJobFamily();
  const slug = selectedJobFamily.slug;
  // Asked for with that sheet, so that its answer is not decoded while the columns' are.
  const isWanted = useLaterViewsAllowed();
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: salaryQueryKeys.getAllRolesAndCompanies(slug),
    queryFn: () => levelsApi.getAllRolesAndCompanies(slug),
    enabled: Boolean(slug) && isWanted,
  });
  return { data, isLoading, error, refetch };
}

/** One ladder query per company name, in the same order. */
export function useGetCompanyLevelsByJobFamily(companyNames: readonly string[]) {
  const { selectedJobFamily } = useLevelsJobFamily();
  const family = selectedJobFamily.name;
  return useQueries({
    queries: companyNames.map((company) => ({
      queryKey: salaryQueryKeys.getCompanyLevelsByJobFamily(company, family),
      queryFn: () => salaryApi.getCompanyLevelsByJobFamily(company, family),
      enabled: Boolean(family),
    })),
  });
}
