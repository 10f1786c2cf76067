/*
 * Drives the order details screen through its real store and a stubbed server, from the first load
 * to the change of status. `open` registers the reply, starts on Home and navigates to order 3, so
 * a successful change has a screen to go back to. The tests then press buttons and check three
 * things: the texts shown, the PUT requests recorded by the server, and the route in front. Where
 * timing matters, a test holds the server's reply back and releases it itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { baseUrl } from '@/client/addresses';
import { fakeAlerts } from '@/platform/alerts.fake';
import { fixClock } from '@/platform/clock.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { queuedWorkDone } from '@/screens/testing/queuedWork';
import { renderStack } from '@/screens/testing/renderStack';
import { storeSession } from '@/screens/testing/session';
import { notANumberShown } from '@/screens/testing/shownTexts';
import { createHarness, type Harness } from '@/store/testing/harness';
import { sentRequests } from '@/store/testing/requests';
import { getOrderDetailsSuccess } from '@/store/vendorOrder/actions';
import type { OrderRecord } from '@/store/vendorOrder/api';

import { orderRecord } from './deskFixtures.testing';
import VendorOrderDetailsScreen from './VendorOrderDetailsScreen';

const ORDER = `${baseUrl}/orders/3`;
let h: Harness;
beforeEach(async () => {
  h = createHarness();
  fixClock('2027-01-15T10:00:00');
  // The screen asks for nothing until it has an access token, so the session must be stored before
  // it is rendered.
  await storeSession(null, { access: 'tok-1', refresh: null });
});
afterEach(() => h.restore());

/**
 * Pass null to leave the GET unregistered, so the test can set its own failing or delayed reply
 * before calling this.
 */
async function open(reply: OrderRecord | null = orderRecord()) {
  if (reply) h.server.onGet(ORDER).reply(200, reply);
  const r = renderStack(
    { OrderDetails: VendorOrderDetailsScreen },
    { name: 'Home' },
    { harness: h, initialParams: { OrderDetails: { OrderId: 3 } } },
  );
  act(() => r.navigation.navigate('OrderDetails', { OrderId: 3 }));
  await r.shown('OrderDetails');
  return r;
}
/**
 * Filters by method because the GET for the details is recorded in the same list.
 */
const puts = () => sentRequests(h.server).filter((r) => r.method === 'PUT');

test('a picked-up pickup order: its status, one step left, the review link; Update sends it unchanged', async () => {
  h.server.onPut(ORDER).reply(200, { idOrder: 3, Status: 'PickedUp' });
  const r = await open();
  expect(await screen.findByText('Pat Patron')).toBeTruthy();
  expect(screen.getByText('4 (1 Reviews)')).toBeTruthy();
  expect(screen.getByText('OrderNo:CK10003')).toBeTruthy();
  expect(screen.getByText('Pickup On 15 Jan 2027, 07:00 PM')).toBeTruthy();
  const typeLine = within(screen.getByTestId('order-type'));
  expect(typeLine.getByText('Pickup')).toBeTruthy();
  expect(typeLine.UNSAFE_getByType(Image).props.source).toEqual(require('@/widgets/assets/icons/pickup.png'));
  expect(screen.getByText('Picked Up')).toBeTruthy();
  expect(screen.getByText('Write a review')).toBeTruthy();
  expect(screen.queryByText('Delivery Fee')).toBeNull();
  expect(screen.queryByText('Accept')).toBeNull();
  expect(screen.getByText('9.50 USD')).toBeTruthy();

  // No entry was picked, so the choice is still the one set from the loaded record: shown as
  // "Picked Up", sent as "PickedUp".
  fireEvent.press(screen.getByTestId('status-update'));
  await r.shown('Home');
  expect(puts()[0]).toMatchObject({ body: { Status: 'PickedUp', Timezone: '+00:00' } });
  // The flag goes up before the PUT is sent, and it tells the desk to fetch its rows again.
  expect(h.store.getState().VendorOrder.refreshScreen).toBe(true);
  expect(fakeToasts.last()).toMatchObject({ text: 'Order status changed', duration: 'long', position: 'bottom' });
});

