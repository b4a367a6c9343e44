import { useCallback } from 'react';

import { useConfirmation } from '#/components/modals/useConfirmation';
import { deleteToken } from '#/core/api/tokensApi';
import { useAppDispatch } from '#/core/store/hooks';
import { setUpdateUser } from '#/core/store/slices/authSlice';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { UserToken } from '#/core/types/User';
import { UNVERIFIED_EMAIL_TEXTS } from '#/profile/email/emailTexts';

type DeleteValues = { tokenId?: UserToken['id'] };

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Asks, then withdraws an address that waits for confirmation; show it with the token's id. */
export function useUnverifiedEmailDelete() {
  const dispatch = useAppDispatch();

  const removeToken = useCallback(
    async (values: Record<string, unknown>) => {
      const { tokenId } = values as DeleteValues;
      if (tokenId === undefined) return;
      try {
        await deleteToken(tokenId);
      } catch (e) {
        const message = messageOf(e);
        if (message) errorToast(message);
        // Keeps the confirmation open, so the user may try again or cancel.
        throw e;
      }
      // Read at the moment of success: the stored user may have changed while the request ran.
      dispatch((next, getState) => {
        const tokens = getState().auth.user?.tokens;
        next(setUpdateUser({ tokens: tokens?.filter((token) => token.id !== tokenId) }));
      });
      successToast(UNVERIFIED_EMAIL_TEXTS.deleted);
    },
    [dispatch],
  );

  return useConfirmation({
    title: UNVERIFIED_EMAIL_TEXTS.title,
    description: UNVERIFIED_EMAIL_TEXTS.description,
    agreeLabel: UNVERIFIED_EMAIL_TEXTS.agree,
    isSupportShowProps: true,
    onSubmit: removeToken,
  });
}
