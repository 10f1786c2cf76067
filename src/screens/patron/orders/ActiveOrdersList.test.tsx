/*
 * Drives the active orders through the real patron tabs against a fake server, checking both what
 * is drawn and which requests were sent. Each test sets its `userorders` replies before opening
 * the tab, since opening it sends the first request. Later requests come from returning to the
 * tab's first screen, reaching the list's end or raising the `FCM.apiCall` signal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { kitchen, queryOf, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { signedInPatron } from '@/screens/testing/session';
import { getActiveOrderDataSuccessfully } from '@/store/customerOrder/actions';
import type { UserOrderSummary } from '@/store/customerOrder/api';
import { apiCall } from '@/store/fcm/actions';
import { createHarness, type Harness } from '@/store/testing/harness';

/**
 * The number shows up in several fields: `row(5)` is "Kitchen 5" with the phone 555-015. Fields in
 * `more` win because they are spread last.
 */
const row = (idOrder: number, more: Partial<UserOrderSummary> = {}): UserOrderSummary => ({
  idOrder,
  Name: `Kitchen ${idOrder}`,
  Status: 'Accepted',
  OrderDate: '2026-12-17T18:30:00.000Z',
  OrderType: 'Delivery',
  Price: '$14.00',
  VendorNumber: `555-01${idOrder}`,
  idVendor: 1,
  isReview: 0,
  ...more,
});
/**
 * `rows(11, 3)` gives the orders 11, 12 and 13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
const page = (data: UserOrderSummary[], totalPages: number) => ({ data, meta: { totalPages } });

let h: Harness;
// A fresh store and server for each test, so requests counted in one never include those of
// another. The restaurants reply serves the home tab, which is not under test here.
beforeEach(async () => {
  fixClock('2026-12-17T09:00:00');
  h = createHarness();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  await signedInPatron();
});
afterEach(() => h.restore());

/** The active-order requests the server received, as query records. */
const asked = () => h.server.history.get.filter((r) => r.url?.includes('/userorders')).map((r) => queryOf(r.url));

/**
 * Returns only once the active orders are on screen, though their rows may still be loading.
 */
async function openMyOrders() {
  const r = renderPatronTabs(h);
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
  await screen.findByTestId('active-orders');
  return r;
}

test('the active orders: kitchen, chip, the time as picked, the type and the price', async () => {
  h.server.onGet(/userorders/).reply(200, page([row(5, { Status: 'Pending', OrderType: 'Pickup' }), row(6)], 1));
  await openMyOrders();
  const pending = await screen.findByTestId('active-order-5');
  expect(within(pending).getByText('Kitchen 5')).toBeTruthy();
  // The chip shows its own wording: Pending reads "New", while Accepted below keeps its name.
  expect(within(pending).getByText('New')).toBeTruthy();
  // The 18:30 in the row is drawn as 06:30 pm, the same clock time.
  expect(within(pending).getByText('17 Dec 2026, 06:30 pm')).toBeTruthy();
  expect(within(screen.getByTestId('active-order-6')).getByText('Accepted')).toBeTruthy();
  // The type's picture follows the type: a bag for a pickup, a van for a delivery.
  for (const [id, type, picture] of [
    ['5', 'Pickup', require('@/widgets/assets/icons/pickup.png')],
    ['6', 'Delivery', require('@/widgets/assets/icons/delivery.png')],
  ] as const) {
    const typeLine = within(screen.getByTestId(`active-order-type-${id}`));
    expect(typeLine.getByText(type)).toBeTruthy();
    expect(typeLine.UNSAFE_getByType(Image).props.source).toEqual(picture);
  }
  // Comparing the whole array also proves that opening the tab asks just once.
  expect(asked()).toEqual([
    { pagination: 'yes', page: '1', limit: '10', Timezone: '+00:00', UserOrderStatusType: 'Active orders' },
  ]);
  expect(h.server.history.get.find((r) => r.url?.includes('/userorders'))?.headers?.Authorization).toBe(
    'Bearer tok-patron',
  );
});

test('a card opens its details and the link the order history', async () => {
  h.server.onGet(/userorders/).reply(200, page([row(5)], 1));
  const r = await openMyOrders();
  fireEvent.press(await screen.findByTestId('active-order-5'));
  await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Order Details'));
  // The phone number comes from the row's `VendorNumber`, and the token from the signed-in
  // session.
  expect(r.navigation.getCurrentRoute()?.params).toEqual({ idOrder: 5, token: 'tok-patron', mobileNo: '555-015' });
  act(() => r.navigation.goBack());
  fireEvent.press(await screen.findByText('View Order History'));
  await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Past Order'));
  // The history's request matches the same `userorders` reply, so order 5 appears there too.
  await screen.findByTestId('past-order-5');
});

