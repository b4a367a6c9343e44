export type NotificationId = number | string;

/** One notification as the list endpoints and push payloads deliver it. */
export type NotificationRecord = {
  id?: NotificationId;
  groupedIds?: NotificationId[];
  notificationId?: NotificationId;
  type?: string;
  title?: string;
  text?: string;
  content?: string;
  link?: string;
  meta?: { linkParams?: Record<string, unknown>; [member: string]: unknown };
  createdAt?: string;
  views?: number;
  isRead?: boolean;
  isThreadRead?: boolean;
  [member: string]: unknown;
};
