// The order desk's loads under every server fault: the new orders and the
// group counts at opening, and a further page of new orders. The desk reloads
// at every notice and every return to the foreground, so a failed load is met
// in silence: the placeholder ends, the rows shown stay, the next load works.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAppState } from '@/platform/appState.fake';
import { fixClock } from '@/platform/clock.fake';
import { KITCHEN_NO_REPLY, gone, runFaultMatrix, silentOn, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { kitchenUser } from '@/screens/testing/session';

import { order, page } from './deskFixtures.testing';
import VendorHomeScreen from './VendorHomeScreen';

beforeEach(() => {
  fixClock('2027-01-15T10:00:00');
});

const signedInKitchen = kitchenUser({ profile: { ImageURL: '' }, vendor: { DeliveryType: 'Delivery' } });

const COUNTS = /\/order\/countforvendors\?/;
const FIRST_PAGE = /\/vendororders\?.*page=1&/;
const COUNT_REPLY = [{ TodayOrders: 1 }, { InCompleteOrders: 2 }];

const placeholderGone = async (app: Rendered) => {
  await app.shown('Home');
  await gone('desk-placeholder');
  expect(screen.getByTestId('new-orders')).toBeTruthy();
};
const backInForeground = () =>
  act(() => {
    fakeAppState.change('background');
    fakeAppState.change('active');
  });

// The desk loads as it opens; a refused renewal may end the session before it is shown, so the
// opening is waited out by what follows it.
const openDesk = (app: Rendered) => act(async () => app.navigation.navigate('Home'));

const desk = {
  screens: { Home: VendorHomeScreen },
  // The desk loads as it opens: it is opened from another route, so the loads are the action.
  start: 'Settings',
  route: 'Home',
  session: 'signedIn',
  storedUser: signedInKitchen,
  noConnection: KITCHEN_NO_REPLY,
  said: silentOn('a failed load ends the placeholder and keeps the rows'),
  settled: placeholderGone,
} as const satisfies Partial<ScreenAction>;

const actions: ScreenAction[] = [
  {
    ...desk,
    name: 'order desk: the new orders at opening',
    arrange: (h) => h.server.onGet(COUNTS).reply(200, COUNT_REPLY),
    send: openDesk,
    request: { method: 'get', url: /\/vendororders\?/, success: [200, page([order(1)], 1)] },
    succeeded: (state) => state.VendorOrder.newOrdersSuccess,
    success: async (app) => {
      await app.shown('Home');
      await screen.findByText('Patron 1');
    },
    again: backInForeground,
  },
  {
    ...desk,
    name: 'order desk: the group counts at opening',
    arrange: (h) => h.server.onGet(/\/vendororders\?/).reply(200, page([order(1)], 1)),
    send: openDesk,
    request: { method: 'get', url: COUNTS, success: [200, COUNT_REPLY] },
    kept: () => expect(screen.getByText('Patron 1')).toBeTruthy(),
    succeeded: (state) => state.VendorOrder.orderCountSuccess,
    success: async (app) => {
      await app.shown('Home');
      await screen.findByText("Today's");
      expect(screen.getByText('Incomplete')).toBeTruthy();
    },
    again: backInForeground,
  },
  {
    ...desk,
    name: 'order desk: the next page of new orders',
    arrange: (h) => {
      h.server.onGet(COUNTS).reply(200, COUNT_REPLY);
      h.server.onGet(FIRST_PAGE).reply(200, page([order(1), order(2)], 2));
    },
    open: async (app) => {
      await openDesk(app);
      await app.shown('Home');
      await screen.findByText('Patron 2');
    },
    send: () => fireEvent(screen.getByTestId('new-orders'), 'onEndReached'),
    request: { method: 'get', url: /\/vendororders\?.*page=2&/, success: [200, page([order(3)], 2)] },
    kept: () =>
      expect(screen.queryAllByText(/^Patron \d$/).map((node) => node.props.children)).toEqual(['Patron 1', 'Patron 2']),
    succeeded: (state) => (state.VendorOrder.newOrdersSuccess?.data as unknown[] | undefined)?.length === 1,
    success: async () => {
      await screen.findByText('Patron 3');
      expect(screen.queryAllByText(/^Patron \d$/)).toHaveLength(3);
    },
    // The user scrolls to the end once more.
    again: () => fireEvent(screen.getByTestId('new-orders'), 'onEndReached'),
  },
];

runFaultMatrix(actions);
