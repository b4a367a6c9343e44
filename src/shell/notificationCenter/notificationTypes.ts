import { TYPES, type NotificationType } from '#/core/push/notificationKinds';
import type { NotificationRecord } from '#/core/types/NotificationRecord';

export { TYPES, type NotificationType };

/**
 * Two kinds the centre acts on but that are no push choice. They have values of their own so
 * that a record without a `type` never matches them.
 */
export const CENTRE_TYPES = {
  COMMUNITY_REQUEST_ACCEPTED: 'communityRequestAccepted',
  NEW_COMMUNITY_POST: 'newCommunityPost',
} as const;

/** The centre's action kinds, with the name as the reverse entry. */
export const ACTIONS = {
  LOADING: 0,
  LOAD: 1,
  UPDATE: 2,
  READ: 3,
  READ_ALL: 4,
  CLEAR: 5,
  LOADING_FAILED: 6,
  0: 'LOADING',
  1: 'LOAD',
  2: 'UPDATE',
  3: 'READ',
  4: 'READ_ALL',
  5: 'CLEAR',
  6: 'LOADING_FAILED',
} as const;

/** The grouped list's page size, and the rows the list renders at first. */
export const INITIAL_ITEMS_COUNT = 8;

/** One page of a notifications list; more remain when `pageCount` is above 1. */
export type NotificationsPage = { data: NotificationRecord[]; pageCount: number };

export type NotificationsState = {
  isLoading: boolean;
  hasMore: boolean;
  isError: boolean;
  notifications: NotificationRecord[];
};

export type NotificationsAction =
  | { type: typeof ACTIONS.LOADING }
  | { type: typeof ACTIONS.LOAD; payload: NotificationsPage; isRefresh?: boolean }
  | { type: typeof ACTIONS.UPDATE; payload: NotificationRecord }
  | { type: typeof ACTIONS.READ; payload: { id: NotificationRecord['id'] } }
  | { type: typeof ACTIONS.READ_ALL }
  | { type: typeof ACTIONS.CLEAR }
  | { type: typeof ACTIONS.LOADING_FAILED };

export type NotificationOpenOptions = { isPushNotification?: boolean };

/** The route parameters added when a notification opens. */
export type NotificationLinkParams = Record<string, unknown> & {
  filter: string;
  forceRefetch: boolean;
  fromNotification: boolean;
  fromPushNotification: boolean;
};
