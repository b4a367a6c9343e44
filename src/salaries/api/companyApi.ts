/*
 * Reads company data from the main API: a company's record, matches for typed text, an overview by
 * job family and a default country. The functions share no state and hand back the response's data
 * alone. Nothing here catches a rejected request, so it reaches the caller.
 */
import { pathSegment } from '#/core/api/pathSegment';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import type { SearchEntity } from '#/core/types/SalarySearchFilters';
import type {
  CompanyOverviewJobFamily,
  CompanyRecord,
  DefaultCountry,
} from '#/salaries/api/records';

async function search(company: string): Promise<CompanyRecord> {
  const { data } = await monoRepoClient.get<CompanyRecord>(`/v1/company/${pathSegment(company)}`);
  return data;
}

async function queryCompanies(searchText: string): Promise<SearchEntity[]> {
  // An empty box asks nothing of the server.
  if (!searchText) return [];
  // Only the empty string is stopped above; a text of spaces is truthy and still goes out.
  const { data } = await monoRepoClient.get<SearchEntity[]>('/v2/search/entity/company', {
    params: { searchText },
  });
  return data;
}

async function getCompanyOverview(company: string): Promise<CompanyOverviewJobFamily[]> {
  const { data } = await monoRepoClient.get<CompanyOverviewJobFamily[]>(
    `/v1/internal/company/${pathSegment(company)}/overview`,
  );
  return data;
}

async function getDefaultCountry(
  company: string,
  jobFamilySlug?: string,
): Promise<DefaultCountry | undefined> {
  // The answer may be undefined, so callers need a case for it.
  const { data } = await monoRepoClient.get<DefaultCountry | undefined>(
    `/v1/internal/company/${pathSegment(company)}/defaultCountry`,
    { params: { jobFamilySlug } },
  );
  return data;
}

export const companyApi = { search, queryCompanies, getCompanyOverview, getDefaultCountry };
