/*
 * Opens the kitchen page inside the patron's real tab navigator and checks what it asks the
 * server, what it shows and what it leaves in device storage. Each test first mounts the home
 * through mountHome, sets the replies it needs, and then navigates with openPage, because the
 * request goes out as the page opens. The harness and the rendered app sit in two shared variables
 * that mountHome replaces, so it must run before the other helpers. Requests are judged by their
 * parsed queries, which makes a missing or doubled one visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { fakeDayPicker } from '@/platform/dayPicker.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeLocation } from '@/platform/location.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { kitchen, queryOf, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';
import { COLOR, TONE } from '@/theme/theme';

import { kitchenReply, menuEntry, pageParams } from './kitchenPageFixture';

/**
 * Gives the parsed queries of one kitchen's menu requests in the order they were sent. The
 * question mark after the id keeps kitchen 1 from matching a path such as /vendor/12?.
 */
const kitchenAsked = (h: Harness, id = 1) =>
  h.server.history.get.filter((r) => r.url?.includes(`/vendor/${id}?`)).map((r) => queryOf(r.url));

/**
 * Both are assigned by mountHome; openPage, kitchenAsked's callers and the clean-up below rely on
 * that having run.
 */
let h: Harness;
let r: ReturnType<typeof renderPatronTabs>;

/**
 * The clock, the session and the home list's reply must be in place before the render, since the
 * app reads them as it starts. Waiting for the kitchen card means that the home has settled before
 * a test navigates away from it.
 */
async function mountHome(today = '2027-01-15T18:05:00') {
  fixClock(today);
  fakeLocation.reset();
  fakeDayPicker.reset();
  h = createHarness();
  await signedInPatron();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  r = renderPatronTabs(h);
  await screen.findByTestId('kitchen-card-1');
}

/**
 * Returns once the navigation has been flushed, not once the menu has arrived, so a test still has
 * to wait for a row or a toast.
 */
async function openPage(
  params: Record<string, unknown> = pageParams(),
  tab: 'HomeNavigator' | 'FavouritesNavigator' = 'HomeNavigator',
) {
  await act(async () => {
    // The Favourites stack opens on its first route first, as a tap there would.
    if (tab === 'FavouritesNavigator') r.navigation.navigate('FavouritesNavigator');
    r.navigation.navigate(tab, { screen: 'Add Order', params: params as never });
  });
}

// Real timers come back here too, so a link test that fails halfway does not leave fake ones to
// the next test.
afterEach(() => {
  jest.useRealTimers();
  h.restore();
});

