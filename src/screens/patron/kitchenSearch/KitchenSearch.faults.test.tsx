// The search by city under every server fault: the city suggestions asked
// while typing, the kitchens of a picked city, and a row's heart. The search
// keeps quiet about its failures by design, also when no reply comes: the
// text typed stays, the lists keep what they hold and a flipped heart stays.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import PatronTabNavigator from '@/screens/patron/PatronTabNavigator';
import { kitchen } from '@/screens/patron/testing/renderPatronTabs';
import { NO_CONNECTION } from '@/screens/shared/feedback';
import { SAYS_NOTHING, bodyWith, runFaultMatrix, type ScreenAction } from '@/screens/testing/faultMatrix';
import { patronUser } from '@/screens/testing/session';

beforeEach(() => {
  fixClock('2027-01-01T09:00:00');
});

const SAN_FRANCISCO = { idCity: '5', idState: '6', idCountry: '1', Name: 'San Francisco', StateName: 'California' };
const CITY = /\/search\/city/;
const KITCHENS = /\/search\/restaurant/;
const cityKitchens: [number, unknown] = [
  200,
  {
    data: [{ idVendor: 1, Name: "Kim's Kitchen", ImageUrl: '', Rating: '4.5', DeliveryType: 'Delivery', isLikes: 0 }],
    meta: { totalPages: 1 },
  },
];
const cityKitchen = (idVendor: number) => ({
  idVendor,
  Name: `Kitchen ${idVendor}`,
  ImageUrl: '',
  Rating: '4.5',
  DeliveryType: 'Delivery',
  isLikes: 0,
});
// A full first page of twenty: the end of the list asks page 2.
const fullPage: [number, unknown] = [
  200,
  { data: Array.from({ length: 20 }, (_, i) => cityKitchen(i + 1)), meta: { totalPages: 2 } },
];
const KITCHENS_PAGE_ONE = /\/search\/restaurant\?pagination=yes&page=1&/;
const KITCHENS_PAGE_TWO = /\/search\/restaurant\?pagination=yes&page=2&/;
const kitchensEnd = () => screen.getByTestId('city-kitchens').props.onEndReached();
// The list draws only a screenful: its rows are read from what it holds.
const heldKitchens = (): unknown[] =>
  (screen.getByTestId('city-kitchens').props.data as { idVendor: number }[]).map((row) => row.idVendor);
const twentyOne = async () => {
  await waitFor(() => expect(heldKitchens()).toHaveLength(21));
  expect(heldKitchens()[20]).toBe(21);
};
const cityRow = (idCity: number) => ({ ...SAN_FRANCISCO, idCity: String(idCity), Name: `City ${idCity}` });
const CITY_PAGE_ONE = /\/search\/city\?pagination=yes&page=1&/;
const CITY_PAGE_TWO = /\/search\/city\?pagination=yes&page=2&/;
const suggestionsEnd = () => screen.getByTestId('city-suggestions').props.onEndReached();
const heldCities = (): unknown[] =>
  (screen.getByTestId('city-suggestions').props.data as { idCity: string }[]).map((row) => row.idCity);
const twentyOneCities = async () => {
  await waitFor(() => expect(heldCities()).toHaveLength(21));
  expect(heldCities()[20]).toBe('21');
};
// Typing is throttled: a second search within a second goes out at its end.
const THROTTLED = { timeout: 2500 };
const silent = {
  message: SAYS_NOTHING,
  text: SAYS_NOTHING,
  noReply: SAYS_NOTHING,
  markup: SAYS_NOTHING,
};

const search = {
  screens: { PatronTabs: PatronTabNavigator },
  start: 'PatronTabs',
  route: 'Search',
  session: 'signedIn',
  storedUser: patronUser(),
  noConnection: NO_CONNECTION,
  said: silent,
} as const satisfies Partial<ScreenAction>;

const openSearch = async () => {
  fireEvent.press(await screen.findByTestId('home-search'));
  await screen.findByTestId('city-search-input');
};
const typeCity = (text: string) => fireEvent.changeText(screen.getByTestId('city-search-input'), text);
const heartMarked = () =>
  expect(screen.getByTestId('search-heart-1').props.accessibilityState).toEqual({ checked: true });
const textKept = (text: string) => () => expect(screen.getByTestId('city-search-input').props.value).toBe(text);

