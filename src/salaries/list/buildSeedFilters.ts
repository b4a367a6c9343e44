import type { SalariesQueryParams, SalariesRouteParams } from '#/core/navigation/paramLists';
import {
  locationTypeFilterKeyMap,
  salarySearchInitialFilters,
} from '#/core/store/slices/salarySlice';
import type { SalarySearchFilters, SearchEntity } from '#/core/types/SalarySearchFilters';
import {
  SALARIES_DATA_TIME_RANGE,
  SALARIES_DATA_TIME_RANGE_VALUE_MAP,
  SALARY_SORT_BY,
  SALARY_SORTY_ORDER,
} from '#/salaries/constants';

export type SeedRouteParams = Pick<
  SalariesRouteParams,
  'locationInfo' | 'companyInfo' | 'jobCategoryInfo'
>;

/** What the selection hooks give at the first render: the route's choice, else the saved one. */
export type SeedSavedData = {
  selectedLocation?: SearchEntity | null;
  selectedJobCategory?: SearchEntity | null;
  selectedCompany?: SearchEntity | null;
};

type Entity = SearchEntity | null | undefined;

const hasId = (entity: Entity): entity is SearchEntity =>
  entity?.id !== undefined && entity?.id !== null;
const hasSlug = (entity: Entity): entity is SearchEntity => Boolean(entity?.slug);

const TIME_RANGES: readonly string[] = Object.values(SALARIES_DATA_TIME_RANGE);
const SORT_ORDERS: readonly string[] = Object.values(SALARY_SORTY_ORDER);

// Number() semantics on purpose: a link's "" reads as 0, while an absent or non-numeric value
// fails, so a half-given range seeds nothing.
function readCount(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const count = Number(value);
  return Number.isFinite(count) && count >= 0 ? count : undefined;
}

function readRange(min: unknown, max: unknown): [number, number] | undefined {
  const low = readCount(min);
  const high = readCount(max);
  return low !== undefined && high !== undefined && low <= high ? [low, high] : undefined;
}

function locationSeed(entity: SearchEntity): SalarySearchFilters {
  const seed: SalarySearchFilters = { cityIds: [], countryIds: [], stateIds: [], dmaIds: [] };
  const key = entity.type
    ? locationTypeFilterKeyMap[entity.type as keyof typeof locationTypeFilterKeyMap]
    : undefined;
  if (key) seed[key] = [Number(entity.id)];
  return seed;
}

function jobCategorySeed(entity: SearchEntity): SalarySearchFilters {
  switch (entity.type) {
    case 'track':
      return { jobFamilySlug: entity.slug };
    case 'tag':
      return { focusTagSlug: entity.slug, jobFamilySlug: entity.parent?.slug };
    case 'title':
      return { jobTitleId: entity.id, jobFamilySlug: entity.parent?.slug };
    default:
      return {};
  }
}

function queryParamsSeed(queryParams: SalariesQueryParams | undefined): SalarySearchFilters {
  const seed: SalarySearchFilters = {};
  if (!queryParams) return seed;
  const { search, sortBy, sortOrder, minYac, maxYac, minYoe, maxYoe, sinceDate } = queryParams;
  // One text value, whatever it holds: the query serialiser encodes it, so "&" cannot add fields.
  if (typeof search === 'string' && search !== '') seed.searchText = search;
  if (
    sortBy === SALARY_SORT_BY.TOTAL_COMPENSATION &&
    typeof sortOrder === 'string' &&
    SORT_ORDERS.includes(sortOrder)
  ) {
    seed.sortBy = sortBy;
    seed.sortOrder = sortOrder;
  }
  // The app's compensation filter offers one years-at-company choice, new offers only, so any
  // valid range asks for that one.
  if (readRange(minYac, maxYac)) {
    seed.minYearsAtCompany = 0;
    seed.maxYearsAtCompany = 0;
  }
  const yoe = readRange(minYoe, maxYoe);
  if (yoe) [seed.minYearsOfExp, seed.maxYearsOfExp] = yoe;
  if (typeof sinceDate === 'string' && TIME_RANGES.includes(sinceDate)) {
    const date = SALARIES_DATA_TIME_RANGE_VALUE_MAP[sinceDate];
    if (date) seed.sinceDate = date;
  }
  return seed;
}

/**
 * The filters the Salaries list starts from: the defaults, overlaid by what the route, its link
 * values and the saved choices name, with the app currency. Fields it leaves out keep the values
 * the store holds when merged.
 */
export function buildSeedFilters(
  routeParams: SeedRouteParams | undefined,
  queryParams: SalariesQueryParams | undefined,
  savedData: SeedSavedData,
  appCurrency: string | undefined,
): SalarySearchFilters {
  const seed: SalarySearchFilters = {};

  const location = [
    routeParams?.locationInfo,
    routeParams?.companyInfo?.location,
    routeParams?.jobCategoryInfo?.location,
    savedData.selectedLocation,
  ].find(hasId);
  if (location) Object.assign(seed, locationSeed(location));

  if (hasSlug(savedData.selectedJobCategory)) {
    Object.assign(seed, jobCategorySeed(savedData.selectedJobCategory));
  }

  const company = hasSlug(routeParams?.companyInfo)
    ? routeParams.companyInfo
    : hasSlug(savedData.selectedCompany)
      ? savedData.selectedCompany
      : undefined;
  if (company) seed.companySlug = company.slug;

  Object.assign(seed, queryParamsSeed(queryParams));

  return {
    ...salarySearchInitialFilters,
    ...seed,
    currency: appCurrency || salarySearchInitialFilters.currency,
  };
}
