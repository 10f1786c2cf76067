/*
 * Runs the favourites screen inside the patron tabs against a fake server, with a fake location,
 * clock and toasts. Each test starts with openFavourites, which builds a new harness, signs the
 * patron in and moves from the home tab to the favourites. The tests then tap rows and segments or
 * change focus, and judge the result by the requests the server recorded, the current route and
 * the messages shown. The harness and the rendered tabs are shared variables, set anew by each
 * opening and restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeLocation } from '@/platform/location.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { kitchen, queryOf, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';

const favouriteKitchen = (id: number) => ({
  idVendor: id,
  Name: `Kitchen ${id}`,
  ImageUrl: '',
  rating: '4.5',
  ReviewCount: 3,
});
const favouriteFood = (id: number) => ({
  idMenu: id,
  Name: `Food ${id}`,
  ImageURL: '',
  RestaurantName: 'Kim',
  Price: '5 USD',
  idVendor: 7,
});
/** `count` rows in pages of ten, as the server pages them. */
const paged =
  <Row,>(count: number, row: (id: number) => Row) =>
  (page: number) => ({
    data: Array.from({ length: Math.max(0, Math.min(10, count - (page - 1) * 10)) }, (_, i) =>
      row((page - 1) * 10 + i + 1),
    ),
    meta: { totalPages: Math.ceil(count / 10) },
  });
/**
 * The page numbers asked of one list, in the order sent. They are strings, as they come from the
 * query, so ['1', '1'] means that page 1 was loaded twice.
 */
const asked = (h: Harness, list: 'restaurant' | 'food') =>
  h.server.history.get.filter((r) => r.url?.includes(`/favourites/${list}`)).map((r) => queryOf(r.url).page);

let h: Harness;
let r: ReturnType<typeof renderPatronTabs>;
/**
 * The two counts say how many favourites the server holds. The replies and the stored day must be
 * in place before the render, since the screens load as soon as they show.
 */
