import * as firebase from '@react-native-firebase/messaging';

import type * as Phone from './pushMessaging';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(),
  getInitialNotification: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const mocked = firebase as jest.Mocked<typeof firebase>;
// Every other test runs on the fake; this one tries the phone side itself.
const { pushMessaging } = jest.requireActual<typeof Phone>('./pushMessaging');

describe('push messaging on the phone', () => {
  it('maps the permission answer and passes the notice part of a message on', async () => {
    const service = {} as ReturnType<typeof firebase.getMessaging>;
    mocked.getMessaging.mockReturnValue(service);
    mocked.requestPermission.mockResolvedValue(firebase.AuthorizationStatus.PROVISIONAL);
    await expect(pushMessaging.requestPermission()).resolves.toBe('provisional');

    const stop = jest.fn();
    mocked.onMessage.mockReturnValue(stop);
    const handler = jest.fn();
    expect(pushMessaging.onForeground(handler)).toBe(stop);
    const deliver = mocked.onMessage.mock.calls[0][1] as (message: object) => void;
    deliver({ messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { secret: 'x' } });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm1', notification: { title: 'T', body: 'B' } });
  });

  it('runs without push in a build that has no Firebase set up, instead of throwing', async () => {
    mocked.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
    await expect(pushMessaging.getToken()).rejects.toThrow('not set up');
    expect(() => pushMessaging.onForeground(jest.fn())()).not.toThrow();
    expect(() => pushMessaging.onOpened(jest.fn())()).not.toThrow();
    expect(() => pushMessaging.setBackgroundHandler(jest.fn())).not.toThrow();
    await expect(pushMessaging.getInitialNotice()).resolves.toBeNull();
  });
});
