/*
 * Fetches one company's overview and hands out its ranked families; the cache holds the raw
 * answer, and `select` derives the list from it.
 */
import { useQuery } from '@tanstack/react-query';

import { companyApi } from '#/salaries/api/companyApi';
import type { CompanyOverviewJobFamily } from '#/salaries/api/records';
import { getProcessedCompanyOverview } from '#/salaries/queries/getProcessedCompanyOverview';
import { salaryQueryKeys } from '#/salaries/queries/keys';

/**
 * One shared array, so renders without data return the same reference.
 */
const NO_FAMILIES: CompanyOverviewJobFamily[] = [];

/** The company's job families, most data first; an empty list until they arrive. */
export function useCompanyOverview(companySlug: string | undefined) {
  const { data, isLoading } = useQuery({
    queryKey: salaryQueryKeys.companyOverview(companySlug),
    // The cast holds because `enabled` stops the fetch for an undefined or empty slug.
    queryFn: () => companyApi.getCompanyOverview(companySlug as string),
    enabled: Boolean(companySlug),
    select: getProcessedCompanyOverview,
  });
  return { companyOverview: data ?? NO_FAMILIES, isLoading };
}
