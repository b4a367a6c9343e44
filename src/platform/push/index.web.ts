import type {
  PushAdapter,
  PushBackgroundHandler,
  PushMessage,
  PushMessageListener,
} from '#/platform/push/types';

/**
 * The browser build has no push service: the app's messages go through the phone's push
 * service, and a web push subscription would need a service worker and keys this build does not
 * ship. So there is never a device token to register, and the permission reads as not granted.
 *
 * Messages can still be handed to the registered handlers through `pushMessageFake`, so browser
 * tests can drive the app's road of one push. Twin of ./index.ts.
 */
let backgroundHandler: PushBackgroundHandler | null = null;
const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
let initialNotification: PushMessage | null = null;

function listen(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: PushAdapter = {
  isSupported: false,
  async getToken() {
    return null;
  },
  async deleteToken() {},
  async hasPermission() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  onTokenRefresh() {
    return () => undefined;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage(listener) {
    return listen(foregroundListeners, listener);
  },
  onNotificationOpenedApp(listener) {
    return listen(openedListeners, listener);
  },
  async getInitialNotification() {
    // Like the native service: the launching notification is handed out once.
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
};

/** Delivers messages to the handlers the app registered, as the push service would. */
export const pushMessageFake = {
  async deliverInBackground(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  deliverInForeground(message: PushMessage): void {
    for (const listener of [...foregroundListeners]) listener(message);
  },
  open(message: PushMessage): void {
    for (const listener of [...openedListeners]) listener(message);
  },
  setInitialNotification(message: PushMessage | null): void {
    initialNotification = message;
  },
};
