import { useCallback } from 'react';

import type { LevelsRouteParams } from '#/core/navigation/paramLists';
import { jobFamilyApi } from '#/salaries';

type QueryParams = Record<string, unknown>;
type JobFamily = { slug: string; name: string; [member: string]: unknown };

export const MAX_COMPARED_COMPANIES = 3;

// The salary search's job-family list; an answer that isn't a list counts as an empty one.
async function getAllJobFamilies(): Promise<JobFamily[]> {
  const families: unknown = await jobFamilyApi.getAllJobFamilies();
  return Array.isArray(families) ? (families as JobFamily[]) : [];
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The Zorari tab's parameters for a link's job family and query (compare, track, countryId). */
export async function buildLevelsRouteParams(
  jobFamilySlug: string | undefined,
  queryParams: QueryParams = {},
): Promise<LevelsRouteParams> {
  let jobFamilies: JobFamily[] = [];
  try {
    jobFamilies = await getAllJobFamilies();
  } catch {
    // Without the list the tab still opens with the rest of what the link says.
  }
  const track = text(queryParams.track);
  const jobFamilyInfo =
    jobFamilies.find((family) => jobFamilySlug !== undefined && family.slug === jobFamilySlug) ??
    jobFamilies.find((family) => track !== undefined && family.name === track) ??
    null;
  const countryId =
    text(queryParams.countryId) ??
    (typeof queryParams.countryId === 'number' ? queryParams.countryId : undefined);
  const compare = text(queryParams.compare);
  return {
    jobFamilyInfo,
    locationInfo: countryId !== undefined ? { type: 'country', id: countryId } : undefined,
    companiesInfo: compare
      ? compare
          .split(',')
          .slice(0, MAX_COMPARED_COMPANIES)
          .map((name) => ({ type: 'non-default' as const, name }))
      : undefined,
    queryParams,
  };
}

export function useNavigateToLevelsScreenFromSlugs({
  jobFamilySlug,
  queryParams,
}: {
  jobFamilySlug?: string;
  queryParams?: QueryParams;
}) {
  const navigateToLevelsScreenFromSlugs = useCallback(
    async (navigate: (params: { params: LevelsRouteParams }) => unknown): Promise<void> => {
      await navigate({ params: await buildLevelsRouteParams(jobFamilySlug, queryParams) });
    },
    [jobFamilySlug, queryParams],
  );

  return { navigateToLevelsScreenFromSlugs };
}
