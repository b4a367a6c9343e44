/*
 * Fetches the list of job families from the main API and returns the response's data as is.
 */
import { monoRepoClient } from '#/core/http/monoRepoClient';
import type { JobFamily } from '#/salaries/api/records';

async function getAllJobFamilies(): Promise<JobFamily[]> {
  const { data } = await monoRepoClient.get<JobFamily[]>('/v1/job-family');
  return data;
}

export const jobFamilyApi = { getAllJobFamilies };
