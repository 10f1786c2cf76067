// What the checkout keeps on the device beyond one run of the app: a booking
// paid for or sent until it lands, and the cart and typing of a session that
// ended. A run ends here as a reload or a restart ends it: the screen is
// unmounted and the app mounted again on a new store over the same storage.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakePaymentSheet } from '@/platform/paymentSheet.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { kitchen, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { AsyncKey } from '@/shell/AppConfig';
import { createHarness, type Harness } from '@/store/testing/harness';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

import {
  kitchenInfo,
  openCheckout,
  orderBodies,
  pickStartTime,
  quoteOf,
  storedCart,
  type Pricing,
  freshCheckoutFakes,
} from './checkoutFixture';
import { CARD_CHARGED } from './usePlacing';

/**
 * Replaced by restart, so code that reads it afterwards meets the new run's server and store.
 */
let h: Harness;
beforeEach(() => {
  freshCheckoutFakes();
  h = createHarness();
});
// Restores the latest harness; restart has already restored the one it replaced.
afterEach(() => h.restore());

const BOOKED = { idOrder: 41, Status: 'Pending' };
/**
 * What the server says, with a 409, of an order it already holds. The checkout must take it as a
 * booking that succeeded, not as a refusal.
 */
const ALREADY_PLACED = { message: 'This order has already been placed', idOrder: 41, OrderNo: 'CK10041' };
/**
 * These two fields make the checkout open the payment sheet; the plain quote opens none.
 */
const PAID_QUOTE = quoteOf({ PaymentRequired: 1, Client_secret: 'cs_1' });

/**
 * No record reads as an empty one, so a test can compare with {} whether the key was removed or
 * emptied.
 */
const kept = async () => JSON.parse((await deviceStorage.getItem(AsyncKey.KeptCheckout)) ?? '{}');
const bookings = (harness: Harness) => orderBodies(harness).filter((b) => b.PaymentRefId !== '');
/**
 * Counts over both runs: restart resets the alerts and toasts but not the payment sheet, so paying
 * twice would show as a second entry.
 */
const presented = () => fakePaymentSheet.calls().filter((c) => c.startsWith('present'));

/**
 * The button is off until a quote has priced the order, so the press has to wait for it.
 */
async function placeAndConfirm() {
  await waitFor(() => expect(screen.getByTestId('place-order')).toBeEnabled());
  fireEvent.press(screen.getByTestId('place-order'));
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Confirmation'));
  await act(async () => fakeAlerts.press('Yes'));
}

/** The checkout priced and placed once, its booking answered with `first`, or cut off. */
async function placedOnce(quote: unknown, first: Pricing['booking'] | 'cut') {
  // For a cut booking this reply only fills the fixture's shape; the handlers are dropped before
  // the booking is sent.
  const booking = first === 'cut' ? () => [500, {}] satisfies [number, unknown] : first;
  const r = await openCheckout(h, { pricing: { quote: () => [200, quote], booking } });
  await pickStartTime();
  await screen.findByText('Grand Total');
  fireEvent.changeText(screen.getByTestId('notes-input'), 'Ring twice');
  // Cut only once the totals show, so the quote succeeds and the booking alone meets the network
  // error. The reset drops the kitchen's and the orders' replies too.
  if (first === 'cut') {
    h.server.resetHandlers();
    h.server.onPost(/validatetransaction/).networkError();
  }
  await placeAndConfirm();
  return r;
}

/** The app started again over the same storage, on a new store whose server answers the booking with `answer`. */
async function restart(r: { unmount: () => void }, answer: [number, unknown]) {
  // Unmounted first, so the old screen is gone before its harness is restored. The device storage
  // is left alone, as it is what the new run has to recover from.
  r.unmount();
  h.restore();
  fakeAlerts.reset();
  fakeToasts.reset();
  h = createHarness();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  h.server.onGet(/\/vendor\/1/).reply(200, { data: kitchenInfo(), meta: { totalPages: 1 } });
  h.server.onGet(/activeorders|userorders/).reply(200, { data: [], meta: { totalPages: 1 } });
  // A new quote would bring pay_2, so a booking that carries pay_1 can only come from what was
  // kept.
  h.server.onPost(/validatetransaction/).reply((config) => {
    const body = JSON.parse(config.data as string) as { PaymentRefId?: string };
    return body.PaymentRefId ? answer : [200, quoteOf({ PaymentRefId: 'pay_2' })];
  });
  renderPatronTabs(h);
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
}

describe('a booking whose outcome is unknown is settled after a restart, as one order', () => {
  // Each row gives the first run's quote and the server's answer to the second sending: 200 books
  // the order now, 409 says it was booked before. Both must end with an empty cart and nothing
  // kept.
  it.each([
    ['paid, the booking cut off, the server had not booked it', PAID_QUOTE, [200, BOOKED]],
    ['paid, the booking cut off after the server booked it', PAID_QUOTE, [409, ALREADY_PLACED]],
    ['unpaid, the reply lost after the server booked it', quoteOf(), [409, ALREADY_PLACED]],
  ] as const)('%s', async (_, quote, answer) => {
    const before = storedCart();
    const r = await placedOnce(quote, 'cut');
    // No answer is said in the booking's toast, with the card-charged note once paid.
    const said = quote === PAID_QUOTE ? `${NETWORK_ERROR} ${CARD_CHARGED}` : NETWORK_ERROR;
    await waitFor(() => expect(fakeToasts.last()?.text).toBe(said));
    // Kept entries are keyed by patron, and 9 is the one signed in here.
    const first = (await kept())['9'].booking;
    // While no answer has come, sent stays true, and that lets the next run send the booking
    // unasked. A refusal turns it to false, as the next test shows.
    expect(first).toMatchObject({ sent: true, paid: quote === PAID_QUOTE, cart: before });
    expect(first.body).toMatchObject({ PaymentRefId: 'pay_1', OrderNotes: 'Ring twice' });

    await restart(r, [...answer]);
    await screen.findByTestId('no-cart-face');
    // Sent again unasked, exactly as it was, and never paid for again.
    expect(bookings(h)).toEqual([first.body]);
    // The new run prices nothing: a kept booking already has its quote's reference.
    expect(orderBodies(h).filter((b) => b.PaymentRefId === '')).toEqual([]);
    expect(presented()).toHaveLength(quote === PAID_QUOTE ? 1 : 0);
    expect(fakeAlerts.shown()).toEqual([]);
    expect(fakeToasts.texts()).toContain('Order sent to the Kitchen!');
    expect(await deviceStorage.getItem(AsyncKey.OrderDetail)).toBe('false');
    expect(await kept()).toEqual({});
  });
});

