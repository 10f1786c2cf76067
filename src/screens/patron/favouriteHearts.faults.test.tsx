// Every heart of the patron side under every server fault: a home card's, the
// kitchen page's own and its menu row's, and the menu item screen's. A heart
// flips at the tap and its failures are quiet by design, also when no reply
// comes: no toast, no undo; the server's mark shows at the next load.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { SAYS_NOTHING, bodyWith, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';

import { kitchenReply, menuEntry } from './kitchenPage/kitchenPageFixture';
import PatronTabNavigator from './PatronTabNavigator';
import { openKitchenPage } from './testing/openKitchenPage';
import { kitchen } from './testing/renderPatronTabs';

// Every action runs at this one fixed time, so whatever the screens work out from the clock is the
// same in each case.
beforeEach(() => {
  fixClock('2027-01-15T18:05:00');
});

/**
 * The closing anchor keeps this to an address that ends in /favourites. A list request such as
 * /favourites/food?page=1 does not match it.
 */
const FAVOURITES = /\/favourites$/;
/**
 * Returns the check instead of running it, so the same check can be retried by waitFor or called
 * once as it stands. It reads the heart anew from the screen at each call.
 */
const marked = (testID: string) => () =>
  expect(screen.getByTestId(testID).props.accessibilityState).toEqual({ checked: true });
const quiet = {
  message: SAYS_NOTHING,
  text: SAYS_NOTHING,
  noReply: SAYS_NOTHING,
  markup: SAYS_NOTHING,
};
/**
 * Both checks ask for the same thing: the heart is still marked after the failure. A screen that
 * took the mark back would fail here, even though it showed no message.
 */
const heartOf = (testID: string) => ({
  settled: async () => {
    await waitFor(marked(testID));
  },
  kept: marked(testID),
});
/**
 * Compares the whole list of toasts shown, so a second toast fails the check as much as a missing
 * one.
 */
const toastSaid = (text: string) => async () => {
  await waitFor(() => expect(fakeToasts.texts()).toEqual([text]));
};

/**
 * The fields every heart action shares. Each action spreads them first and then adds its own
 * route, opening steps and request.
 */
const hearts = {
  screens: { PatronTabs: PatronTabNavigator },
  start: 'PatronTabs',
  session: 'signedIn',
  storedUser: patronUser(),
  noConnection: NO_CONNECTION,
  said: quiet,
  succeeded: (state) => state.patronHome.setFavouriteSuccess,
} as const satisfies Partial<ScreenAction>;

/**
 * One kitchen, id 1, with one menu row, id 11, serves all four actions. The test ids and the
 * request bodies below rest on these two numbers.
 */
const arrange: ScreenAction['arrange'] = (h) => {
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11)]));
  h.server.onGet(/\/menudetails\//).reply(200, {
    Name: 'Dish 11',
    Price: '9.50 USD',
    Description: 'Slow cooked.',
    ImageURL: '',
    CuisineName: 'Korean',
    idCuisineType: 2,
    DailyAvailable: '1',
    OutOfStock: '0',
  });
};
/**
 * The request a heart must send: a kitchen goes as Restaurant with id 1, a dish as Food with id
 * 11. isLikes is 1 in the body and in the reply, since each heart starts unmarked and is tapped
 * once.
 */
const marks = (Type: 'Restaurant' | 'Food', Id: number) => ({
  method: 'post' as const,
  url: FAVOURITES,
  body: bodyWith({ Type, Id, isLikes: 1 }),
  success: [200, { Type, isLikes: 1 }] as [number, unknown],
});

const actions: ScreenAction[] = [
  {
    ...hearts,
    ...heartOf('kitchen-heart-1'),
    name: 'patron home: a kitchen card heart',
    route: 'Patron Home',
    arrange,
    open: async () => {
      await screen.findByTestId('kitchen-card-1');
    },
    send: () => fireEvent.press(screen.getByTestId('kitchen-heart-1')),
    request: marks('Restaurant', 1),
    // The home card is judged by its mark alone; the other three hearts also wait for a toast.
    success: async () => {
      await waitFor(marked('kitchen-heart-1'));
    },
  },
  {
    ...hearts,
    ...heartOf('kitchen-heart'),
    name: "kitchen page: the kitchen's heart",
    route: 'Add Order',
    arrange,
    open: (app) => openKitchenPage(app, 'menu-row-11'),
    send: () => fireEvent.press(screen.getByTestId('kitchen-heart')),
    request: marks('Restaurant', 1),
    success: toastSaid('Kitchen marked as favourite'),
  },
  {
    ...hearts,
    ...heartOf('menu-heart-11'),
    name: 'kitchen page: a menu row heart',
    route: 'Add Order',
    arrange,
    open: (app) => openKitchenPage(app, 'menu-row-11'),
    send: () => fireEvent.press(screen.getByTestId('menu-heart-11')),
    request: marks('Food', 11),
    success: toastSaid('Item marked as favourite'),
  },
  {
    ...hearts,
    ...heartOf('item-heart'),
    name: 'menu item screen: the heart',
    route: 'Menu Description',
    arrange,
    // The item screen is reached by way of the kitchen page, which has to stay mounted below it
    // because it is the one that sends the change.
    open: async (app) => {
      await openKitchenPage(app, 'menu-row-11');
      fireEvent.press(screen.getByTestId('menu-row-11'));
      await screen.findByTestId('item-heart');
    },
    // The item screen hands the change to the kitchen page below, which sends it.
    send: () => fireEvent.press(screen.getByTestId('item-heart')),
    request: marks('Food', 11),
    success: toastSaid('Item marked as favourite'),
  },
];

runFaultMatrix(actions);
