import { useQuery } from '@tanstack/react-query';

import { useLevelsJobFamily } from '#/levels/LevelsJobFamilyProvider';
import { levelsApi, salaryQueryKeys, useGeoLocation } from '#/salaries';

/** A level's pay averages in the user's country; off until every part of the path is known. */
export function useGetSalariesByLevel(companySlug: string, levelSlug: string) {
  const { selectedJobFamily } = useLevelsJobFamily();
  const countryId = useGeoLocation()?.countryId;
  const jobFamilySlug = selectedJobFamily.slug;
  return useQuery({
    queryKey: salaryQueryKeys.getSalariesByLevel(companySlug, jobFamilySlug, levelSlug, countryId),
    queryFn: () => levelsApi.getSalariesByLevel(companySlug, jobFamilySlug, levelSlug, countryId),
    enabled: Boolean(companySlug && jobFamilySlug && levelSlug && countryId),
  });
}
