import { createSelector } from '@reduxjs/toolkit';

import {
  initialState,
  salarySearchInitialFilters,
  type SalaryState,
} from '#/core/store/slices/salarySlice';
import type { SalarySearchFilters, SearchEntity } from '#/core/types/SalarySearchFilters';

/** Any state that may hold the slice; a copy restored from an older version may lack fields. */
type WithSalary = { salary?: Partial<SalaryState> };

/**
 * One shared array for every missing recent list. A new `[]` in each selector would be a new
 * reference whenever the slice changes, and would redraw lists that are still empty. It must not
 * be mutated.
 */
const NO_ENTITIES: SearchEntity[] = [];

const selectSalary = (state: WithSalary) => state.salary;

/**
 * The fallback is whole: without `filters` the initial record is returned, but a stored record
 * that lacks one member isn't filled in, and that member reads as undefined.
 */
export const selectSalaryFilters = createSelector(
  [selectSalary],
  (salary): SalarySearchFilters => salary?.filters ?? salarySearchInitialFilters,
);

export const selectSalaryFiltersSearchText = createSelector(
  [selectSalaryFilters],
  (filters) => filters.searchText,
);
export const selectSalaryFiltersSortOrder = createSelector(
  [selectSalaryFilters],
  (filters) => filters.sortOrder,
);
export const selectSalaryFiltersSortBy = createSelector(
  [selectSalaryFilters],
  (filters) => filters.sortBy,
);
export const selectSalaryFiltersJobFamilySlug = createSelector(
  [selectSalaryFilters],
  (filters) => filters.jobFamilySlug,
);

export type SalaryCompensationFilters = Pick<
  SalarySearchFilters,
  | 'sinceDate'
  | 'minYearsAtCompany'
  | 'maxYearsAtCompany'
  | 'minYearsOfExp'
  | 'maxYearsOfExp'
  | 'totalCompRange'
>;

// Each member is its own input, so a change of any other filter (the typed text above all)
// hands back the same record and the compensation pills don't redraw.
export const selectSalaryCompensationFilters = createSelector(
  [
    (state: WithSalary) => selectSalaryFilters(state).sinceDate,
    (state: WithSalary) => selectSalaryFilters(state).minYearsAtCompany,
    (state: WithSalary) => selectSalaryFilters(state).maxYearsAtCompany,
    (state: WithSalary) => selectSalaryFilters(state).minYearsOfExp,
    (state: WithSalary) => selectSalaryFilters(state).maxYearsOfExp,
    (state: WithSalary) => selectSalaryFilters(state).totalCompRange,
  ],
  (
    sinceDate,
    minYearsAtCompany,
    maxYearsAtCompany,
    minYearsOfExp,
    maxYearsOfExp,
    totalCompRange,
  ): SalaryCompensationFilters => ({
    sinceDate,
    minYearsAtCompany,
    maxYearsAtCompany,
    minYearsOfExp,
    maxYearsOfExp,
    totalCompRange,
  }),
);

export const selectSavedCompanyFilterData = createSelector(
  [selectSalary],
  (salary) => salary?.savedCompanyFilterData ?? null,
);
export const selectSavedJobCategoryFilterData = createSelector(
  [selectSalary],
  (salary) => salary?.savedJobCategoryFilterData ?? initialState.savedJobCategoryFilterData,
);
export const selectSavedLocationFilterData = createSelector(
  [selectSalary],
  (salary) => salary?.savedLocationFilterData ?? initialState.savedLocationFilterData,
);
/**
 * Tells a stored location from the default: nothing stored gives undefined, where
 * `selectSavedLocationFilterData` gives the initial one. A stored null passes through here, while
 * `??` replaces it there.
 */
export const selectSavedLocationFilterDataWithoutDefault = createSelector(
  [selectSalary],
  (salary) => salary?.savedLocationFilterData,
);

export const selectRecentCompanyFilters = createSelector(
  [selectSalary],
  (salary) => salary?.recentCompanyFilters ?? NO_ENTITIES,
);
export const selectRecentJobCategoryFilters = createSelector(
  [selectSalary],
  (salary) => salary?.recentJobCategoryFilters ?? NO_ENTITIES,
);
export const selectRecentLocationFilters = createSelector(
  [selectSalary],
  (salary) => salary?.recentLocationFilters ?? NO_ENTITIES,
);
export const selectRecentOmniSearchFilters = createSelector(
  [selectSalary],
  (salary) => salary?.recentOmniSearchFilters ?? NO_ENTITIES,
);
