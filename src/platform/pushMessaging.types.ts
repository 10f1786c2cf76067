// Push messaging, as far as the app uses it: permission, the device token and
// the four ways a message reaches the app.

/** A received message; only its notice part (title, body) is read. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
};

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'not-determined' | 'ephemeral';

export type Unsubscribe = () => void;

export type PushMessaging = {
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's push token; rejects when the device has none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onForeground(handler: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background; one handler at a time. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Notices the user taps while the app is in the background. */
  onOpened(handler: (message: PushMessage) => void): Unsubscribe;
  /** The notice whose tap launched the app from a closed state, if any. */
  getInitialNotice(): Promise<PushMessage | null>;
};
