// The patron home's one start-up duty that calls the server, the push token's
// registration when notices are wanted, under every server fault. It runs
// unseen, so by design no failure is told (no reply included): the home stays
// usable and the payment sheet is not set up with a key that never came.
import { screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakePaymentSheet } from '@/platform/paymentSheet.fake';
import { fakePush } from '@/platform/pushMessaging.fake';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { SAYS_NOTHING, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';

import { forgetLaunchLinkForTesting } from './useStartupDuties';

beforeEach(() => {
  fixClock('2027-01-10T09:00:00');
  forgetLaunchLinkForTesting();
  fakePush.setToken('device-token-1');
});

// The key "pk_test_Abc123" as the server sends it.
const ENCODED_KEY = 'cGtfdGVzdF9BYmMxMjM=';

const actions: ScreenAction[] = [
  {
    name: 'patron home: the push registration at start-up',
    screens: { PatronTabs: PatronTabNavigator },
    start: 'PatronTabs',
    route: 'Patron Home',
    session: 'signedIn',
    storedUser: patronUser(),
    seed: () => deviceStorage.setItem('isNotication', JSON.stringify('true')),
    arrange: (h) => h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } }),
    // The opening sends it, once the stored flag and the token are read.
    open: async () => {
      await screen.findByTestId('patron-home-screen');
    },
    request: { method: 'post', url: /\/pushnotification\/storetoken$/, success: [200, { PublicKey: ENCODED_KEY }] },
    // A token stored with no key in the reply (a 200 of {}) is kept as stored, and no sheet is set up.
    said: {
      message: SAYS_NOTHING,
      text: SAYS_NOTHING,
      noReply: SAYS_NOTHING,
      markup: SAYS_NOTHING,
      emptyRecord: SAYS_NOTHING,
    },
    settled: async (app) => {
      await waitFor(() => {
        const { pushTokenError, pushTokenSuccess } = app.store.getState().FCM;
        expect(pushTokenError ?? pushTokenSuccess).not.toBeNull();
      });
      await screen.findByTestId('kitchen-card-1');
    },
    kept: () => expect(fakePaymentSheet.keys()).toEqual([]),
    // What the registration is for here: the payment sheet set up with the reply's key.
    succeeded: () => fakePaymentSheet.keys().length,
    success: async () => {
      await waitFor(() => expect(fakePaymentSheet.keys()).toEqual(['pk_test_Abc123']));
    },
    noConnection: NO_CONNECTION,
  },
];

runFaultMatrix(actions);
