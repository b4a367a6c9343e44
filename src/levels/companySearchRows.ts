import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import type { SelectedCompanyName } from '#/levels/types';

type HeaderSection = 'levelingStandardizations' | 'recentCompanies' | 'companiesWithLeveling';

export type CompanySearchListItem =
  | { type: 'levelsStandard' | 'recentCompany' | 'company'; value: string }
  | { type: 'header'; value: string; section: HeaderSection };

export type CompanySearchRowsInput = {
  searchText: string;
  searchResults: readonly SearchEntity[] | undefined;
  hasStandardLevels: boolean;
  selectedCompanyNames: readonly SelectedCompanyName[];
  alphaSortedCompanyNamesWithLevels: readonly string[];
  alphaSortedRecentCompaniesWithLevels: readonly string[];
  labels: {
    levelingStandardizations: string;
    standard: string;
    recentCompanies: string;
    companiesWithLeveling: string;
  };
};

export const MIN_SEARCH_LENGTH = 2;

/**
 * The company sheet's rows: the server's results without the compared companies from two
 * characters on; below that the reference ladder, the recent picks and the companies with levels.
 */
export function buildCompanySearchRows({
  searchText,
  searchResults,
  hasStandardLevels,
  selectedCompanyNames,
  alphaSortedCompanyNamesWithLevels,
  alphaSortedRecentCompaniesWithLevels,
  labels,
}: CompanySearchRowsInput): CompanySearchListItem[] {
  if (searchText.length >= MIN_SEARCH_LENGTH) {
    // A name the server lists twice is one company to add: it gets one row (and one key).
    const listed = new Set(selectedCompanyNames.map((entry) => entry.name));
    const rows: CompanySearchListItem[] = [];
    for (const result of searchResults ?? []) {
      const name: unknown = result.displayValue;
      // A result without a name could only add a blank column and ask for an empty ladder.
      if (typeof name !== 'string' || name.trim() === '' || listed.has(name)) continue;
      listed.add(name);
      rows.push({ type: 'company', value: name });
    }
    return rows;
  }
  const rows: CompanySearchListItem[] = [];
  const header = (section: HeaderSection): CompanySearchListItem => ({
    type: 'header',
    value: labels[section],
    section,
  });
  if (hasStandardLevels) {
    rows.push(header('levelingStandardizations'));
    rows.push({ type: 'levelsStandard', value: labels.standard });
  }
  if (alphaSortedRecentCompaniesWithLevels.length > 0) {
    rows.push(header('recentCompanies'));
    for (const value of new Set(alphaSortedRecentCompaniesWithLevels))
      rows.push({ type: 'recentCompany', value });
  }
  if (rows.length > 0) rows.push(header('companiesWithLeveling'));
  for (const value of new Set(alphaSortedCompanyNamesWithLevels))
    rows.push({ type: 'company', value });
  return rows;
}

// A header is keyed by its section, not its title: titles still loading are all empty.
export const companySearchRowKey = (row: CompanySearchListItem) =>
  row.type === 'header' ? `header-${row.section}` : `${row.type}-${row.value}`;
