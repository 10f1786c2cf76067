import { Platform } from 'react-native';

import { firebaseMessagingDouble as firebase, type NoticePermission } from './doubles/firebaseMessaging';
import { permissionsAndroidDouble as android } from './doubles/reactNativePermissionsAndroid';
import type { PermissionAnswer, PushMessaging } from './pushMessaging.types';

jest.mock('@react-native-firebase/messaging', () => require('./doubles/firebaseMessaging').module);
jest.mock(
  'react-native/Libraries/PermissionsAndroid/PermissionsAndroid',
  () => require('./doubles/reactNativePermissionsAndroid').module,
);

// jest.setup.ts puts the fake in place of this module; here the phone side itself is tried.
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessaging }>('./pushMessaging');

const os = Platform.OS as 'ios' | 'android';
const NOTICES = 'android.permission.POST_NOTIFICATIONS';

type Held = 'undetermined' | 'granted' | 'denied' | 'never_ask_again';
type Row = {
  state: string;
  ios: { permission: NoticePermission; answer: 'allow' | 'deny'; result: PermissionAnswer; prompts: number };
  android: { version: number; held: Held; answer: 'allow' | 'deny'; result: PermissionAnswer; dialogs: number };
};

const rows: Row[] = [
  {
    state: 'never asked, allowed',
    ios: { permission: 'notDetermined', answer: 'allow', result: 'authorized', prompts: 1 },
    android: { version: 34, held: 'undetermined', answer: 'allow', result: 'authorized', dialogs: 1 },
  },
  {
    state: 'never asked, refused',
    ios: { permission: 'notDetermined', answer: 'deny', result: 'denied', prompts: 1 },
    android: { version: 34, held: 'undetermined', answer: 'deny', result: 'denied', dialogs: 1 },
  },
  {
    state: 'refused for good before',
    ios: { permission: 'denied', answer: 'allow', result: 'denied', prompts: 0 },
    android: { version: 34, held: 'never_ask_again', answer: 'allow', result: 'denied', dialogs: 0 },
  },
  {
    state: 'allowed before',
    ios: { permission: 'authorized', answer: 'deny', result: 'authorized', prompts: 0 },
    android: { version: 34, held: 'granted', answer: 'deny', result: 'authorized', dialogs: 0 },
  },
  {
    // iOS's quiet notices; Android before 13 has no notice permission to ask.
    state: 'allowed without a question',
    ios: { permission: 'provisional', answer: 'deny', result: 'provisional', prompts: 0 },
    android: { version: 31, held: 'undetermined', answer: 'deny', result: 'authorized', dialogs: 0 },
  },
];

describe(`the notice permission on ${os}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('$state', async (row) => {
    if (os === 'ios') {
      firebase.setPermission(row.ios.permission);
      firebase.answerPromptWith(row.ios.answer);
    } else {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(row.android.version);
      android.set(NOTICES, row.android.held);
      android.answerWith(row.android.answer);
    }
    await expect(pushMessaging.requestPermission()).resolves.toBe(row[os].result);
    if (os === 'ios') expect(firebase.prompts()).toBe(row.ios.prompts);
    else expect(android.dialogs()).toHaveLength(row.android.dialogs);
  });
});

describe(`the device token on ${os}`, () => {
  it.each([
    ['a token', { token: 'fcm-1' }, 'fcm-1'],
    [
      'a device not registered for remote messages',
      'unregistered',
      '[messaging/unregistered] You must be registered for remote messages before calling getToken, see messaging().registerDeviceForRemoteMessages().',
    ],
    [
      'no connection to the service',
      'offline',
      os === 'android'
        ? '[messaging/unknown] java.io.IOException: SERVICE_NOT_AVAILABLE'
        : '[messaging/unknown] The operation couldn’t be completed. No APNS token specified before fetching FCM Token',
    ],
  ] as const)('%s', async (_case, answer, outcome) => {
    firebase.setToken(answer);
    const token = pushMessaging.getToken();
    // The library's own rejection goes on as it is, for the screens' "token error : " alert.
    if (typeof answer === 'object') await expect(token).resolves.toBe(outcome);
    else await expect(token).rejects.toThrow(outcome);
  });
});

describe(`messages on ${os}`, () => {
  const MESSAGE = { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { secret: 'x' }, fcmOptions: {} };
  const NOTICE = { messageId: 'm1', notification: { title: 'T', body: 'B' } };

  it('passes on the notice part of each message, by every road, until the listeners are stopped', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const background = jest.fn(async () => undefined);
    const stops = [pushMessaging.onForeground(foreground), pushMessaging.onOpened(opened)];
    pushMessaging.setBackgroundHandler(background);
    firebase.receive(MESSAGE);
    firebase.open(MESSAGE);
    await firebase.receiveInBackground(MESSAGE);
    expect([foreground, opened, background].map((handler) => handler.mock.calls)).toEqual([
      [[NOTICE]],
      [[NOTICE]],
      [[NOTICE]],
    ]);
    stops.forEach((stop) => stop());
    expect(firebase.listeners()).toBe(0);
  });

  it('hands the notice that launched the app over once', async () => {
    firebase.setLaunchNotice({ ...MESSAGE, notification: undefined });
    await expect(pushMessaging.getInitialNotice()).resolves.toEqual({ messageId: 'm1', notification: null });
    await expect(pushMessaging.getInitialNotice()).resolves.toBeNull();
  });

  it('runs without push in a build that has no Firebase set up, instead of throwing', async () => {
    firebase.withoutFirebaseApp();
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
    await expect(pushMessaging.getToken()).rejects.toThrow('not set up');
    expect(() => pushMessaging.onForeground(jest.fn())()).not.toThrow();
    expect(() => pushMessaging.onOpened(jest.fn())()).not.toThrow();
    expect(() => pushMessaging.setBackgroundHandler(jest.fn())).not.toThrow();
    await expect(pushMessaging.getInitialNotice()).resolves.toBeNull();
    expect(android.dialogs()).toEqual([]);
  });
});
