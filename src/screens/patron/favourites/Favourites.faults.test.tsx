// The favourites screen's two lists under every server fault: the kitchens
// asked when the screen gains focus, the foods when their segment is chosen.
// By design only a missing reply is told, as the long "Network Error" toast at
// the top; any other failure ends the placeholders quietly. The list loads
// again on the next focus or segment change.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { SAYS_NOTHING, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import type { Rendered } from '@/screens/testing/renderStack';
import { patronUser } from '@/screens/testing/session';
import { NETWORK_ERROR } from '@/store/types';

beforeEach(() => {
  fixClock('2027-01-15T09:00:00');
});

const KITCHENS = /\/favourites\/restaurant/;
const FOODS = /\/favourites\/food/;
const KITCHENS_PAGE_ONE = /\/favourites\/restaurant\?pagination=yes&page=1&/;
const KITCHENS_PAGE_TWO = /\/favourites\/restaurant\?pagination=yes&page=2&/;
const FOODS_PAGE_ONE = /\/favourites\/food\?pagination=yes&page=1&/;
const FOODS_PAGE_TWO = /\/favourites\/food\?pagination=yes&page=2&/;
const food = (idMenu: number) => ({ ...favouriteFood, idMenu, Name: `Food ${idMenu}` });
const foodsEnd = () => screen.getByTestId('favourite-foods').props.onEndReached();
// The list draws only a screenful: its rows are read from what it holds.
const heldFoods = (): unknown[] =>
  (screen.getByTestId('favourite-foods').props.data as { idMenu: number }[]).map((row) => row.idMenu);
const elevenFoods = async () => {
  await waitFor(() => expect(heldFoods()).toHaveLength(11));
  expect(heldFoods()[10]).toBe(21);
};
const kitchensEnd = () => screen.getByTestId('favourite-kitchens').props.onEndReached();
const list = (rows: unknown[]): [number, unknown] => [200, { data: rows, meta: { totalPages: 1 } }];
const favouriteKitchen = { idVendor: 4, Name: 'Kitchen 4', ImageUrl: '', rating: '4.5', ReviewCount: 3 };
const favouriteFood = { idMenu: 8, Name: 'Food 8', ImageURL: '', RestaurantName: 'Kim', Price: '5 USD', idVendor: 4 };

const favourites = {
  screens: { PatronTabs: PatronTabNavigator },
  start: 'PatronTabs',
  route: 'Favourites',
  session: 'signedIn',
  storedUser: patronUser(),
  seed: () => deviceStorage.setItem('Date', '"20270117"'),
  noConnection: NO_CONNECTION,
  said: {
    message: SAYS_NOTHING,
    text: SAYS_NOTHING,
    markup: SAYS_NOTHING,
    noReply: { toast: NETWORK_ERROR },
  },
} as const satisfies Partial<ScreenAction>;

const openTab = (app: Rendered, tab: string) =>
  act(async () => app.navigation.navigate('PatronTabs', { screen: tab } as never));
const emptyShown = (text: string) => async () => {
  await waitFor(() => expect(screen.queryByTestId('favourites-shimmer')).toBeNull());
  expect(await screen.findByTestId('favourites-empty')).toHaveTextContent(text, { exact: false });
};

