// The patron's orders as they load, under every server fault: the active
// orders when "My Orders" opens and again when it regains focus, the past
// orders, and one order's details. The active list tells only a missing reply
// ("Oops") by design and keeps its rows; the past orders and the details say
// what went wrong.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { SAYS_NOTHING, NO_REPLY_AS_TOAST, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { patronUser } from '@/screens/testing/session';
import type { UserOrderSummary } from '@/store/customerOrder/api';
import type { Harness } from '@/store/testing/harness';

import { orderRecord } from './testing/orderFixtures';

// A fixed time keeps whatever the screens derive from the clock the same on every run; the orders
// below are dated the evening before.
beforeEach(() => {
  fixClock('2027-01-15T09:00:00');
});

/**
 * The name and the row's testID both follow from the id, so a test can tell by the id which reply
 * a row came from.
 */
const summary = (idOrder: number): UserOrderSummary => ({
  idOrder,
  Name: `Kitchen ${idOrder}`,
  Status: 'Accepted',
  OrderDate: '2027-01-14T18:30:00.000Z',
  OrderType: 'Delivery',
  Price: '$14.00',
  VendorNumber: '555-0100',
  idVendor: 1,
  isReview: 0,
});
/**
 * Builds a whole reply, status and body. page(5, 6) holds two orders on a single page, and page()
 * is a successful but empty list.
 */
const page = (...ids: number[]): [number, unknown] => [200, { data: ids.map(summary), meta: { totalPages: 1 } }];
// The fault's address and the arranged one are written apart, so the mock adapter keeps both.
const ACTIVE = /\/userorders\?.*Active%20orders/;
const ACTIVE_ARRANGED = /userorders.*Active/;
const PAST = /\/userorders\?.*Past%20orders/;
/**
 * The & after the page number matters: without it, page=1 would match page=10 too.
 */
const PAST_PAGE_ONE = /userorders\?pagination=yes&page=1&.*Past/;
const PAST_PAGE_TWO = /\/userorders\?pagination=yes&page=2&.*Past%20orders/;
/**
 * One row but three pages in the count, so reaching the end of the list has a page 2 to ask for.
 */
const firstOfThree: [number, unknown] = [200, { data: [summary(1)], meta: { totalPages: 3 } }];
const ACTIVE_PAGE_ONE = /userorders\?pagination=yes&page=1&.*Active/;
const ACTIVE_PAGE_TWO = /\/userorders\?pagination=yes&page=2&.*Active%20orders/;
/**
 * Calls the list's handler directly, since no real scrolling or layout happens in the test
 * renderer.
 */
const activeListEnd = () => screen.getByTestId('active-orders-list').props.onEndReached();
// The list draws only a screenful: its rows are read from what it holds.
const heldActive = (): unknown[] =>
  (screen.getByTestId('active-orders-list').props.data as UserOrderSummary[]).map((row) => row.idOrder);
/**
 * Ten rows from page 1 plus the single order 21 make 11. Index 10 is the last place, so this also
 * shows that the new page was added at the end. Id 21 lies outside 1 to 10 and cannot be mistaken
 * for an earlier row.
 */
const elevenActive = async () => {
  await waitFor(() => expect(heldActive()).toHaveLength(11));
  expect(heldActive()[10]).toBe(21);
};
const pastListEnd = () => screen.getByTestId('past-orders-list').props.onEndReached();

/**
 * Spread first into each action, so an entry can override any of these defaults. The satisfies
 * clause checks the fields while as const keeps their literal types.
 */
const orders = {
  screens: { PatronTabs: PatronTabNavigator },
  start: 'PatronTabs',
  session: 'signedIn',
  storedUser: patronUser(),
  noConnection: NO_CONNECTION,
} as const satisfies Partial<ScreenAction>;

/**
 * The tabs open on the home screen, which loads kitchens at once; without this reply, its own
 * failure could mix with the fault under test.
 */
const home = (h: Harness) =>
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
/**
 * The async act lets the work started by the tab change settle before the test goes on. The cast
 * is there because the nested screen param does not fit the navigator's type.
 */
const openTab = (app: Rendered, tab: string) =>
  act(async () => app.navigation.navigate('PatronTabs', { screen: tab } as never));
/**
 * Waiting for a kitchen card means the home request has been answered before the next step.
 */
