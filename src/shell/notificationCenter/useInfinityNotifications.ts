/*
 * Joins the shared notification state with page loading for a list view. State, dispatch and the
 * open handler come from the context, while mark-all is built on that same dispatch. A load goes
 * from LOADING through the API to LOAD or LOADING_FAILED, so callers follow the state instead of
 * catching errors.
 */
import { useCallback, useContext, useMemo } from 'react';

import { loadGroupedNotifications } from '#/core/api/notificationsApi';
import {
  collectNotificationSkipIds,
  hasNewNotification,
  toNotificationsPage,
} from '#/shell/notificationCenter/notificationRules';
import { NotificationsContext } from '#/shell/notificationCenter/NotificationsProvider';
import { ACTIONS, INITIAL_ITEMS_COUNT } from '#/shell/notificationCenter/notificationTypes';
import { useNotifications } from '#/shell/notificationCenter/useNotifications';

/** The Notifications tab's view of the centre: its state, paging and mark-all. */
export function useInfinityNotifications() {
  const { state, dispatch, handleOpen } = useContext(NotificationsContext);
  const { handleReadAll } = useNotifications(dispatch);
  const { notifications } = state;

  const loadMore = useCallback(
    async (isRefresh = false) => {
      dispatch({ type: ACTIONS.LOADING });
      try {
        // Paging works by exclusion, not by page number: the ids already held are sent along. A
        // refresh sends none, so the answer starts from the top and replaces the list.
        const skipIds = isRefresh ? [] : collectNotificationSkipIds(notifications);
        const answer = await loadGroupedNotifications({ limit: INITIAL_ITEMS_COUNT, skipIds });
        dispatch({ type: ACTIONS.LOAD, payload: toNotificationsPage(answer), isRefresh });
      } catch {
        dispatch({ type: ACTIONS.LOADING_FAILED });
      }
    },
    [dispatch, notifications],
  );

  const hasNotReadNotification = useMemo(() => hasNewNotification(notifications), [notifications]);

  return { state, loadMore, handleOpen, handleReadAll, hasNotReadNotification };
}
