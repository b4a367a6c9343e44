import { EntitySearchType } from '#/core/constants/profileOptions';
import type { SalarySearchFilters, SearchEntity } from '#/core/types/SalarySearchFilters';
import { SALARY_SORT_BY, SALARY_SORTY_ORDER } from '#/salaries/constants';
import type { Level } from '#/salaries/types';

export const CHART_TABS = {
  SALARY_RANGE_CHART: 'SALARY_RANGE_CHART',
  TRAJECTORY_CHART: 'TRAJECTORY_CHART',
} as const;

export type ChartTab = (typeof CHART_TABS)[keyof typeof CHART_TABS];

export type LevelPill = { slug: string; label: string };

/** One pill per level of the ladder, in its order, labelled with the shorter of its two titles. */
export function getLevelPills(levels: readonly Level[] | null | undefined): LevelPill[] {
  return (levels ?? []).map(({ titles = [], titleSlugs = [] }) => {
    const [first = '', second] = titles;
    return {
      slug: titleSlugs[0] ?? '',
      label: second !== undefined && second.length < first.length ? second : first,
    };
  });
}

/** "25/yr,25/yr,25/yr,25/yr|…" gives a step per year with its share of the grant. */
export function getVestingSteps(schedule: string | null | undefined): { percent: number }[] {
  if (!schedule) return [];
  return schedule
    .split('|')[0]
    .split(',')
    .map((part) => ({ percent: Number(part.split('/')[0]) }));
}

/** The job family a category belongs to: itself, or a title's or tag's parent. */
export function getJobFamilySlug(jobCategory: SearchEntity | null | undefined) {
  if (!jobCategory) return undefined;
  return jobCategory.type === EntitySearchType.TRACK ? jobCategory.slug : jobCategory.parent?.slug;
}

type Sort = Pick<SalarySearchFilters, 'sortBy' | 'sortOrder'>;

/** Total comp lowest first, then highest first, then back to the newest dates. */
export function getTotalCompSortChange({ sortBy, sortOrder }: Sort): Sort {
  if (sortBy !== SALARY_SORT_BY.TOTAL_COMPENSATION) {
    return { sortBy: SALARY_SORT_BY.TOTAL_COMPENSATION, sortOrder: SALARY_SORTY_ORDER.ASC };
  }
  if (sortOrder === SALARY_SORTY_ORDER.ASC) return { sortOrder: SALARY_SORTY_ORDER.DESC };
  return { sortBy: SALARY_SORT_BY.OFFER_DATE };
}

/** Newest dates first; nothing to change while the list is already sorted by date. */
export function getDateSortChange({ sortBy }: Sort): Sort | undefined {
  if (sortBy === SALARY_SORT_BY.OFFER_DATE) return undefined;
  return { sortBy: SALARY_SORT_BY.OFFER_DATE, sortOrder: SALARY_SORTY_ORDER.DESC };
}

export type ChartsBlockPiece =
  | 'levelChartLoader'
  | 'levelChart'
  | 'companyTitle'
  | 'companyTabs'
  | 'levelPills'
  | 'rangeChartLoader'
  | 'rangeChart'
  | 'trajectoryChart'
  | 'chartSwitch'
  | 'vestingSchedule'
  | 'histogramLoader'
  | 'histogram'
  | 'percentiles';

export type ChartsBlockState = {
  isLevelSelected: boolean;
  isPercentilesLoading: boolean;
  levelSampleCount: number;
  hasCompany: boolean;
  isJobFamily: boolean;
  levelPillCount: number;
  isLevelStatsLoading: boolean;
  levelAverageCount: number;
  activeTab: ChartTab;
  isCompanyLoading: boolean;
  vestingStepCount: number;
  isHistogramLoading: boolean;
  hasHistogram: boolean;
  histogramSubmissionCount: number;
};

/** Which pieces of the charts block show, top to bottom. */
export function getChartsBlockPieces(state: ChartsBlockState): ChartsBlockPiece[] {
  if (state.isLevelSelected) {
    if (state.isPercentilesLoading) return ['levelChartLoader'];
    return state.levelSampleCount > 0 ? ['levelChart'] : [];
  }
  const { hasCompany } = state;
  const hasAverages = state.levelAverageCount > 0;
  const pieces: ChartsBlockPiece[] = [];
  if (hasCompany) pieces.push('companyTitle', 'companyTabs');
  if (state.isJobFamily && state.levelPillCount > 0) pieces.push('levelPills');
  if (hasCompany && state.isLevelStatsLoading) pieces.push('rangeChartLoader');
  if (hasCompany && hasAverages && !state.isLevelStatsLoading) {
    pieces.push(
      state.activeTab === CHART_TABS.SALARY_RANGE_CHART ? 'rangeChart' : 'trajectoryChart',
    );
  }
  if (hasCompany && (hasAverages || state.isLevelStatsLoading)) pieces.push('chartSwitch');
  if (!state.isCompanyLoading && state.vestingStepCount > 0) pieces.push('vestingSchedule');
  if (!hasCompany && state.isHistogramLoading) pieces.push('histogramLoader');
  if (!hasCompany && state.hasHistogram) {
    if (state.histogramSubmissionCount > 10 && !state.isHistogramLoading) pieces.push('histogram');
    if (state.histogramSubmissionCount <= 10) pieces.push('percentiles');
  }
  return pieces;
}
