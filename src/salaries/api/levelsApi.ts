/*
 * Reads level ladders, job families, focus tags, job titles and pay averages from the main API,
 * and posts wishes for new job titles to a web form. The reads unwrap the response's data; the
 * post uses a separate client and keeps the whole response. Optional filters that are empty mostly
 * turn into undefined before they go out.
 */
import { pathSegment } from '#/core/api/pathSegment';
import { getSettings } from '#/core/config/settings';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import { objectToFormData } from '#/core/http/objectToFormData';
import { formClient } from '#/salaries/api/formClient';
import type {
  FocusTagRecord,
  JobFamily,
  JobTitleRecord,
  LevelSalaryAverages,
  LevelsAnswer,
  RelevantCompany,
  RolesAndCompanies,
} from '#/salaries/api/records';

// The two text fields of the new-title web form.
const FORM_COMPANY_FIELD = 'entry.341415066';
const FORM_TITLE_FIELD = 'entry.1350099030';

// 0 and an absent id both mean "anywhere": the server is not asked for that place.
const nonZero = (id: number | null | undefined) => (id ? id : undefined);

/**
 * With countryId 0 and dmaId 5, the params carry an undefined countryId and dmaId 5.
 */
async function getLevels(role: string, countryId?: number, dmaId?: number): Promise<LevelsAnswer> {
  const { data } = await monoRepoClient.get<LevelsAnswer>('/v1/levels', {
    params: { role, countryId: nonZero(countryId), dmaId: nonZero(dmaId) },
  });
  return data;
}

/**
 * An empty slug is treated like an absent one, so both ask without a job family filter.
 */
async function getAllRolesAndCompanies(jobFamilySlug?: string): Promise<RolesAndCompanies> {
  const { data } = await monoRepoClient.get<RolesAndCompanies>('/v1/internal/companies/levels', {
    params: { jobFamilySlug: jobFamilySlug || undefined },
  });
  return data;
}

/**
 * Uses a different endpoint from the function of the same name in jobFamilyApi, so the two lists
 * need not match.
 */
async function getAllJobFamilies(): Promise<JobFamily[]> {
  const { data } = await monoRepoClient.get<JobFamily[]>('/v1/internal/job/family');
  return data;
}

async function getTopCompaniesWithLevels(
  jobFamily: string,
  countryId?: number,
  dmaId?: number,
): Promise<RelevantCompany[]> {
  // Only dmaId passes through nonZero here; countryId goes out as the caller gave it.
  const { data } = await monoRepoClient.get<RelevantCompany[]>(
    `/v1/levels/job-family/${pathSegment(jobFamily)}/relevantCompanies`,
    { params: { countryId, dmaId: nonZero(dmaId) } },
  );
  return data;
}

async function getFocusTags(jobFamilySlug?: string): Promise<FocusTagRecord[]> {
  const { data } = await monoRepoClient.get<FocusTagRecord[]>('/v1/internal/focusTag', {
    params: { jobFamilySlug: jobFamilySlug || undefined },
  });
  return data;
}

async function getJobTitles(): Promise<JobTitleRecord[]> {
  const { data } = await monoRepoClient.get<JobTitleRecord[]>('/v1/internal/job/title');
  return data;
}

async function getSalariesByLevel(
  company: string,
  jobFamily: string,
  level: string,
  countryId?: number,
): Promise<LevelSalaryAverages> {
  const { data } = await monoRepoClient.get<LevelSalaryAverages>(
    `/v3/stats/salary/company/${pathSegment(company)}/jobFamily/${pathSegment(jobFamily)}` +
      `/level/${pathSegment(level)}`,
    { params: { countryId } },
  );
  return data;
}

/** Resolves to the whole response; the caller counts any resolved response as sent. */
function requestTitle(title: string, company?: string) {
  const fields: Record<string, string> = {};
  // An absent or empty company leaves its field out of the form, while the title is set in every
  // case.
  if (company) fields[FORM_COMPANY_FIELD] = company;
  fields[FORM_TITLE_FIELD] = title;
  // The address is read from the settings on each call, not once when the module loads.
  return formClient.post(getSettings().NEW_TITLE_FORM_URL, objectToFormData(fields));
}

export const levelsApi = {
  getLevels,
  getAllRolesAndCompanies,
  getAllJobFamilies,
  getTopCompaniesWithLevels,
  getFocusTags,
  getJobTitles,
  getSalariesByLevel,
  requestTitle,
};
