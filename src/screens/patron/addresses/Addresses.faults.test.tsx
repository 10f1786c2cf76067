// The saved addresses under every server fault: the list as "Manage
// Addresses" opens, and a row's delete. A failed list ends its placeholders
// without a word by design (no reply included), so a first load that fails
// shows the empty text; a refused delete says why and keeps the list.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import {
  SAYS_NOTHING,
  runFaultMatrix,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
  NO_REPLY_AS_TOAST,
} from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { patronUser } from '@/screens/testing/session';
import type { Harness } from '@/store/testing/harness';

import { savedAddress } from './addressFixtures.testing';

beforeEach(() => {
  fixClock('2027-01-15T09:00:00');
});

const saved = (AddressType: string) => savedAddress(AddressType, { isDefault: 0 });
const LIST = /\/getaddress\?/;
const listed = (...types: string[]): [number, unknown] => [200, { data: types.map(saved) }];
const home = (h: Harness) =>
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
const toManage = (app: Rendered) =>
  act(async () =>
    app.navigation.navigate('PatronTabs', {
      screen: 'ProfileTab',
      params: { screen: 'Manage Addresses', initial: false },
    } as never),
  );
const openManage = async (app: Rendered) => {
  await screen.findByTestId('kitchen-card-1');
  await toManage(app);
  await screen.findByTestId('manage-addresses-screen');
};

const addresses = {
  screens: { PatronTabs: PatronTabNavigator },
  start: 'PatronTabs',
  route: 'Manage Addresses',
  session: 'signedIn',
  storedUser: patronUser(),
  noConnection: NO_CONNECTION,
} as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...addresses,
    name: 'saved addresses: the list',
    arrange: home,
    open: async () => {
      await screen.findByTestId('kitchen-card-1');
    },
    send: (app) =>
      app.navigation.navigate('PatronTabs', {
        screen: 'ProfileTab',
        params: { screen: 'Manage Addresses', initial: false },
      } as never),
    request: { method: 'get', url: LIST, success: listed('Home') },
    said: { message: SAYS_NOTHING, text: SAYS_NOTHING, markup: SAYS_NOTHING, noReply: SAYS_NOTHING },
    busy: () => expect(screen.getByTestId('addresses-placeholder')).toBeTruthy(),
    settled: async () => {
      await screen.findByText('No Address Available Add Address first by clicking "+" button', { exact: false });
      expect(screen.getByTestId('address-add')).toBeEnabled();
    },
    succeeded: (state) => state.CustomerOrder.address,
    success: async () => {
      await screen.findByTestId('address-Home');
    },
    again: {
      // The list loads as the screen opens, not at focus: it is opened anew.
      send: async (app) => {
        fireEvent.press(screen.getByTestId('header-back'));
        await screen.findByTestId('profile-screen');
        await toManage(app);
      },
      success: async () => {
        await screen.findByTestId('address-Home');
      },
    },
  },
  {
    ...addresses,
    name: 'saved addresses: a delete',
    // Every failure is a toast of its own words, no reply too; a {} reply nothing reads is a success.
    said: { ...UNREAD_REPLY_SUCCEEDS, ...NO_REPLY_AS_TOAST },
    arrange: (h) => {
      home(h);
      h.server.onGet(LIST).reply(...listed('Home', 'Gym'));
    },
    open: async (app) => {
      await openManage(app);
      await screen.findByTestId('address-Gym');
    },
    fill: async () => {
      fireEvent.press(screen.getByTestId('address-delete-Gym'));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Delete Address'));
    },
    send: () => {
      fakeAlerts.press('Yes');
      // The question is a step of deleting, not what the outcome says.
      fakeAlerts.reset();
    },
    request: { method: 'put', url: /\/updateaddress\/9$/, success: [200, { message: 'Address updated' }] },
    kept: () => {
      expect(screen.getByTestId('address-Home')).toBeTruthy();
      expect(screen.getByTestId('address-Gym')).toBeTruthy();
    },
    succeeded: (state) => state.CustomerOrder.addAddress,
    // A delete that went through reloads the list.
    success: async () => {
      await waitFor(() => expect(screen.queryByTestId('addresses-placeholder')).toBeNull());
      await screen.findByTestId('address-Gym');
    },
  },
];

runFaultMatrix(actions);
