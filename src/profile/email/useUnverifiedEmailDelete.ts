import { useCallback } from 'react';

import { useConfirmation } from '#/components/modals/useConfirmation';
import { deleteToken } from '#/core/api/tokensApi';
import { TOKEN_TYPE } from '#/core/constants/userConstants';
import { useAppDispatch } from '#/core/store/hooks';
import { setUpdateUser } from '#/core/store/slices/authSlice';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User, UserToken } from '#/core/types/User';
import { UNVERIFIED_EMAIL_TEXTS } from '#/profile/email/emailTexts';

type DeleteValues = {
  tokenId?: UserToken['id'];
  /** Told the withdrawn address, so that a form holding it lets it go too. */
  onDeleted?: (address: string | undefined) => void;
};

// The user-record field that a confirmation kind fills once confirmed.
const FIELD_OF_KIND: Readonly<Record<string, 'corporateEmail' | 'universityEmail'>> = {
  [TOKEN_TYPE.CONFIRM_CORPORATE_EMAIL]: 'corporateEmail',
  [TOKEN_TYPE.CONFIRM_UNIVERSITY_EMAIL]: 'universityEmail',
};

const sameAddress = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** Asks, then withdraws an address that waits for confirmation; show it with the token's id. */
export function useUnverifiedEmailDelete() {
  const dispatch = useAppDispatch();

  const removeToken = useCallback(
    async (values: Record<string, unknown>) => {
      const { tokenId, onDeleted } = values as DeleteValues;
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
      let address: string | undefined;
      dispatch((next, getState) => {
        const user = getState().auth.user;
        const tokens = user?.tokens;
        const withdrawn = tokens?.find((token) => token.id === tokenId);
        address = withdrawn?.meta?.email;
        const changes: Partial<User> = {
          tokens: tokens?.filter((token) => token.id !== tokenId),
        };
        // A record that carries the withdrawn address would hand it to the next profile save.
        const field = withdrawn ? FIELD_OF_KIND[withdrawn.type ?? ''] : undefined;
        if (field && sameAddress(user?.[field], address)) changes[field] = undefined;
        next(setUpdateUser(changes));
      });
      onDeleted?.(address);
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
