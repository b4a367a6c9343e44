import { useQuery } from '@tanstack/react-query';

import { levelsApi } from '#/salaries/api/levelsApi';
import { salaryQueryKeys } from '#/salaries/queries/keys';

/** Every job title; the Zorari tab reads the same cache entry. */
export function useJobTitles() {
  return useQuery({ queryKey: salaryQueryKeys.jobTitles(), queryFn: levelsApi.getJobTitles });
}
