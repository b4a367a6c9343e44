import { createSlice } from '@reduxjs/toolkit';

import { CurrencyOption } from '#/core/constants/appConstants';
import { loginUser, logoutUser } from '#/core/store/actions';
import type { SalarySearchFilters, SearchEntity } from '#/core/types/SalarySearchFilters';

export const SALARY_SEARCH_LIMIT = 20;

export type SalaryState = {
  filters: SalarySearchFilters;
  savedCompanyFilterData: SearchEntity | null;
  savedJobCategoryFilterData: SearchEntity;
  savedLocationFilterData: SearchEntity;
  recentCompanyFilters: SearchEntity[];
  recentJobCategoryFilters: SearchEntity[];
  recentLocationFilters: SearchEntity[];
  recentOmniSearchFilters: SearchEntity[];
  /** When the signed-in user last submitted a salary (ms); 0 when none is on record. */
  latestSubmissionAt: number;
  /** When the add-salary promo was last closed (ms). */
  submissionModalDismissedAt: number;
};

export const initialState: SalaryState = {
  filters: {
    offset: 0,
    limit: SALARY_SEARCH_LIMIT,
    sortBy: 'offer_date',
    sortOrder: 'DESC',
    jobFamilySlug: 'software-engineer',
    countryIds: [254],
    searchText: '',
    currency: CurrencyOption.USD,
  },
  savedCompanyFilterData: null,
  savedJobCategoryFilterData: {
    displayValue: 'Software Engineer',
    slug: 'software-engineer',
    name: 'Software Engineer',
    type: 'track',
  },
  savedLocationFilterData: {
    displayValue: 'United States',
    slug: 'united-states',
    name: 'United States',
    type: 'country',
    id: 254,
  },
  recentCompanyFilters: [],
  recentJobCategoryFilters: [],
  recentLocationFilters: [],
  recentOmniSearchFilters: [],
  latestSubmissionAt: 0,
  submissionModalDismissedAt: 0,
};

// The search the user built survives a change of account; only the promo's time stamps belong to the user.
const resetUserTimeStamps = (state: SalaryState) => {
  state.latestSubmissionAt = 0;
  state.submissionModalDismissedAt = 0;
};

export const salarySlice = createSlice({
  name: 'salary',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(loginUser, resetUserTimeStamps).addCase(logoutUser, resetUserTimeStamps);
  },
});

export const salaryReducer = { salary: salarySlice.reducer };