test('the picker offers the steps left; the prompt greys Update, a step is sent in its server form', async () => {
  h.server.onPut(ORDER).reply(200, { idOrder: 3, Status: 'Completed' });
  await open(orderRecord({ Status: 'Ready for Pickup' }));
  fireEvent.press(await screen.findByTestId('status-button'));
  const wheel = await screen.findByTestId('status-picker-wheel');
  expect(screen.getByTestId('status-picker')).toBeTruthy();
  // Turning the wheel changes nothing on the screen by itself; the confirm press is what hands the
  // entry over as the new choice.
  fireEvent(wheel, 'onValueChange', 'Select Order Status');
  fireEvent.press(screen.getByTestId('status-picker-confirm'));
  await waitFor(() => expect(screen.getByTestId('status-update')).toBeDisabled());
  fireEvent.press(screen.getByTestId('status-update'));
  // Gives a wrongly sent request time to be recorded. Without this wait the count of zero would
  // hold even if a PUT were on its way.
  await queuedWorkDone();
  expect(puts()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('status-button'));
  fireEvent(await screen.findByTestId('status-picker-wheel'), 'onValueChange', 'Picked Up');
  fireEvent.press(screen.getByTestId('status-picker-confirm'));
  await waitFor(() => expect(screen.getByTestId('status-update')).toBeEnabled());
  fireEvent.press(screen.getByTestId('status-update'));
  await waitFor(() => expect(puts()).toHaveLength(1));
  expect(puts()[0].body).toMatchObject({ Status: 'PickedUp' });
});

// Columns are the case name, the fields laid over the fixture, the payment text expected (null
// when the payment line must be missing) and the currency code that stands before each amount.
test.each([
  ['country 1, unpaid, USD', { idCountry: 1, paymentStatus: 'paymentPending' }, 'Pending', 'USD'],
  ['country 1, paid', { idCountry: 1, paymentStatus: 'succeeded' }, 'Completed', 'USD'],
  ['country 2, CAD', { idCountry: 2, idCurrencyType: 2 }, null, 'CAD'],
  ['country 3, GBP', { idCountry: 3, idCurrencyType: 3 }, null, 'GBP'],
  ['an unknown currency', { idCountry: 3, idCurrencyType: 9 }, null, ''],
])('the footer of an order of %s', async (_, more, payment, code) => {
  await open(orderRecord({ ...more, OrderType: 'Delivery', DeliveryFee: 3, Status: 'Completed' }));
  await screen.findByText('Pat Patron');
  if (payment) expect(screen.getByText(payment)).toBeTruthy();
  else expect(screen.queryByText('Payment Status')).toBeNull();
  // With an unknown currency the code is empty, so " 19.00" is trimmed to "19.00" to match what is
  // shown.
  expect(screen.getByText(`${code} 19.00`.trim())).toBeTruthy();
  expect(screen.getByText(`${code} +3.00`.trim())).toBeTruthy();
  expect(screen.getByText(`${code} -1.90`.trim())).toBeTruthy();
  // 17.10 is 19.00 less 1.90. The delivery fee of 3.00 has its own line but is not part of this
  // figure.
  expect(screen.getByText(`${code} 17.10`.trim())).toBeTruthy();
  // Completed: only the review link.
  expect(screen.queryByTestId('status-button')).toBeNull();
  expect(screen.getByTestId('order-review-link')).toBeTruthy();
});

// Odd values a reply may carry where numbers belong: none of them may show as
// "NaN", "null", "undefined", "Infinity" or an exponent, and a status the app
// does not know offers no action at all.
test('an order of odd numbers and an unknown status shows the empty forms and offers nothing', async () => {
  // The cast is needed because several of these values break the declared record type, which is
  // the point of the case.
  await open(
    orderRecord({
      Status: 'On Hold',
      OrderType: 'Delivery',
      Details: [
        { idMenu: 7, itemName: 'Veggie Burrito Bowl', Quantity: null, Price: 'NaN', ImageURL: '', CuisineName: '' },
      ],
      SubTotal: 'NaN USD',
      DeliveryFee: 1e308,
      VendorFee: 'Infinity',
      VendorTotal: undefined,
      Patron: {
        idUser: 1,
        Name: 'Pat Patron',
        MobileNumber: 'null',
        Rating: 'NaN',
        ReviewCount: null,
        isReviewPatron: 0,
      },
    } as unknown as Partial<OrderRecord>),
  );
  await screen.findByText('Pat Patron');
  // Rating and count are both dropped here, where a good record gives "4 (1 Reviews)".
  expect(screen.getByText('( Review)')).toBeTruthy();
  expect(screen.getByText('Quantity -')).toBeTruthy();
  expect(screen.getAllByText('USD 0.00')).toHaveLength(2);
  // 1e308 is a finite number, so a check for NaN and Infinity alone would let it through, and
  // toFixed would print it with an exponent. The expected form is the same zero as for the values
  // that are no numbers.
  expect(screen.getByText('USD +0.00')).toBeTruthy();
  expect(screen.getByText('USD -0.00')).toBeTruthy();
  expect(notANumberShown()).toEqual([]);
  expect(screen.queryByText('Accept')).toBeNull();
  expect(screen.queryByText('Reject')).toBeNull();
  expect(screen.queryByTestId('status-button')).toBeNull();
});

