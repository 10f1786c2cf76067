/*
 * Drives the order details screen inside a real navigation stack, with a mocked server and faked
 * alerts and toasts. Most tests arrange the reply for order 6, open the screen through one helper
 * and then read the drawn texts or the requests sent. The harness is shared through a module
 * variable and made anew for each test, so replies, store contents and request history don't leak
 * between them. Cancelling is followed from the button through the alert to the PUT and its
 * outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import type { PatronOrderDetailsParams } from '@/screens/patron/params';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { notANumberShown } from '@/screens/testing/shownTexts';
import { getOrderInfoSuccessfully } from '@/store/customerOrder/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';
import type { OrderRecord } from '@/store/vendorOrder/api';

import OrderDetailsScreen from './OrderDetailsScreen';
import { orderRecord } from './testing/orderFixtures';
import { renderOrdersStack } from './testing/renderOrdersStack';

const ORDER = `${baseUrl}/orders/6`;
let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.restore());

/**
 * Replies must be arranged before navigating, because the screen asks for its record as soon as it
 * mounts. Passing null leaves the GET to the test, for a failure or a reply held back. The extra
 * params are spread last, so they can override the defaults.
 */
async function open(reply: OrderRecord | null, params: Partial<PatronOrderDetailsParams> = {}) {
  if (reply) h.server.onGet(ORDER).reply(200, reply);
  const r = renderOrdersStack({ 'Order Details': OrderDetailsScreen }, { name: 'Current Order' }, h);
  act(() => r.navigation.navigate('Order Details', { idOrder: 6, token: 'tok-patron', mobileNo: '555', ...params }));
  await r.shown('Order Details');
  return r;
}

/** The picture before the address in the foot: a van for a delivery, a bag for a pickup. */
const addressPicture = () => within(screen.getByTestId('order-address')).UNSAFE_getByType(Image).props.source;

test('the order as the server holds it: head, lines and foot in the order currency', async () => {
  // Currency type 2 gives the code CAD. A line's price carries it after the number, "11.00 CAD",
  // and the foot's amounts before it, "CAD 26.98".
  await open(orderRecord({ idCurrencyType: 2 }));
  expect(await screen.findByText("Kim's Kitchen")).toBeTruthy();
  expect(screen.getByText('4.5 (3 Reviews)')).toBeTruthy();
  expect(screen.getByText('Order No : CK10006')).toBeTruthy();
  expect(screen.getByText('1 Ferry Building, San Francisco')).toBeTruthy();
  expect(screen.getByText('Order On 16 Jan 2027, 12:30 PM ')).toBeTruthy();
  expect(screen.getByText('11.00 CAD')).toBeTruthy();
  expect(screen.getByText('Qty-2')).toBeTruthy();
  expect(screen.getByText('Delivery Address')).toBeTruthy();
  expect(addressPicture()).toEqual(require('@/widgets/assets/icons/delivery.png'));
  expect(screen.getByText('CAD 3.00')).toBeTruthy();
  expect(screen.getByText('CAD 26.98')).toBeTruthy();
  const [get] = sentRequests(h.server);
  // The bearer token comes from the route param given in open, as no session is stored here.
  expect(get).toMatchObject({ method: 'GET', url: ORDER, Authorization: 'Bearer tok-patron' });
});

// The record breaks its own type on purpose, hence the cast through unknown: numbers arrive as
// null, "NaN", "Infinity", undefined or far too large.
test('odd numbers in the record show their empty forms, never "NaN", "null" or an exponent', async () => {
  await open(
    orderRecord({
      Details: [
        { idMenu: 7, itemName: 'Veggie Burrito Bowl', Quantity: null, Price: 'NaN', ImageURL: '', CuisineName: '' },
      ],
      SubTotal: Number.NaN,
      DeliveryFee: 1e308,
      TotalTax: 'Infinity',
      Total: undefined,
      Vendor: { idVendor: 1, Name: "Kim's Kitchen", Rating: null, ReviewCount: 'NaN', isReviewVendor: 0 },
    } as unknown as Partial<OrderRecord>),
  );
  expect(await screen.findByText("Kim's Kitchen")).toBeTruthy();
  // The label stays and only the number drops out, so a null quantity leaves "Qty-".
  expect(screen.getByText('Qty-')).toBeTruthy();
  expect(screen.getByText(' ( Reviews)')).toBeTruthy();
  // The missing total is looked up inside its own row, since other rows may still show an amount
  // with USD.
  expect(within(screen.getByTestId('order-grand-total')).queryByText(/USD/)).toBeNull();
  expect(notANumberShown()).toEqual([]);
});

test('a currency type outside the four shows the amounts without a code', async () => {
  await open(orderRecord({ idCurrencyType: 9, OrderType: 'Pickup' }));
  // A string given to getByText must match the whole text, so a code before or after "26.98" would
  // fail here.
  expect(await screen.findByText('26.98')).toBeTruthy();
  expect(screen.getByText('11.00')).toBeTruthy();
  expect(screen.getByText('Pickup Address')).toBeTruthy();
  expect(addressPicture()).toEqual(require('@/widgets/assets/icons/pickup.png'));
  expect(screen.queryByText('Delivery Fee')).toBeNull();
});

// The server may send the discount as a string or a number, so zero is tried in both forms; "0.00"
// matters because a non-empty string is truthy in JavaScript.
test.each([
  ['0.00', false],
  [0, false],
  ['5.00', true],
])('a total discount of %j shows the discount rows: %j', async (TotalDiscount, shown) => {
  await open(orderRecord({ TotalDiscount, DiscountName: 'WELCOME5' }));
  // The absence checks below would also pass on the placeholders, so the foot must be on screen
  // first.
  await screen.findByText('Grand Total');
  expect(screen.queryByText('Total discount') !== null).toBe(shown);
  expect(screen.queryByText('WELCOME5') !== null).toBe(shown);
});