const actions: ScreenAction[] = [
  {
    ...search,
    name: 'kitchen search: the city suggestions',
    arrange: (h) => h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } }),
    open: openSearch,
    send: () => typeCity('San'),
    request: { method: 'get', url: CITY, success: [200, { data: [SAN_FRANCISCO] }] },
    settled: async () => {
      await waitFor(() => expect(screen.queryByTestId('city-row-5')).toBeNull());
    },
    kept: textKept('San'),
    succeeded: (state) => state.patronHome.citySearchSuccess,
    success: async () => {
      await screen.findByTestId('city-row-5');
    },
    again: {
      send: () => typeCity('San F'),
      success: async () => {
        await screen.findByTestId('city-row-5', {}, THROTTLED);
      },
    },
  },
  {
    ...search,
    name: 'kitchen search: the next page of suggestions',
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
      h.server.onGet(CITY_PAGE_ONE).reply(200, { data: Array.from({ length: 20 }, (_, i) => cityRow(i + 1)) });
    },
    open: async () => {
      await openSearch();
      typeCity('San');
      await screen.findByTestId('city-row-1');
    },
    send: suggestionsEnd,
    request: { method: 'get', url: CITY_PAGE_TWO, success: [200, { data: [cityRow(21)] }] },
    kept: () => {
      textKept('San')();
      expect(heldCities()).toHaveLength(20);
    },
    // Page 1 was taken already: the field keeps that reply on a failure.
    succeeded: (state) => state.patronHome.citySearchSuccess,
    success: twentyOneCities,
    // The page that failed is asked again, not skipped.
    again: { send: () => act(async () => suggestionsEnd()), success: twentyOneCities },
  },
  {
    ...search,
    name: 'kitchen search: the kitchens of a city',
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
      h.server.onGet(CITY).reply(200, { data: [SAN_FRANCISCO] });
    },
    open: openSearch,
    fill: async () => {
      typeCity('San');
      await screen.findByTestId('city-row-5');
    },
    send: () => fireEvent.press(screen.getByTestId('city-row-5')),
    request: { method: 'get', url: KITCHENS, success: cityKitchens },
    // No kitchens held: the city's empty answer shows, the city and the text stay.
    settled: async () => {
      await screen.findByText('Oops!\n\nNo Kitchen Available');
    },
    kept: () => {
      textKept('San')();
      expect(screen.getByTestId('city-label')).toHaveTextContent('San Francisco,California');
    },
    succeeded: (state) => state.patronHome.RestaurantSearchSuccess,
    success: async () => {
      await screen.findByTestId('search-kitchen-1');
    },
    again: {
      send: async () => {
        typeCity('San F');
        fireEvent.press(await screen.findByTestId('city-row-5', {}, THROTTLED));
      },
      success: async () => {
        await screen.findByTestId('search-kitchen-1');
      },
    },
  },
  {
    ...search,
    name: 'kitchen search: a heart',
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
      h.server.onGet(CITY).reply(200, { data: [SAN_FRANCISCO] });
      h.server.onGet(KITCHENS).reply(...cityKitchens);
    },
    open: async () => {
      await openSearch();
      typeCity('San');
      fireEvent.press(await screen.findByTestId('city-row-5'));
      await screen.findByTestId('search-kitchen-1');
    },
    send: () => fireEvent.press(screen.getByTestId('search-heart-1')),
    request: {
      method: 'post',
      url: /\/favourites$/,
      body: bodyWith({ Type: 'Restaurant', Id: 1, isLikes: 1 }),
      success: [200, { Type: 'Restaurant', isLikes: 1 }],
    },
    // The mark shows as tapped, whatever the answer; the server's mark shows at the next load.
    settled: async () => {
      await waitFor(heartMarked);
    },
    kept: () => expect(screen.getByTestId('search-kitchen-1')).toBeTruthy(),
    succeeded: (state) => state.patronHome.setFavouriteSuccess,
    success: async () => {
      await waitFor(heartMarked);
    },
  },
  {
    ...search,
    name: "kitchen search: a city's next page",
    arrange: (h) => {
      h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
      h.server.onGet(CITY).reply(200, { data: [SAN_FRANCISCO] });
      h.server.onGet(KITCHENS_PAGE_ONE).reply(...fullPage);
    },
    open: async () => {
      await openSearch();
      typeCity('San');
      fireEvent.press(await screen.findByTestId('city-row-5'));
      await screen.findByTestId('search-kitchen-1');
    },
    send: kitchensEnd,
    request: {
      method: 'get',
      url: KITCHENS_PAGE_TWO,
      success: [200, { data: [cityKitchen(21)], meta: { totalPages: 2 } }],
    },
    kept: () => {
      textKept('San')();
      expect(heldKitchens()).toHaveLength(20);
    },
    // Page 1 was taken already: the field keeps that reply on a failure.
    succeeded: (state) => state.patronHome.RestaurantSearchSuccess,
    success: twentyOne,
    // The page that failed is asked again, not skipped.
    again: { send: () => act(async () => kitchensEnd()), success: twentyOne },
  },
];

runFaultMatrix(actions);
