/*
 * Checks the list of past orders: its rows, its paging, its empty and failed states and the ways
 * out to the details and the review editor. A mocked server answers the list requests, and the
 * paging tests read back the query of each one, as the page numbers asked for matter as much as
 * the rows shown. A session is stored before every test because the screen takes its token from
 * there, not from route params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeToasts } from '@/platform/toasts.fake';
import { queryOf } from '@/screens/patron/testing/renderPatronTabs';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { storeSession } from '@/screens/testing/session';
import { getPastOrderDataSuccessfully } from '@/store/customerOrder/actions';
import type { UserOrderSummary } from '@/store/customerOrder/api';
import { createHarness, type Harness } from '@/store/testing/harness';

import PastOrderScreen from './PastOrderScreen';
import { renderOrdersStack } from './testing/renderOrdersStack';

/**
 * The phone number is built from the id too, so order 1 has 555-011; the navigation test relies on
 * that. Overrides are spread last and win.
 */
const row = (idOrder: number, more: Partial<UserOrderSummary> = {}): UserOrderSummary => ({
  idOrder,
  Name: `Kitchen ${idOrder}`,
  Status: 'Completed',
  OrderDate: '2026-12-07T18:30:00.000Z',
  OrderType: 'Delivery',
  Price: '$21.00',
  VendorNumber: `555-01${idOrder}`,
  idVendor: 3,
  isReview: 0,
  ...more,
});
const page = (data: UserOrderSummary[], totalPages: number) => ({ data, meta: { totalPages } });

let h: Harness;
beforeEach(async () => {
  h = createHarness();
  // Must be awaited before the screen opens, or its first request could start without the token.
  await storeSession(null, { access: 'tok-patron', refresh: null });
});
afterEach(() => h.restore());

/**
 * Only the list requests count, in the order sent, so calls to other addresses don't disturb the
 * page numbers.
 */
const asked = () => h.server.history.get.filter((r) => r.url?.includes('/userorders')).map((r) => queryOf(r.url));
/**
 * Reads the ids from the list's data and not from drawn rows, because a FlatList may leave rows
 * further down undrawn.
 */
const held = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'past-orders-list')!.props
      .data as UserOrderSummary[]
  ).map((o) => o.idOrder);

async function open() {
  const r = renderOrdersStack({ 'Past Order': PastOrderScreen }, { name: 'Profile' }, h);
  act(() => r.navigation.navigate('Past Order'));
  await r.shown('Past Order');
  return r;
}

// The marks come in mixed forms: "1" as a string counts as reviewed just like the number 1. A
// cancelled or expired order has no link, even when its mark is set.
test('each row: kitchen, status and time, price and the review link its status and mark call for', async () => {
  h.server
    .onGet(/userorders/)
    .reply(
      200,
      page(
        [
          row(1, { isReview: '1' }),
          row(2, { Status: 'PickedUp' }),
          row(3, { Status: 'Cancelled' }),
          row(4, { Status: 'Expired', isReview: 1 }),
        ],
        1,
      ),
    );
  await open();
  const first = await screen.findByTestId('past-order-1');
  expect(within(first).getByText('Kitchen 1')).toBeTruthy();
  expect(within(first).getByText('Completed - 07 Dec 2026, 06:30 PM ')).toBeTruthy();
  expect(within(first).getByText('$21.00')).toBeTruthy();
  expect(within(first).getByText('Review Submitted')).toBeTruthy();
  expect(within(screen.getByTestId('past-order-2')).getByText('Write a Review')).toBeTruthy();
  expect(screen.queryByTestId('past-order-review-3')).toBeNull();
  expect(screen.queryByTestId('past-order-review-4')).toBeNull();
  // The whole query is compared, so an added, missing or renamed parameter fails here, and so does
  // a second request.
  expect(asked()).toEqual([
    { pagination: 'yes', page: '1', limit: '10', Timezone: '+00:00', UserOrderStatusType: 'Past orders' },
  ]);
});

