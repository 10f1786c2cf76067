/*
 * Drives the search by city through the whole patron navigator against a fake server, starting
 * from a signed-in home that has already loaded. The tests press and type as a patron would, then
 * check both what is shown and which queries the server received. A test that needs another reply
 * registers it on the same pattern before the request goes out, in place of the default one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/platform/clock.fake';
import { kitchen, nearbyAsked, queryOf, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';

const SAN_FRANCISCO = { idCity: '5', idState: '6', idCountry: '1', Name: 'San Francisco', StateName: 'California' };
/**
 * The queries of the city requests so far, oldest first. The result is a snapshot, so the checks
 * call it afresh, inside `waitFor` when the request may still be on its way.
 */
const cityAsked = (h: Harness) =>
  h.server.history.get.filter((r) => r.url?.includes('/search/city')).map((r) => queryOf(r.url));
const kitchensAsked = (h: Harness) =>
  h.server.history.get.filter((r) => r.url?.includes('/search/restaurant')).map((r) => queryOf(r.url));

/**
 * Both are made anew for each test, so request counts start from nothing.
 */
let h: Harness;
let r: ReturnType<typeof renderPatronTabs>;
beforeEach(async () => {
  // The expected day, Sunday 3 January 2027, depends on this clock.
  fixClock('2027-01-01T09:00:00');
  h = createHarness();
  await signedInPatron();
  // The same two kitchens answer whatever page is asked, and three pages in all leave the home
  // more to ask.
  h.server.onGet(/nearestrestaurants/).reply(() => [200, { data: [kitchen(1), kitchen(2)], meta: { totalPages: 3 } }]);
  h.server.onGet(/\/search\/city/).reply(200, { data: [SAN_FRANCISCO] });
  h.server.onGet(/\/search\/restaurant/).reply(200, {
    data: [{ idVendor: 1, Name: "Kim's Kitchen", ImageUrl: '', Rating: '4.5', DeliveryType: 'Delivery,Pickup' }],
    meta: { totalPages: 1 },
  });
  h.server.onPost(/favourites/).reply(200, { Type: 'Restaurant', isLikes: 1 });
  // Rendered only once the session and the replies are ready, because the home asks for kitchens
  // as it opens. Waiting for a card means each test starts with one nearby request made and
  // answered.
  r = renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-1');
});
afterEach(() => {
  // Some tests end with fake timers on; without this they would carry over into the next test.
  jest.useRealTimers();
  h.restore();
});

async function openSearch() {
  fireEvent.press(screen.getByTestId('home-search'));
  await screen.findByTestId('city-search-input');
}

it('typing asks at once, then once more with the newest text at the end of the second', async () => {
  await openSearch();
  // Faked only after the search is open. The three left real let promises and the fake server's
  // replies finish while the throttle's clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const input = screen.getByTestId('city-search-input');
  fireEvent.changeText(input, 'S');
  fireEvent.changeText(input, 'Sa');
  fireEvent.changeText(input, 'San');
  // Lets the pending promise work run without moving the clock, so only the immediate request can
  // have gone out.
  await act(async () => undefined);
  expect(cityAsked(h).map((q) => q.q)).toEqual(['S']);
  // The second ends here: 'S' went at once, 'San' goes now, and 'Sa' was overtaken and is not
  // asked.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(cityAsked(h).map((q) => q.q)).toEqual(['S', 'San']);
  expect(cityAsked(h)[1]).toMatchObject({ pagination: 'yes', page: '1', limit: '20' });
});