describe('the kitchen page', () => {
  beforeEach(() => mountHome());

  it('asks for page 1 of the stored day and shows the kitchen', async () => {
    h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11)]));
    await openPage();
    expect(await screen.findByText('Delivery/Pickup on:')).toBeTruthy();
    expect(screen.getByText('17-Jan-2027')).toBeTruthy();
    expect(screen.getByText('(Tap to change date)')).toBeTruthy();
    expect(screen.getByText('3.46 miles away')).toBeTruthy();
    expect(screen.getByText('1 Market St, San Francisco')).toBeTruthy();
    // Comparing the whole list proves that exactly one request was sent. Its date is two days
    // after the fixed clock: 15 January gives 20270117.
    expect(kitchenAsked(h)).toEqual([
      {
        pagination: 'yes',
        page: '1',
        limit: '20',
        idVendor: '1',
        Latitude: '37.77',
        Longitude: '-122.42',
        idCountry: '1',
        Date: '20270117',
      },
    ]);
    // Nothing was put in the cart, so the button stays away even though the kitchen is known.
    expect(screen.queryByTestId('view-cart')).toBeNull();
    expect(r.navigation.getCurrentOptions()).toBeDefined();
  });

  it('hides the tab bar while it is open and shows it again when it closes', async () => {
    h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11)]));
    await openPage();
    await screen.findByTestId('menu-row-11');
    expect(screen.queryByTestId('tab-home')).toBeNull();
    fireEvent.press(screen.getByTestId('kitchen-back'));
    expect(await screen.findByTestId('tab-home')).toBeTruthy();
    // The page was opened from the home stack without the favourites mark, so the back button pops
    // it and lands on the stack's first route.
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Patron Home'));
  });

  it('an orderable item has a stepper; sold out and out of stock carry their badge and none', async () => {
    // Status 10 can be ordered and 1 is sold out. Both 0 and 7 are expected as out of stock, so a
    // status the app has no case for must not become orderable.
    h.server
      .onGet(/\/vendor\/1\?/)
      .reply(
        200,
        kitchenReply([
          menuEntry(10, { AvailableStatus: 10 }),
          menuEntry(11, { AvailableStatus: 1 }),
          menuEntry(12, { AvailableStatus: 0 }),
          menuEntry(13, { AvailableStatus: 7 }),
        ]),
      );
    await openPage();
    await screen.findByTestId('menu-row-10');
    const row = (id: number) => within(screen.getByTestId(`menu-row-${id}`));
    expect(row(10).getByTestId('stepper-10-quantity').props.children).toBe('0');
    expect(row(10).queryByTestId(/badge/)).toBeNull();
    for (const [id, badge] of [
      [11, 'badge-sold-out'],
      [12, 'badge-out-of-stock'],
      [13, 'badge-out-of-stock'],
    ] as const) {
      expect(row(id).getByTestId(badge)).toBeTruthy();
      // An item that cannot be ordered shows an empty count, unlike the orderable one, which shows
      // 0.
      expect(row(id).getByTestId(`stepper-${id}-quantity`).props.children).toBe('');
      expect(row(id).getByTestId(`stepper-${id}-plus`)).toBeDisabled();
      expect(row(id).getByTestId(`stepper-${id}-minus`)).toBeDisabled();
      // Nothing shows: no empty circles where the buttons are.
      for (const button of ['minus', 'plus']) {
        expect(row(id).getByTestId(`stepper-${id}-${button}`)).not.toHaveStyle({ backgroundColor: COLOR.PrimaryColor });
        expect(row(id).getByTestId(`stepper-${id}-${button}`)).not.toHaveStyle({ backgroundColor: TONE.DisabledGrey });
      }
    }
    expect(row(10).getByTestId('stepper-10-plus')).toBeEnabled();
  });

  it('a plus stores the cart and shows "View Cart" and the dot; a minus removes both', async () => {
    h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11)]));
    await openPage();
    fireEvent.press(await screen.findByTestId('stepper-11-plus'));
    expect(await screen.findByTestId('view-cart')).toBeTruthy();
    expect(screen.getByTestId('stepper-11-quantity').props.children).toBe('1');
    // The write to storage finishes after the screen has changed, hence the polling. The time
    // comes from the fixed clock, 18:05 as 6:05 pm, and the date is the page's day, not today.
    await waitFor(async () =>
      expect(JSON.parse((await deviceStorage.getItem('OrderDetail'))!)).toMatchObject({
        currentDate: '20270117',
        vendorId: 1,
        restaurantName: "Kim's Kitchen",
        time: '6:05 pm',
        activeOrders: [{ idMenu: 11, Quantity: 1, Price: '9.50', CurrencyType: 'USD' }],
      }),
    );
    expect(h.store.getState().CustomerOrder.setOrder).toBe(true);

    fireEvent.press(screen.getByTestId('stepper-11-minus'));
    await waitFor(() => expect(screen.queryByTestId('view-cart')).toBeNull());
    expect(h.store.getState().CustomerOrder.setOrder).toBe(false);
    // An emptied cart is stored as the text false; the key is not removed, so a reader of this key
    // must accept that value as no cart.
    await waitFor(async () => expect(await deviceStorage.getItem('OrderDetail')).toBe('false'));
  });

  it('a stored cart of this kitchen and day shows its quantities and "View Cart"; "View Cart" opens the one "Current Order"', async () => {
    // The day is a number and the kitchen id a text here, the reverse of what a plus on this page
    // stores. The cart must still be matched to the page, whichever of the two forms each value
    // has.
    await deviceStorage.setItem(
      'OrderDetail',
      JSON.stringify({
        currentDate: 20270117,
        vendorId: '1',
        activeOrders: [{ ...menuEntry(11), itemName: 'Dish 11', Quantity: 3 }],
      }),
    );
    h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11)]));
    await openPage();
    await screen.findByTestId('view-cart');
    expect(screen.getByTestId('stepper-11-quantity').props.children).toBe('3');
    fireEvent.press(screen.getByTestId('view-cart'));
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Current Order'));
    expect(r.navigation.getCurrentRoute()?.params).toEqual({ Promocode: false });

    // Going back to the home tab finds the kitchen page still open with its cart. The second press
    // must reuse the order screen already in the other tab's stack, which the count of routes at
    // the end checks.
    await act(async () => r.navigation.navigate('HomeNavigator'));
    fireEvent.press(screen.getByTestId('view-cart'));
    await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Current Order'));
    const orders = r.navigation.getRootState()?.routes.find((route) => route.name === 'My Orders')?.state;
    expect(orders?.routes.filter((route) => route.name === 'Current Order')).toHaveLength(1);
  });

  it('a failed request says the message and shows an empty page without "View Cart"', async () => {
    // The cart matches this kitchen and day, so its absence from the page below is due to the
    // failed request and not to a mismatch.
    await deviceStorage.setItem(
      'OrderDetail',
      JSON.stringify({ currentDate: '20270117', vendorId: 1, activeOrders: [{ ...menuEntry(11), Quantity: 1 }] }),
    );
    h.server.onGet(/\/vendor\/1\?/).reply(500, { message: 'Kitchen closed' });
    await openPage();
    await waitFor(() =>
      expect(fakeToasts.last()).toEqual({ text: 'Kitchen closed', duration: 'short', position: 'top' }),
    );
    expect(await screen.findByTestId('menu-list')).toBeTruthy();
    expect(screen.queryByTestId('menu-row-11')).toBeNull();
    // The button needs a known kitchen as well as a cart, and a failed first request leaves no
    // kitchen to order from.
    expect(screen.queryByTestId('view-cart')).toBeNull();
  });

  it('pages one past the last page, once, and appends what it brings', async () => {
    // Page 2 carries another kitchen name on purpose: a later page may add rows but must not
    // replace the header that page 1 filled.
    h.server
      .onGet(/\/vendor\/1\?/)
      .reply((config) =>
        queryOf(config.url).page === '1'
          ? [200, kitchenReply([menuEntry(11)], {}, 1)]
          : [200, kitchenReply([menuEntry(12)], { Name: 'Not shown' }, 1)],
      );
    await openPage();
    await screen.findByTestId('menu-row-11');
    await act(async () => screen.getByTestId('menu-list').props.onEndReached());
    await screen.findByTestId('menu-row-12');
    await act(async () => screen.getByTestId('menu-list').props.onEndReached());
    // Lets work still in the queue finish, so that a wrongly sent third request would be in the
    // history when it is counted.
    await queuedWorkDone();
    expect(kitchenAsked(h).map((q) => q.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('kitchen-name').props.children).toBe("Kim's Kitchen");
  });

  it('two quick taps on the heart send a mark and a removal, and one toast follows', async () => {
    // With no mark in the reply the kitchen counts as not a favourite, so the first tap sends 1
    // and the second 0.
    h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11)], { RestaurantFavourite: undefined }));
    // The server echoes what it was sent, so each reply tells which of the two taps it answers.
    h.server.onPost(/\/favourites/).reply((config) => [200, JSON.parse(config.data)]);
    await openPage();
    fireEvent.press(await screen.findByTestId('kitchen-heart'));
    fireEvent.press(screen.getByTestId('kitchen-heart'));
    await waitFor(() => expect(fakeToasts.texts()).toContain('Kitchen removed as favourite'));
    await queuedWorkDone();
    expect(h.server.history.post.map((p) => JSON.parse(p.data).isLikes)).toEqual([1, 0]);
    // Both requests reach the server, but only the newest one's reply may speak; a toast for the
    // first would announce a state the patron has already undone.
    expect(fakeToasts.texts().filter((t) => t.startsWith('Kitchen'))).toEqual(['Kitchen removed as favourite']);
    expect(screen.getByTestId('kitchen-heart').props.accessibilityState).toEqual({ checked: false });
  });

  it('another day on the page asks to clear the cart first; "Yes" clears it', async () => {
    await deviceStorage.setItem(
      'OrderDetail',
      JSON.stringify({ currentDate: '20270117', vendorId: 1, activeOrders: [{ ...menuEntry(11), Quantity: 1 }] }),
    );
    h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11)]));
    await openPage();
    fireEvent.press(await screen.findByTestId('kitchen-date-chip'));
    // The cart belongs to the 17th, so moving the page to the 20th hides it without deleting it;
    // the question comes only when the patron tries to add something.
    await act(async () => fakeDayPicker.confirm('20270120'));
    await waitFor(() => expect(screen.queryByTestId('view-cart')).toBeNull());
    fireEvent.press(screen.getByTestId('stepper-11-plus'));
    expect(fakeAlerts.last()?.message).toBe('Would you like to clear your previous order from cart ?');
    await act(async () => fakeAlerts.press('Yes'));
    await waitFor(() => expect(fakeToasts.texts()).toContain('Cart is cleared'));
    // The tap that raised the question is not carried out after the clearing: the count is 0, not
    // 1, and the patron has to press plus again.
    expect(screen.getByTestId('stepper-11-quantity').props.children).toBe('0');
  });
});

