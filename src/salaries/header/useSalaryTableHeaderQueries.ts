/*
 * Turns the selected company, job category, place and level into five cached queries, and derives
 * the pills, level averages and vesting steps from their answers. The ladder comes first in a
 * chain: its levels supply the slugs for the level statistics, and its company slug is the one the
 * company record is looked up by. The histogram and the percentiles depend on the selection alone.
 * An effect at the end repeats three of the queries when a pull on the list begins.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { EntitySearchType } from '#/core/constants/profileOptions';
import { useAppSelector } from '#/core/store/hooks';
import { companyApi } from '#/salaries/api/companyApi';
import { salaryApi } from '#/salaries/api/salaryApi';
import {
  getJobFamilySlug,
  getLevelPills,
  getVestingSteps,
} from '#/salaries/header/salaryTableHeaderModel';
import { useSalaryRouteParams } from '#/salaries/hooks/useSalaryRouteParams';
import {
  useSelectedCompanyFilterData,
  useSelectedJobCategoryFilterData,
  useSelectedLocationFilterData,
} from '#/salaries/hooks/useSelectedFilterData';
import { salaryQueryKeys } from '#/salaries/queries/keys';
import { getLevelAverages } from '#/salaries/salaryUtils';

/**
 * The list header's statistics: the market histogram, the company's ladder, its level
 * statistics, one level's percentiles and the company record. Each runs only while the search
 * it belongs to is selected; a failure leaves its piece empty.
 */
