import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { getInviteToken } from '#/core/api/tokensApi';

export const inviteCodeQueryKey = (code: string) => ['inviteCode', code] as const;

type InviteCodeKey = ReturnType<typeof inviteCodeQueryKey>;

const fetchInvitation = ({ queryKey: [, code] }: QueryFunctionContext<InviteCodeKey>) =>
  getInviteToken(code);

/** The invitation behind an invite code; without a code nothing is asked for. */
export function useLoadInviteCode(code: string | undefined) {
  return useQuery({
    queryKey: inviteCodeQueryKey(code ?? ''),
    queryFn: fetchInvitation,
    enabled: Boolean(code),
  });
}
