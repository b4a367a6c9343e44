import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { EntitySearchType } from '#/core/constants/profileOptions';
import { entityApi } from '#/salaries/api/entityApi';
import { salaryQueryKeys } from '#/salaries/queries/keys';

const ROLE_TYPES = [EntitySearchType.TITLE, EntitySearchType.TRACK] as const;

/**
 * Which of a company's families and titles match the role filter: a family stays when it or one
 * of its titles matched; a title when it or its family matched.
 */
export function useCompanyEntitySearch(searchText: string) {
  const { data, isError } = useQuery({
    queryKey: salaryQueryKeys.companyTitles(searchText),
    queryFn: () => entityApi.search(searchText, ROLE_TYPES, true),
    enabled: searchText.length > 0,
    placeholderData: keepPreviousData,
  });

  const matches = useMemo(() => {
    if (!data) return undefined;
    const slugs = new Set(data.map((entity) => entity.slug));
    const parents = new Set(
      data.flatMap((entity) => (entity.parent?.slug ? [entity.parent.slug] : [])),
    );
    return { slugs, parents };
  }, [data]);

  const getIsVisibleOnSearch = useCallback(
    (slug: string, jobFamilySlug?: string) => {
      if (!searchText || !slug) return true;
      // A failed search keeps nothing; one still on its way for the first time keeps all.
      if (!matches) return !isError;
      if (jobFamilySlug === undefined) return matches.slugs.has(slug) || matches.parents.has(slug);
      return matches.slugs.has(slug) || matches.slugs.has(jobFamilySlug);
    },
    [searchText, matches, isError],
  );

  return { getIsVisibleOnSearch };
}
