import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { selectIsUserLoggedIn, selectUser } from '#/auth/selectors';
import { type DefaultCommunitiesKey, getDefaultCommunities } from '#/core/api/communitiesApi';
import type { TranslationKey } from '#/core/i18n/en';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useAppSelector } from '#/core/store/hooks';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { TYPES } from '#/posting/communities/communityTypes';

/** How long the server's default lists stay cached once no list shows them. */
export const DEFAULT_COMMUNITIES_GC_TIME = 900000;

const NO_COMMUNITIES: CommunityRecord[] = [];

const byName = (a: CommunityRecord, b: CommunityRecord) =>
  (a.name ?? '').localeCompare(b.name ?? '');

/**
 * The user's own communities of one kind, private ones first and each group by name, with the
 * joined sub-communities sorted too. Works on copies: the record in the store stays as stored.
 */
export function ownCommunities(communities: unknown, isIndustry: boolean): CommunityRecord[] {
  if (!Array.isArray(communities)) return NO_COMMUNITIES;
  const ofKind = (communities as CommunityRecord[]).filter(
    (community) => (community.type === TYPES.INDUSTRY) === isIndustry,
  );
  const sorted = [
    ...ofKind.filter((community) => community.isPrivate).sort(byName),
    ...ofKind.filter((community) => !community.isPrivate).sort(byName),
  ];
  return sorted.map((community) => ({
    ...community,
    communities: [...(community.communities ?? [])].sort(byName),
  }));
}

export type UseMyCommunitiesResult = { communities: CommunityRecord[]; title: string };

/** A list of one kind: the user's own while there are any, else the server's defaults. */
export function useMyCommunities({
  isIndustry = false,
}: { isIndustry?: boolean } = {}): UseMyCommunitiesResult {
  const translate = useTranslations();
  const isLoggedIn = useAppSelector(selectIsUserLoggedIn);
  const userCommunities = useAppSelector((state) => selectUser(state)?.communities);
  const own = useMemo(
    () => ownCommunities(userCommunities, isIndustry),
    [userCommunities, isIndustry],
  );

  const queryKey = useMemo<DefaultCommunitiesKey>(
    () => ['community', { isIndustry }],
    [isIndustry],
  );
  const { data: defaults } = useQuery({
    queryKey,
    queryFn: getDefaultCommunities,
    enabled: isLoggedIn,
    gcTime: DEFAULT_COMMUNITIES_GC_TIME,
    // A cached answer, or a cached failure, is reused as it stands when another list mounts.
    staleTime: Infinity,
    retryOnMount: false,
  });

  const hasOwn = own.length > 0;
  const communities = hasOwn ? own : Array.isArray(defaults) ? defaults : NO_COMMUNITIES;
  let titleKey: TranslationKey;
  if (isIndustry) titleKey = hasOwn ? 'community.title.myIndustries' : 'community.title.industries';
  else titleKey = hasOwn ? 'community.title.myCommunities' : 'community.title.communities';
  return { communities, title: translate(titleKey) };
}
