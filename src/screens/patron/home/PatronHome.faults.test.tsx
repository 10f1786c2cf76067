// The patron home's kitchen list under every server fault: its first load at
// opening, a day tapped on the strip, and the filters applied. A failed list
// says "Oops" only when no reply came; any other failure ends the placeholders
// quietly, and the list loads again on the next try. The filter sheet's
// cuisine list says every failure as a long toast at the top, a missing reply
// by design as "Network Error", and is asked again at the next opening.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { SAYS_NOTHING, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';
import { NETWORK_ERROR } from '@/store/types';

beforeEach(() => {
  // The strip starts on 3 January; 5 January is a later chip.
  fixClock('2027-01-01T09:00:00');
});

const page = (...ids: number[]): [number, unknown] => [
  200,
  { data: ids.map((id) => kitchen(id)), meta: { totalPages: 1 } },
];
const quiet = { message: SAYS_NOTHING, text: SAYS_NOTHING, markup: SAYS_NOTHING };
const noShimmer = async () => {
  await waitFor(() => expect(screen.queryByTestId('kitchen-shimmer')).toBeNull());
};

const home = {
  screens: { PatronTabs: PatronTabNavigator },
  start: 'PatronTabs',
  route: 'Patron Home',
  session: 'signedIn',
  storedUser: patronUser(),
  succeeded: (state) => state.patronHome.GetNearestRestaurantSuccess,
  noConnection: NO_CONNECTION,
  said: quiet,
  busy: () => expect(screen.getByTestId('kitchen-shimmer')).toBeTruthy(),
} as const satisfies Partial<ScreenAction>;

const PAGE_ONE = /nearestrestaurants\?pagination=yes&page=1&/;
const PAGE_TWO = /nearestrestaurants\?pagination=yes&page=2&/;
const firstOfThree: [number, unknown] = [200, { data: [kitchen(1), kitchen(2)], meta: { totalPages: 3 } }];
const kitchenList = () => screen.getByTestId('kitchen-list');
const nextPage = () => {
  kitchenList().props.onScrollBeginDrag();
  kitchenList().props.onEndReached();
};
const CUISINE = { idCuisineType: 3, CuisineName: 'Korean' };
const LATER_DAY = /nearestrestaurants.*Date=20270105/;
const FILTERED = /nearestrestaurants.*deliveryType=/;

