/*
 * Creates, lists, changes and deletes job alerts over HTTP, with each call resolving to the
 * response body alone.
 */
import { pathSegment } from '#/core/api/pathSegment';
import { monoRepoClient } from '#/core/http/monoRepoClient';

export type CreateJobAlertBody = {
  searchName: string;
  enableAlerts: boolean;
  jobFilters: { jobFamilySlugs: string[]; locationSlugs: string[] };
};

export type JobAlertId = number | string;

/**
 * Keeps its trailing slash because the id's path segment is appended directly.
 */
const JOB_ALERT_PATH = '/v1/job-alert/';

/**
 * A failed request rejects through the await, so callers handle errors themselves.
 */
const bodyOf = async <T>(request: Promise<{ data: T }>): Promise<T> => (await request).data;

export const jobAlertsApi = {
  createJobAlert: (body: CreateJobAlertBody) => bodyOf(monoRepoClient.post(JOB_ALERT_PATH, body)),

  getJobAlerts: () => bodyOf(monoRepoClient.get(JOB_ALERT_PATH)),

  deleteJobAlert: (id: JobAlertId) =>
    bodyOf(monoRepoClient.delete(`${JOB_ALERT_PATH}${pathSegment(id)}`)),

  updateJobAlert: (id: JobAlertId, changes: Record<string, unknown>) =>
    bodyOf(monoRepoClient.patch(`${JOB_ALERT_PATH}${pathSegment(id)}`, changes)),
};
