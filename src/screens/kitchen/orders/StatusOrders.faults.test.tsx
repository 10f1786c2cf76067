// The orders of one status group under every server fault: page 1 at opening
// and a further page. A failed page is met in silence: the placeholder and the
// foot spinner end, the rows shown stay, and the next try loads.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KITCHEN_NO_REPLY, gone, runFaultMatrix, silentOn, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { getMyStatusType } from '@/store/vendorOrder/actions';

import { order, page } from './deskFixtures.testing';
import StatusOrdersScreen from './StatusOrdersScreen';

// Page 1 waits a second after each opening and each return, on real timers here.
const FIRST_PAGE_WAIT = { timeout: 3000 };
jest.setTimeout(15000);
const FIRST_PAGE = /\/vendororders\?.*page=1&/;

const placeholderGone = () => gone('status-orders-placeholder', FIRST_PAGE_WAIT);
const patrons = () => screen.queryAllByText(/^Patron \d+$/).map((node) => node.props.children as string);

async function openGroup(app: Rendered) {
  await act(async () => app.navigation.navigate('StatusType'));
  await app.shown('StatusType');
}

/** Back from an order's details: page 1 comes again. */
async function returnToGroup(app: Rendered) {
  await act(async () => app.navigation.navigate('OrderDetails', { OrderId: 1 }));
  await app.shown('OrderDetails');
  await act(async () => app.navigation.goBack());
  await app.shown('StatusType');
}

const group = {
  screens: { StatusType: StatusOrdersScreen },
  start: 'Home',
  route: 'StatusType',
  session: 'signedIn',
  storedUser: { UserType: 'Vendor', UserId: 2 },
  noConnection: KITCHEN_NO_REPLY,
  said: silentOn('a failed page ends the placeholder and the spinner and keeps the rows'),
  succeeded: (state) => state.VendorOrder.ordersSuccess,
} as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...group,
    name: 'orders by status group: page 1',
    arrange: (h) => h.store.dispatch(getMyStatusType({ status: "Today's" })),
    // The page goes out a second after the opening: the opening waits until its outcome has replaced the placeholder.
    open: async (app) => {
      await openGroup(app);
      await placeholderGone();
    },
    request: { method: 'get', url: /\/vendororders\?/, success: [200, page([order(1)], 1)] },
    settled: () => expect(screen.getByText("No Today's Orders")).toBeTruthy(),
    success: async () => {
      expect(await screen.findByText('Patron 1', {}, FIRST_PAGE_WAIT)).toBeTruthy();
    },
    again: returnToGroup,
  },
  {
    ...group,
    name: 'orders by status group: the next page',
    arrange: (h) => {
      h.store.dispatch(getMyStatusType({ status: 'Completed' }));
      h.server.onGet(FIRST_PAGE).reply(200, page([order(1), order(2)], 2));
    },
    open: async (app) => {
      await openGroup(app);
      await screen.findByText('Patron 2', {}, FIRST_PAGE_WAIT);
    },
    send: () => fireEvent(screen.getByTestId('status-orders'), 'onEndReached'),
    request: { method: 'get', url: /\/vendororders\?.*page=2&/, success: [200, page([order(3)], 2)] },
    kept: () => expect(patrons()).toEqual(['Patron 1', 'Patron 2']),
    succeeded: (state) => (state.VendorOrder.ordersSuccess?.data as unknown[] | undefined)?.length === 1,
    success: async () => {
      await screen.findByText('Patron 3');
      expect(patrons()).toEqual(['Patron 1', 'Patron 2', 'Patron 3']);
    },
    // The kitchen scrolls to the end once more.
    again: () => fireEvent(screen.getByTestId('status-orders'), 'onEndReached'),
  },
];

runFaultMatrix(actions);