describe('the day picker', () => {
  it('on 30 January offers 1 February to 3 March, writes the day as text and keeps the rows until the reply', async () => {
    await mountHome('2027-01-30T10:00:00');
    // Takes the resolver of the pending second reply, so the test decides when the new day's menu
    // arrives and can look at the page before that.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    h.server
      .onGet(/\/vendor\/1\?/)
      .replyOnce(200, kitchenReply([menuEntry(11)]))
      .onGet(/\/vendor\/1\?/)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await openPage();
    fireEvent.press(await screen.findByTestId('kitchen-date-chip'));
    // The range is counted in calendar days across the month ends: 30 January plus 2 is 1
    // February, and plus 32 is 3 March, as February 2027 has 28 days.
    expect(fakeDayPicker.shown()).toMatchObject({
      minimumDay: '20270201',
      maximumDay: '20270303',
      initialDay: '20270201',
    });

    await act(async () => fakeDayPicker.confirm('20270215'));
    // The day is stored as JSON, so the quotes are part of the stored text.
    await waitFor(async () => expect(await deviceStorage.getItem('Date')).toBe('"20270215"'));
    expect(screen.getByText('15-Feb-2027')).toBeTruthy();
    // The old day's row is still listed while the new request is open, although the chip already
    // shows the new date.
    expect(screen.getByTestId('menu-row-11')).toBeTruthy();
    expect(kitchenAsked(h).at(-1)).toMatchObject({ page: '1', Date: '20270215' });

    await act(async () => answer([200, kitchenReply([menuEntry(12)])]));
    await screen.findByTestId('menu-row-12');
    fireEvent.press(screen.getByTestId('kitchen-date-chip'));
    // Opened again, the picker starts at the day last confirmed here rather than at the earliest
    // one.
    expect(fakeDayPicker.shown()?.initialDay).toBe('20270215');
  });
});