const homeShown = async () => {
  await screen.findByTestId('kitchen-card-1');
};
/**
 * All three kinds of answered failure are silent for the active orders, unlike the past orders and
 * details, which tell them.
 */
const activeQuiet = { message: SAYS_NOTHING, text: SAYS_NOTHING, markup: SAYS_NOTHING };

const actions: ScreenAction[] = [
  {
    ...orders,
    name: 'active orders: the list at opening',
    route: 'Current Order',
    arrange: home,
    open: homeShown,
    // Opening the tab is what sends the request, so the fault is met by the first load, with no
    // rows held yet.
    send: (app) => openTab(app, 'My Orders'),
    request: { method: 'get', url: ACTIVE, success: page(5) },
    said: activeQuiet,
    // Nothing held: the empty list shows, its way to the history usable.
    settled: async () => {
      await screen.findByText('No Active Orders');
      expect(screen.getByTestId('view-order-history')).toBeEnabled();
    },
    succeeded: (state) => state.CustomerOrder.activeOrder,
    success: async () => {
      await screen.findByTestId('active-order-5');
    },
    again: {
      // There is no retry button to press: the list loads when it gains focus, so the test moves
      // to another tab and back.
      send: async (app) => {
        await openTab(app, 'HomeNavigator');
        await openTab(app, 'My Orders');
      },
      success: async () => {
        await screen.findByTestId('active-order-5');
      },
    },
  },
  {
    ...orders,
    name: 'active orders: a reload at focus',
    route: 'Current Order',
    // Only the first load gets order 5 from here. The handler is then used up, so the reload at
    // focus meets the address under test.
    arrange: (h) => {
      home(h);
      h.server.onGet(ACTIVE_ARRANGED).replyOnce(...page(5));
    },
    // Order 5 must be on screen before leaving the tab; it is the row that a failed reload has to
    // keep. That first load is the one counted in sentAtOpening.
    open: async (app) => {
      await homeShown();
      await openTab(app, 'My Orders');
      await screen.findByTestId('active-order-5');
      await openTab(app, 'HomeNavigator');
    },
    send: (app) => openTab(app, 'My Orders'),
    request: { method: 'get', url: ACTIVE, success: page(5, 6) },
    sentAtOpening: 1,
    said: activeQuiet,
    settled: async () => {
      await screen.findByTestId('active-order-5');
    },
    kept: () => expect(screen.getByTestId('active-order-5')).toBeTruthy(),
    // The list's first page was taken already: the field keeps that reply on a failure.
    succeeded: (state) => state.CustomerOrder.activeOrder,
    // Order 6 is only in the second reply, so finding it proves that the reload was drawn and not
    // just the rows held before.
    success: async () => {
      await screen.findByTestId('active-order-6');
    },
  },
  {
    ...orders,
    name: 'active orders: the next page',
    route: 'Current Order',
    // Page 1 has its own address here, so the fault can strike page 2 alone.
    arrange: (h) => {
      home(h);
      // A full page of ten: the end of the list asks page 2.
      h.server
        .onGet(ACTIVE_PAGE_ONE)
        .reply(200, { data: Array.from({ length: 10 }, (_, i) => summary(i + 1)), meta: { totalPages: 2 } });
    },
    open: async (app) => {
      await homeShown();
      await openTab(app, 'My Orders');
      await screen.findByTestId('active-order-1');
    },
    send: activeListEnd,
    request: { method: 'get', url: ACTIVE_PAGE_TWO, success: page(21) },
    said: activeQuiet,
    // Counts the rows held, not those drawn: a failed page 2 must neither drop any of the ten nor
    // add one.
    kept: () => expect(heldActive()).toHaveLength(10),
    // Page 1 was taken already: the field keeps that reply on a failure.
    succeeded: (state) => state.CustomerOrder.activeOrder,
    success: elevenActive,
    // The page that failed is asked again, not skipped.
    again: { send: () => act(async () => activeListEnd()), success: elevenActive },
  },
  {
    ...orders,
    name: 'past orders: the list',
    route: 'Past Order',
    // The active list is empty on purpose, which brings up the "No Active Orders" view and its
    // button to the history.
    arrange: (h) => {
      home(h);
      h.server.onGet(ACTIVE_ARRANGED).reply(...page());
    },
    open: async (app) => {
      await homeShown();
      await openTab(app, 'My Orders');
      await screen.findByText('No Active Orders');
    },
    // The press opens the past orders, and that screen asks for its first page by itself.
    send: () => fireEvent.press(screen.getByTestId('view-order-history')),
    request: { method: 'get', url: PAST, success: page(8) },
    said: NO_REPLY_AS_TOAST,
    // Checked while the reply is still out; without the placeholders, the screen could claim an
    // empty history too early.
    busy: () => expect(screen.getByTestId('past-orders-placeholder')).toBeTruthy(),
    // A failed first page ends in the same empty view as a history with no orders; the toast is
    // what tells them apart.
    settled: async () => {
      await screen.findByText('No Past Orders');
    },
    succeeded: (state) => state.CustomerOrder.pastOrderData,
    success: async () => {
      await screen.findByTestId('past-order-8');
    },
    again: {
      // Going back and opening the history again starts a new first load, as a patron would do
      // after a failure.
      send: async () => {
        fireEvent.press(screen.getByTestId('header-back'));
        fireEvent.press(await screen.findByTestId('view-order-history'));
      },
      success: async () => {
        await screen.findByTestId('past-order-8');
      },
    },
  },
  {
    ...orders,
    name: 'past orders: the next page',
    route: 'Past Order',
    // Three replies stand ready before the step under test: the kitchens, an empty active list and
    // page 1 of the past orders.
    arrange: (h) => {
      home(h);
      h.server.onGet(ACTIVE_ARRANGED).reply(...page());
      h.server.onGet(PAST_PAGE_ONE).reply(...firstOfThree);
    },
    open: async (app) => {
      await homeShown();
      await openTab(app, 'My Orders');
      fireEvent.press(await screen.findByTestId('view-order-history'));
      await screen.findByTestId('past-order-1');
    },
    send: pastListEnd,
    request: { method: 'get', url: PAST_PAGE_TWO, success: page(21) },
    said: NO_REPLY_AS_TOAST,
    // A failed next page must leave the rows already shown in place, not fall back to the empty
    // view.
    kept: () => expect(screen.getByTestId('past-order-1')).toBeTruthy(),
    // Page 1 was taken already: the field keeps that reply on a failure.
    succeeded: (state) => state.CustomerOrder.pastOrderData,
    // Row 21 arrives with page 2 while row 1 remains, so the page is added to the list and does
    // not replace it.
    success: async () => {
      await screen.findByTestId('past-order-21');
      expect(screen.getByTestId('past-order-1')).toBeTruthy();
    },
    // The page that failed is asked again, not skipped.
    again: {
      // The same end of the list is reached again; success with the page 2 address shows that the
      // page counter did not move on after the failure.
      send: () => act(async () => pastListEnd()),
      success: async () => {
        await screen.findByTestId('past-order-21');
      },
    },
  },
  {
    ...orders,
    name: 'patron order details: the record',
    route: 'Order Details',
    // Order 6 has to be in the active list, because its row is what the next step presses.
    arrange: (h) => {
      home(h);
      h.server.onGet(ACTIVE_ARRANGED).reply(...page(6));
    },
    open: async (app) => {
      await homeShown();
      await openTab(app, 'My Orders');
      await screen.findByTestId('active-order-6');
    },
    // The row passes the order's id to the details, which gives the address ending in /orders/6.
    send: () => fireEvent.press(screen.getByTestId('active-order-6')),
    request: { method: 'get', url: /\/orders\/6$/, success: [200, orderRecord()] },
    busy: () => expect(screen.getByTestId('order-details-placeholder')).toBeTruthy(),
    // No record means nothing to draw, so the sign of a settled failure is that the placeholders
    // are gone.
    settled: async () => {
      await waitFor(() => expect(screen.queryByTestId('order-details-placeholder')).toBeNull());
    },
    succeeded: (state) => state.CustomerOrder.orderInfo,
    success: async () => {
      await screen.findByText('BBQ Pulled Pork');
    },
    again: {
      // The details have no retry of their own: the way to ask again is back to the list and into
      // the same row.
      send: async () => {
        fireEvent.press(screen.getByTestId('header-back'));
        fireEvent.press(await screen.findByTestId('active-order-6'));
      },
      success: async () => {
        await screen.findByText('BBQ Pulled Pork');
      },
    },
  },
];

// Each entry above is run against the same set of faults, so covering another request takes one
// more entry.
runFaultMatrix(actions);