const actions: ScreenAction[] = [
  {
    ...favourites,
    name: 'favourites: the kitchens at focus',
    arrange: (h) => h.server.onGet(/nearestrestaurants/).reply(...list([kitchen(1)])),
    open: async () => {
      await screen.findByTestId('kitchen-card-1');
    },
    send: (app) => openTab(app, 'FavouritesNavigator'),
    request: { method: 'get', url: KITCHENS, success: list([favouriteKitchen]) },
    busy: () => expect(screen.getByTestId('favourites-shimmer')).toBeTruthy(),
    settled: emptyShown('No Favourite Kitchen Available'),
    succeeded: (state) => state.CustomerOrder.favouriteRestaurant,
    success: async () => {
      await screen.findByTestId('favourite-kitchen-4');
    },
    again: {
      send: async (app) => {
        await openTab(app, 'HomeNavigator');
        await openTab(app, 'FavouritesNavigator');
      },
      success: async () => {
        await screen.findByTestId('favourite-kitchen-4');
      },
    },
  },
  {
    ...favourites,
    name: 'favourites: the foods segment',
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(...list([kitchen(1)]));
      h.server.onGet(KITCHENS).reply(...list([favouriteKitchen]));
    },
    open: async (app) => {
      await screen.findByTestId('kitchen-card-1');
      await openTab(app, 'FavouritesNavigator');
      await screen.findByTestId('favourite-kitchen-4');
    },
    send: () => fireEvent.press(screen.getByTestId('favourites-segment-foods')),
    request: { method: 'get', url: FOODS, success: list([favouriteFood]) },
    settled: emptyShown('No Favourite Foods Available'),
    // The kitchens held stay for the way back to their segment.
    kept: async () => {
      fireEvent.press(screen.getByTestId('favourites-segment-kitchens'));
      expect(await screen.findByTestId('favourite-kitchen-4')).toBeTruthy();
    },
    succeeded: (state) => state.CustomerOrder.favouriteFood,
    success: async () => {
      await screen.findByTestId('favourite-food-8');
    },
    again: {
      // The kept check went back to the kitchens: the foods segment is chosen anew.
      send: () => fireEvent.press(screen.getByTestId('favourites-segment-foods')),
      success: async () => {
        await screen.findByTestId('favourite-food-8');
      },
    },
  },
  {
    ...favourites,
    name: 'favourites: the next page of kitchens',
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(...list([kitchen(1)]));
      h.server.onGet(KITCHENS_PAGE_ONE).reply(200, { data: [favouriteKitchen], meta: { totalPages: 3 } });
    },
    open: async (app) => {
      await screen.findByTestId('kitchen-card-1');
      await openTab(app, 'FavouritesNavigator');
      await screen.findByTestId('favourite-kitchen-4');
    },
    send: kitchensEnd,
    request: { method: 'get', url: KITCHENS_PAGE_TWO, success: list([{ ...favouriteKitchen, idVendor: 5 }]) },
    kept: () => expect(screen.getByTestId('favourite-kitchen-4')).toBeTruthy(),
    // Page 1 was taken already: the field keeps that reply on a failure.
    succeeded: (state) => state.CustomerOrder.favouriteRestaurant,
    success: async () => {
      await screen.findByTestId('favourite-kitchen-5');
      expect(screen.getByTestId('favourite-kitchen-4')).toBeTruthy();
    },
    // The page that failed is asked again, not skipped.
    again: {
      send: () => act(async () => kitchensEnd()),
      success: async () => {
        await screen.findByTestId('favourite-kitchen-5');
      },
    },
  },
  {
    ...favourites,
    name: 'favourites: the next page of foods',
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(...list([kitchen(1)]));
      h.server.onGet(KITCHENS).reply(...list([favouriteKitchen]));
      // A full page of ten: the end of the list asks page 2.
      h.server
        .onGet(FOODS_PAGE_ONE)
        .reply(200, { data: Array.from({ length: 10 }, (_, i) => food(i + 1)), meta: { totalPages: 2 } });
    },
    open: async (app) => {
      await screen.findByTestId('kitchen-card-1');
      await openTab(app, 'FavouritesNavigator');
      await screen.findByTestId('favourite-kitchen-4');
      fireEvent.press(screen.getByTestId('favourites-segment-foods'));
      await screen.findByTestId('favourite-food-1');
    },
    send: foodsEnd,
    request: { method: 'get', url: FOODS_PAGE_TWO, success: list([food(21)]) },
    kept: () => expect(heldFoods()).toHaveLength(10),
    // Page 1 was taken already: the field keeps that reply on a failure.
    succeeded: (state) => state.CustomerOrder.favouriteFood,
    success: elevenFoods,
    // The page that failed is asked again, not skipped.
    again: { send: () => act(async () => foodsEnd()), success: elevenFoods },
  },
];

runFaultMatrix(actions);
