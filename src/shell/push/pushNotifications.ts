import { permissions } from '#/platform/permissions';
import { push } from '#/platform/push';
import type { PushMessage, PushMessageListener } from '#/platform/push/types';

import { trackNotificationReceived } from '#/core/api/notificationsApi';
import { getThread } from '#/core/api/threadsApi';
import { AppConfig } from '#/core/config/AppConfig';
import { Logger } from '#/core/logger/Logger';
import { Routes, TabNames, type RouteName } from '#/core/navigation/Routes';
import { saveThread } from '#/core/store/slices/threadSlice';
import { store } from '#/core/store/store';
import type { NotificationRecord } from '#/core/types/NotificationRecord';
import { NotificationService } from '#/core/push/NotificationService';
import { saveDeviceTokenToBackend } from '#/core/push/deviceToken';

/** Where a notification's link leads: a root route, its (nested) parameters and the link without the web host. */
export type NotificationLinkTarget = {
  screen: RouteName;
  params: Record<string, unknown>;
  internalLink: string;
};

/** Asks the OS for notification permission; true when it is granted. Never fails. */
export async function requestUserPermission(): Promise<boolean> {
  if (permissions.isNotificationPermissionOSManaged) {
    let status: string | undefined;
    try {
      status = await permissions.getNotificationPermissionStatus();
    } catch {
      // Unread: counts as not granted.
    }
    // Blocked (refused for good) and unavailable are never requested.
    if (status === 'denied') {
      try {
        await permissions.requestNotificationPermission();
        await NotificationService.handlePushNotificationPermissionRequest();
        status = await permissions.getNotificationPermissionStatus();
      } catch {
        // Ignored: the last status read decides.
      }
    }
    return status === 'granted';
  }
  try {
    const isGranted = await push.requestPermission();
    await NotificationService.handlePushNotificationPermissionRequest();
    return isGranted;
  } catch {
    return false;
  }
}

/** The prompt's enable button: the OS dialog, then the device token when permission was given. */
export async function requestUserPermissionAndAssignDeviceToUser(): Promise<void> {
  if (await requestUserPermission()) await saveDeviceTokenToBackend();
}

function readJsonEntry(message: PushMessage | null | undefined, key: string): unknown {
  const entry = message?.data?.[key];
  if (typeof entry !== 'string') return undefined;
  try {
    return JSON.parse(entry);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The notification a push message carries in its "notification" data entry, or nothing. */
export function parseNotification(
  message: PushMessage | null | undefined,
): NotificationRecord | undefined {
  const record = readJsonEntry(message, 'notification');
  return isRecord(record) ? (record as NotificationRecord) : undefined;
}

/** The "additionalParams" data entry; missing or unreadable counts as an empty object. */
export function parseAdditionalParams(
  message: PushMessage | null | undefined,
): Record<string, unknown> {
  const params = readJsonEntry(message, 'additionalParams');
  return isRecord(params) ? params : {};
}

/** Maps a notification's link to a screen; extraParams are merged last and win. */
export function parseLink(
  link: string | null | undefined,
  extraParams: Record<string, unknown> = {},
): NotificationLinkTarget | undefined {
  if (!link) return undefined;
  const webHost = AppConfig.WEB_HOST;
  const internalLink = webHost ? link.replace(webHost, '') : link;
  const parts = internalLink.split('/');

  if (internalLink.startsWith('/community/thread/')) {
    return {
      screen: Routes.Thread,
      params: { hash: parts[3], alias: parts[4], ...extraParams },
      internalLink,
    };
  }
  if (internalLink.startsWith('/community/c/')) {
    return {
      screen: Routes.AppTabs,
      params: {
        screen: TabNames.HomeTab,
        params: {
          screen: 'Community',
          initial: false,
          params: { hash: parts[3], alias: parts[4], ...extraParams },
        },
      },
      internalLink,
    };
  }
  if (internalLink.startsWith('/offer/')) {
    return {
      screen: Routes.AppTabs,
      params: {
        screen: TabNames.SalariesTab,
        params: {
          screen: 'SalaryDetails',
          initial: false,
          params: { id: parts[2], ...extraParams },
        },
      },
      internalLink,
    };
  }
  return undefined;
}

/** Reports a notification as received at the community API; never waited for, failures logged. */
export function reportNotificationReceived(record: NotificationRecord): void {
  const { notificationId } = record;
  if (notificationId === undefined || notificationId === null || notificationId === '') return;
  trackNotificationReceived(notificationId).catch((error: unknown) => {
    void Logger.error(error, 'trackNotificationReceived', {
      notificationId: String(notificationId),
    });
  });
}

/** The background handler's work: report the push and fetch a pushed thread into the thread cache. */
export async function prefetchNotification(message: PushMessage | null | undefined): Promise<void> {
  const record = parseNotification(message);
  if (!record?.link) return;
  reportNotificationReceived(record);

  const target = parseLink(record.link);
  const { hash, alias } = target?.params ?? {};
  if (
    target?.screen !== Routes.Thread ||
    typeof hash !== 'string' ||
    !hash ||
    typeof alias !== 'string' ||
    !alias
  ) {
    return;
  }
  try {
    const thread = await getThread({ hash, alias });
    if (thread?.id !== undefined && thread.id !== null) store.dispatch(saveThread(thread));
  } catch (error) {
    void Logger.error(error, 'prefetchNotification', { notification: JSON.stringify(record) });
  }
}

/**
 * For the entry point, before the root component is registered: a launch only to deliver a
 * background message runs this and nothing else.
 */
export function registerBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    try {
      await prefetchNotification(message);
    } catch {
      // A background launch has nobody to report to beyond what the prefetch logged.
    }
  });
}

/** Foreground messages; returns the unsubscribe. */
export function onForegroundPushMessage(listener: PushMessageListener): () => void {
  return push.onMessage(listener);
}

/** Notifications tapped while the app was in the background; returns the unsubscribe. */
export function onPushNotificationOpened(listener: PushMessageListener): () => void {
  return push.onNotificationOpenedApp(listener);
}

/** The notification whose tap started the app, or nothing. */
export async function getInitialPushNotification(): Promise<NotificationRecord | undefined> {
  try {
    return parseNotification(await push.getInitialNotification());
  } catch {
    return undefined;
  }
}
