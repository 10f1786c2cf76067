// The kitchen's order changes under every server fault: accepting and
// rejecting a new order on the desk, and a status change in an order's details.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import {
  KITCHEN_NO_REPLY,
  runFaultMatrix,
  type ScreenAction,
  UNREAD_REPLY_SUCCEEDS,
} from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { kitchenUser } from '@/screens/testing/session';

import { order, orderRecord, page } from './deskFixtures.testing';
import VendorHomeScreen from './VendorHomeScreen';
import VendorOrderDetailsScreen from './VendorOrderDetailsScreen';

// The clock is pinned before each case, so nothing the screens draw or send from the current time
// depends on the day of the run.
beforeEach(() => {
  fixClock('2027-01-15T10:00:00');
});

const signedInKitchen = kitchenUser({ profile: { ImageURL: '' }, vendor: { DeliveryType: 'Delivery' } });

/**
 * Returns the check instead of running it, so a case can hand it over as its `success`. The toast
 * is polled for, because it comes only after the reply has been handled. The match is on a whole
 * toast text: 'Order Accepted ' needs its trailing space.
 */
const toastSaid = (text: string) => async () => {
  await waitFor(() => expect(fakeToasts.texts()).toContain(text));
};

// An answer naming no order: nothing to toast, and the desk asks its list and counts again.
const listAskedAgain = async (app: Rendered) => {
  // Two requests in the history mean one from the desk's opening and one more after the change.
  // With a count of one the check would pass on the opening alone.
  await waitFor(() =>
    expect(app.server.history.get.filter((r) => /\/vendororders\?/.test(r.url ?? ''))).toHaveLength(2),
  );
  await waitFor(() =>
    expect(app.server.history.get.filter((r) => /\/order\/countforvendors\?/.test(r.url ?? ''))).toHaveLength(2),
  );
  // Looked at last, once both reloads are out. Checked straight after the press, an empty toast
  // list would prove nothing.
  expect(fakeToasts.texts()).toEqual([]);
};

/**
 * Both desk cases spread this first and then add their own request, control and success. The desk
 * is the start screen here, so its loads are over before the fault hits the order change.
 */
const desk = {
  screens: { Home: VendorHomeScreen },
  start: 'Home',
  session: 'signedIn',
  storedUser: signedInKitchen,
  // Both opening loads get a good answer, which leaves the PUT of each case as the request under
  // test.
  arrange: (h) => {
    h.server.onGet(/\/order\/countforvendors\?/).reply(200, [{ TodayOrders: 1 }, { InCompleteOrders: 2 }]);
    h.server.onGet(/\/vendororders\?/).reply(200, page([order(1), order(2)], 1));
  },
  open: async (app) => {
    await app.shown('Home');
    await screen.findByText('Patron 1');
  },
  // After a failed change the order that was pressed, number 1, must still be on the desk.
  kept: () => expect(screen.getByText('Patron 1')).toBeTruthy(),
  succeeded: (state) => state.VendorOrder.updateOrderSuccess,
  noConnection: KITCHEN_NO_REPLY,
} as const satisfies Partial<ScreenAction>;

const details = orderRecord();

const actions: ScreenAction[] = [
  {
    ...desk,
    name: 'kitchen desk: accepting an order',
    said: UNREAD_REPLY_SUCCEEDS,
    successUnder: { emptyRecord: listAskedAgain },
    request: { method: 'put', url: /\/orders\/1$/, success: [200, { idOrder: 1, Status: 'Accepted' }] },
    control: 'accept-order-1',
    success: toastSaid('Order Accepted '),
  },
  {
    ...desk,
    name: 'kitchen desk: rejecting an order',
    said: UNREAD_REPLY_SUCCEEDS,
    successUnder: { emptyRecord: listAskedAgain },
    // Pressing the cross sends nothing yet: it raises the question, and the case may go on only
    // when that alert is up, or `send` would have no 'Yes' to press.
    fill: async () => {
      fireEvent.press(screen.getByTestId('reject-order-1'));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Reject Order'));
    },
    send: () => {
      fakeAlerts.press('Yes');
      // The question is a step of rejecting, not what the outcome says.
      fakeAlerts.reset();
    },
    request: { method: 'put', url: /\/orders\/1$/, success: [200, { idOrder: 1, Status: 'Rejected' }] },
    control: 'reject-order-1',
    success: toastSaid('Order Rejected'),
  },
  {
    name: 'kitchen order details: the status change',
    said: UNREAD_REPLY_SUCCEEDS,
    screens: { OrderDetails: VendorOrderDetailsScreen },
    start: 'Home',
    route: 'OrderDetails',
    session: 'signedIn',
    storedUser: signedInKitchen,
    // The load and the status change share the address /orders/3, so only the GET is answered here
    // and the PUT stays free for the fault.
    arrange: (h) => h.server.onGet(/\/orders\/3$/).reply(200, details),
    open: async (app) => {
      // The order's id reaches the screen as a route parameter, and it must match the 3 in both
      // request patterns.
      await act(async () => app.navigation.navigate('OrderDetails', { OrderId: 3 }));
      await app.shown('OrderDetails');
      await screen.findByText('Pat Patron');
    },
    request: { method: 'put', url: /\/orders\/3$/, success: [200, { idOrder: 3, Status: 'PickedUp' }] },
    control: 'status-update',
    // A failed change leaves the kitchen on the details with 'Picked Up' still on display, while a
    // successful one goes back to Home.
    kept: () => expect(screen.getByText('Picked Up')).toBeTruthy(),
    succeeded: (state) => state.VendorOrder.updateOrderSuccess,
    success: (app) => app.shown('Home'),
    noConnection: KITCHEN_NO_REPLY,
  },
];

runFaultMatrix(actions);
