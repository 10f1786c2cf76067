// The patron's cancellation of a pending order under every server fault.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { runFaultMatrix, type ScreenAction, UNREAD_REPLY_SUCCEEDS } from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';

import { orderRecord } from './testing/orderFixtures';

/**
 * The fixture's one item, "BBQ Pulled Pork", is the text by which the steps below recognise the
 * loaded order.
 */
const pending = orderRecord();

const actions: ScreenAction[] = [
  {
    name: 'patron order details: the cancellation',
    said: UNREAD_REPLY_SUCCEEDS,
    screens: { PatronTabs: PatronTabNavigator },
    start: 'PatronTabs',
    route: 'Order Details',
    session: 'signedIn',
    storedUser: patronUser(),
    // The mock server answers with the first handler that matches. `/orders/` also matches the
    // path of order 6, so the single order has to be registered before the empty list.
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
      h.server.onGet(/\/orders\/6$/).reply(200, pending);
      h.server.onGet(/orders/).reply(200, { data: [], meta: { totalPages: 1 } });
    },
    // Waits for the home screen's kitchen card first, so that the tabs are mounted and the start
    // has settled before it navigates.
    open: async (app) => {
      await screen.findByTestId('kitchen-card-1');
      await act(async () =>
        app.navigation.navigate('PatronTabs', {
          screen: 'My Orders',
          // Not the stack's first route: "Current Order" lies below, as when the list opened it.
          params: {
            screen: 'Order Details',
            initial: false,
            params: { idOrder: 6, token: 'access-1', mobileNo: '555' },
          },
        } as never),
      );
      await screen.findByText('BBQ Pulled Pork');
    },
    // Leaves the question open for `send`, which can press "Yes" only once the alert is up.
    fill: async () => {
      fireEvent.press(await screen.findByTestId('cancel-order'));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Cancel Order'));
    },
    send: () => {
      fakeAlerts.press('Yes');
      // The question is a step of cancelling, not what the outcome says.
      fakeAlerts.reset();
    },
    request: { method: 'put', url: /\/orders\/6$/, success: [200, { idOrder: 6, Status: 'Cancelled' }] },
    control: 'cancel-order',
    // After a fault the order must still be on screen, so the patron has not lost sight of it.
    kept: () => expect(screen.getByText('BBQ Pulled Pork')).toBeTruthy(),
    succeeded: (state) => state.CustomerOrder.cancelOrder,
    // Success closes the details and lands on the screen below, which is there because `open`
    // passed `initial: false`.
    success: async (app) => {
      await waitFor(() => expect(app.current()?.name).toBe('Current Order'));
    },
    noConnection: NO_CONNECTION,
  },
];

runFaultMatrix(actions);
