/*
 * Sends the salary alert requests through `monoRepoClient`, building each address from one base
 * path. Reading unwraps the response to its list, while creating, deleting and changing the
 * frequency hand back the client's own promise. Nothing is caught here, so a failed request
 * reaches the caller.
 */
import { pathSegment } from '#/core/api/pathSegment';
import { monoRepoClient } from '#/core/http/monoRepoClient';
import type { LocationTypeValue } from '#/core/constants/profileOptions';
import type {
  AlertFrequencyValue,
  MainSitePageTypeValue,
} from '#/profile/constants/salaryAlertConstants';

export type SalaryAlertRecord = {
  id: number;
  jobFamily: string;
  focusTag?: string;
  company?: string;
  level?: string;
  locationName: string;
  frequency: AlertFrequencyValue;
  disabled: boolean;
  /**
   * Further members are allowed, but each reads as `unknown` and has to be narrowed before use.
   */
  [member: string]: unknown;
};

export type CreateSalaryAlertBody = {
  jobFamilySlug: string;
  sourcePage: MainSitePageTypeValue;
  locationId: number;
  locationType: LocationTypeValue;
  locationName: string;
};

/** Names no alert: the frequency of all of the user's salary alerts. */
export type SalaryAlertFrequencyBody = { frequency: AlertFrequencyValue };

/**
 * The closing slash matters: suffixes are appended directly, as in `/v1/salary-alert/frequency`.
 */
const SALARY_ALERT_PATH = '/v1/salary-alert/';

export const salaryAlertsApi = {
  createSalaryAlert: (body: CreateSalaryAlertBody) => monoRepoClient.post(SALARY_ALERT_PATH, body),

  getSalaryAlerts: async (): Promise<SalaryAlertRecord[]> =>
    (await monoRepoClient.get<SalaryAlertRecord[]>(SALARY_ALERT_PATH)).data,

  deleteSalaryAlert: (id: SalaryAlertRecord['id']) =>
    monoRepoClient.delete(`${SALARY_ALERT_PATH}${pathSegment(id)}`),

  updateAlertFrequency: (body: SalaryAlertFrequencyBody) =>
    monoRepoClient.post(`${SALARY_ALERT_PATH}frequency`, body),
};
