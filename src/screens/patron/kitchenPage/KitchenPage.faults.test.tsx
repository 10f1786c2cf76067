// The kitchen page's menu request under every server fault, opened over a
// stored cart of that kitchen and day: whatever the reply, the cart stays.
import { screen } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { goToKitchenPage } from '@/screens/patron/testing/openKitchenPage';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { NO_REPLY_AS_TOAST, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';
import { AsyncKey } from '@/shell/AppConfig';

import { kitchenReply, menuEntry, STORED_CART } from './kitchenPageFixture';

// The page's day follows from the clock: at this moment the page asks for 17 January 2027. A
// stored cart shows up only on the day it was made for, so a clock left running would part the
// cart from the page.
beforeEach(() => {
  fixClock('2027-01-15T18:05:00');
});

const actions: ScreenAction[] = [
  {
    name: 'kitchen page: the menu',
    screens: { PatronTabs: PatronTabNavigator },
    start: 'PatronTabs',
    route: 'Add Order',
    session: 'signedIn',
    storedUser: patronUser(),
    // Stored before anything mounts, because the page reads the cart as it opens.
    seed: () => deviceStorage.setItem(AsyncKey.OrderDetail, STORED_CART),
    arrange: (h) => h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } }),
    open: async () => {
      await screen.findByTestId('kitchen-card-1');
    },
    send: goToKitchenPage,
    request: { method: 'get', url: /\/vendor\/1\?/, success: [200, kitchenReply([menuEntry(11), menuEntry(12)])] },
    // The list takes the placeholder's place only once loading has ended, so finding it shows that
    // a failure does not leave the page waiting. The cart is compared as raw text, so even a
    // rewrite in another form would fail.
    kept: async () => {
      expect(await screen.findByTestId('menu-list')).toBeTruthy();
      expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe(STORED_CART);
    },
    succeeded: (state) => state.patronHome.restaurantInfo,
    success: async () => {
      await screen.findByTestId('menu-row-12');
      // The 2 comes from the stored cart, not from the menu reply: steppers read their count from
      // the cart's lines.
      expect(screen.getByTestId('stepper-11-quantity').props.children).toBe('2');
      expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe(STORED_CART);
    },
    noConnection: NO_CONNECTION,
    // Every failure is a toast of its own words, no reply too.
    said: NO_REPLY_AS_TOAST,
  },
];

runFaultMatrix(actions);