const actions: ScreenAction[] = [
  {
    ...home,
    name: 'patron home: the kitchen list at opening',
    // The list is asked as soon as the day, the position and the country are known: the opening sends it.
    request: { method: 'get', url: /nearestrestaurants/, success: page(1) },
    open: async () => {
      await screen.findByTestId('patron-home-screen');
    },
    settled: async () => {
      await noShimmer();
      expect(await screen.findByTestId('kitchen-empty')).toBeTruthy();
    },
    success: async () => {
      await screen.findByTestId('kitchen-card-1');
    },
    again: {
      send: () => fireEvent.press(screen.getByTestId('date-chip-20270105')),
      success: async () => {
        await screen.findByTestId('kitchen-card-1');
      },
    },
  },
  {
    ...home,
    name: 'patron home: a day tapped',
    arrange: (h) => h.server.onGet(/nearestrestaurants(?!.*Date=20270105)/).reply(...page(1)),
    open: async () => {
      await screen.findByTestId('kitchen-card-1');
    },
    send: () => fireEvent.press(screen.getByTestId('date-chip-20270105')),
    request: { method: 'get', url: LATER_DAY, success: page(2) },
    // A new day empties the list before it asks (the old day's kitchens do not cook then).
    settled: async () => {
      await noShimmer();
      expect(await screen.findByTestId('kitchen-empty')).toBeTruthy();
    },
    success: async () => {
      await screen.findByTestId('kitchen-card-2');
      expect(screen.queryByTestId('kitchen-card-1')).toBeNull();
    },
    again: {
      success: async () => {
        await screen.findByTestId('kitchen-card-2');
      },
    },
  },
  {
    ...home,
    name: 'patron home: the filters applied',
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants(?!.*deliveryType=)/).reply(...page(1));
      h.server.onGet(/\/cuisine/).reply(200, { data: [], meta: { totalPages: 1 } });
    },
    open: async () => {
      await screen.findByTestId('kitchen-card-1');
    },
    fill: async () => {
      fireEvent.press(screen.getByTestId('filter-button'));
      fireEvent.press(await screen.findByTestId('filter-delivery'));
    },
    send: () => fireEvent.press(screen.getByTestId('filter-apply')),
    request: { method: 'get', url: FILTERED, success: page(3) },
    busy: () => undefined,
    // The rows shown stay until a reply replaces them, also when none comes.
    settled: async () => {
      await screen.findByTestId('filter-dot');
    },
    kept: () => {
      expect(screen.getByTestId('kitchen-card-1')).toBeTruthy();
      expect(screen.getByTestId('filter-dot')).toBeTruthy();
    },
    success: async () => {
      await screen.findByTestId('kitchen-card-3');
    },
    again: {
      send: async () => {
        fireEvent.press(screen.getByTestId('filter-button'));
        fireEvent.press(await screen.findByTestId('filter-apply'));
      },
      success: async () => {
        await screen.findByTestId('kitchen-card-3');
      },
    },
  },
  {
    ...home,
    name: 'patron home: the cuisine list of the filters',
    arrange: (h) => h.server.onGet(/nearestrestaurants/).reply(...page(1)),
    open: async () => {
      await screen.findByTestId('kitchen-card-1');
    },
    send: () => fireEvent.press(screen.getByTestId('filter-button')),
    request: { method: 'get', url: /\/cuisine/, success: [200, { data: [CUISINE], meta: { totalPages: 1 } }] },
    said: { noReply: { toast: NETWORK_ERROR } },
    busy: () => undefined,
    // The sheet stays open without chips, its choices usable; the list below keeps its rows.
    kept: () => {
      expect(screen.queryByTestId('cuisine-chip-3')).toBeNull();
      expect(screen.getByTestId('filter-apply')).toBeEnabled();
      expect(screen.getByTestId('kitchen-card-1')).toBeTruthy();
    },
    succeeded: (state) => state.restaurant.categories,
    success: async () => {
      await screen.findByTestId('cuisine-chip-3');
    },
    again: {
      send: async () => {
        fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
        fireEvent.press(screen.getByTestId('filter-button'));
        await screen.findByTestId('filter-sheet');
      },
      success: async () => {
        await screen.findByTestId('cuisine-chip-3');
      },
    },
  },
  {
    ...home,
    name: 'patron home: the next page',
    arrange: (h) => h.server.onGet(PAGE_ONE).reply(...firstOfThree),
    open: async () => {
      await screen.findByTestId('kitchen-card-2');
    },
    send: nextPage,
    request: { method: 'get', url: PAGE_TWO, success: page(21) },
    busy: () => expect(screen.getByTestId('kitchen-list-footer').props.animating).toBe(true),
    // The footer's spinner stops; the rows shown stay.
    settled: async () => {
      await waitFor(() => expect(screen.getByTestId('kitchen-list-footer').props.animating).toBe(false));
    },
    kept: () => {
      expect(screen.getByTestId('kitchen-card-1')).toBeTruthy();
      expect(screen.getByTestId('kitchen-card-2')).toBeTruthy();
    },
    // Page 1 was taken already: the field keeps that reply on a failure.
    success: async () => {
      await screen.findByTestId('kitchen-card-21');
      expect(screen.getByTestId('kitchen-card-1')).toBeTruthy();
    },
    // The page that failed is asked again, not skipped.
    again: {
      send: () => act(async () => nextPage()),
      success: async () => {
        await screen.findByTestId('kitchen-card-21');
      },
    },
  },
];

runFaultMatrix(actions);
