import { useCallback, useEffect, useRef } from 'react';

import { encodeNameForUrl } from '#/core/utils/encodeNameForUrl';
import { SITE_DOMAIN } from '#/core/constants/links';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { useSalaryRouteParams } from '#/salaries/hooks/useSalaryRouteParams';
import { useSelectedCompanyFilterData } from '#/salaries/hooks/useSelectedFilterData';

export type CompanyPage = 'overview' | 'benefits' | 'jobs' | 'culture';

const PAGE_PATHS: Readonly<Record<CompanyPage, string>> = {
  overview: '/',
  benefits: '/benefits/',
  jobs: '/jobs?from=company_header_navbar',
  culture: '/culture/',
};

/**
 * A company page on the web site, or nothing for a company without a slug: the name is one path
 * segment, so a slug can never point the browser at another page or host.
 */
export function getCompanyPageAddress(slug: string, page: CompanyPage): string | undefined {
  const name = encodeNameForUrl(slug);
  if (!name) return undefined;
  return `${SITE_DOMAIN}/companies/${encodeURIComponent(name)}${PAGE_PATHS[page]}`;
}

const FLAG_PAGES = [
  ['shouldShowCompanyOverview', 'overview'],
  ['shouldShowCompanyBenefits', 'benefits'],
  ['shouldShowCompanyJobs', 'jobs'],
  ['shouldShowCompanyCulture', 'culture'],
] as const;

type FlagName = (typeof FLAG_PAGES)[number][0];

/** The company's web pages, and the one a web link asked for opened on arrival. */
export function useCompanyTabs() {
  const selectedCompany = useSelectedCompanyFilterData();
  const { queryParams } = useSalaryRouteParams();
  const rememberedSlug = useRef('');
  const previousFlags = useRef<Partial<Record<FlagName, boolean>> | null>(null);

  const openPage = useCallback((page: CompanyPage) => {
    const address = getCompanyPageAddress(rememberedSlug.current, page);
    if (address) void openExternalLink(address);
  }, []);

  const flags: Record<FlagName, boolean> = {
    shouldShowCompanyOverview: queryParams?.shouldShowCompanyOverview === true,
    shouldShowCompanyBenefits: queryParams?.shouldShowCompanyBenefits === true,
    shouldShowCompanyJobs: queryParams?.shouldShowCompanyJobs === true,
    shouldShowCompanyCulture: queryParams?.shouldShowCompanyCulture === true,
  };
  const slug = selectedCompany?.slug;

  // Runs after every render: the slug is taken first, so a page that a flag opens on arrival
  // already has the company the same render selected.
  useEffect(() => {
    if (slug) rememberedSlug.current = slug;
    const previous = previousFlags.current;
    for (const [flag, page] of FLAG_PAGES) {
      if (flags[flag] && (previous === null || previous[flag] !== flags[flag])) openPage(page);
    }
    previousFlags.current = flags;
  });

  const handlePressOverviewTab = useCallback(() => openPage('overview'), [openPage]);
  const handlePressCultureTab = useCallback(() => openPage('culture'), [openPage]);
  const handlePressBenefitsTab = useCallback(() => openPage('benefits'), [openPage]);
  const handlePressJobsTab = useCallback(() => openPage('jobs'), [openPage]);

  return {
    handlePressOverviewTab,
    handlePressCultureTab,
    handlePressBenefitsTab,
    handlePressJobsTab,
  };
}
