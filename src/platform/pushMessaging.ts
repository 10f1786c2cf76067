import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PermissionAnswer, PushMessage, PushMessaging } from './pushMessaging.types';

export type { PermissionAnswer, PushMessage, PushMessaging, Unsubscribe } from './pushMessaging.types';

const answers: Record<number, PermissionAnswer> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const toMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  notification: message.notification ? { title: message.notification.title, body: message.notification.body } : null,
});

// Firebase Cloud Messaging on both platforms.
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return answers[status] ?? 'denied';
  },
  getToken: () => getToken(getMessaging()),
  onForeground: (handler) => onMessage(getMessaging(), (message) => handler(toMessage(message))),
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
  },
  onOpened: (handler) => onNotificationOpenedApp(getMessaging(), (message) => handler(toMessage(message))),
  async getInitialNotice() {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
};
