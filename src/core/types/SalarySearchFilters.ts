/** One entity of the entity search; recent picks, saved choices and route parameters share the shape. */
export type SearchEntity = {
  slug: string;
  displayValue?: string;
  name?: string;
  type?: string;
  id?: number;
  icon?: string;
  meta?: string;
  parent?: SearchEntity;
  location?: SearchEntity;
  jobCategory?: SearchEntity;
  [member: string]: unknown;
};

/** The query of the salary search; every member is optional. */
export type SalarySearchFilters = {
  offset?: number;
  limit?: number;
  sortBy?: string;
  sortOrder?: string;
  jobFamilySlug?: string;
  jobTitleId?: number;
  focusTagSlug?: string;
  companySlug?: string;
  levelSlug?: string;
  countryIds?: number[];
  cityIds?: number[];
  stateIds?: number[];
  dmaIds?: number[];
  searchText?: string;
  currency?: string;
  sinceDate?: string | Date;
  minYearsAtCompany?: number;
  maxYearsAtCompany?: number;
  minYearsOfExp?: number | string;
  maxYearsOfExp?: number | string;
  totalCompRange?: [string, string];
};
