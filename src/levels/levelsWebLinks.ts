import { SITE_DOMAIN } from '#/core/constants/links';

const segment = (value: string) => encodeURIComponent(value);

/** The public site's page of a company's salaries; nothing without a slug. */
export function companySalariesPageLink(companySlug: string | undefined): string | undefined {
  if (!companySlug) return undefined;
  return `${SITE_DOMAIN}/companies/${segment(companySlug)}/salaries/`;
}

/** The public site's page of one level's salaries; nothing while a slug is missing. */
export function levelSalariesPageLink(
  companySlug: string | undefined,
  jobFamilySlug: string | undefined,
  levelSlug: string | undefined,
  query = '',
): string | undefined {
  if (!companySlug || !jobFamilySlug || !levelSlug) return undefined;
  return (
    `${SITE_DOMAIN}/companies/${segment(companySlug)}/salaries/${segment(jobFamilySlug)}` +
    `/levels/${segment(levelSlug)}${query}`
  );
}

/** Where a company's levels are added. */
export const createLevelsPageLink = () => `${SITE_DOMAIN}/create.html`;