test('a row opens its details from the past orders; its link opens the review editor, which reloads page 1', async () => {
  // Two one-time replies in order: the first load finds the order unreviewed, and the reload finds
  // it reviewed.
  h.server.onGet(/userorders/).replyOnce(200, page([row(1)], 1));
  h.server.onGet(/userorders/).replyOnce(200, page([row(1, { isReview: 1 })], 1));
  const r = await open();
  fireEvent.press(await screen.findByTestId('past-order-1'));
  await r.shown('Order Details');
  expect(await r.paramsOf('Order Details')).toEqual({
    idOrder: 1,
    token: 'tok-patron',
    mobileNo: '555-011',
    fromPastOrders: true,
  });
  act(() => r.navigation.goBack());
  await r.shown('Past Order');

  fireEvent.press(screen.getByText('Write a Review'));
  await r.shown('SetReviews');
  const params = r.navigation.getCurrentRoute()?.params as { OrderId: number; vendorId: number; apiCall: () => void };
  expect(params).toMatchObject({ OrderId: 1, vendorId: 3 });
  // Stands in for the editor saving a review: the callback is called while the editor is still on
  // top, and the list is looked at only after going back.
  act(() => params.apiCall());
  act(() => r.navigation.goBack());
  expect(await screen.findByText('Review Submitted')).toBeTruthy();
  // Page 1 twice: opening the details and coming back asks for nothing, and the reload starts from
  // the first page.
  expect(asked().map((q) => q.page)).toEqual(['1', '1']);
});

// The list asks until a page comes back empty. With 1 page it asks 1 and 2, with 3 pages 1 to 4,
// and after that further ends ask nothing.
test.each([
  ['1 page', 1, [2]],
  ['3 pages', 3, [2, 3, 4]],
])('with %s, each end asks the next page while none is on its way, one past the count', async (_c, count, more) => {
  let release: () => void = () => undefined;
  h.server.onGet(/userorders/).reply(async (config) => {
    const pageNo = Number(queryOf(config.url).page);
    // Later pages wait for release, which keeps a request on its way long enough to try a second
    // end.
    if (pageNo > 1) await new Promise<void>((resolve) => (release = resolve));
    // Each page holds one row numbered page times 100, so three pages give 100, 200 and 300; the
    // page past the count is empty.
    return [200, page(pageNo <= count ? [row(pageNo * 100)] : [], count)];
  });
  await open();
  await screen.findByTestId('past-order-100');
  const list = screen.getByTestId('past-orders-list');
  for (const pageNo of more) {
    fireEvent(list, 'onEndReached');
    // A second end while the page is on its way asks nothing.
    fireEvent(list, 'onEndReached');
    // With 3 pages and pageNo 3, the slice gives [2, 3] and the expected list is [1, 2, 3]; a
    // second request for page 3 would make it longer.
    await waitFor(() =>
      expect(asked().map((q) => Number(q.page))).toEqual([1, ...more.slice(0, more.indexOf(pageNo) + 1)]),
    );
    await act(async () => release());
    // The reply must be fully handled before the next round, or the next end would still count as
    // a page on its way.
    await queuedWorkDone();
  }
  fireEvent(list, 'onEndReached');
  await queuedWorkDone();
  expect(asked().map((q) => Number(q.page))).toEqual([1, ...more]);
  // The empty last page adds no row, and no page is held twice.
  expect(held()).toEqual(Array.from({ length: count }, (_, i) => (i + 1) * 100));
});

test('an empty history shows "No Past Orders" and asks nothing further', async () => {
  h.server.onGet(/userorders/).reply(200, page([], 0));
  await open();
  expect(await screen.findByText('No Past Orders')).toBeTruthy();
  expect(asked()).toHaveLength(1);
});

test("a page left in the store keeps the placeholders up until the screen's own first page", async () => {
  h.store.dispatch(getPastOrderDataSuccessfully(page([row(9, { Name: 'Old Kitchen' })], 1)));
  // Replaced by the promise's resolver once the request is made, hence the wait for one request
  // before answer is called.
  let answer: (value: [number, unknown]) => void = () => undefined;
  h.server.onGet(/userorders/).reply(() => new Promise((resolve) => (answer = resolve)));
  await open();
  await waitFor(() => expect(asked()).toHaveLength(1));
  // The old page is already in the store at this point, so placeholders here show that the screen
  // waits for its own reply.
  expect(screen.getByTestId('past-orders-placeholder')).toBeTruthy();
  expect(screen.queryByText('Old Kitchen')).toBeNull();
  await act(async () => answer([200, page([row(1)], 1)]));
  expect(await screen.findByText('Kitchen 1')).toBeTruthy();
});

test('a failed page ends the placeholders with a short toast at the top', async () => {
  h.server.onGet(/userorders/).reply(500, { message: 'Server says no' });
  await open();
  await waitFor(() =>
    expect(fakeToasts.shown()).toEqual([{ text: 'Server says no', duration: 'short', position: 'top' }]),
  );
  // With no rows held, a failed first page falls back to the same text as an empty history.
  expect(screen.getByText('No Past Orders')).toBeTruthy();
});
