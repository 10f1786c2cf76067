// The profile's notices switch under every server fault. On registers the
// held push token: by design any failure, no reply included, turns the switch
// back off with "Something Went wrong". Off deletes the token on the server:
// a failed deletion counts like a done one, so the switch stays off quietly.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import {
  SAYS_NOTHING,
  runFaultMatrix,
  type Said,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';

const switchShows = (on: boolean) => () => expect(screen.getByTestId('profile-notices').props.value).toBe(on);
const storedChoice = () => deviceStorage.getItem('isNotication');
const turnedDown: Said = { toast: 'Something Went wrong' };

const notices = (stored: 'true' | 'false') =>
  ({
    screens: { PatronTabs: PatronTabNavigator },
    start: 'PatronTabs',
    route: 'Profile',
    session: 'signedIn',
    storedUser: patronUser(),
    seed: async () => {
      await deviceStorage.setItem('isNotication', JSON.stringify(stored));
      await deviceStorage.setItem('PushToken', JSON.stringify('held-token'));
    },
    arrange: (h) => h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } }),
    open: async () => {
      fireEvent.press(await screen.findByTestId('tab-profile'));
      await screen.findByTestId('profile-screen');
      await waitFor(switchShows(stored === 'true'));
    },
    noConnection: NO_CONNECTION,
  }) as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...notices('false'),
    name: 'profile: notices switched on',
    send: () => fireEvent(screen.getByTestId('profile-notices'), 'valueChange', true),
    request: {
      method: 'post',
      url: /\/pushnotification\/storetoken$/,
      success: [200, { PublicKey: 'cGtfdGVzdA==' }],
    },
    said: { ...UNREAD_REPLY_SUCCEEDS, message: turnedDown, text: turnedDown, noReply: turnedDown, markup: turnedDown },
    settled: async () => {
      await waitFor(switchShows(false));
    },
    // The choice stays stored: the next focus shows it, and the patron may try again.
    kept: async () => expect(await storedChoice()).toBe('"true"'),
    succeeded: (state) => state.FCM.pushTokenSuccess,
    success: async () => {
      await waitFor(() => expect(screen.getByTestId('profile-notices').props.value).toBe(true));
      expect(await storedChoice()).toBe('"true"');
    },
  },
  {
    ...notices('true'),
    name: 'profile: notices switched off',
    send: () => fireEvent(screen.getByTestId('profile-notices'), 'valueChange', false),
    request: { method: 'delete', url: /\/pushnotification\/held-token$/, success: [200, { message: 'deleted' }] },
    said: {
      ...UNREAD_REPLY_SUCCEEDS,
      message: SAYS_NOTHING,
      text: SAYS_NOTHING,
      noReply: SAYS_NOTHING,
      markup: SAYS_NOTHING,
    },
    settled: async () => {
      await waitFor(switchShows(false));
    },
    kept: async () => expect(await storedChoice()).toBe('"false"'),
    succeeded: (state) => state.FCM.deleteTokenSuccess,
    success: async () => {
      await waitFor(switchShows(false));
      expect(await storedChoice()).toBe('"false"');
    },
  },
];

runFaultMatrix(actions);