export function useSalaryTableHeaderQueries({
  isLevelSelected,
  isRefetching,
}: {
  isLevelSelected: boolean;
  isRefetching: boolean;
}) {
  const jobCategory = useSelectedJobCategoryFilterData();
  const location = useSelectedLocationFilterData();
  const company = useSelectedCompanyFilterData();
  const { routeParamsLevelInfo } = useSalaryRouteParams();
  const locale = useAppSelector((state) => state.locale.appLocale);
  const currency = useAppSelector((state) => state.currency.appCurrency);

  // An empty slug becomes undefined, so the keys and the enabled checks treat blank and absent
  // alike.
  const companySlug = company?.slug || undefined;
  const jobCategorySlug = jobCategory?.slug || undefined;
  const locationSlug = location?.slug || undefined;
  const routeLevelSlug = routeParamsLevelInfo?.slug || undefined;
  // A title or tag is looked up under its family; one without a parent under its own slug.
  const jobFamilySlug = getJobFamilySlug(jobCategory) || jobCategorySlug;
  // For a category that is not a track, the level statistics get its own slug as an extra argument
  // beside the family's.
  const isJobFamily = jobCategory?.type === EntitySearchType.TRACK;

  // The place must exist but may lack a slug; the histogram is then asked for with an undefined
  // location.
  const isHistogramEnabled = Boolean(jobCategorySlug && location && !companySlug && !isLevelSelected);
  const histogram = useQuery({
    queryKey: salaryQueryKeys.histogramStats(jobCategorySlug, locationSlug),
    queryFn: () => salaryApi.getHistogramByTitleLocation(jobCategorySlug ?? '', locationSlug),
    enabled: isHistogramEnabled,
  });

  // The key holds the category's own slug while the request sends the family's, so two titles of
  // one family are cached apart.
  const ladder = useQuery({
    queryKey: salaryQueryKeys.companyLevelsByJobFamily(companySlug, jobCategorySlug),
    queryFn: () => salaryApi.getCompanyLevelsByJobFamily(companySlug ?? '', jobFamilySlug ?? ''),
    enabled: Boolean(companySlug && jobCategorySlug && !isLevelSelected),
  });
  const ladderLevels = ladder.data?.levels;
  // A level without slugs gives '', which keeps the positions in line with the ladder.
  const levelSlugs = useMemo(
    () => (ladderLevels ?? []).map((level) => level.titleSlugs?.[0] ?? ''),
    [ladderLevels],
  );
  const levelPills = useMemo(() => getLevelPills(ladderLevels), [ladderLevels]);

  // Until the ladder answers, or if it has no levels, levelSlugs is empty and there is nothing to
  // ask for.
  const isLevelStatsEnabled = Boolean(companySlug && jobCategorySlug && levelSlugs.length > 0);
  const levelStats = useQuery({
    queryKey: salaryQueryKeys.salariesByLevelsAndLocation(
      companySlug,
      jobCategorySlug,
      levelSlugs,
      location?.type,
      location?.id,
    ),
    queryFn: () =>
      salaryApi.getSalariesByLevelsAndLocation(
        companySlug ?? '',
        jobFamilySlug ?? '',
        levelSlugs,
        location?.type,
        location?.id,
        isJobFamily ? undefined : jobCategorySlug,
      ),
    enabled: isLevelStatsEnabled,
  });

  // Goes by the level on the route, not by isLevelSelected. All four slugs are required, so unlike
  // the histogram it does not run for a place without a slug.
  const isPercentilesEnabled = Boolean(
    companySlug && jobCategorySlug && routeLevelSlug && locationSlug,
  );
  const percentiles = useQuery({
    queryKey: salaryQueryKeys.salariesByCompanyJobFamilyLevelLocation(
      companySlug,
      jobCategorySlug,
      routeLevelSlug,
      locationSlug,
    ),
    queryFn: () =>
      salaryApi.getSalariesByCompanyJobFamilyLevelLocation(
        companySlug ?? '',
        jobCategorySlug ?? '',
        routeLevelSlug ?? '',
        locationSlug,
      ),
    enabled: isPercentilesEnabled,
  });

  const ladderCompanySlug = ladder.data?.company_slug || undefined;
  const companyRecord = useQuery({
    queryKey: salaryQueryKeys.company(ladderCompanySlug),
    queryFn: () => companyApi.search(ladderCompanySlug ?? ''),
    enabled: Boolean(ladderCompanySlug),
  });

  const levelStatsData = levelStats.data;
  // Locale and currency are not in the query keys. A change of either recalculates the averages
  // from the cached answer without a new request.
  const levelAverages = useMemo(
    () => getLevelAverages(ladderLevels, levelStatsData, locale, currency),
    [ladderLevels, levelStatsData, locale, currency],
  );
  const vestingSchedule = companyRecord.data?.vesting_schedule;
  const vestingSteps = useMemo(() => getVestingSteps(vestingSchedule), [vestingSchedule]);

  // A pull on the list re-runs the statistics whose search is still selected at that moment;
  // the ladder and the company record rarely change and are left as they are.
  const wasRefetching = useRef(false);
  // TanStack Query keeps each refetch function stable, while the result objects change with the
  // state of the query. Depending on the whole objects would run the effect far more often.
  const { refetch: refetchHistogram } = histogram;
  const { refetch: refetchPercentiles } = percentiles;
  const { refetch: refetchLevelStats } = levelStats;
  useEffect(() => {
    // Only the step from false to true counts. The ref is updated before the early return, so a
    // run caused by a changed flag during the same pull finds it true and fetches nothing; when
    // isRefetching falls back to false, the ref is ready for the next pull.
    const hasStarted = isRefetching && !wasRefetching.current;
    wasRefetching.current = isRefetching;
    if (!hasStarted) return;
    // refetch runs even when a query is disabled, so without these checks it would send requests
    // with blank slugs.
    if (isHistogramEnabled) void refetchHistogram();
    if (isPercentilesEnabled) void refetchPercentiles();
    if (isLevelStatsEnabled) void refetchLevelStats();
  }, [
    isRefetching,
    isHistogramEnabled,
    isPercentilesEnabled,
    isLevelStatsEnabled,
    refetchHistogram,
    refetchPercentiles,
    refetchLevelStats,
  ]);

  return {
    jobCategory,
    company,
    locale,
    currency,
    isJobFamily,
    histogram,
    percentiles,
    levelStats,
    companyRecord,
    levelPills,
    levelAverages,
    vestingSteps,
  };
}