it('a reply that comes after the field was emptied is not shown', async () => {
  let answer: (reply: [number, unknown]) => void = () => undefined;
  // The reply is held until the test calls `answer`, which does nothing before a request has come
  // in. That is why the test waits for the request before emptying the field.
  h.server.onGet(/\/search\/city/).reply(() => new Promise((resolve) => (answer = resolve)));
  await openSearch();
  fireEvent.changeText(screen.getByTestId('city-search-input'), 'San');
  await waitFor(() => expect(cityAsked(h)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('city-search-clear'));
  await act(async () => answer([200, { data: [SAN_FRANCISCO] }]));
  // Without this wait the check below could pass merely because the late reply had not been
  // processed yet.
  await queuedWorkDone();
  expect(screen.queryByText('San Francisco,California')).toBeNull();
});

it('a city lists its kitchens; a heart without a mark sends 1 and the home asks its applied page 1 again', async () => {
  // The home applies a delivery filter first: the refresh must carry it.
  fireEvent.press(screen.getByTestId('filter-button'));
  h.server.onGet(/\/cuisine/).reply(200, { data: [], meta: { totalPages: 1 } });
  fireEvent.press(await screen.findByTestId('filter-delivery'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  // The nearby requests are counted through the test: 1 at the start, 2 with the filter, 3 for the
  // next page, 4 after the heart.
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(2));
  await act(async () => screen.getByTestId('kitchen-list').props.onEndReached());
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(3));

  await openSearch();
  fireEvent.changeText(screen.getByTestId('city-search-input'), 'San');
  fireEvent.press(await screen.findByText('San Francisco,California'));
  expect(await screen.findByText("Kim's Kitchen")).toBeTruthy();
  expect(kitchensAsked(h)[0]).toMatchObject({ page: '1', limit: '20', idCity: '5', idState: '6', idCountry: '1' });
  expect(screen.getByText("Kitchen' menu availability will be for Sunday 03, January")).toBeTruthy();
  expect(screen.getByTestId('delivery-icon')).toBeTruthy();
  expect(screen.getByTestId('pickup-icon')).toBeTruthy();

  // The row's reply has no `isLikes`, so it counts as unmarked and the first press sends 1.
  fireEvent.press(screen.getByTestId('search-heart-1'));
  await waitFor(() => expect(h.server.history.post).toHaveLength(1));
  expect(JSON.parse(h.server.history.post[0].data)).toEqual({ Type: 'Restaurant', Id: 1, isLikes: 1 });
  await waitFor(() => expect(nearbyAsked(h)).toHaveLength(4));
  // Index 3 is the fourth request: page 1 again although the home had gone further, with the
  // filter still applied.
  expect(nearbyAsked(h)[3]).toMatchObject({ page: '1', limit: '10', deliveryType: 'Delivery' });

  // Back home the refresh is a fresh first page: no rows twice.
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByTestId('kitchen-card-1');
  // Lets late replies land first, so rows added a second time would be counted.
  await queuedWorkDone();
  expect(screen.getAllByTestId(/^kitchen-card-/)).toHaveLength(2);
});

it('shows the suggestions only while suggesting: a picked city puts its kitchens in their place, typing brings them back', async () => {
  await openSearch();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fireEvent.changeText(screen.getByTestId('city-search-input'), 'San');
  await waitFor(() => expect(screen.getByTestId('city-suggestions')).toBeTruthy());
  fireEvent.press(screen.getByText('San Francisco,California'));
  await screen.findByTestId('city-kitchens');
  // The absence is checked only after the kitchens have appeared, when the switch is complete.
  expect(screen.queryByTestId('city-suggestions')).toBeNull();
  expect(screen.getByTestId('city-label')).toHaveTextContent('San Francisco,California');

  // A new burst of typing, past the last one's window, asks at once.
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.changeText(screen.getByTestId('city-search-input'), 'Sant');
  await act(async () => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(screen.getByTestId('city-suggestions')).toBeTruthy());
  expect(screen.queryByTestId('city-kitchens')).toBeNull();
});

it('a row opens the kitchen page on top, with the home day and place', async () => {
  await openSearch();
  fireEvent.changeText(screen.getByTestId('city-search-input'), 'San');
  fireEvent.press(await screen.findByText('San Francisco,California'));
  fireEvent.press(await screen.findByTestId('search-kitchen-1'));
  await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Add Order'));
  // `toEqual` compares the whole set of params and converts nothing: `vendorId` is a number here,
  // `idCountry` a string.
  expect(r.navigation.getCurrentRoute()?.params).toEqual({
    vendorId: 1,
    date: '20270103',
    latitude: 37.7749,
    longitude: -122.4194,
    accessToken: 'tok-patron',
    idCountry: '1',
  });
});

it('a city of 19 kitchens still asks page 2; another city starts again at its page 1', async () => {
  const rows = (count: number, from: number) =>
    Array.from({ length: count }, (_, i) => ({ idVendor: from + i, Name: `K${from + i}`, ImageUrl: '', Rating: '4' }));
  h.server.onGet(/\/search\/restaurant/).reply((config) => {
    const q = queryOf(config.url);
    // Keeps the two cities' ids apart: city 5 gives kitchens 500 to 518, city 8 gives 800 to 818,
    // so a row's id tells which city it came from.
    const base = Number(q.idCity) * 100;
    // Neither the short page of 19 nor a total of one page stops the list from asking page 2,
    // which comes back empty.
    return [200, { data: q.page === '1' ? rows(19, base) : [], meta: { totalPages: 1 } }];
  });
  h.server
    .onGet(/\/search\/city/)
    .reply((config) =>
      queryOf(config.url).q === 'San'
        ? [200, { data: [SAN_FRANCISCO] }]
        : [200, { data: [{ ...SAN_FRANCISCO, idCity: '8', Name: 'Oakland' }] }],
    );
  await openSearch();
  fireEvent.changeText(screen.getByTestId('city-search-input'), 'San');
  fireEvent.press(await screen.findByText('San Francisco,California'));
  await screen.findByTestId('search-kitchen-500');
  await act(async () => screen.getByTestId('city-kitchens').props.onEndReached());
  await waitFor(() =>
    expect(kitchensAsked(h).map((q) => [q.idCity, q.page])).toEqual([
      ['5', '1'],
      ['5', '2'],
    ]),
  );

  // The clock is faked just around the typing, so the throttle's second passes at once; real
  // timers return for the waiting that follows.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fireEvent.changeText(screen.getByTestId('city-search-input'), 'Oak');
  await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  fireEvent.press(await screen.findByText('Oakland,California'));
  await screen.findByTestId('search-kitchen-800');
  expect(screen.queryByTestId('search-kitchen-500')).toBeNull();
  await act(async () => screen.getByTestId('city-kitchens').props.onEndReached());
  // San Francisco had already reached page 2, so a page count carried over to Oakland would ask
  // for page 3 here.
  await waitFor(() => expect(kitchensAsked(h).at(-1)).toMatchObject({ idCity: '8', page: '2' }));
});