it('a paid booking the server refused comes back paid after a restart, and placing books it with no second sheet', async () => {
  const r = await placedOnce(PAID_QUOTE, () => [500, { message: 'The kitchen is busy' }]);
  await waitFor(() => expect(fakeToasts.last()?.text).toBe(`The kitchen is busy ${CARD_CHARGED}`));
  // The server did answer, so the next run must leave the placing to the patron; paid is what
  // spares a second payment.
  expect((await kept())['9'].booking).toMatchObject({ sent: false, paid: true });

  await restart(r, [200, BOOKED]);
  expect(await screen.findByTestId('paid-note')).toHaveTextContent(CARD_CHARGED);
  expect(screen.getByText('Dish 1')).toBeTruthy();
  // No time is picked in this run, so it has to come from the kept booking.
  await waitFor(() => expect(screen.getByTestId('chosen-time')).toHaveTextContent('09:30 am'));
  // Nothing of the paid order changes, and no new quote is asked for it.
  fireEvent.press(screen.getByTestId('line-plus-1'));
  // The line was stored with 2, so a press that counted would show 3.
  expect(screen.getByTestId('line-quantity-1').props.children).toBe(2);
  expect(orderBodies(h)).toEqual([]);

  await placeAndConfirm();
  await screen.findByTestId('no-cart-face');
  expect(bookings(h)).toHaveLength(1);
  expect(bookings(h)[0]).toMatchObject({ PaymentRefId: 'pay_1', OrderNotes: 'Ring twice' });
  // Still the first run's sheet: the paid booking goes out without another.
  expect(presented()).toHaveLength(1);
  expect(await kept()).toEqual({});
});

it('a paid booking answered with a 200 that is no booking says so, with the paid note, and gives the button back', async () => {
  // A success status is not enough. The body has no idOrder, so the booking stays kept as paid and
  // can be placed again.
  await placedOnce(PAID_QUOTE, () => [200, {}]);
  await waitFor(() => expect(fakeToasts.last()?.text).toBe(`${UNREADABLE_REPLY} ${CARD_CHARGED}`));
  await waitFor(() => expect(screen.getByTestId('place-order')).toBeEnabled());
  expect(screen.getByTestId('paid-note')).toBeTruthy();
  expect((await kept())['9'].booking).toMatchObject({ sent: false, paid: true });
});

it("another tab's booking held on the device is settled when this one places, not booked again", async () => {
  await openCheckout(h, { pricing: { quote: () => [200, quoteOf()], booking: () => [409, ALREADY_PLACED] } });
  await pickStartTime();
  await screen.findByText('Grand Total');
  const other = { body: { PaymentRefId: 'pay_other', OrderNotes: '' }, paid: false, clientSecret: '', sent: true };
  // Written after this checkout has opened and priced its cart, so it can be found only by reading
  // the device again when placing.
  await deviceStorage.setItem(
    AsyncKey.KeptCheckout,
    JSON.stringify({ 9: { booking: { ...other, cart: storedCart() } } }),
  );

  fireEvent.press(screen.getByTestId('place-order'));
  await screen.findByTestId('no-cart-face');
  // The other tab's body alone is sent; this checkout's own quote, pay_1, is never booked.
  expect(bookings(h)).toEqual([other.body]);
  expect(fakeAlerts.shown()).toEqual([]);
});

it("a cart another tab has booked meanwhile is not placed again: the patron's orders show", async () => {
  await openCheckout(h);
  await pickStartTime();
  await screen.findByText('Grand Total');
  // This is what a booked cart leaves in storage. The screen still holds its priced lines, so it
  // must look at the device before it books.
  await deviceStorage.setItem(AsyncKey.OrderDetail, 'false');
  fireEvent.press(screen.getByTestId('place-order'));
  await screen.findByTestId('no-cart-face');
  expect(bookings(h)).toEqual([]);
});

it("another patron's kept booking is neither shown nor settled, and stays for its own patron", async () => {
  // Filed under 7 while 9 is signed in. It is both paid and sent, so it would show the note or go
  // out at once if the key were ignored.
  const theirs = {
    7: {
      booking: { body: { PaymentRefId: 'pay_7' }, paid: true, clientSecret: 'cs_7', sent: true, cart: storedCart() },
    },
  };
  await deviceStorage.setItem(AsyncKey.KeptCheckout, JSON.stringify(theirs));
  await openCheckout(h);
  await pickStartTime();
  await screen.findByText('Grand Total');
  expect(screen.queryByTestId('paid-note')).toBeNull();
  expect(bookings(h)).toEqual([]);
  expect(await kept()).toEqual(theirs);
});
