// The entry point's import path for the background handler's work.
export { prefetchNotification } from '#/shell/push/pushNotifications';
