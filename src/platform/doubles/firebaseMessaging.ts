// @react-native-firebase/messaging (modular API) as its declarations and native
// sides document it. iOS: `requestPermission` shows the system prompt while the
// status is not determined and answers the status; `getToken` needs the device
// registered for remote messages. Android: `requestPermission` asks nothing and
// always answers AUTHORIZED. Failures are the library's own errors, code
// "messaging/<code>" and message "[messaging/<code>] <text>". Without a Firebase
// app (a build without the service files) `getMessaging()` throws.
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { codedError, phone, resetBeforeEach } from './support';

const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;
type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type NoticePermission = 'notDetermined' | 'authorized' | 'denied' | 'provisional';
export type TokenAnswer = { token: string } | 'unregistered' | 'offline';

const STATUS: Record<NoticePermission, Status> = {
  notDetermined: AuthorizationStatus.NOT_DETERMINED,
  authorized: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  provisional: AuthorizationStatus.PROVISIONAL,
};

type Listener = (message: RemoteMessage) => unknown;

const start = () => ({
  app: true,
  permission: 'notDetermined' as NoticePermission,
  answer: 'allow' as 'allow' | 'deny',
  prompts: 0,
  token: { token: 'fcm-token-1' } as TokenAnswer,
  initial: null as RemoteMessage | null,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  background: null as ((message: RemoteMessage) => Promise<unknown>) | null,
});

let state = start();

const messagingError = (code: string, text: string) => codedError(`messaging/${code}`, `[messaging/${code}] ${text}`);

const instance = { app: { name: '[DEFAULT]' } };

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return () => void set.delete(listener);
}

export const module = {
  AuthorizationStatus,

  getMessaging() {
    if (!state.app) throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    return instance;
  },

  async requestPermission(messaging: unknown): Promise<Status> {
    void messaging;
    if (phone() === 'android') return AuthorizationStatus.AUTHORIZED;
    if (state.permission === 'notDetermined') {
      state.prompts += 1;
      state.permission = state.answer === 'allow' ? 'authorized' : 'denied';
    }
    return STATUS[state.permission];
  },

  async getToken(messaging: unknown): Promise<string> {
    void messaging;
    const answer = state.token;
    if (answer === 'unregistered') {
      throw messagingError(
        'unregistered',
        'You must be registered for remote messages before calling getToken, see messaging().registerDeviceForRemoteMessages().',
      );
    }
    if (answer === 'offline') {
      throw phone() === 'android'
        ? messagingError('unknown', 'java.io.IOException: SERVICE_NOT_AVAILABLE')
        : messagingError(
            'unknown',
            'The operation couldn’t be completed. No APNS token specified before fetching FCM Token',
          );
    }
    return answer.token;
  },

  onMessage: (messaging: unknown, listener: Listener) => subscribe(state.foreground, listener),
  onNotificationOpenedApp: (messaging: unknown, listener: Listener) => subscribe(state.opened, listener),

  setBackgroundMessageHandler(messaging: unknown, handler: (message: RemoteMessage) => Promise<unknown>) {
    state.background = handler;
  },

  async getInitialNotification(messaging: unknown): Promise<RemoteMessage | null> {
    // The library hands the launching notice over once.
    const message = state.initial;
    state.initial = null;
    return message;
  },
};

export const firebaseMessagingDouble = {
  /** A build without the Firebase service files has no default app. */
  withoutFirebaseApp() {
    state.app = false;
  },
  setPermission(permission: NoticePermission) {
    state.permission = permission;
  },
  /** What the user answers the iOS prompt. */
  answerPromptWith(answer: 'allow' | 'deny') {
    state.answer = answer;
  },
  prompts: () => state.prompts,
  setToken(answer: TokenAnswer) {
    state.token = answer;
  },
  setLaunchNotice(message: RemoteMessage) {
    state.initial = message;
  },
  /** A message while the app is in the foreground. */
  receive(message: RemoteMessage) {
    state.foreground.forEach((listener) => listener(message));
  },
  /** A tap on a notice while the app was in the background. */
  open(message: RemoteMessage) {
    state.opened.forEach((listener) => listener(message));
  },
  /** A message while the app is in the background. */
  receiveInBackground: (message: RemoteMessage) => state.background?.(message),
  listeners: () => state.foreground.size + state.opened.size,
  reset() {
    state = start();
  },
};

resetBeforeEach(() => firebaseMessagingDouble.reset());
