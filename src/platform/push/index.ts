import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAdapter, PushMessage } from '#/platform/push/types';

type ServiceMessage = { messageId?: string; data?: PushMessage['data'] };

const isGranted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

async function isPermitted(): Promise<boolean> {
  try {
    return isGranted(await hasPermission(getMessaging()));
  } catch {
    // A status that cannot be read counts as no permission.
    return false;
  }
}

// Only the data map and id travel on: the rest of the service's record is not ours to rely on.
const toMessage = (message: ServiceMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
});

/** Firebase Cloud Messaging through its modular API. Twin of ./index.web.ts. */
export const push: PushAdapter = {
  isSupported: true,
  hasPermission: isPermitted,

  async requestPermission() {
    try {
      return isGranted(await requestPermission(getMessaging()));
    } catch {
      return false;
    }
  },

  async getToken() {
    if (!(await isPermitted())) return null;
    const messaging = getMessaging();
    // On iOS a token exists only once the device is registered for remote messages; on Android
    // registration is implicit and both calls are no-ops.
    await registerDeviceForRemoteMessages(messaging);
    if (!isDeviceRegisteredForRemoteMessages(messaging)) return null;
    return (await getToken(messaging)) || null;
  },

  async deleteToken() {
    await deleteToken(getMessaging());
  },

  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message: ServiceMessage) =>
      handler(toMessage(message)),
    );
  },

  onMessage(listener) {
    return onMessage(getMessaging(), (message: ServiceMessage) => listener(toMessage(message)));
  },

  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message: ServiceMessage) =>
      listener(toMessage(message)),
    );
  },

  async getInitialNotification() {
    const message = (await getInitialNotification(getMessaging())) as ServiceMessage | null;
    return message ? toMessage(message) : null;
  },
};