async function openFavourites(kitchens = 0, foods = 0) {
  fixClock('2027-01-15T09:00:00');
  fakeLocation.reset();
  h = createHarness();
  await signedInPatron();
  await deviceStorage.setItem('Date', '"20270117"');
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  // The page in the request picks the rows. With 15 rows, page 2 holds ids 11 to 15 and totalPages
  // is 2; with 25, page 4 is past the end and comes back empty.
  h.server
    .onGet(/\/favourites\/restaurant/)
    .reply((c) => [200, paged(kitchens, favouriteKitchen)(Number(queryOf(c.url).page))]);
  h.server.onGet(/\/favourites\/food/).reply((c) => [200, paged(foods, favouriteFood)(Number(queryOf(c.url).page))]);
  h.server.onGet(/\/vendor\//).reply(200, { data: { Name: 'Kim', MenuDetails: [] }, meta: { totalPages: 1 } });
  r = renderPatronTabs(h);
  // Waits for the home tab to load first, so its requests are not mixed with the change of tab.
  await screen.findByTestId('kitchen-card-1');
  await act(async () => r.navigation.navigate('FavouritesNavigator'));
  await screen.findByTestId('favourites-screen');
}
afterEach(() => h.restore());

describe('the favourites screen', () => {
  it('without favourites says so in each segment; a tap on the shown segment asks nothing; a focus reloads only the segment shown', async () => {
    await openFavourites();
    expect(await screen.findByText('Oops!\n\nNo Favourite Kitchen Available')).toBeTruthy();
    expect(h.server.history.get.filter((g) => g.url?.includes('/favourites/restaurant'))[0].url).toContain(
      '/favourites/restaurant?pagination=yes&page=1&limit=10&idUser=9',
    );
    // The kitchens are already shown, so this tap must send nothing. The last line of the test
    // proves it: the kitchens were asked only once.
    fireEvent.press(screen.getByTestId('favourites-segment-kitchens'));
    fireEvent.press(screen.getByTestId('favourites-segment-foods'));
    expect(await screen.findByText('Oops!\n\nNo Favourite Foods Available')).toBeTruthy();
    await waitFor(() => expect(asked(h, 'food')).toEqual(['1']));

    // Leaving the tab and coming back gives the screen a new focus while the foods are the segment
    // shown.
    await act(async () => r.navigation.navigate('HomeNavigator'));
    await act(async () => r.navigation.navigate('FavouritesNavigator'));
    await waitFor(() => expect(asked(h, 'food')).toEqual(['1', '1']));
    expect(asked(h, 'restaurant')).toEqual(['1']);
  });

  // The lists stop at different points. 25 kitchens make three pages, yet page 4 is asked and only
  // its empty reply ends the paging; 15 foods make two pages and page 3 is not asked.
  it.each<[string, number, number, 'favourite-kitchens' | 'favourite-foods', 'restaurant' | 'food', string[]]>([
    [
      '25 kitchens: pages 2, 3 and one empty page past the last',
      25,
      0,
      'favourite-kitchens',
      'restaurant',
      ['1', '2', '3', '4'],
    ],
    ['10 foods in one page: nothing more', 0, 10, 'favourite-foods', 'food', ['1']],
    ['15 foods: page 2 and no further', 0, 15, 'favourite-foods', 'food', ['1', '2']],
  ])('pages %s', async (_, kitchens, foods, list, path, pages) => {
    await openFavourites(kitchens, foods);
    if (list === 'favourite-foods') fireEvent.press(await screen.findByTestId('favourites-segment-foods'));
    await screen.findByTestId(list);
    await waitFor(() => expect(asked(h, path)).toEqual(['1']));
    // Five calls are more than any row here has pages for, so the exact list below also proves
    // that paging stops. Each reply is let in before the next call.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => screen.getByTestId(list).props.onEndReached());
      await queuedWorkDone();
    }
    expect(asked(h, path)).toEqual(pages);
  });

  it("a food opens its kitchen's page from the favourites at the position read; a kitchen's heart does nothing", async () => {
    await openFavourites(1, 1);
    fireEvent.press(await screen.findByTestId('favourite-kitchen-heart-1'));
    // Gives a navigation or a request time to happen, so that the two checks below would catch it.
    await queuedWorkDone();
    expect(r.navigation.getCurrentRoute()?.name).toBe('Favourites');
    expect(h.server.history.post).toEqual([]);

    fireEvent.press(screen.getByTestId('favourites-segment-foods'));
    fireEvent.press(await screen.findByTestId('favourite-food-1'));
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Add Order'));
    // The food has id 1 and its kitchen id 7, so vendorId 7 shows that the kitchen's id was passed
    // on. The date comes without the quotes it was stored with.
    expect(r.navigation.getCurrentRoute()?.params).toEqual({
      date: '20270117',
      vendorId: 7,
      latitude: 37.7749,
      longitude: -122.4194,
      accessToken: 'tok-patron',
      idCountry: 1,
      fromFavourite: true,
    });
  });

  it('a "Network Error" says so; other failures say nothing', async () => {
    await openFavourites();
    await screen.findByTestId('favourites-empty');
    // This takes the place of the reply set in openFavourites for the same address.
    h.server.onGet(/\/favourites\/food/).networkError();
    fireEvent.press(screen.getByTestId('favourites-segment-foods'));
    await waitFor(() =>
      expect(fakeToasts.last()).toEqual({ text: 'Network Error', duration: 'long', position: 'top' }),
    );
    h.server.onGet(/\/favourites\/restaurant/).reply(500, { message: 'Nope' });
    fireEvent.press(screen.getByTestId('favourites-segment-kitchens'));
    // The second request is the one that fails with status 500; the first was the load at opening.
    await waitFor(() => expect(asked(h, 'restaurant')).toHaveLength(2));
    await queuedWorkDone();
    expect(fakeToasts.texts()).toEqual(['Network Error']);
  });

  it('on Android a refused permission shows the alert and the panel; a focus asks nothing, and reads once access is held', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openFavourites(1);
    // Access is taken away only after the screen has opened, so the refusal meets the tap and not
    // the home tab's load.
    fakeLocation.setGranted(false);
    fakeLocation.setRequestAnswer(false);
    fireEvent.press(await screen.findByTestId('favourite-kitchen-1'));
    expect(await screen.findByTestId('favourites-location-panel')).toBeTruthy();
    expect(fakeAlerts.last()?.title).toBe("You won't be able to search nearby Kitchen.");
    const requests = () => fakeLocation.calls().filter((c) => c === 'requestAccess').length;
    // A number here, which hides the helper of the same name within this test. It is the count so
    // far, so the checks below see only requests made after it.
    const asked = requests();

    // Back at the tab with access still refused: the refusal is not asked, nor said, again.
    await act(async () => r.navigation.navigate('HomeNavigator'));
    await act(async () => r.navigation.navigate('FavouritesNavigator'));
    await queuedWorkDone();
    expect(requests()).toBe(asked);
    expect(fakeAlerts.shown()).toHaveLength(1);
    expect(screen.getByTestId('favourites-location-panel')).toBeTruthy();

    // Granted in the settings meanwhile: the next focus reads, and the tap still waiting opens its kitchen.
    fakeLocation.setGranted(true);
    // A request would now succeed too. The unchanged count further down shows that the position
    // was read without one.
    fakeLocation.setRequestAnswer(true);
    await act(async () => r.navigation.navigate('HomeNavigator'));
    await act(async () => r.navigation.navigate('FavouritesNavigator'));
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Add Order'));
    expect(requests()).toBe(asked);
    expect(fakeAlerts.shown()).toHaveLength(1);
    // Counted before going back, to show that the second tap opens the kitchen without starting
    // another position watch.
    const watches = fakeLocation.watchOptions().length;
    await act(async () => r.navigation.goBack());
    fireEvent.press(await screen.findByTestId('favourite-kitchen-1'));
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Add Order'));
    expect(fakeLocation.watchOptions()).toHaveLength(watches);
  });
});
