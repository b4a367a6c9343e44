import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { getAvailableCommunities } from '#/core/api/communitiesApi';
import type { Page } from '#/core/api/pages';
import { collectSkipIds } from '#/core/api/paging';
import type { CommunityRecord } from '#/core/types/CommunityRecord';

/** Typing rests this long before the list is asked for again. */
export const SEARCH_DEBOUNCE_MS = 1000;

type SkipIds = CommunityRecord['id'][];

export type AvailableCommunitiesKey = readonly ['community', boolean, string | undefined];

const NO_SKIP_IDS: SkipIds = [];

export type UseAvailableCommunitiesResult = {
  /** The search text in force; unset until the search input's first report has rested. */
  term: string | undefined;
  communities: CommunityRecord[];
  handleSearchChange: (value: string) => void;
  fetchNextPage: () => void;
  refetch: () => void;
  isLoading: boolean;
  isRefetching: boolean;
  isFetchingNextPage: boolean;
};

/** The communities (or industries) the user can join, searched by name and paged by exclusion. */
export function useAvailableCommunities({
  isIndustry = false,
}: { isIndustry?: boolean } = {}): UseAvailableCommunitiesResult {
  const [term, setTerm] = useState<string | undefined>(undefined);
  // One delay for the hook's life: every report restarts it, the last value wins.
  const handleSearchChange = useDebouncedCallback((value: string) => {
    setTerm(value);
  }, SEARCH_DEBOUNCE_MS);

  const queryKey = useMemo<AvailableCommunitiesKey>(
    () => ['community', isIndustry, term],
    [isIndustry, term],
  );
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getAvailableCommunities({ term, isIndustry, skipIds: pageParam }),
    initialPageParam: NO_SKIP_IDS,
    // Every page so far is skipped, so there is always one more page to ask for; a page that
    // brings nothing new gives the list no new end to reach.
    getNextPageParam: (_last, allPages: Page<CommunityRecord>[]) => collectSkipIds(allPages),
  });

  const { data, fetchNextPage, refetch, isLoading, isRefetching, isFetchingNextPage } = query;
  const communities = useMemo(
    () => (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.data) ? page.data : [])),
    [data],
  );

  // A failed page is simply not there: what was loaded stays, and the list can ask again.
  const fetchNext = useCallback(() => {
    fetchNextPage().catch(() => undefined);
  }, [fetchNextPage]);
  const refetchPages = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    term,
    communities,
    handleSearchChange,
    fetchNextPage: fetchNext,
    refetch: refetchPages,
    isLoading,
    isRefetching,
    isFetchingNextPage,
  };
}
