import { useMemo } from 'react';

import { selectUser } from '#/auth/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { checkIsJoined } from '#/posting/communities/checkIsJoined';

/** Membership as the signed-in user's record in the store tells it, so every control agrees. */
export function useIsJoined(id: CommunityRecord['id'] | null | undefined): { isJoined: boolean } {
  const communities = useAppSelector((state) => selectUser(state)?.communities);
  return useMemo(() => ({ isJoined: checkIsJoined(id, communities) }), [id, communities]);
}
