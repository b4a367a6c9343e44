import { FILTERS, THREAD_STALE_TIME } from '#/core/constants/appConstants';
import {
  CENTRE_TYPES,
  type NotificationLinkParams,
  type NotificationsPage,
} from '#/shell/notificationCenter/notificationTypes';

import type { NotificationId, NotificationRecord } from '#/core/types/NotificationRecord';

/** A notification stays new for a day after it was created. */
export const NEW_NOTIFICATION_MAX_AGE_MS = 86400000;
/** Seen this often, a notification is no longer new. */
export const NEW_NOTIFICATION_MAX_VIEWS = 3;

const timeOf = (createdAt: unknown) =>
  typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;

/** The row dot: seen fewer than 3 times, its thread unread, and at most a day old. */
export function isNewNotification(record: NotificationRecord, now: number = Date.now()): boolean {
  const views = Number(record.views);
  const created = timeOf(record.createdAt);
  if (record.views === undefined || record.views === null || Number.isNaN(views)) return false;
  if (Number.isNaN(created)) return false;
  return (
    views < NEW_NOTIFICATION_MAX_VIEWS &&
    record.isThreadRead !== true &&
    now - created <= NEW_NOTIFICATION_MAX_AGE_MS
  );
}

export function hasNewNotification(
  records: readonly NotificationRecord[],
  now: number = Date.now(),
): boolean {
  return records.some((record) => isNewNotification(record, now));
}

/** The tab badge: anything in the list not marked read. */
export function hasUnreadNotification(records: readonly NotificationRecord[]): boolean {
  return records.some((record) => record.isRead !== true);
}

/** Every id already shown, each row's grouped ids before its own, in list order. */
export function collectNotificationSkipIds(
  records: readonly NotificationRecord[],
): NotificationId[] {
  return records.flatMap((record) => [
    ...(Array.isArray(record.groupedIds) ? record.groupedIds : []),
    ...(record.id === undefined || record.id === null ? [] : [record.id]),
  ]);
}

/** A list answer as the centre keeps it; anything else than a list of records reads as an empty page. */
export function toNotificationsPage(answer: unknown): NotificationsPage {
  const body = (answer ?? {}) as { data?: unknown; pageCount?: unknown };
  const data = Array.isArray(body.data)
    ? body.data.filter(
        (item): item is NotificationRecord => typeof item === 'object' && item !== null,
      )
    : [];
  const pageCount = Number(body.pageCount);
  return { data, pageCount: Number.isFinite(pageCount) ? pageCount : 0 };
}

export function buildNotificationLinkParams(
  record: NotificationRecord,
  isPushNotification: boolean,
  now: number = Date.now(),
): NotificationLinkParams {
  const linkParams = record.meta?.linkParams;
  const elapsedSeconds = Math.floor((now - timeOf(record.createdAt)) / 1000);
  return {
    ...(linkParams && typeof linkParams === 'object' ? linkParams : {}),
    filter: record.type === CENTRE_TYPES.NEW_COMMUNITY_POST ? FILTERS.NEW : FILTERS.TREND,
    // An unreadable creation time gives NaN, which is not fewer: no forced refetch.
    forceRefetch: elapsedSeconds < THREAD_STALE_TIME / 1000,
    fromNotification: !isPushNotification,
    fromPushNotification: isPushNotification,
  };
}
