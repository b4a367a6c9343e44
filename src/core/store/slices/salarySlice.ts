import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { CurrencyOption } from '#/core/constants/appConstants';
import {
  EntitySearchType,
  LocationType,
  type LocationTypeValue,
} from '#/core/constants/searchTypes';
import { loginUser, logoutUser } from '#/core/store/actions';
import { isDeepEqual } from '#/core/store/isDeepEqual';
import type { SalarySearchFilters, SearchEntity } from '#/core/types/SalarySearchFilters';

export const SALARY_SEARCH_LIMIT = 20;

/** The most entries of each recent list. */
export const MAX_RECENT_FILTERS = 5;

/** The United States: the country of a user the app cannot place, and of every fallback. */
export const DEFAULT_COUNTRY_ID = 254;

export const unitedStates: SearchEntity = {
  type: EntitySearchType.COUNTRY,
  id: DEFAULT_COUNTRY_ID,
  name: 'United States',
  displayValue: 'United States',
  slug: 'united-states',
};

export const india: SearchEntity = {
  type: EntitySearchType.COUNTRY,
  id: 113,
  name: 'India',
  displayValue: 'India',
  slug: 'india',
};

export const softwareEngineer: SearchEntity = {
  type: EntitySearchType.TRACK,
  name: 'Software Engineer',
  displayValue: 'Software Engineer',
  slug: 'software-engineer',
};

export const productManager: SearchEntity = {
  type: EntitySearchType.TRACK,
  name: 'Product Manager',
  displayValue: 'Product Manager',
  slug: 'product-manager',
};

export const salarySearchDefaultValues = {
  locationId: DEFAULT_COUNTRY_ID,
  locationType: LocationType.COUNTRY,
  locationName: 'United States',
  locationSlug: 'united-states',
  jobFamilySlug: 'software-engineer',
  jobFamilyName: 'Software Engineer',
} as const;

export const salarySearchInitialFilters: SalarySearchFilters = {
  offset: 0,
  limit: SALARY_SEARCH_LIMIT,
  sortBy: 'offer_date',
  sortOrder: 'DESC',
  jobFamilySlug: salarySearchDefaultValues.jobFamilySlug,
  countryIds: [salarySearchDefaultValues.locationId],
  searchText: '',
  currency: CurrencyOption.USD,
};

type LocationListKey = 'cityIds' | 'countryIds' | 'stateIds' | 'dmaIds';

/** The filter list that holds the id of a location of each type. */
export const locationTypeFilterKeyMap: Readonly<Record<LocationTypeValue, LocationListKey>> = {
  [LocationType.CITY]: 'cityIds',
  [LocationType.COUNTRY]: 'countryIds',
  [LocationType.STATE]: 'stateIds',
  [LocationType.DMA]: 'dmaIds',
};

const LOCATION_LIST_KEYS: readonly LocationListKey[] = [
  'cityIds',
  'countryIds',
  'stateIds',
  'dmaIds',
];

export const inputFilterTypes = {
  JOB_CATEGORY: 'JOB_CATEGORY',
  JOB_LOCATION: 'JOB_LOCATION',
  COMPANY: 'COMPANY',
} as const;
export type InputFilterType = (typeof inputFilterTypes)[keyof typeof inputFilterTypes];

export type FilterKey = keyof SalarySearchFilters;

/** The text and compensation filters, which a new entity choice drops unless asked to keep them. */
export const compensationAndTextFilterKeys: readonly FilterKey[] = [
  'searchText',
  'sinceDate',
  'minYearsAtCompany',
  'maxYearsAtCompany',
  'minYearsOfExp',
  'maxYearsOfExp',
  'totalCompRange',
];

/** A copy of `filters` without `keys`; the input is left untouched. */
export function removeCompAndTextFilters(
  filters: SalarySearchFilters,
  keys: readonly FilterKey[] = compensationAndTextFilterKeys,
): SalarySearchFilters {
  const next = { ...filters };
  for (const key of keys) delete next[key];
  return next;
}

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
  latestSubmissionAt: 0,
  submissionModalDismissedAt: 0,
  filters: salarySearchInitialFilters,
  savedCompanyFilterData: null,
  savedJobCategoryFilterData: softwareEngineer,
  savedLocationFilterData: unitedStates,
  recentCompanyFilters: [],
  recentJobCategoryFilters: [],
  recentLocationFilters: [],
  recentOmniSearchFilters: [],
};

export type SetSalaryFiltersPayload = {
  updatedFilters: Partial<SalarySearchFilters>;
  /**
   * Here a true value switches the removal of `fieldsToReset` on (all seven text and compensation
   * keys when none are named): the filter pills send it when one of them is removed.
   */
  skipCompAndTextFilterReset?: boolean;
  fieldsToReset?: readonly FilterKey[];
};

