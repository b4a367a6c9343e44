/*
 * Fetches the invitation that belongs to a token and caches it per token as a query.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';

export type InviteRecord = { code?: string; user?: { name?: string } };

export const inviteCodeQueryKey = (token: string) => ['inviteCode', token] as const;

export async function getInviteToken(token: string): Promise<InviteRecord> {
  const body = await apiClient.get<{ data?: InviteRecord } & InviteRecord>(
    `/tokens/invite/${pathSegment(token)}`,
  );
  // Accepts both shapes of answer: { data: { code } } is unwrapped, and a bare { code } is
  // returned as it came.
  return body?.data ?? body;
}

/** The invitation behind a link's token; nothing is asked for without a token. */
export function useLoadInviteCode(token: string | undefined) {
  return useQuery({
    queryKey: inviteCodeQueryKey(token ?? ''),
    queryFn: () => getInviteToken(token ?? ''),
    enabled: Boolean(token),
  });
}
