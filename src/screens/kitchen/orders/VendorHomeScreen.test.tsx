/*
 * Tests the order desk of an approved kitchen: loading and paging the new orders, accepting and
 * rejecting them, and the events that load the lists again. The fake server answers by page
 * number, and the tests check the requests it received as well as the texts on the screen. Store
 * actions dispatched by hand stand for notices and for signals from other screens. Counting the
 * requests for page 1 and for the counts is how a full reload is told from a change made in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeAppState } from '@/platform/appState.fake';
import { fixClock } from '@/platform/clock.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack } from '@/screens/testing/renderStack';
import { apiCall } from '@/store/fcm/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';
import { refreshHomeScreen, updateOrderStatusSuccess } from '@/store/vendorOrder/actions';
import type { OrderSummary } from '@/store/vendorOrder/api';

import { order, page, storeKitchen } from './deskFixtures.testing';
import VendorHomeScreen from './VendorHomeScreen';

const ORDERS = /\/vendororders\?/;
const COUNTS = /\/order\/countforvendors\?/;
/**
 * An array of objects with one key each, not a single object; the desk turns the keys into labels
 * such as "Today's" and "Incomplete".
 */
const COUNT_REPLY = [{ TodayOrders: 1 }, { InCompleteOrders: 2 }, { RejectedOrders: 0 }];

let h: Harness;
beforeEach(() => {
  h = createHarness();
  // A fixed clock keeps results that depend on the time the same on every run.
  fixClock('2027-01-15T10:00:00');
  h.server.onGet(COUNTS).reply(200, COUNT_REPLY);
});
afterEach(() => h.restore());

/**
 * The URL class needs an absolute address, so a dummy host serves as the base for relative ones. A
 * URL without a page parameter gives 0, since Number(null) is 0.
 */
const pageOf = (url: string | undefined) => Number(new URL(url ?? '', 'http://x').searchParams.get('page'));
const listAsks = () => sentRequests(h.server).filter((r) => ORDERS.test(r.url));
const pagesAsked = () => listAsks().map((r) => pageOf(r.url));
const countAsks = () => sentRequests(h.server).filter((r) => COUNTS.test(r.url)).length;

/** Answers each page of new orders from `pages` (page 1 first). */
function serve(pages: OrderSummary[][]) {
  // Page numbers start at 1 and the array at 0, so page 2 reads pages[1]. A page past the end gets
  // an empty list, and the number of pages is sent as the total.
  h.server.onGet(ORDERS).reply((config) => [200, page(pages[pageOf(config.url) - 1] ?? [], pages.length)]);
}

async function openDesk() {
  const r = renderStack({ Home: VendorHomeScreen }, { name: 'Home' }, { harness: h });
  // The name is drawn only in the desk's banner, so finding it means the stored status was read as
  // approved and the placeholder is gone.
  await screen.findByText("Kim's Kitchen");
  return r;
}

/**
 * The test renderer has no real scrolling, so the list's end event is fired by hand.
 */
const endOfList = () => fireEvent(screen.getByTestId('new-orders'), 'onEndReached');
// The rows the desk lists, drawn or not: the list draws about a screenful at first, and the
// test renderer never scrolls it to draw more.
const listedPatrons = () =>
  ((screen.UNSAFE_getByType(FlatList).props.data ?? []) as OrderSummary[]).map((row) => row.FullName);