test('each return to the checkout without a cart asks the first page again', async () => {
  // One-time replies are used up in order: order 5 answers the opening, order 6 the return.
  h.server.onGet(/userorders/).replyOnce(200, page([row(5, { Status: 'Pending' })], 1));
  h.server.onGet(/userorders/).replyOnce(200, page([row(6)], 1));
  h.server.onGet(/orders\/5/).reply(200, {});
  const r = await openMyOrders();
  fireEvent.press(await screen.findByTestId('active-order-5'));
  await waitFor(() => expect(r.navigation.getCurrentRoute()?.name).toBe('Order Details'));
  act(() => r.navigation.goBack());
  expect(await screen.findByTestId('active-order-6')).toBeTruthy();
  // The reloaded first page replaces the old rows; it is not added to them.
  expect(screen.queryByTestId('active-order-5')).toBeNull();
  expect(asked().map((q) => q.page)).toEqual(['1', '1']);
});

test('without orders: "No Active Orders" and the history link', async () => {
  h.server.onGet(/userorders/).reply(200, page([], 0));
  await openMyOrders();
  expect(await screen.findByText('No Active Orders')).toBeTruthy();
  expect(screen.getByText('View Order History')).toBeTruthy();
});

test('a page left in the store before the list opened never shows', async () => {
  // Put in the store before anything is rendered, as if left by an earlier visit.
  h.store.dispatch(getActiveOrderDataSuccessfully(page([row(1, { Name: 'Old Kitchen' })], 1)));
  let answer: (value: [number, unknown]) => void = () => undefined;
  // The reply stays open until `answer` is called, so the next check looks at the list while its
  // own first page is still on the way.
  h.server.onGet(/userorders/).reply(() => new Promise((resolve) => (answer = resolve)));
  await openMyOrders();
  await waitFor(() => expect(asked()).toHaveLength(1));
  expect(screen.queryByText('Old Kitchen')).toBeNull();
  await act(async () => answer([200, page([row(2)], 1)]));
  expect(await screen.findByText('Kitchen 2')).toBeTruthy();
  expect(screen.queryByText('Old Kitchen')).toBeNull();
});

test('the end of a full list asks the next page once, appends it, and stops at the page count', async () => {
  // Thirteen orders over two pages: ten, then three.
  const replies: Record<string, unknown> = { 1: page(rows(1, 10), 2), 2: page(rows(11, 3), 2) };
  let release: () => void = () => undefined;
  h.server.onGet(/userorders/).reply(async (config) => {
    const pageNo = queryOf(config.url).page;
    // Page 2 is held back, so both end-of-list events below fall while it is under way; the second
    // must not send another request.
    if (pageNo === '2') await new Promise<void>((resolve) => (release = resolve));
    return [200, replies[pageNo]];
  });
  await openMyOrders();
  await screen.findByTestId('active-order-10');
  const list = screen.getByTestId('active-orders-list');
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(asked().map((q) => q.page)).toEqual(['1', '2']));
  await act(async () => release());
  // The list draws only its first rows; what it holds is its data.
  const held = () =>
    (
      screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'active-orders-list')!.props
        .data as UserOrderSummary[]
    ).map((o) => o.idOrder);
  await waitFor(() => expect(held()).toEqual([...rows(1, 10), ...rows(11, 3)].map((o) => o.idOrder)));
  // Page 2 of 2 is now held, so this event must ask for nothing. Queued work is finished first,
  // since a stray request might otherwise come after the check.
  fireEvent(list, 'onEndReached');
  await queuedWorkDone();
  expect(asked().map((q) => q.page)).toEqual(['1', '2']);
});

test('a notice in the foreground reloads the first page and lowers the signal', async () => {
  h.server.onGet(/userorders/).replyOnce(200, page([row(1)], 1));
  // The same order with a new status, so the new text can only come from the second reply.
  h.server.onGet(/userorders/).replyOnce(200, page([row(1, { Status: 'Out for Delivery' })], 1));
  await openMyOrders();
  await screen.findByText('Accepted');
  act(() => {
    h.store.dispatch(apiCall(true));
  });
  expect(await screen.findByText('Out for Delivery')).toBeTruthy();
  // The list lowers the signal itself; left raised, a second `apiCall(true)` would change nothing
  // in the store and start no reload.
  expect(h.store.getState().FCM.apiCall).toBe(false);
  expect(asked().map((q) => q.page)).toEqual(['1', '1']);
});

test('offline, the "Oops" alert and the rows stay; a refusal says nothing', async () => {
  h.server.onGet(/userorders/).replyOnce(200, page([row(1)], 1));
  // The replies in turn: rows at opening, no connection at the first signal, a 500 at the second.
  h.server.onGet(/userorders/).networkErrorOnce();
  h.server.onGet(/userorders/).replyOnce(500, { message: 'Server says no' });
  await openMyOrders();
  await screen.findByText('Kitchen 1');
  act(() => {
    h.store.dispatch(apiCall(true));
  });
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Oops'));
  expect(fakeAlerts.last()?.message).toBe(
    'Looks like you are not connected to the internet. Please check your connection and try again.',
  );
  act(() => {
    h.store.dispatch(apiCall(true));
  });
  // One request from opening and one from each signal.
  await waitFor(() => expect(asked()).toHaveLength(3));
  await queuedWorkDone();
  // Still the single alert from the lost connection, so the 500 added neither an alert nor a
  // toast.
  expect(fakeAlerts.shown()).toHaveLength(1);
  expect(fakeToasts.shown()).toEqual([]);
  expect(screen.getByText('Kitchen 1')).toBeTruthy();
});
