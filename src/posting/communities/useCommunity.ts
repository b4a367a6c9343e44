import { useCallback } from 'react';

import { error as errorToast } from '#/core/toast/toast';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { useAppDispatch } from '#/core/store/hooks';
import { joinCommunity } from '#/core/store/userOperations';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import { useLoader } from '#/posting/communities/useLoader';

/** Shared by every row and the community screen: one overlay covers any toggle in flight. */
export const JOIN_LOADER_KEY = 'joinLoading';

export type UseCommunityResult = {
  community: CommunityRecord | null | undefined;
  /** Joins the community, or leaves it when the user is in it already. */
  handleJoinUser: () => Promise<void>;
};

export function useCommunity({
  initCommunity,
}: {
  initCommunity: CommunityRecord | null | undefined;
}): UseCommunityResult {
  const dispatch = useAppDispatch();
  const translate = useTranslations();
  const { setLoader } = useLoader(JOIN_LOADER_KEY, false);
  const communityId = initCommunity?.id;

  const handleJoinUser = useCallback(async () => {
    const reportFailure = (e: unknown) => {
      const message = translate('general.messages.internalError');
      errorToast(message);
      Logger.error(e, 'join user', { message, action: 'join user' });
    };
    setLoader(true);
    try {
      await dispatch(joinCommunity({ communityId, onError: reportFailure }));
    } catch (e) {
      reportFailure(e);
    } finally {
      // The operation's own guards (no id, no user) call neither callback: the overlay must come
      // down here whatever happened, or it would cover the app for good.
      setLoader(false);
    }
  }, [communityId, dispatch, setLoader, translate]);

  return { community: initCommunity, handleJoinUser };
}
