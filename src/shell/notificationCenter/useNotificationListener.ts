import { useEffect, useRef } from 'react';

import { setPushNotification } from '#/core/store/slices/notificationCenterSlice';
import { useAppDispatch } from '#/core/store/hooks';
import { push } from '#/platform/push';
import {
  getInitialPushNotification,
  onForegroundPushMessage,
  onPushNotificationOpened,
  parseAdditionalParams,
  parseNotification,
  prefetchNotification,
  reportNotificationReceived,
} from '#/shell/push/pushNotifications';

import type { NotificationHandlers } from '#/shell/notificationCenter/useNotifications';

type ListenerHandlers = Pick<NotificationHandlers, 'handleOpen' | 'handleNew'>;

/** Hands arriving and opened push messages to the centre while it is mounted. */
export function useNotificationListener(handlers: ListenerHandlers): void {
  const dispatch = useAppDispatch();
  // The subscriptions live from mount to unmount; they always call the latest handlers.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const stopOpened = onPushNotificationOpened((message) => {
      const record = parseNotification(message);
      if (record) void latest.current.handleOpen(record, { isPushNotification: true });
    });

    // The tap that started the app waits in the store until navigation can open it.
    void getInitialPushNotification().then((record) => {
      if (record) dispatch(setPushNotification(record));
    });

    // Replaces the entry point's handler for good: it outlives the centre.
    push.setBackgroundMessageHandler(async (message) => {
      try {
        await prefetchNotification(message);
      } catch {
        // The prefetch has logged what it could; the message is still taken in.
      }
      const record = parseNotification(message);
      if (record) await latest.current.handleNew(record, parseAdditionalParams(message));
    });

    const stopForeground = onForegroundPushMessage((message) => {
      const record = parseNotification(message);
      if (!record) return;
      reportNotificationReceived(record);
      void latest.current.handleNew(record, parseAdditionalParams(message));
    });

    return () => {
      stopOpened();
      stopForeground();
    };
  }, [dispatch]);
}
