import { useMemo, useState } from 'react';

import {
  buildLevelsChartItems,
  LOADING_CHART_ITEMS,
  sortCompanyNamesWithLevels,
} from '#/levels/chartItems';
import { useLevelsCompanyNames } from '#/levels/LevelsCompanyNamesProvider';
import { useLevelsJobFamily } from '#/levels/LevelsJobFamilyProvider';
import type { LevelsChartItem } from '#/levels/types';
import type { CompanyLevels } from '#/salaries';

/**
 * The chart's columns. While a user-added company's ladder loads, the previous columns stay,
 * so the chart changes over once, when every ladder is in. A ladder that failed is not waited
 * for: the columns are drawn without it, so pills and picks act on what is shown.
 */
export function useCompaniesForLevelsChart(
  summaryCompanies: readonly CompanyLevels[] | undefined,
  detailedCompaniesForLevelsChart: readonly (CompanyLevels | undefined)[],
  shouldShowSkeleton: boolean,
  isFetchingMissingLadder = true,
  failedLadders?: ReadonlySet<string>,
): readonly LevelsChartItem[] {
  const { selectedCompanyNames } = useLevelsCompanyNames();
  const { selectedJobFamily } = useLevelsJobFamily();
  const familyName = selectedJobFamily.name;

  const candidate = useMemo(() => {
    if (shouldShowSkeleton) return null;
    return {
      list: buildLevelsChartItems(
        selectedCompanyNames,
        familyName,
        summaryCompanies,
        detailedCompaniesForLevelsChart,
        failedLadders,
      ),
      waitsForLadder:
        isFetchingMissingLadder &&
        selectedCompanyNames.some((entry) => entry.type === 'non-default') &&
        detailedCompaniesForLevelsChart.some((answer) => answer === undefined),
    };
  }, [
    shouldShowSkeleton,
    isFetchingMissingLadder,
    selectedCompanyNames,
    familyName,
    summaryCompanies,
    detailedCompaniesForLevelsChart,
    failedLadders,
  ]);

  // The list shown last; forgotten while loading.
  const [previous, setPrevious] = useState<readonly LevelsChartItem[] | null>(null);
  const shown =
    candidate === null ? null : candidate.waitsForLadder && previous ? previous : candidate.list;
  if (shown !== previous) setPrevious(shown);
  return shown ?? LOADING_CHART_ITEMS;
}

/** The company search sheet's alphabetical lists. */
export function useCompanyNamesWithLevels(companyNamesWithLevels: readonly string[]) {
  const { selectedCompanyNames, recentCompanies } = useLevelsCompanyNames();
  return useMemo(
    () => sortCompanyNamesWithLevels(companyNamesWithLevels, recentCompanies, selectedCompanyNames),
    [companyNamesWithLevels, recentCompanies, selectedCompanyNames],
  );
}
