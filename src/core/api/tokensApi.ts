import { apiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';
import type { UserToken } from '#/core/types/User';

/** An invitation as its endpoint answers it: the code and the inviting member. */
export type Invitation = {
  code?: string;
  user?: { name?: string; [member: string]: unknown };
  [member: string]: unknown;
};

/** The code comes from an incoming link, so it is one path segment whatever it holds. */
export async function getInviteToken(code: string): Promise<Invitation> {
  const body = await apiClient.get<{ data?: Invitation } & Invitation>(
    `/tokens/invite/${pathSegment(code)}`,
  );
  return body?.data ?? body;
}

export function deleteToken(id: UserToken['id']) {
  return apiClient.delete<unknown>(`/tokens/${pathSegment(id)}`);
}
