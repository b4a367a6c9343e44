import { hasNoLevels } from '#/levels/jobFamilies';
import {
  isFamilyWithStandardLevels,
  LOADING_LEVELS_MAP,
  STANDARD_LEVELS,
  STANDARD_LEVELS_MAP,
} from '#/levels/standardLevels';
import type { LevelsChartItem, SelectedCompanyName } from '#/levels/types';
import type { CompanyLevels } from '#/salaries';

const LOADING_POSITIONS = 3;

/** The chart while anything it needs is still loading: always three skeleton columns. */
export const LOADING_CHART_ITEMS: readonly LevelsChartItem[] = Object.freeze(
  [0, 1, 2].map((position) => LOADING_LEVELS_MAP[position] as LevelsChartItem),
);

/**
 * The companies whose own ladder is fetched: none before the summary, never the reference
 * ladder, and not a company whose summary ladder has nothing to draw.
 */
export function buildLadderList(
  selection: readonly SelectedCompanyName[],
  summaryCompanies: readonly CompanyLevels[] | undefined,
): string[] {
  if (!summaryCompanies) return [];
  return selection
    .filter((entry) => entry.name !== STANDARD_LEVELS)
    .filter((entry) => {
      const inSummary = summaryCompanies.find((company) => company.company === entry.name);
      return !(inSummary && hasNoLevels(inSummary));
    })
    .map((entry) => entry.name);
}

function itemFromLadder(name: string, ladder: CompanyLevels): LevelsChartItem {
  return {
    name,
    slug: ladder.company_slug ?? '',
    icon: ladder.companyIcon ?? '',
    levels: ladder.levels ?? [],
    color: ladder.color ?? [0, 0, 0],
    skillSpectrum: ladder.skill_spectrum ?? 0,
    generic: ladder.generic ?? false,
    isLevelLoading: false,
  };
}

/** A column whose ladder is in no answer yet keeps its name over a skeleton of its position. */
function loadingItem(name: string, position: number): LevelsChartItem {
  const placeholder = LOADING_LEVELS_MAP[position % LOADING_POSITIONS] as LevelsChartItem;
  return { ...placeholder, name };
}

/** A column whose ladder request failed: its name over nothing to draw, until it is asked again. */
function failedItem(name: string): LevelsChartItem {
  return {
    name,
    slug: '',
    levels: [],
    color: [0, 0, 0],
    skillSpectrum: 0,
    generic: false,
    isLevelLoading: false,
    hasLadderFailed: true,
  };
}

/**
 * One column per selection entry: the family's reference ladder for "Standard", else the
 * company's own ladder answer, else its summary ladder, else a failed column for a ladder whose
 * request failed, else a loading column.
 */
export function buildLevelsChartItems(
  selection: readonly SelectedCompanyName[],
  familyName: string,
  summaryCompanies: readonly CompanyLevels[] | undefined,
  detailed: readonly (CompanyLevels | undefined)[],
  failedLadders: ReadonlySet<string> = new Set(),
): LevelsChartItem[] {
  const hasStandard = isFamilyWithStandardLevels(familyName);
  return selection.map((entry, position) => {
    if (entry.name === STANDARD_LEVELS && hasStandard) {
      return STANDARD_LEVELS_MAP[familyName] as LevelsChartItem;
    }
    const ladder =
      detailed.find((answer) => answer?.company === entry.name) ??
      summaryCompanies?.find((company) => company.company === entry.name);
    if (ladder) return itemFromLadder(entry.name, ladder);
    return failedLadders.has(entry.name)
      ? failedItem(entry.name)
      : loadingItem(entry.name, position);
  });
}

const collator = new Intl.Collator();

/**
 * The search sheet's two lists: recent picks not already compared, then the companies with
 * levels that are in neither the comparison nor the recents, each in alphabetical order.
 */
export function sortCompanyNamesWithLevels(
  companyNamesWithLevels: readonly string[],
  recentCompanies: readonly string[],
  selection: readonly SelectedCompanyName[],
) {
  const selected = new Set(selection.map((entry) => entry.name));
  const alphaSortedRecentCompaniesWithLevels = recentCompanies
    .filter((name) => !selected.has(name))
    .sort(collator.compare);
  const recent = new Set(alphaSortedRecentCompaniesWithLevels);
  const alphaSortedCompanyNamesWithLevels = companyNamesWithLevels
    .filter((name) => !selected.has(name) && !recent.has(name))
    .sort(collator.compare);
  return { alphaSortedCompanyNamesWithLevels, alphaSortedRecentCompaniesWithLevels };
}
