/*
 * Lists, opens and joins communities, and posts requests, through the shared community client. Two
 * of the reads are query functions: they take their parameters from the query key, so the key that
 * caches a result also decides what is fetched.
 */
import type { QueryFunctionContext } from '@tanstack/react-query';

import { apiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';
import type { Page } from '#/core/api/pages';
import type { CommunityRecord } from '#/core/types/CommunityRecord';

export type DefaultCommunitiesKey = readonly ['community', { isIndustry?: boolean }];
export type CommunityKey = readonly ['community', { hash: string; alias: string }];

/**
 * `skipIds` is required: paging here works by naming the communities to leave out, not by a page
 * number.
 */
export type AvailableCommunitiesFilter = {
  term?: string;
  isIndustry?: boolean;
  skipIds: readonly (string | number)[];
};

export function joinUser(communityId: string | number) {
  return apiClient.put<CommunityRecord>('/communities/join', { communityId });
}

export function getDefaultCommunities({ queryKey }: QueryFunctionContext<DefaultCommunitiesKey>) {
  // The key's first member only names the cache entry; the filter sits in the second.
  const [, { isIndustry }] = queryKey;
  return apiClient.get<CommunityRecord[]>('/communities/user/default', { params: { isIndustry } });
}

export function getAvailableCommunities({ term, isIndustry, skipIds }: AvailableCommunitiesFilter) {
  return apiClient.get<Page<CommunityRecord>>('/communities/user/available', {
    params: { filter: { term, isIndustry, skipIds } },
  });
}

export function getCommunity({ queryKey }: QueryFunctionContext<CommunityKey>) {
  const [, { hash, alias }] = queryKey;
  // Both parts are encoded separately, so a slash inside a hash or alias cannot add a path
  // segment.
  return apiClient.get<CommunityRecord>(`/communities/${pathSegment(hash)}/${pathSegment(alias)}`);
}

export function createRequest(body: { name: string }) {
  return apiClient.post('/requests', body);
}
