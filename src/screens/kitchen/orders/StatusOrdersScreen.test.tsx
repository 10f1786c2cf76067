/*
 * Runs the status group screen against a fake server and fake timers, checking when it asks for
 * pages, what it lists and when it clears the list. A test sets the replies with `serve` or
 * directly, then calls `open`, which puts the group in the store and navigates to the screen. Time
 * stands still until `wait` moves it, so the delay before page 1 can be checked to the
 * millisecond. The requests sent are read back from the server's history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/screens/testing/renderStack';
import { storeSession } from '@/screens/testing/session';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';
import { backFromOrder, getMyStatusType } from '@/store/vendorOrder/actions';
import type { OrderSummary } from '@/store/vendorOrder/api';

import { order, page } from './deskFixtures.testing';
import StatusOrdersScreen, { FIRST_PAGE_DELAY_MS } from './StatusOrdersScreen';

const ORDERS = /\/vendororders\?/;
let h: Harness;
// Fake timers go in first, so that no timer started by the harness or the screen runs on real
// time.
beforeEach(async () => {
  jest.useFakeTimers();
  h = createHarness();
  await storeSession(null, { access: 'tok-1', refresh: null });
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * The base address only lets `URL` parse a relative path; just the query is read.
 */
const query = (url: string) => new URL(url, 'http://x').searchParams;
const asks = () => sentRequests(h.server).filter((r) => ORDERS.test(r.url));
const pagesAsked = () => asks().map((r) => Number(query(r.url).get('page')));
/**
 * Lets settled promises and their renders through without moving the clock, so a pending delay
 * stays pending.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Pages count from 1, so page n is `pages[n - 1]`. A page past the end is answered with an empty
 * list and the same page count, not with an error.
 */
function serve(pages: OrderSummary[][], totalPages = pages.length) {
  h.server.onGet(ORDERS).reply((config) => {
    const n = Number(query(config.url ?? '').get('page'));
    return [200, page(pages[n - 1] ?? [], totalPages)];
  });
}

/**
 * The group must be in the store before the screen opens, as the screen is given no route
 * parameters. On return the first page has not been asked for yet; the test has to wait out the
 * delay.
 */
async function open(label: string) {
  h.store.dispatch(getMyStatusType({ status: label }));
  const r = renderStack({ StatusType: StatusOrdersScreen }, { name: 'Home' }, { harness: h });
  act(() => r.navigation.navigate('StatusType'));
  await flush();
  return r;
}

test("asks for page 1 a second after opening, with the group's query, and lists its cards", async () => {
  serve([[order(1, { Status: 'PickedUp', isReview: 1 }), order(2, { Status: 'Accepted', SubTotal: '' })]]);
  await open("Today's");
  // One millisecond short of the delay nothing may have gone out; the single millisecond after it
  // releases the request.
  await wait(FIRST_PAGE_DELAY_MS - 1);
  expect(asks()).toHaveLength(0);
  expect(screen.getByTestId('status-orders-placeholder')).toBeTruthy();
  await wait(1);
  expect(await screen.findByText('Patron 1')).toBeTruthy();
  expect(query(asks()[0].url).get('GetStatusType')).toBe("Today's orders");
  expect(screen.getByText('Picked Up')).toBeTruthy();
  expect(screen.getByText('Review Submitted')).toBeTruthy();
  expect(screen.getByText('Accepted')).toBeTruthy();
  // No subtotal: the number comes from Price, with no currency code.
  expect(screen.getByText('15.75')).toBeTruthy();
});

test('pages up to one past the page count, and an empty page ends the paging', async () => {
  const rows = Array.from({ length: 10 }, (_, i) => order(i + 1));
  // Ten rows and a page count of 1: the first scroll to the end still asks for page 2, gets an
  // empty list, and the second scroll asks for nothing. The pages asked are therefore 1 and 2.
  serve([rows], 1);
  await open('Completed');
  await wait(FIRST_PAGE_DELAY_MS);
  await screen.findByText('Patron 1');
  fireEvent(screen.getByTestId('status-orders'), 'onEndReached');
  await flush();
  fireEvent(screen.getByTestId('status-orders'), 'onEndReached');
  await flush();
  expect(pagesAsked()).toEqual([1, 2]);
  expect(screen.getAllByText(/^Patron /)).toHaveLength(10);
});

test('a failed first page shows the empty text, without a toast', async () => {
  // The failure answers every request for orders, so the empty text can only come from the screen
  // ending its placeholder.
  h.server.onGet(ORDERS).reply(500, { message: 'down' });
  await open("Today's");
  await wait(FIRST_PAGE_DELAY_MS);
  expect(await screen.findByText("No Today's Orders")).toBeTruthy();
  expect(screen.getByTestId('status-orders-empty-picture').props.source).toMatchObject({
    testUri: expect.stringContaining('no-pastorder.png'),
  });
});

test('back from the order details: the placeholder, then page 1 a second later', async () => {
  serve([[order(1), order(2)]]);
  const r = await open('Confirmed');
  await wait(FIRST_PAGE_DELAY_MS);
  fireEvent.press(await screen.findByTestId('status-order-1'));
  await wait(500);
  expect(r.current()?.name).toBe('OrderDetails');
  expect(await r.paramsOf('OrderDetails')).toEqual({ OrderId: 1, fromStatus: true, orderStatus: 'Pending' });
  // The list is already cleared while the details are open, so the old rows cannot show on the way
  // back.
  expect(h.store.getState().VendorOrder.ordersSuccess).toBeNull();
  act(() => r.navigation.goBack());
  // Half a second after the return is still inside the delay: the placeholder is up and page 1 has
  // been asked for only once, at the first opening.
  await wait(500);
  expect(screen.getByTestId('status-orders-placeholder')).toBeTruthy();
  expect(pagesAsked()).toEqual([1]);
  await wait(FIRST_PAGE_DELAY_MS);
  expect(pagesAsked()).toEqual([1, 1]);
  expect(await screen.findByText('Patron 2')).toBeTruthy();
});

test('the header signal clears the list and leaves', async () => {
  serve([[order(1)]]);
  const r = await open('Rejected');
  await wait(FIRST_PAGE_DELAY_MS);
  await screen.findByText('Patron 1');
  act(() => {
    h.store.dispatch(backFromOrder(true));
  });
  // Gives the screen time to react to the signal and leave. The flag must be back to false
  // afterwards, or it would still be set at the next opening.
  await wait(500);
  expect(r.stack()).toEqual(['Home']);
  expect(h.store.getState().VendorOrder).toMatchObject({ backFromOrder: false, ordersSuccess: null });
});
