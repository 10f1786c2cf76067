// The settings screen's notices switch under every server fault: turning
// notices on registers the device's push token, turning them off deletes it.
// A refused or unanswered registration says "Something Went wrong" and shows
// the switch off again; a deletion's outcome is never shown, the switch stays
// where the kitchen put it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import {
  KITCHEN_NO_REPLY,
  runFaultMatrix,
  silentOn,
  type Said,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';

import { KITCHEN_USER } from './renderSettings.testing';
import SettingsScreen from './SettingsScreen';

const WENT_WRONG = 'Something Went wrong';
const wentWrong: Said = { toast: WENT_WRONG };
const theSwitch = () => screen.getByTestId('settings-notification-switch');
const flip = () => fireEvent(theSwitch(), 'valueChange', !(theSwitch().props.value as boolean));
const storedChoice = async () => JSON.parse((await deviceStorage.getItem('isNotication')) ?? 'null') as unknown;

/** A kitchen with a push token on the device, whose notices are stored on or off. */
const withNotices = (on: boolean) => async () => {
  await deviceStorage.setItem('PushToken', JSON.stringify('push-1'));
  await deviceStorage.setItem('isNotication', JSON.stringify(on ? 'true' : 'false'));
};

const notices = {
  screens: { Settings: SettingsScreen },
  start: 'Settings',
  session: 'signedIn',
  storedUser: KITCHEN_USER,
  noConnection: KITCHEN_NO_REPLY,
  send: flip,
} as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...notices,
    name: 'settings: turning notices on',
    seed: withNotices(false),
    open: async () => {
      await screen.findByText('Kim Kitchen');
      await waitFor(() => expect(theSwitch().props.value).toBe(false));
    },
    request: { method: 'post', url: /\/pushnotification\/storetoken$/, success: [200, { message: 'stored' }] },
    said: { ...UNREAD_REPLY_SUCCEEDS, message: wentWrong, text: wentWrong, noReply: wentWrong, markup: wentWrong },
    // The switch shows off again and can be turned on once more; the stored choice stays on.
    settled: async () => {
      await waitFor(() => expect(theSwitch().props.value).toBe(false));
      expect(await storedChoice()).toBe('true');
    },
    succeeded: (state) => state.FCM.pushTokenSuccess,
    success: async (app) => {
      await waitFor(() => expect(app.store.getState().FCM.pushTokenSuccess).not.toBeNull());
      expect(theSwitch().props.value).toBe(true);
    },
    again: flip,
  },
  {
    ...notices,
    name: 'settings: turning notices off',
    seed: withNotices(true),
    open: async () => {
      await screen.findByText('Kim Kitchen');
      await waitFor(() => expect(theSwitch().props.value).toBe(true));
    },
    request: { method: 'delete', url: /\/pushnotification\/push-1$/, success: [200, { message: 'deleted' }] },
    said: { ...silentOn("the deletion's outcome is not shown: the switch stays off"), ...UNREAD_REPLY_SUCCEEDS },
    kept: async () => {
      expect(theSwitch().props.value).toBe(false);
      expect(await storedChoice()).toBe('false');
    },
    succeeded: (state) => state.FCM.deleteTokenSuccess,
    success: async (app) => {
      await waitFor(() => expect(app.store.getState().FCM.deleteTokenSuccess).not.toBeNull());
      expect(theSwitch().props.value).toBe(false);
    },
  },
];

runFaultMatrix(actions);
