/*
 * Wraps the notification endpoints behind apiClient: two filtered loads, and writes that mark
 * notifications as read or report them opened or received. Each function only builds the request
 * and returns the client's promise, so a failure reaches the caller.
 */
import { apiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';
import type { NotificationRecord } from '#/core/types/NotificationRecord';

export type NotificationsFilter = Record<string, unknown>;
export type GroupedNotificationsFilter = { limit: number; skipIds: readonly (string | number)[] };
/**
 * The all flag decides the shape: false needs an id, true takes none and may carry stepViews.
 */
export type MarkAsReadBody =
  { id: string | number; all: false } | { all: true; stepViews?: unknown };

// The server reads `filter` as one JSON text, not as bracketed members.
export function loadNotifications(filter: NotificationsFilter) {
  // JSON.stringify drops undefined members, so { a: 1, b: undefined } is sent as {"a":1}.
  return apiClient.get<NotificationRecord[]>('/notifications', {
    params: { filter: JSON.stringify(filter) },
  });
}

export function loadGroupedNotifications(filter: GroupedNotificationsFilter) {
  return apiClient.get<NotificationRecord[]>('/notifications/grouped', {
    params: { filter: JSON.stringify(filter) },
  });
}

export function markAsRead(body: MarkAsReadBody) {
  return apiClient.put('/notifications/read', body);
}

export function trackNotificationOpened(id: string | number) {
  return apiClient.post(`/notifications/open/${pathSegment(id)}`);
}

export function trackNotificationReceived(id: string | number) {
  return apiClient.post(`/notifications/received/${pathSegment(id)}`);
}
