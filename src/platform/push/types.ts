/** The data map of a push message: the service delivers its entries as texts. */
export type PushMessageData = Readonly<Record<string, string | object>>;

/** One remote message as the app reads it: only its data map matters. */
export type PushMessage = {
  messageId?: string;
  data?: PushMessageData;
};

export type PushMessageListener = (message: PushMessage) => void;
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;

/** The push-messaging service as the app uses it: this installation's token, the permission, messages. */
export type PushAdapter = {
  /** Whether this platform has a push service at all (the browser build has none). */
  readonly isSupported: boolean;
  /**
   * The service's registration token of this installation, or null when the device cannot receive
   * remote messages (no permission, not registered, or no push service at all).
   */
  getToken(): Promise<string | null>;
  /** Invalidates this installation's token at the service; the next `getToken` yields a new one. */
  deleteToken(): Promise<void>;
  /** Whether the user lets the app show notifications (authorised or provisional). */
  hasPermission(): Promise<boolean>;
  /** Asks the service for permission (the OS dialog on iOS); true when authorised or provisional. */
  requestPermission(): Promise<boolean>;
  /** Calls the listener with every token the service issues in place of the old one; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** A notification tapped while the app was in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose tap started the app, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
};
