import { useQuery } from '@tanstack/react-query';

import { type CommunityKey, getCommunity } from '#/core/api/communitiesApi';
import type { CommunityRouteParams } from '#/core/navigation/paramLists';
import type { CommunityRecord } from '#/core/types/CommunityRecord';

export const communityKey = (hash: string, alias: string): CommunityKey => [
  'community',
  { hash, alias },
];

/**
 * One community for its screen. Keyed by its address only: the opener's other parameters (a
 * notification's flags, the sort) name the same community. Every mount asks the server again,
 * also after a failure, so one bad answer never keeps a community shut until the cache forgets it.
 */
export function useLoadCommunity(params: CommunityRouteParams | undefined) {
  const hash = params?.hash ?? '';
  const alias = params?.alias ?? '';
  const query = useQuery<CommunityRecord, unknown, CommunityRecord, CommunityKey>({
    queryKey: communityKey(hash, alias),
    queryFn: getCommunity,
    staleTime: 0,
    refetchOnMount: 'always',
    retryOnMount: true,
  });
  return {
    community: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    /** Grows by one with every failed fetch, so each failure can be handled once. */
    errorUpdateCount: query.errorUpdateCount,
  };
}
