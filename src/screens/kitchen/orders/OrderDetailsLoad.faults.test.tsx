// The kitchen's order details load under every server fault. A failed load
// is met in silence: the placeholder ends on the frame of the order, and the
// next focus of the screen loads it.
import { act, screen } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { KITCHEN_NO_REPLY, gone, runFaultMatrix, silentOn, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';

import { orderRecord } from './deskFixtures.testing';
import VendorOrderDetailsScreen from './VendorOrderDetailsScreen';

beforeEach(() => fixClock('2027-01-15T10:00:00'));

const actions: ScreenAction[] = [
  {
    name: 'kitchen order details: the load',
    screens: { OrderDetails: VendorOrderDetailsScreen },
    start: 'Home',
    route: 'OrderDetails',
    session: 'signedIn',
    storedUser: { UserType: 'Vendor', UserId: 2 },
    // The details load as they open; a refused renewal may end the session before they are
    // shown, so the opening is waited out by what follows it.
    send: (app: Rendered) => act(async () => app.navigation.navigate('OrderDetails', { OrderId: 3 })),
    request: { method: 'get', url: /\/orders\/3$/, success: [200, orderRecord()] },
    said: silentOn('a failed load ends the placeholder and keeps what was shown'),
    settled: async (app) => {
      await app.shown('OrderDetails');
      await gone('order-details-placeholder');
      expect(screen.getByText('OrderNo:')).toBeTruthy();
    },
    succeeded: (state) => state.VendorOrder.orderDetailsSuccess,
    success: async (app) => {
      await app.shown('OrderDetails');
      expect(await screen.findByText('Pat Patron')).toBeTruthy();
    },
    // Back from the patron's reviews, the screen loads again.
    again: async (app) => {
      await act(async () => app.navigation.navigate('Reviews', { fromKitchen: 'Patron', patronId: 1 }));
      await app.shown('Reviews');
      await act(async () => app.navigation.goBack());
      await app.shown('OrderDetails');
    },
    noConnection: KITCHEN_NO_REPLY,
  },
];

runFaultMatrix(actions);
