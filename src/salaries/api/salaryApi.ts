import { pathSegment } from '#/core/api/pathSegment';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import type { SalarySearchFilters } from '#/core/types/SalarySearchFilters';
import type { SalaryRecord } from '#/salaries/SalaryRecord';
import type {
  CompanyLevels,
  HistogramStats,
  LevelPercentiles,
  LevelStatsRow,
  SalarySearchAnswer,
  UserSubmittedSalaries,
} from '#/salaries/api/records';

export type SalarySearchRequest = SalarySearchFilters & { levelSlug?: string; offset: number };

// A stored since-date is ISO text, a fresh one may be a Date; either goes out as the instant in
// UTC, and anything that names no instant is left out rather than sent as "Invalid Date".
function sinceDateParam(value: SalarySearchFilters['sinceDate']): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

async function search(filters: SalarySearchRequest): Promise<SalarySearchAnswer> {
  const { sinceDate, ...rest } = filters;
  const { data } = await monoRepoClient.get<SalarySearchAnswer>('/v3/salary/search', {
    params: { ...rest, sinceDate: sinceDateParam(sinceDate) },
  });
  return data;
}

async function getOffer(id: string, currency: string): Promise<SalaryRecord> {
  const { data } = await monoRepoClient.get<SalaryRecord>(`/v3/salary/${pathSegment(id)}`, {
    params: { currency },
  });
  return data;
}

async function getHistogramByTitleLocation(
  jobFamily: string,
  locationSlug?: string,
): Promise<HistogramStats> {
  const { data } = await monoRepoClient.get<HistogramStats>(
    `/v1/stats/job-family/${pathSegment(jobFamily)}/histogram`,
    { params: { locationSlug } },
  );
  return data;
}

/** `role` is a job family's slug (the Salaries header) or its display name (the Zorari tab). */
async function getCompanyLevelsByJobFamily(company: string, role: string): Promise<CompanyLevels> {
  const { data } = await monoRepoClient.get<CompanyLevels>(`/v1/levels/${pathSegment(company)}`, {
    params: { roleSlug: role },
  });
  return data;
}

// The server reads a state's id under `dmaId` as well as a metro area's.
const LOCATION_ID_PARAM: Readonly<Record<string, 'cityId' | 'countryId'>> = {
  city: 'cityId',
  country: 'countryId',
};

async function getSalariesByLevelsAndLocation(
  company: string,
  jobFamily: string,
  levelsSlugs: readonly string[],
  locationType?: string,
  locationId?: number | string,
  jobTitleSlug?: string,
): Promise<LevelStatsRow[]> {
  const params: Record<string, unknown> = { levelsSlugs, jobTitleSlug: jobTitleSlug || undefined };
  if (locationType) {
    // The type comes from stored filters and links: an inherited name is not a location type.
    const name = Object.hasOwn(LOCATION_ID_PARAM, locationType)
      ? LOCATION_ID_PARAM[locationType]
      : 'dmaId';
    params[name] = locationId;
  }
  const { data } = await monoRepoClient.get<LevelStatsRow[]>(
    `/v3/stats/company/${pathSegment(company)}/job-family/${pathSegment(jobFamily)}`,
    { params },
  );
  return data;
}

async function getSalariesByCompanyJobFamilyLevelLocation(
  company: string,
  jobFamily: string,
  level: string,
  locationSlug?: string,
): Promise<LevelPercentiles> {
  const { data } = await monoRepoClient.get<LevelPercentiles>(
    `/v3/stats/salary/company/${pathSegment(company)}/jobFamily/${pathSegment(jobFamily)}` +
      `/level/${pathSegment(level)}/percentiles`,
    { params: { locationSlug } },
  );
  return data;
}

async function getUserSubmittedSalaries(limit = 1): Promise<UserSubmittedSalaries> {
  const { data } = await monoRepoClient.get<UserSubmittedSalaries>('/v3/salary/user', {
    params: { limit },
  });
  return data;
}

export const salaryApi = {
  search,
  getOffer,
  getHistogramByTitleLocation,
  getCompanyLevelsByJobFamily,
  getSalariesByLevelsAndLocation,
  getSalariesByCompanyJobFamilyLevelLocation,
  getUserSubmittedSalaries,
};
