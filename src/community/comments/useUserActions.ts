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
 * embedded in a comment may be stale and must not overwrite the account. The dialog's texts
 * follow the change asked for (a ban of a user not banned, an unban of one banned); a call may
 * name its own receiver of the updated user, so one pair of dialogs serves a whole list.
 */
export function useUserActions(onUpdated?: (user: User) => void) {
  const translate = useTranslations();
  const [showBan] = useConfirmation({
    title: translate('users.actions.ban.title'),
    description: translate('users.actions.ban.description'),
    agreeLabel: translate('users.actions.ban.agreeLabel'),
    cancelLabel: 'Cancel',
    isSupportShowProps: true,
  });
  const [showUnban] = useConfirmation({
    title: translate('users.actions.unBan.title'),
    description: translate('users.actions.unBan.description'),
    agreeLabel: translate('users.actions.unBan.agreeLabel'),
    cancelLabel: 'Cancel',
    isSupportShowProps: true,
  });

  const ban = useCallback(
    (id: NonNullable<CommentUser['id']>, nextIsBanned: boolean, receiver = onUpdated) => {
      const show = nextIsBanned ? showBan : showUnban;
      show({
        onSubmit: async () => {
          try {
            const updated = await updateUser({ id, isBanned: nextIsBanned });
            receiver?.(updated);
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
    [showBan, showUnban, onUpdated, translate],
  );

  return { ban };
}