// Both conditions are needed: the status must be "Pending" and the order must not come from the
// past orders. Each refused case breaks just one of them.
test.each<[string, string, Partial<PatronOrderDetailsParams>, boolean]>([
  ['a pending order from the active list', 'Pending', {}, true],
  ['a pending order from the past orders', 'Pending', { fromPastOrders: true }, false],
  ['an accepted order', 'Accepted', {}, false],
])('%s: a cancellation offered is %s', async (_case, Status, params, offered) => {
  await open(orderRecord({ Status }), params);
  await screen.findByText('Grand Total');
  expect(screen.queryByText('CANCEL ORDER') !== null).toBe(offered);
});

test('a record left in the store by an earlier order never shows: the placeholders wait for its own', async () => {
  h.store.dispatch(
    getOrderInfoSuccessfully(orderRecord({ Vendor: { ...orderRecord().Vendor, Name: 'Earlier Kitchen' } })),
  );
  // Holds the resolver of the server's promise, so the test decides when the reply arrives and can
  // look at the screen before that.
  let answer: (value: [number, OrderRecord]) => void = () => undefined;
  h.server.onGet(ORDER).reply(() => new Promise((resolve) => (answer = resolve)));
  await open(null);
  // Queued work is let run first; otherwise the old kitchen could be missing merely because
  // nothing had been drawn yet.
  await queuedWorkDone();
  expect(screen.getByTestId('order-details-placeholder')).toBeTruthy();
  expect(screen.queryByText('Earlier Kitchen')).toBeNull();
  await act(async () => answer([200, orderRecord()]));
  expect(await screen.findByText("Kim's Kitchen")).toBeTruthy();
});

describe('cancelling', () => {
  // Opening the screen sends a GET as well, so only the PUT requests count as cancellations.
  const cancels = () => sentRequests(h.server).filter((r) => r.method === 'PUT');

  test('"No" sends nothing; "Yes" sends the cancellation and, once answered, goes back', async () => {
    h.server.onPut(ORDER).reply(200, { idOrder: 6, Status: 'Cancelled' });
    const r = await open(orderRecord());
    fireEvent.press(await screen.findByTestId('cancel-order'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Cancel Order',
      message: 'Are you sure you want to cancel order?',
      options: { cancelable: false },
    });
    act(() => fakeAlerts.press('No'));
    await queuedWorkDone();
    // "No" leaves the button usable, so the same screen goes on to the "Yes" half below.
    expect(cancels()).toEqual([]);

    fireEvent.press(screen.getByTestId('cancel-order'));
    act(() => fakeAlerts.press('Yes'));
    await r.shown('Current Order');
    // Exactly one PUT is expected over both halves, which also shows that the earlier "No" did not
    // send one late.
    expect(cancels()).toEqual([
      expect.objectContaining({
        url: ORDER,
        Authorization: 'Bearer tok-patron',
        body: { Status: 'Cancelled', Timezone: '+00:00' },
      }),
    ]);
  });

  // The table is built before beforeEach has made a harness, so each row takes it as an argument
  // when its test runs.
  test.each([
    ['a refusal', (h: Harness) => h.server.onPut(ORDER).reply(500, { message: 'Too late to cancel' }), 'toast'],
    ['no reply', (h: Harness) => h.server.onPut(ORDER).networkError(), 'Oops'],
  ])('%s is said, the screen stays and the button works again', async (_case, arrange, said) => {
    arrange(h);
    const r = await open(orderRecord());
    fireEvent.press(await screen.findByTestId('cancel-order'));
    act(() => fakeAlerts.press('Yes'));
    // A refusal carries the server's own message and shows as a toast; with no reply there is no
    // message to show, and an alert titled "Oops" appears instead.
    if (said === 'toast') await waitFor(() => expect(fakeToasts.texts()).toEqual(['Too late to cancel']));
    else await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Oops'));
    expect(r.navigation.getCurrentRoute()?.name).toBe('Order Details');
    expect(screen.getByTestId('cancel-order')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('cancel-order'));
    act(() => fakeAlerts.press('Yes'));
    // The arranged fault answers every PUT, so the second attempt fails too; a count of 2 proves
    // that the pending state was released after the first.
    await waitFor(() => expect(cancels()).toHaveLength(2));
  });
});

test('a failed load ends the placeholders and says why', async () => {
  h.server.onGet(ORDER).networkError();
  await open(null);
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Oops'));
  expect(screen.queryByTestId('order-details-placeholder')).toBeNull();
});

// Without fromPastOrders the bar goes from hidden to shown on leaving; with it, the bar stays
// hidden after the screen has gone.
test('the tab bar hides while the details show and comes back on leaving, unless the past orders opened them', async () => {
  const r = await open(orderRecord());
  await waitFor(() => expect(r.tabBarHidden()).toBe(true));
  act(() => r.navigation.goBack());
  await waitFor(() => expect(r.tabBarHidden()).toBe(false));

  act(() => r.navigation.navigate('Order Details', { idOrder: 6, token: 'tok-patron', fromPastOrders: true }));
  await waitFor(() => expect(r.tabBarHidden()).toBe(true));
  act(() => r.navigation.goBack());
  await r.shown('Current Order');
  // The bar is hidden while the details are mounted anyway, so the screen must be gone before the
  // last check can tell the two cases apart.
  await waitFor(() => expect(screen.queryByTestId('patron-order-details-screen')).toBeNull());
  expect(r.tabBarHidden()).toBe(true);
});
