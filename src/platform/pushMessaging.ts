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
import { PermissionsAndroid, Platform } from 'react-native';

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

// A build made without the Firebase service files has no messaging service, and
// getMessaging() throws there. Such a build runs without push notices (no
// permission, no token, no messages) instead of failing where a screen asks.
function messaging() {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

const nothingToStop = () => undefined;

// Android 13 and later show no notice until the app may post them, and
// Firebase asks nothing there (its answer on Android is always "authorized"),
// so the app asks the system itself. Earlier versions allow notices by default.
const ASKS_FOR_NOTICES = 33;

async function androidNoticePermission(): Promise<PermissionAnswer> {
  if (typeof Platform.Version !== 'number' || Platform.Version < ASKS_FOR_NOTICES) return 'authorized';
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

// Firebase Cloud Messaging on both platforms.
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const service = messaging();
    if (!service) return 'denied';
    if (Platform.OS === 'android') return androidNoticePermission();
    const status = await requestPermission(service);
    return answers[status] ?? 'denied';
  },
  async getToken() {
    const service = messaging();
    if (!service) throw new Error('Push notices are not set up in this build.');
    return getToken(service);
  },
  onForeground(handler) {
    const service = messaging();
    return service ? onMessage(service, (message) => handler(toMessage(message))) : nothingToStop;
  },
  setBackgroundHandler(handler) {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, (message) => handler(toMessage(message)));
  },
  onOpened(handler) {
    const service = messaging();
    return service ? onNotificationOpenedApp(service, (message) => handler(toMessage(message))) : nothingToStop;
  },
  async getInitialNotice() {
    const service = messaging();
    const message = service ? await getInitialNotification(service) : null;
    return message ? toMessage(message) : null;
  },
};
