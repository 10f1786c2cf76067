// The application-status gate's profile request and the desk's push
// registration under every server fault. The gate asks again at every focus
// and foreground notice until the kitchen is approved, so a failed ask is met
// in silence: the panel keeps its first face, the stored status stays, and
// the next focus asks again. The registration's answer is not looked at.
import { act, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakePush } from '@/platform/pushMessaging.fake';
import {
  KITCHEN_NO_REPLY,
  runFaultMatrix,
  silentOn,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { kitchenUser } from '@/screens/testing/session';
import { forgetHandlersForTesting } from '@/shell/pushService';
import { readUserDetail } from '@/shell/storedUser';
import { kitchenRecordOf } from '@/store/login/records';

import { page } from './deskFixtures.testing';
import VendorHomeScreen from './VendorHomeScreen';

beforeEach(() => {
  forgetHandlersForTesting();
  fixClock('2027-01-15T10:00:00');
});

const waitingKitchen = kitchenUser({ profile: { ImageURL: '' }, vendor: { Status: 0, DeliveryType: 'Delivery' } });
const approvedKitchen = { ...waitingKitchen.Profile.Vendor, Status: 1 };
const storedStatus = async () => {
  const detail = await readUserDetail();
  return detail ? kitchenRecordOf(detail)?.Status : undefined;
};

// The desk asks as it opens; a refused renewal may end the session before it is shown, so the
// opening is waited out by what follows it.
const openDesk = (app: Rendered) => act(async () => app.navigation.navigate('Home'));

const actions: ScreenAction[] = [
  {
    name: 'application-status gate: the profile',
    screens: { Home: VendorHomeScreen },
    start: 'Settings',
    route: 'Home',
    session: 'signedIn',
    storedUser: waitingKitchen,
    arrange: (h) => {
      h.server.onGet(/\/vendororders\?/).reply(200, page([], 1));
      h.server.onGet(/\/order\/countforvendors\?/).reply(200, []);
      h.server.onPost(/\/pushnotification\/storetoken$/).reply(200, {});
    },
    send: openDesk,
    request: {
      method: 'get',
      url: /\/myprofile$/,
      success: [200, { idUser: 2, Vendor: { idVendor: 1, Status: 1, Remark: '' } }],
    },
    said: silentOn('a failed ask is ignored: the gate asks again at the next focus'),
    // The panel's first face, without a button.
    settled: async (app) => {
      await app.shown('Home');
      expect(await screen.findByText('Complete your profile!')).toBeTruthy();
      expect(screen.queryByTestId('status-complete-profile')).toBeNull();
    },
    succeeded: (state) => state.setting.restaurantProfileSuccess,
    // Approved: the status is stored and the desk shows.
    success: async (app) => {
      await app.shown('Home');
      expect(await screen.findByTestId('desk-kitchen-name')).toHaveTextContent("Kim's Kitchen");
      await waitFor(async () => expect(await storedStatus()).toBe(1));
    },
    again: async (app) => {
      await act(async () => app.navigation.navigate('Restaurant Details', { fromVendor: true }));
      await app.shown('Restaurant Details');
      await act(async () => app.navigation.goBack());
      await app.shown('Home');
    },
    noConnection: KITCHEN_NO_REPLY,
  },
  {
    name: "order desk: the device's push registration",
    screens: { Home: VendorHomeScreen },
    start: 'Settings',
    route: 'Home',
    session: 'signedIn',
    storedUser: { ...waitingKitchen, Profile: { ...waitingKitchen.Profile, Vendor: approvedKitchen } },
    seed: async () => {
      fakePush.setPermission('authorized');
      fakePush.setToken('device-token-1');
      await deviceStorage.setItem('isNotication', JSON.stringify('true'));
    },
    arrange: (h) => {
      h.server.onGet(/\/vendororders\?/).reply(200, page([], 1));
      h.server.onGet(/\/order\/countforvendors\?/).reply(200, []);
    },
    send: openDesk,
    request: { method: 'post', url: /\/pushnotification\/storetoken$/, success: [200, { message: 'stored' }] },
    said: { ...silentOn("the desk does not look at the registration's answer"), ...UNREAD_REPLY_SUCCEEDS },
    settled: async (app) => {
      await app.shown('Home');
      expect(await screen.findByTestId('no-new-orders')).toBeTruthy();
    },
    succeeded: (state) => state.FCM.pushTokenSuccess,
    success: async (app) => {
      await app.shown('Home');
      await waitFor(() => expect(app.store.getState().FCM.pushTokenSuccess).not.toBeNull());
    },
    noConnection: KITCHEN_NO_REPLY,
  },
];

runFaultMatrix(actions);
