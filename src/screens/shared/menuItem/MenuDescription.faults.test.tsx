// The patron's menu item screen under every server fault: the item's details
// asked as it opens from the kitchen page over a stored cart of that kitchen.
// A failure ends the placeholder and says why; the stored cart stays.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { kitchenReply, menuEntry, STORED_CART } from '@/screens/patron/kitchenPage/kitchenPageFixture';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { openKitchenPage } from '@/screens/patron/testing/openKitchenPage';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { NO_REPLY_AS_TOAST, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';
import { AsyncKey } from '@/shell/AppConfig';

// Every cell starts at the same wall-clock time, so nothing dated in it depends on the day the
// tests run.
beforeEach(() => {
  fixClock('2027-01-15T18:05:00');
});

/**
 * The description is what both success checks look for as the sign that this reply reached the
 * screen.
 */
const DETAIL = {
  Name: 'Dish 11',
  Price: '9.50 USD',
  Description: 'Slow cooked.',
  ImageURL: '',
  CuisineName: 'Korean',
  idCuisineType: 2,
  DailyAvailable: '1',
  OutOfStock: '0',
};

const actions: ScreenAction[] = [
  {
    name: 'menu item screen: the details',
    screens: { PatronTabs: PatronTabNavigator },
    start: 'PatronTabs',
    route: 'Menu Description',
    session: 'signedIn',
    storedUser: patronUser(),
    // `kept` and `success` compare the stored text with this exact string, so even a rewrite of
    // the same cart with its keys in another order would fail them.
    seed: () => deviceStorage.setItem(AsyncKey.OrderDetail, STORED_CART),
    // Answers the two reads that lead up to the item screen: the home list and the kitchen page
    // with rows 11 and 12. The item request itself is described by `request` below.
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
      h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11), menuEntry(12)]));
    },
    open: (app) => openKitchenPage(app, 'menu-row-11'),
    // The press only navigates; the details request follows from an effect of the item screen as
    // it mounts.
    send: () => fireEvent.press(screen.getByTestId('menu-row-11')),
    request: { method: 'get', url: /\/menudetails\//, success: [200, DETAIL] },
    busy: () => expect(screen.getByTestId('menu-description-shimmer')).toBeTruthy(),
    // The placeholder goes on failure as well as on success, so this wait fits either outcome.
    settled: async () => {
      await waitFor(() => expect(screen.queryByTestId('menu-description-shimmer')).toBeNull());
    },
    kept: async () => {
      expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe(STORED_CART);
    },
    succeeded: (state) => state.restaurant.itemData,
    success: async () => {
      await screen.findByText('Slow cooked.');
      expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe(STORED_CART);
    },
    noConnection: NO_CONNECTION,
    // Every failure is a toast of its own words, no reply too.
    said: NO_REPLY_AS_TOAST,
    again: {
      // The screen has no retry control. Asking again means going back and opening the row anew,
      // which mounts a fresh screen with a request of its own; the row is awaited because the
      // kitchen page has to be back first.
      send: async () => {
        fireEvent.press(screen.getByTestId('item-back'));
        fireEvent.press(await screen.findByTestId('menu-row-11'));
      },
      success: async () => {
        await screen.findByText('Slow cooked.');
      },
    },
  },
];

runFaultMatrix(actions);
