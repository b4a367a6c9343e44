import type { SalarySearchFilters } from '#/core/types/SalarySearchFilters';
import type { SalarySearchAnswer } from '#/salaries/api/records';

/** The filters as the search sends them, the route's level in place of the filters' own. */
export type SalarySearchInput = SalarySearchFilters;

export function buildSalarySearchInput(
  filters: SalarySearchFilters,
  routeLevelSlug: string | undefined,
): SalarySearchInput {
  // The route decides the level, by its absence too; a level left in the filters is stale.
  const { levelSlug: _ignored, ...rest } = filters;
  return { ...rest, levelSlug: routeLevelSlug };
}

const hasIds = (ids: readonly unknown[] | undefined) => Array.isArray(ids) && ids.length > 0;

/** A search needs a job family and at least one place. */
export function isSalarySearchEnabled(input: SalarySearchInput): boolean {
  return (
    Boolean(input.jobFamilySlug) &&
    (hasIds(input.countryIds) ||
      hasIds(input.cityIds) ||
      hasIds(input.stateIds) ||
      hasIds(input.dmaIds))
  );
}

const rowsOf = (page: SalarySearchAnswer) => (Array.isArray(page.rows) ? page.rows : []);

export function countReceivedRows(pages: readonly SalarySearchAnswer[]): number {
  return pages.reduce((sum, page) => sum + rowsOf(page).length, 0);
}

/** The offset of the page after `pages`: the rows so far, or none once a page came back empty. */
export function getNextSalarySearchOffset(
  lastPage: SalarySearchAnswer,
  pages: readonly SalarySearchAnswer[],
): number | undefined {
  if (rowsOf(lastPage).length === 0) return undefined;
  return countReceivedRows(pages);
}

/** Rows the server announces beyond those received, never below 0. */
export function getAdditionalRowsAvailableCount(
  pages: readonly SalarySearchAnswer[] | undefined,
): number {
  if (!pages || pages.length === 0) return 0;
  const total = Number(pages[pages.length - 1].total);
  if (!Number.isFinite(total)) return 0;
  return Math.max(0, total - countReceivedRows(pages));
}
