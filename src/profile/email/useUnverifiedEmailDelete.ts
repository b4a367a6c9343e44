import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useConfirmation } from '#/components/modals/useConfirmation';
import { deleteToken } from '#/core/api/tokensApi';
import { TOKEN_TYPE } from '#/core/constants/userConstants';
import { useAppDispatch } from '#/core/store/hooks';
import type { RootState } from '#/core/store/store';
import { setUpdateUser } from '#/core/store/slices/authSlice';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import type { User, UserToken } from '#/core/types/User';
import { UNVERIFIED_EMAIL_TEXTS } from '#/profile/email/emailTexts';

type DeleteValues = {
  tokenId?: UserToken['id'];
  /** Told the withdrawn address, so that a form holding it lets it go too. */
  onDeleted?: (address: string | undefined) => void;
};

/** The token as the dialog was opened for it: the address the user was asked about. */
type OpenedValues = DeleteValues & { token?: UserToken };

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
      const { tokenId, onDeleted, token: opened } = values as OpenedValues;
      if (tokenId === undefined) return;
      try {
        await deleteToken(tokenId);
      } catch (e) {
        const message = messageOf(e);
        if (message) errorToast(message);
        // Keeps the confirmation open, so the user may try again or cancel.
        throw e;
      }
      // The address is the one the user confirmed; the remaining tokens are read at the moment of
      // success, since the stored user may have changed while the request ran.
      const address = opened?.meta?.email;
      dispatch((next, getState) => {
        const user = getState().auth.user;
        const tokens = user?.tokens;
        const changes: Partial<User> = {
          tokens: tokens?.filter((token) => token.id !== tokenId),
        };
        // A record that carries the withdrawn address would hand it to the next profile save.
        const field = opened ? FIELD_OF_KIND[opened.type ?? ''] : undefined;
        if (field && sameAddress(user?.[field], address)) changes[field] = undefined;
        next(setUpdateUser(changes));
      });
      onDeleted?.(address);
      successToast(UNVERIFIED_EMAIL_TEXTS.deleted);
    },
    [dispatch],
  );

  const [show, hide] = useConfirmation({
    title: UNVERIFIED_EMAIL_TEXTS.title,
    description: UNVERIFIED_EMAIL_TEXTS.description,
    agreeLabel: UNVERIFIED_EMAIL_TEXTS.agree,
    isSupportShowProps: true,
    onSubmit: removeToken,
  });
  const store = useStore<RootState>();
  const ask = useCallback(
    (values: DeleteValues) => {
      const token = store
        .getState()
        .auth.user?.tokens?.find((entry) => entry.id === values.tokenId);
      show({ ...values, token } as Parameters<typeof show>[0]);
    },
    [show, store],
  );
  return [ask, hide] as const;
}
