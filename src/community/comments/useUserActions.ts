import { useCallback } from 'react';

import { useConfirmation } from '#/components/modals/modalHooks';
import { updateUser } from '#/core/api/usersApi';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast, success as successToast } from '#/core/toast/toast';

import type { CommentUser } from '#/community/types';
import type { User } from '#/core/types/User';

const BAN_ACTION = 'ban user';

const messageOf = (error: unknown, fallback: string): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : fallback;
};

/**
 * Bans or unbans a comment's author after a confirmation. Only the flag is sent: the user record
 * embedded in a comment may be stale and must not overwrite the account.
 */
export function useUserActions(
  onUpdated: (user: User) => void,
  user: CommentUser | Record<string, never> = {},
) {
  const translate = useTranslations();
  const isBanned = (user as CommentUser).isBanned === true;
  const [show] = useConfirmation({
    title: translate(isBanned ? 'users.actions.unBan.title' : 'users.actions.ban.title'),
    description: translate(
      isBanned ? 'users.actions.unBan.description' : 'users.actions.ban.description',
    ),
    agreeLabel: translate(
      isBanned ? 'users.actions.unBan.agreeLabel' : 'users.actions.ban.agreeLabel',
    ),
    cancelLabel: 'Cancel',
    isSupportShowProps: true,
  });

  const ban = useCallback(
    (id: NonNullable<CommentUser['id']>, nextIsBanned: boolean) => {
      show({
        onSubmit: async () => {
          try {
            const updated = await updateUser({ id, isBanned: nextIsBanned });
            onUpdated(updated);
            successToast(
              translate(nextIsBanned ? 'users.actions.ban.success' : 'users.actions.unBan.success'),
            );
          } catch (e) {
            const message = messageOf(e, translate('general.messages.internalError'));
            errorToast(message);
            void Logger.error(e, BAN_ACTION, { message });
          }
        },
      });
    },
    [show, onUpdated, translate],
  );

  return { ban };
}