describe('an approved kitchen', () => {
  beforeEach(() => storeKitchen(1));

  test('sees its name, the group counts and the new orders, asked with its zone and token', async () => {
    // Two rows that differ in review count and order type, so one rendering covers both wordings
    // of each.
    serve([[order(1, { ReviewCount: 0, OrderType: 'Pickup' }), order(2, { ReviewCount: 1 })]]);
    await openDesk();
    expect(await screen.findByText('Patron 1')).toBeTruthy();
    expect(screen.getByText('Welcome,')).toBeTruthy();
    expect(screen.getByText("Today's")).toBeTruthy();
    expect(screen.getByText('Incomplete')).toBeTruthy();
    expect(screen.getByText('Pickup on 15 Jan 2027, 07:30 PM')).toBeTruthy();
    expect(screen.getByText('Deliver on 15 Jan 2027, 07:30 PM')).toBeTruthy();
    expect(screen.getAllByText('14.25 USD')).toHaveLength(2);
    expect(screen.getByText('4.5 (0 Review)')).toBeTruthy();
    expect(screen.getByText('4.5 (1 Reviews)')).toBeTruthy();
    const [ask] = listAsks();
    expect(ask).toMatchObject({ Authorization: 'Bearer tok-1' });
    // The plus sign of the zone must arrive as %2B, because a bare plus in a query is commonly
    // read as a space.
    expect(ask.url).toContain('pagination=yes&page=1&limit=10&Timezone=%2B00%3A00&GetStatusType=New%20orders');
    // Approved from the stored record: no profile is asked for.
    expect(sentRequests(h.server).some((r) => r.url.endsWith('/myprofile'))).toBe(false);
  });

  test('an empty first page says there are no new orders', async () => {
    serve([[]]);
    await openDesk();
    expect(await screen.findByText('There are no new Orders')).toBeTruthy();
    expect(screen.queryByText('New Orders')).toBeNull();
  });

  test('pages over three pages, no fourth; a notice on page 3 starts again at page 1 without doubles', async () => {
    // 23 orders make pages of 10, 10 and 3, so a full page and a short last page are both covered.
    const rows = Array.from({ length: 23 }, (_, i) => order(i + 1));
    serve([rows.slice(0, 10), rows.slice(10, 20), rows.slice(20)]);
    await openDesk();
    await screen.findByText('Patron 1');
    endOfList();
    // Each page must have landed before the next end event, otherwise two events could fall into
    // one request.
    await waitFor(() => expect(listedPatrons()).toContain('Patron 11'));
    endOfList();
    await waitFor(() => expect(listedPatrons()).toContain('Patron 21'));
    expect(listedPatrons()).toEqual(rows.map((row) => row.FullName));
    endOfList();
    // Gives a request for a fourth page time to go out, so the list of three pages is a real
    // result.
    await queuedWorkDone();
    expect(pagesAsked()).toEqual([1, 2, 3]);

    // The flag that a notice in the foreground sets; the screen reloads and then lowers it again.
    act(() => {
      h.store.dispatch(apiCall(true));
    });
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 1]));
    // The rows of page 3 must disappear: the reload replaces the list instead of adding page 1
    // below it.
    await waitFor(() => expect(screen.queryByText('Patron 21')).toBeNull());
    expect(screen.getAllByText('Patron 1')).toHaveLength(1);
    expect(h.store.getState().FCM.apiCall).toBe(false);
    // One request for the counts at the opening and one for the notice; paging asks for none.
    expect(countAsks()).toBe(2);
  });

  test('a page never adds a row already shown', async () => {
    // Order 2 is on both pages, as happens when a new order pushes the rows down between two
    // requests.
    serve([
      [order(1), order(2)],
      [order(2), order(3)],
    ]);
    await openDesk();
    await screen.findByText('Patron 2');
    endOfList();
    await screen.findByText('Patron 3');
    expect(screen.getAllByText('Patron 2')).toHaveLength(1);
  });

  // The number is how often page 1 and the counts are asked for in the whole test, the opening
  // included: 1 means the row left in place, 2 means one full reload.
  test.each([
    ['one of several rows on one page: the row leaves, nothing is asked again', [[order(1), order(2)]], 1],
    ['the only row: page 1 and the counts come again', [[order(1)]], 2],
    ['one row of several with more pages: page 1 and the counts come again', [[order(1), order(2)], [order(3)]], 2],
  ])('accepting %s', async (_, pages, asks) => {
    serve(pages);
    h.server.onPut(`${baseUrl}/orders/1`).reply(200, { idOrder: 1, Status: 'Accepted' });
    await openDesk();
    fireEvent.press(await screen.findByTestId('accept-order-1'));
    // The trailing space belongs to the toast's text, and the comparison is exact.
    await waitFor(() => expect(fakeToasts.texts()).toEqual(['Order Accepted ']));
    expect(fakeToasts.last()).toMatchObject({ duration: 'long', position: 'bottom' });
    const put = sentRequests(h.server).find((r) => r.method === 'PUT');
    expect(put).toMatchObject({ url: `${baseUrl}/orders/1`, body: { Status: 'Accepted', Timezone: '+00:00' } });
    // A reload follows the reply, so the requests are counted only once the queued work is done.
    await queuedWorkDone();
    expect(countAsks()).toBe(asks);
    expect(pagesAsked().filter((p) => p === 1)).toHaveLength(asks);
    // In the other two cases the fake server goes on serving order 1, so the reload brings the row
    // back and its absence cannot be tested.
    if (asks === 1) await waitFor(() => expect(screen.queryByText('Patron 1')).toBeNull());
  });

  test('reject asks first: "No" sends nothing, "Yes" rejects and the last row gives "no new orders"', async () => {
    // The server's list changes with the PUT: the reload after the rejection finds it empty, as a
    // real server would have it.
    let left = [order(1)];
    h.server.onGet(ORDERS).reply(() => [200, page(left, 1)]);
    h.server.onPut(`${baseUrl}/orders/1`).reply(() => {
      left = [];
      return [200, { idOrder: 1, Status: 'Rejected' }];
    });
    await openDesk();
    fireEvent.press(await screen.findByTestId('reject-order-1'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Reject Order',
      message: 'Do you want to Reject Order?',
      options: { cancelable: false },
    });
    act(() => fakeAlerts.press('No'));
    // A request sent in spite of "No" would have gone out by now.
    await queuedWorkDone();
    expect(sentRequests(h.server).some((r) => r.method === 'PUT')).toBe(false);

    // The second press shows that a cancelled dialog leaves the row ready for another try.
    fireEvent.press(screen.getByTestId('reject-order-1'));
    act(() => fakeAlerts.press('Yes'));
    expect(await screen.findByText('There are no new Orders')).toBeTruthy();
    expect(fakeToasts.texts()).toEqual(['Order Rejected']);
  });

  test('while a change is out the icons wait; a refusal shows its message and the row stays', async () => {
    serve([[order(1), order(2)]]);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is held back until answer is called, which keeps the change pending for as long as
    // the checks need.
    h.server.onPut(`${baseUrl}/orders/1`).reply(() => new Promise((resolve) => (answer = resolve)));
    await openDesk();
    fireEvent.press(await screen.findByTestId('accept-order-1'));
    // The press was on order 1, yet order 2 is disabled too: one pending change blocks the icons
    // of all rows.
    await waitFor(() => expect(screen.getByTestId('accept-order-2')).toBeDisabled());
    // A press on a disabled icon must do nothing; the count of one PUT further down confirms it.
    fireEvent.press(screen.getByTestId('accept-order-2'));
    // The async act lets the promise and the state updates that follow it finish before the next
    // check.
    await act(async () => answer([400, { message: 'Order is no longer pending' }]));
    await waitFor(() => expect(fakeToasts.texts()).toEqual(['Order is no longer pending']));
    expect(sentRequests(h.server).filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(screen.getByText('Patron 1')).toBeTruthy();
    expect(screen.getByTestId('accept-order-1')).toBeEnabled();
  });

  test('a status reply the desk did not ask for is ignored', async () => {
    serve([[order(1), order(2)]]);
    await openDesk();
    await screen.findByText('Patron 1');
    // Puts a success into the store that no press on this desk has caused, as another screen's
    // change would.
    act(() => {
      h.store.dispatch(updateOrderStatusSuccess({ idOrder: 1, Status: 'Accepted' }));
    });
    await queuedWorkDone();
    expect(fakeToasts.texts()).toEqual([]);
    expect(screen.getByText('Patron 1')).toBeTruthy();
  });

  test('reloads at the next focus when asked to, and on return to the foreground', async () => {
    serve([[order(1)]]);
    const r = await openDesk();
    await screen.findByText('Patron 1');
    // The signal is raised while the desk is covered, so the reload must come from the return and
    // not from the signal itself.
    act(() => r.navigation.navigate('OrderDetails', { OrderId: 1 }));
    await r.shown('OrderDetails');
    act(() => {
      h.store.dispatch(refreshHomeScreen(true));
    });
    act(() => r.navigation.goBack());
    await r.shown('Home');
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    // The desk lowers the signal when it uses it; left raised, it would cause a reload at each
    // later focus.
    expect(h.store.getState().VendorOrder.refreshScreen).toBe(false);

    // A focus without the signal changes nothing.
    act(() => r.navigation.navigate('OrderDetails', { OrderId: 1 }));
    await r.shown('OrderDetails');
    act(() => r.navigation.goBack());
    await r.shown('Home');
    await queuedWorkDone();
    expect(pagesAsked()).toEqual([1, 1]);

    // Only the change to 'active' should ask again: the page list grows by one entry for the two
    // changes.
    act(() => fakeAppState.change('background'));
    act(() => fakeAppState.change('active'));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1, 1]));
    // Three in all: the opening, the focus with the signal, and the return to the foreground. The
    // focus without the signal added none.
    expect(countAsks()).toBe(3);
  });

  test('a card opens its group, which travels in the store', async () => {
    serve([[order(1)]]);
    const r = await openDesk();
    fireEvent.press(await screen.findByTestId('count-card-Incomplete'));
    await r.shown('StatusType');
    // The group is not a route parameter: the list screen and its title both read it from the
    // store.
    expect(h.store.getState().VendorOrder.statusType).toEqual({ status: 'Incomplete' });
  });
});