export type HandleSearchItemSelectPayload = {
  /** Null only with "COMPANY", which clears the company. */
  item: SearchEntity | null;
  selectedInput: string;
  /**
   * Here a true value keeps the text and compensation filters that a choice otherwise drops: the
   * Salaries screen sets it when it applies its route's entities.
   */
  skipCompAndTextFilterReset?: boolean;
  compoundSelect?: boolean;
  userCountry: SearchEntity;
  userJobFamily: SearchEntity;
};

type FilterChanges = { [K in FilterKey]?: SalarySearchFilters[K] | undefined };

// A key given with no value is written as absent, so an older value never shows through.
function mergeFilters(filters: SalarySearchFilters, changes: FilterChanges): SalarySearchFilters {
  const next: Record<string, unknown> = { ...filters };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as SalarySearchFilters;
}

// Dates in the state would not survive the file storage as dates anyway; keeping the text form
// makes a stored and a fresh since-date compare equal. An invalid date is no start at all.
function withSinceDateAsText(changes: FilterChanges): FilterChanges {
  const { sinceDate } = changes;
  if (!(sinceDate instanceof Date)) return changes;
  const time = sinceDate.getTime();
  return { ...changes, sinceDate: Number.isNaN(time) ? undefined : sinceDate.toISOString() };
}

function locationSetting(location: SearchEntity | null | undefined): FilterChanges {
  const changes: FilterChanges = { cityIds: [], countryIds: [], stateIds: [], dmaIds: [] };
  const key = locationTypeFilterKeyMap[location?.type as LocationTypeValue];
  if (key && LOCATION_LIST_KEYS.includes(key) && typeof location?.id === 'number')
    changes[key] = [location.id];
  return changes;
}

function jobCategorySetting(jobCategory: SearchEntity, isUserJobFamily: boolean): FilterChanges {
  const isTrack = jobCategory.type === EntitySearchType.TRACK;
  return {
    jobFamilySlug: isTrack || isUserJobFamily ? jobCategory.slug : jobCategory.parent?.slug,
    jobTitleId: jobCategory.type === EntitySearchType.TITLE ? jobCategory.id : undefined,
    focusTagSlug: jobCategory.type === EntitySearchType.TAG ? jobCategory.slug : undefined,
  };
}

function withRecent(list: SearchEntity[] | undefined, item: SearchEntity): SearchEntity[] {
  const others = (list ?? []).filter((entry) => entry.slug !== item.slug);
  return [item, ...others.slice(0, MAX_RECENT_FILTERS - 1)];
}

function applySearchItem(state: SalaryState, payload: HandleSearchItemSelectPayload): void {
  const { item, selectedInput, compoundSelect, userCountry, userJobFamily } = payload;
  const jobCategoryOfItem = () =>
    item?.jobCategory
      ? jobCategorySetting(item.jobCategory, false)
      : jobCategorySetting(userJobFamily, true);
  let changes: FilterChanges = { levelSlug: undefined };

  switch (selectedInput) {
    case inputFilterTypes.JOB_CATEGORY: {
      if (!item) return;
      if (
        item.type === EntitySearchType.TRACK ||
        item.type === EntitySearchType.TITLE ||
        item.type === EntitySearchType.TAG
      )
        changes = { ...changes, ...jobCategorySetting(item, false) };
      if (compoundSelect)
        changes = {
          ...changes,
          ...locationSetting(item.location ?? userCountry),
          companySlug: undefined,
        };
      state.recentJobCategoryFilters = withRecent(state.recentJobCategoryFilters, item);
      state.savedJobCategoryFilterData = item;
      if (compoundSelect) {
        state.savedCompanyFilterData = null;
        state.savedLocationFilterData = item.location ?? userCountry;
      }
      break;
    }
    case inputFilterTypes.JOB_LOCATION: {
      if (!item) return;
      changes = { ...changes, ...locationSetting(item) };
      if (compoundSelect) changes = { ...changes, ...jobCategoryOfItem(), companySlug: undefined };
      state.recentLocationFilters = withRecent(state.recentLocationFilters, item);
      state.savedLocationFilterData = item;
      if (compoundSelect) {
        state.savedCompanyFilterData = null;
        state.savedJobCategoryFilterData = item.jobCategory ?? userJobFamily;
      }
      break;
    }
    case inputFilterTypes.COMPANY: {
      changes = { ...changes, companySlug: item?.slug };
      if (compoundSelect)
        changes = {
          ...changes,
          ...jobCategoryOfItem(),
          ...locationSetting(item?.location ?? userCountry),
        };
      if (item) state.recentCompanyFilters = withRecent(state.recentCompanyFilters, item);
      state.savedCompanyFilterData = item;
      if (compoundSelect) {
        state.savedJobCategoryFilterData = item?.jobCategory ?? userJobFamily;
        state.savedLocationFilterData = item?.location ?? userCountry;
      }
      break;
    }
    default:
      return;
  }

  if (item) state.recentOmniSearchFilters = withRecent(state.recentOmniSearchFilters, item);
  const filters = mergeFilters(state.filters, changes);
  // In this action the flag keeps the text and compensation filters; without it they go.
  state.filters = payload.skipCompAndTextFilterReset ? filters : removeCompAndTextFilters(filters);
}

