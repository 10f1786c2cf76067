// The kitchen page's next menu page under every server fault, over a stored
// cart of that kitchen and day: a failed page says why, keeps the rows and
// the cart, and is asked again at the next end of the list.
import { act, screen } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { openKitchenPage } from '@/screens/patron/testing/openKitchenPage';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { NO_REPLY_AS_TOAST, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';
import { AsyncKey } from '@/shell/AppConfig';

import { kitchenReply, menuEntry, STORED_CART } from './kitchenPageFixture';

beforeEach(() => {
  fixClock('2027-01-15T18:05:00');
});

const PAGE_ONE = /\/vendor\/1\?pagination=yes&page=1&/;
const PAGE_TWO = /\/vendor\/1\?pagination=yes&page=2&/;
const menuEnd = () => screen.getByTestId('menu-list').props.onEndReached();

const actions: ScreenAction[] = [
  {
    name: 'kitchen page: the next menu page',
    screens: { PatronTabs: PatronTabNavigator },
    start: 'PatronTabs',
    route: 'Add Order',
    session: 'signedIn',
    storedUser: patronUser(),
    seed: () => deviceStorage.setItem(AsyncKey.OrderDetail, STORED_CART),
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
      h.server.onGet(PAGE_ONE).reply(200, kitchenReply([menuEntry(11), menuEntry(12)], {}, 3));
    },
    open: (app) => openKitchenPage(app, 'menu-row-12'),
    send: menuEnd,
    request: { method: 'get', url: PAGE_TWO, success: [200, kitchenReply([menuEntry(21)], {}, 3)] },
    kept: async () => {
      expect(screen.getByTestId('menu-row-12')).toBeTruthy();
      expect(screen.getByTestId('stepper-11-quantity').props.children).toBe('2');
      expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe(STORED_CART);
    },
    // Page 1 was taken already: the field keeps that reply on a failure.
    succeeded: (state) => state.patronHome.restaurantInfo,
    success: async () => {
      await screen.findByTestId('menu-row-21');
      expect(screen.getByTestId('menu-row-11')).toBeTruthy();
    },
    noConnection: NO_CONNECTION,
    // Every failure is a toast of its own words, no reply too.
    said: NO_REPLY_AS_TOAST,
    // The page that failed is asked again, not skipped.
    again: {
      send: () => act(async () => menuEnd()),
      success: async () => {
        await screen.findByTestId('menu-row-21');
      },
    },
  },
];

runFaultMatrix(actions);
