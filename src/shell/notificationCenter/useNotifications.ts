/*
 * Builds the handlers that tie a notification to the server, to navigation and to the list state.
 * Two dispatchers are involved: the one passed in changes the notification list, while the app
 * store's runs the community join. Reads are confirmed by the server before the list changes, so a
 * failed call leaves the rows as they were. Opening a notification does not mark it read; that
 * takes a separate call.
 */
import { type Dispatch, useMemo } from 'react';

import { markAsRead, trackNotificationOpened } from '#/core/api/notificationsApi';
import { TranslationService } from '#/core/i18n/TranslationService';
import { Logger } from '#/core/logger/Logger';
import { navigate } from '#/core/navigation/navigationService';
import { useAppDispatch } from '#/core/store/hooks';
import { joinCommunity } from '#/core/store/userOperations';
import { buildNotificationLinkParams } from '#/shell/notificationCenter/notificationRules';
import {
  ACTIONS,
  CENTRE_TYPES,
  type NotificationOpenOptions,
  type NotificationsAction,
} from '#/shell/notificationCenter/notificationTypes';
import { parseLink } from '#/shell/push/pushNotifications';
import { openExternalLink } from '#/core/navigation/openExternalLink';

import type { NotificationRecord } from '#/core/types/NotificationRecord';

export type NotificationHandlers = {
  handleRead(id: NonNullable<NotificationRecord['id']>): Promise<void>;
  handleReadAll(stepViews?: number): Promise<void>;
  handleOpen(record: NotificationRecord, options?: NotificationOpenOptions): Promise<void>;
  handleNew(record: NotificationRecord, additionalParams?: Record<string, unknown>): Promise<void>;
};

/**
 * Translated at the moment of failure, not at import, so the translation service has time to start
 * first.
 */
const internalError = () => TranslationService.translate('general.messages.internalError');

/**
 * Zero and false count as values, so a numeric id of 0 passes.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the centre does with one notification: mark it read, open it, or take it in on arrival. */
export function useNotifications(dispatch: Dispatch<NotificationsAction>): NotificationHandlers {
  const appDispatch = useAppDispatch();

  // The handlers keep their identity while both dispatchers do, so effects and memos that depend
  // on them do not rerun needlessly.
  return useMemo<NotificationHandlers>(
    () => ({
      async handleRead(id) {
        try {
          await markAsRead({ id, all: false });
          dispatch({ type: ACTIONS.READ, payload: { id } });
        } catch (error) {
          const message = internalError();
          Logger.withErrorAlert(message, () =>
            Logger.error(error, 'read notification', { message, action: 'read notification' }),
          );
        }
      },

      async handleReadAll(stepViews) {
        try {
          // Without a count the key is left out rather than sent as undefined; a count of 0 is
          // still sent.
          await markAsRead(stepViews === undefined ? { all: true } : { all: true, stepViews });
          dispatch({ type: ACTIONS.READ_ALL });
        } catch (error) {
          void Logger.error(error, 'read all notification', {
            message: internalError(),
            action: 'read all notification',
          });
        }
      },

      async handleOpen(record, { isPushNotification = false } = {}) {
        if (isPushNotification && hasValue(record.notificationId)) {
          // Not awaited, so a slow report cannot delay the opening. It needs its own catch, since
          // nobody else would handle the rejection.
          trackNotificationOpened(
            record.notificationId as NonNullable<NotificationRecord['notificationId']>,
          ).catch((error: unknown) => {
            void Logger.error(error, 'track notification opened', {
              message: internalError(),
              action: 'track notification opened',
            });
          });
        }
        if (!record.link) return;
        const target = parseLink(
          record.link,
          buildNotificationLinkParams(record, isPushNotification),
        );
        // A parsed target is a screen inside the app; a link that parses to nothing goes to the
        // external opener unchanged.
        if (target) {
          void navigate(target.screen, target.params);
        } else {
          await openExternalLink(record.link);
        }
      },

      async handleNew(record, additionalParams = {}) {
        if (record.type !== CENTRE_TYPES.COMMUNITY_REQUEST_ACCEPTED) return;
        const community = additionalParams.community as { id?: unknown } | undefined;
        await appDispatch(
          joinCommunity({
            communityId: community?.id as Parameters<typeof joinCommunity>[0]['communityId'],
          }),
        );
        // The record goes on the list only after the join dispatch has settled, and only with an
        // id, which READ needs to find the row.
        if (hasValue(record.id)) dispatch({ type: ACTIONS.UPDATE, payload: record });
      },
    }),
    [dispatch, appDispatch],
  );
}
