/** How often the salary e-mail alerts of a user go out; "off" stops them. */
export const AlertFrequency = Object.freeze({
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  OFF: 'off',
} as const);
export type AlertFrequencyValue = (typeof AlertFrequency)[keyof typeof AlertFrequency];

/** The kind of web-site page an alert is created for. */
export const MainSitePageType = Object.freeze({
  JOB_FAMILY: 'job_family',
  JOB_FAMILY_LOCATION: 'job_family_location',
  JOB_FAMILY_FOCUS_TAG: 'job_family_focus_tag',
  COMPANY_JOB_FAMILY: 'company_job_family',
  COMPANY_JOB_FAMILY_LEVEL_LOCATION: 'company_job_family_level_location',
} as const);
export type MainSitePageTypeValue = (typeof MainSitePageType)[keyof typeof MainSitePageType];