test('a refused change shows the server message, stays and gives the buttons back', async () => {
  let answer: (reply: [number, unknown]) => void = () => undefined;
  // The handler keeps the promise's resolve function in `answer`, so the PUT stays in flight until
  // the test calls it. That leaves room to look at the greyed button and press it again.
  h.server.onPut(ORDER).reply(() => new Promise((resolve) => (answer = resolve)));
  const r = await open(orderRecord({ Status: 'Pending', OrderType: 'Delivery' }));
  fireEvent.press(await screen.findByTestId('order-accept'));
  await waitFor(() => expect(screen.getByTestId('order-accept')).toBeDisabled());
  // This second press falls while the first change is pending and must not send anything; the
  // count of one PUT below proves it.
  fireEvent.press(screen.getByTestId('order-accept'));
  // The async act lets the reply run through the store and the screen before the next check.
  await act(async () => answer([409, { message: 'Order was cancelled by the patron' }]));
  await waitFor(() => expect(fakeToasts.texts()).toEqual(['Order was cancelled by the patron']));
  expect(puts()).toHaveLength(1);
  expect(r.current()?.name).toBe('OrderDetails');
  expect(screen.getByTestId('order-accept')).toBeEnabled();
  // The desk still reloads at its next focus.
  expect(h.store.getState().VendorOrder.refreshScreen).toBe(true);
});

test('reject asks first and sends "Rejected" only after "Yes"', async () => {
  h.server.onPut(ORDER).reply(200, { idOrder: 3, Status: 'Rejected' });
  const r = await open(orderRecord({ Status: 'Pending' }));
  fireEvent.press(await screen.findByTestId('order-reject'));
  act(() => fakeAlerts.press('No'));
  // Waits for queued work first, so that zero requests after "No" means none was sent and not that
  // none had been sent yet.
  await queuedWorkDone();
  expect(puts()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('order-reject'));
  act(() => fakeAlerts.press('Yes'));
  await r.shown('Home');
  expect(puts()[0].body).toMatchObject({ Status: 'Rejected' });
});

// A failure ends the loading state but applies no order. The screen is drawn with empty fields, no
// currency code before the zeros, and the initial set of actions, which allows nothing.
test('after a failed first load nothing is offered', async () => {
  h.server.onGet(ORDER).reply(500, { message: 'down' });
  await open(null);
  await screen.findByText('OrderNo:');
  expect(screen.queryByText('Accept')).toBeNull();
  expect(screen.queryByText('Reject')).toBeNull();
  expect(screen.queryByTestId('status-button')).toBeNull();
  expect(screen.getAllByText('0.00').length).toBeGreaterThan(0);
});

test("never shows the last order's data: the placeholder stays until this order arrives", async () => {
  // Puts another order's success into the store before the screen mounts, as if it had been opened
  // earlier. The screen must wait for the answer to its own request and not take up this one.
  h.store.dispatch(
    getOrderDetailsSuccess(orderRecord({ Patron: { ...orderRecord().Patron, Name: 'Earlier Patron' } })),
  );
  let answer: (reply: [number, unknown]) => void = () => undefined;
  h.server.onGet(ORDER).reply(() => new Promise((resolve) => (answer = resolve)));
  await open(null);
  expect(screen.getByTestId('order-details-placeholder')).toBeTruthy();
  expect(screen.queryByText('Earlier Patron')).toBeNull();
  // Only now does order 3 arrive, and the placeholder gives way to it.
  await act(async () => answer([200, orderRecord()]));
  expect(await screen.findByText('Pat Patron')).toBeTruthy();
});
