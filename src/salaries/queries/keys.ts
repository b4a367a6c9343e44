/*
 * Builds the arrays under which React Query stores and finds salary answers. Keys are compared by
 * content, so equal inputs in equal positions reach one entry, and a shorter key used as an
 * invalidation filter matches the entries that begin with it.
 */
import type { SalarySearchRequest } from '#/salaries/api/salaryApi';

type Input = string | number | boolean | null | undefined;

/**
 * Every cache key of the salary services: a name, then the inputs in a fixed order. Hooks,
 * prefetches and invalidations build keys here only, so two callers of one entry always match.
 */
export const salaryQueryKeys = {
  // Offset stays out because the pages of one search live in a single entry. The filters become a
  // string, so the order of their properties counts: the same filters built in another order make
  // a second entry.
  salarySearch: (filters: Omit<SalarySearchRequest, 'offset'>) =>
    ['salary-search', JSON.stringify(filters)] as const,
  salary: (id: string | number | undefined, currency: string) => ['salary', id, currency] as const,
  // A left-out slug still takes its place as undefined, so such a key is no wildcard for entries
  // that have that slug.
  histogramStats: (jobCategorySlug?: string, locationSlug?: string) =>
    ['salary-job-location-histogram-stats', jobCategorySlug, locationSlug] as const,
  companyLevelsByJobFamily: (companySlug?: string, jobCategorySlug?: string) =>
    ['company-levels-by-job-family', companySlug, jobCategorySlug] as const,
  // The slugs stay nested as one element, which keeps them apart from the location inputs after
  // them; their order is part of the key.
  salariesByLevelsAndLocation: (
    companySlug: string | undefined,
    jobCategorySlug: string | undefined,
    levelSlugs: readonly string[],
    locationType?: string,
    locationId?: number | string,
  ) =>
    [
      'salaries-by-levels-and-location',
      companySlug,
      jobCategorySlug,
      levelSlugs,
      locationType,
      locationId,
    ] as const,
  salariesByCompanyJobFamilyLevelLocation: (
    companySlug?: string,
    jobCategorySlug?: string,
    levelSlug?: string,
    locationSlug?: string,
  ) =>
    [
      'salaries-by-company-jobFamily-level-location',
      companySlug,
      jobCategorySlug,
      levelSlug,
      locationSlug,
    ] as const,
  company: (companySlug?: string) => ['company', companySlug] as const,
  companyOverview: (companySlug?: string) => ['company-overview', companySlug] as const,
  defaultCountry: (companySlug?: string, jobCategorySlug?: string) =>
    ['default-country', companySlug, jobCategorySlug] as const,
  // Types are spread, so the key without types is a prefix of every typed search for the same
  // text.
  search: (text: string, types: readonly string[] = []) => ['search', text, ...types] as const,
  companyTitles: (text: string) => ['company-titles', text] as const,
  jobTitles: () => ['job-titles'] as const,
  companies: (text: string) => ['companies', text] as const,
  allJobFamilies: () => ['all-job-families'] as const,
  jobFamilies: () => ['job-families'] as const,
  locationsBySlugs: (locationSlugs: readonly string[]) =>
    ['locations-by-slugs', locationSlugs] as const,
  locationsByIds: (type: string, ids: readonly (number | string)[]) =>
    ['locations-by-ids', type, ids] as const,
  focusTags: () => ['focus-tags'] as const,
  // Shares its first element with `focusTags`, so invalidating that key by prefix reaches these
  // entries too.
  jobFamilyFocusTags: (jobFamilySlug: string) => ['focus-tags', jobFamilySlug] as const,
  getLevels: (...inputs: Input[]) => ['get-levels', ...inputs] as const,
  getTopCompaniesWithLevels: (...inputs: Input[]) =>
    ['get-top-companies-with-levels', ...inputs] as const,
  getAllRolesAndCompanies: (...inputs: Input[]) =>
    ['get-all-roles-and-companies', ...inputs] as const,
  getCompanyLevelsByJobFamily: (...inputs: Input[]) =>
    ['get-company-levels-by-job-family', ...inputs] as const,
  getSalariesByLevel: (...inputs: Input[]) => ['get-salaries-by-level', ...inputs] as const,
};