describe('opened from a received link', () => {
  it('shows the placeholder and asks only 1000 ms later', async () => {
    await mountHome();
    h.server.onGet(/\/vendor\/1\?/).reply(200, kitchenReply([menuEntry(11)]));
    // The three named functions stay real so that promises and other queued work still run; only
    // the page's own delay waits for the clock to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await openPage(pageParams('1', { deeplink: true }));
    // One millisecond short of the delay nothing may have been asked; the single step that follows
    // completes the 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('kitchen-page-shimmer')).toBeTruthy();
    expect(kitchenAsked(h)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(kitchenAsked(h)).toHaveLength(1));
    expect(await screen.findByTestId('menu-row-11')).toBeTruthy();
  });
});

describe('a kitchen page opened from the favourites', () => {
  it('asks for page 1 once as it opens, and once more at each later focus', async () => {
    await mountHome();
    h.server.onGet(/\/favourites\/restaurant/).reply(200, { data: [], meta: { totalPages: 1 } });
    h.server.onGet(/\/vendor\/2\?/).reply(200, kitchenReply([menuEntry(21)], { Name: 'Second Kitchen' }));
    await openPage(pageParams(2, { fromFavourite: true }), 'FavouritesNavigator');
    expect(await screen.findByTestId('menu-row-21')).toBeTruthy();
    // Gives a second request time to show itself: the opening and the first focus happen together,
    // and only one of them may ask.
    await queuedWorkDone();
    expect(kitchenAsked(h, 2)).toHaveLength(1);

    // Changing tabs leaves the page mounted, so coming back is a focus without a new mount, which
    // is the case under test.
    await act(async () => r.navigation.navigate('HomeNavigator'));
    await act(async () => r.navigation.navigate('FavouritesNavigator'));
    await waitFor(() => expect(kitchenAsked(h, 2)).toHaveLength(2));
    expect(kitchenAsked(h, 2).map((q) => q.page)).toEqual(['1', '1']);
  });
});

describe('a kitchen page in each tab', () => {
  it("applies only its own newest request, so the other kitchen's menu never reaches its cart, and asks again at its next focus", async () => {
    await mountHome();
    // Turns true when the first request for kitchen 1 goes out. That request gets a promise that
    // never settles; later ones for the same kitchen are answered at once.
    let held = false;
    h.server.onGet(/\/vendor\/\d+\?/).reply((config) => {
      const id = queryOf(config.url).idVendor;
      if (id === '2') return [200, kitchenReply([menuEntry(21)], { Name: 'Second Kitchen' })];
      // The Home page's first request stays out until the other page has its reply.
      if (!held) {
        held = true;
        return new Promise(() => undefined);
      }
      return [200, kitchenReply([menuEntry(11)])];
    });
    await openPage(pageParams(1));
    // The second page must open only after the first request is out, otherwise nothing would be
    // superseded.
    await waitFor(() => expect(held).toBe(true));
    h.server.onGet(/\/favourites\/restaurant/).reply(200, { data: [], meta: { totalPages: 1 } });
    await openPage(pageParams(2, { fromFavourite: true }), 'FavouritesNavigator');
    expect(await screen.findByTestId('menu-row-21')).toBeTruthy();
    await queuedWorkDone();

    // The home page is still without a menu here. Its new focus has to send the request again, and
    // the row it then shows must be its own, not the one the other tab received in the meantime.
    await act(async () => r.navigation.navigate('HomeNavigator'));
    expect(await screen.findByTestId('menu-row-11')).toBeTruthy();
    expect(screen.queryByTestId('menu-row-21')).toBeNull();
  });
});