// The search the user built survives a change of account; only the promo's time stamps belong to
// the user, so they start over.
const keepSearchOnly = (state: SalaryState): SalaryState => ({
  ...initialState,
  filters: state.filters,
  savedCompanyFilterData: state.savedCompanyFilterData,
  savedJobCategoryFilterData: state.savedJobCategoryFilterData,
  savedLocationFilterData: state.savedLocationFilterData,
  recentCompanyFilters: state.recentCompanyFilters,
  recentJobCategoryFilters: state.recentJobCategoryFilters,
  recentLocationFilters: state.recentLocationFilters,
  recentOmniSearchFilters: state.recentOmniSearchFilters,
});

export const salarySlice = createSlice({
  name: 'salary',
  initialState,
  reducers: {
    setSalaryFilters: {
      reducer(state, action: PayloadAction<SetSalaryFiltersPayload>) {
        const { updatedFilters, skipCompAndTextFilterReset, fieldsToReset } = action.payload;
        const before = current(state.filters);
        const filters = mergeFilters(before, updatedFilters);
        // In this action the flag turns the removal on; a plain merge is the usual call.
        const next = skipCompAndTextFilterReset
          ? removeCompAndTextFilters(filters, fieldsToReset ?? compensationAndTextFilterKeys)
          : filters;
        // Filters equal to those held keep their identity: the screen re-sends its seed, its
        // currency and its route's level on opening, and each new object drew the list, its
        // header and the charts again for nothing.
        if (!isDeepEqual(before, next)) state.filters = next;
      },
      // The date becomes text before the action leaves, so neither the action nor the state
      // ever holds a value the file storage cannot keep.
      prepare: (payload: SetSalaryFiltersPayload) => ({
        payload: { ...payload, updatedFilters: withSinceDateAsText(payload.updatedFilters) },
      }),
    },
    handleSearchItemSelect(state, action: PayloadAction<HandleSearchItemSelectPayload>) {
      // An unknown filter type, or a missing item where one is needed, changes nothing at all.
      applySearchItem(state, action.payload);
    },
    setSavedLocationFilterData(state, action: PayloadAction<SearchEntity>) {
      state.savedLocationFilterData = action.payload;
    },
    setLatestSubmissionAt(state, action: PayloadAction<number>) {
      state.latestSubmissionAt = action.payload;
    },
    setSubmissionModalDismissedAt(state, action: PayloadAction<number>) {
      state.submissionModalDismissedAt = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(loginUser, keepSearchOnly).addCase(logoutUser, keepSearchOnly);
  },
});

export const {
  setSalaryFilters,
  handleSearchItemSelect,
  setSavedLocationFilterData,
  setLatestSubmissionAt,
  setSubmissionModalDismissedAt,
} = salarySlice.actions;

export const salaryReducer = { salary: salarySlice.reducer };

/** Any state that may hold the slice; an older stored copy may lack it. */
type WithSalary = { salary?: Partial<SalaryState> };

export const getLatestSubmissionAt = (state: WithSalary) => state.salary?.latestSubmissionAt;

export const getSubmissionModalDismissedAt = (state: WithSalary) =>
  state.salary?.submissionModalDismissedAt;

/** A known submission holds the add-salary promo back this long. */
export const SUBMISSION_PROMO_BLOCK_MS = 23328000000;
/** A closing holds it back this long, the last day included. */
export const DISMISSED_PROMO_BLOCK_MS = 604800000;

/** Whether the add-salary promo may open now. */
export function getShouldShowSalarySubmissionPromo(state: WithSalary): boolean {
  const now = Date.now();
  const latest = Number(getLatestSubmissionAt(state));
  const dismissed = Number(getSubmissionModalDismissedAt(state));
  if (!Number.isNaN(latest) && now - latest < SUBMISSION_PROMO_BLOCK_MS) return false;
  return Number.isNaN(dismissed) || now - dismissed > DISMISSED_PROMO_BLOCK_MS;
}
