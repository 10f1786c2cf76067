/*
 * Drives the checkout through the patron's tabs, with alerts, toasts, the payment sheet, the
 * position and the app state replaced by fakes. A full run goes from openCheckout, which brings up
 * the stored cart, to a picked time, which asks the quote, then to place, which stops at the
 * confirmation, and to "Yes", which pays if needed and books. Results are read from the screen,
 * the posted bodies and the stored cart. Posts and fake calls add up through a test, so a count is
 * a running total and not that of the last step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts.fake';
import { fakeAppState } from '@/platform/appState.fake';
import { deviceStorage } from '@/platform/deviceStorage';
import { fakeLocation } from '@/platform/location.fake';
import { fakePaymentSheet } from '@/platform/paymentSheet.fake';
import { fakeToasts } from '@/platform/toasts.fake';
import { kitchen, renderPatronTabs } from '@/screens/patron/testing/renderPatronTabs';
import { signedInPatron } from '@/screens/testing/session';
import { AsyncKey, setFromAddress } from '@/shell/AppConfig';
import { postOrderSuccessfully } from '@/store/customerOrder/actions';
import { apiCall } from '@/store/fcm/actions';
import { createHarness, type Harness } from '@/store/testing/harness';
import { TONE } from '@/theme/theme';

import {
  HOME,
  kitchenInfo,
  kitchenShown,
  line,
  openCheckout,
  orderBodies,
  pickStartTime,
  quoteOf,
  storedCart,
  type Pricing,
  freshCheckoutFakes,
} from './checkoutFixture';

let h: Harness;
beforeEach(() => {
  // A sub-screen opened by an earlier test ("Promocode") leaves the process-wide flag raised.
  setFromAddress(false);
  freshCheckoutFakes();
  h = createHarness();
});
afterEach(() => h.restore());

const placeButton = () => screen.getByTestId('place-order');
/**
 * Either prop can mark the button as off; with neither set it counts as on.
 */
const enabled = () =>
  placeButton().props.accessibilityState?.disabled !== true && !placeButton().props['aria-disabled'];
/**
 * Gives the cart as JSON, or the text "false" once it is gone, so tests compare with that string
 * and not with null.
 */
const storedOrder = () => deviceStorage.getItem(AsyncKey.OrderDetail);

/**
 * Stops with the alert open, so each test gives its own answer and can let things happen before
 * it. The wait is needed because the button is off until the order has a price.
 */
async function place() {
  await waitFor(() => expect(enabled()).toBe(true));
  fireEvent.press(placeButton());
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Confirmation'));
}

it('with no cart stored, "Current Order" shows the patron\'s orders and asks for no kitchen', async () => {
  await signedInPatron();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  renderPatronTabs(h);
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
  expect(within(await screen.findByTestId('no-cart-face')).getByText('My Orders')).toBeTruthy();
  // Looks through the whole request log, so an ask made before the orders appeared would be caught
  // too.
  expect(h.server.history.get.some((r) => r.url?.includes('/vendor/'))).toBe(false);
});

it('checks out a delivery to the first saved address: a time, the totals, "Yes", and the cart is gone', async () => {
  await openCheckout(h);
  await screen.findByText('Dish 1');
  expect(screen.getByTestId('delivery-address').props.children).toBe(HOME.Address);
  // Without a time there is nothing to price, so the cart shows with no request made and the
  // button off.
  expect(orderBodies(h)).toEqual([]);
  expect(enabled()).toBe(false);

  await pickStartTime();
  await screen.findByText('Grand Total');
  expect(orderBodies(h)).toHaveLength(1);
  expect(orderBodies(h)[0]).toMatchObject({
    OrderType: 'Delivery',
    OrderDate: '2027-01-01T09:30:00.000Z',
    idVendor: 1,
    Address: HOME.Address,
    OrderDistance: 1.5,
    // The first saved address is not priced here: the first quote sends the fee held, and brings its own.
    DeliveryFee: '0',
    PaymentRefId: '',
    idDiscount: '0',
  });
  expect(within(screen.getByTestId('total-grand')).getByText('USD 27.73')).toBeTruthy();
  // The request carried a fee of 0 and the screen shows 2.00, so the totals are drawn from the
  // reply.
  expect(within(screen.getByTestId('total-fee')).getByText('USD 2.00')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('notes-input'), 'Ring twice');
  await place();
  await act(async () => fakeAlerts.press('Yes'));
  await screen.findByTestId('no-cart-face');
  // The second post is the booking: typing the notes asked no new quote, yet they are sent. Its
  // pay_1 is the reference that came with the quote.
  expect(orderBodies(h)[1]).toMatchObject({ PaymentRefId: 'pay_1', OrderNotes: 'Ring twice' });
  // This quote asks for no payment, so the sheet is not even prepared.
  expect(fakePaymentSheet.calls()).toEqual([]);
  expect(fakeToasts.texts()).toContain('Order sent to the Kitchen!');
  expect(await storedOrder()).toBe('false');
  expect(h.store.getState().CustomerOrder.setOrder).toBe(false);
});

it('asks the quote each edit calls for, priced from what the screen then holds', async () => {
  await openCheckout(h);
  await screen.findByText('Dish 1');
  await pickStartTime();
  await screen.findByText('Grand Total');
  const last = () => orderBodies(h)[orderBodies(h).length - 1]!;
  // Each priced edit must add exactly one post: the first quote makes 1, the added dish 2, pickup
  // 3, the code 4 and its removal 5. A doubled request would step past the number awaited.
  const count = () => orderBodies(h).length;

  fireEvent.press(screen.getByTestId('line-plus-1'));
  await waitFor(() => expect(count()).toBe(2));
  // Dish 1 goes from 2 to 3 and dish 6 keeps its 1, so the whole cart is priced again and not just
  // the edited line.
  expect((last().OrderDetails as { idMenu: number; Quantity: number }[]).map((l) => [l.idMenu, l.Quantity])).toEqual([
    [1, 3],
    [6, 1],
  ]);
  // The edit is written back, with the kitchen's fields as the info gave them.
  expect(JSON.parse((await storedOrder())!)).toMatchObject({
    vendorId: 1,
    activeOrders: [{ Quantity: 3 }, { Quantity: 1 }],
  });

  fireEvent.press(screen.getByTestId('order-type-pickup'));
  await waitFor(() => expect(count()).toBe(3));
  // Switching the type replaces the address, the city and the distance together, 1.5 becoming 3.2,
  // and sets the fee to 0.
  expect(last()).toMatchObject({
    OrderType: 'Pickup',
    Address: '2800 Mission Street',
    idCity: 8,
    OrderDistance: 3.2,
    DeliveryFee: 0,
  });

  // Spaces around the code and small letters must not keep it from being found.
  fireEvent.changeText(screen.getByTestId('promo-input'), ' welcome10 ');
  fireEvent.press(screen.getByTestId('promo-apply'));
  await waitFor(() => expect(count()).toBe(4));
  expect(last().idDiscount).toBe('1');

  fireEvent.press(await screen.findByTestId('promo-remove'));
  await waitFor(() => expect(count()).toBe(5));
  // The match minds the type: an applied code is sent as the text "1", a removed one as the number
  // 0.
  expect(last().idDiscount).toBe(0);

  fireEvent.changeText(screen.getByTestId('promo-input'), 'NOPE');
  fireEvent.press(screen.getByTestId('promo-apply'));
  // Read without waiting, since the code is checked against what the screen holds. No request
  // follows either, as the count is still 5 further down.
  expect(fakeToasts.texts()).toContain('Promo code entered is incorrect or invalid.');

  // A removed line takes the time and the totals with it, and asks nothing.
  await waitFor(() => expect(enabled()).toBe(true));
  fireEvent.press(screen.getByTestId('line-remove-6'));
  await waitFor(() => expect(screen.queryByText('Grand Total')).toBeNull());
  expect(screen.getByTestId('chosen-time').props.children).toBe('-');
  // Gives a stray quote time to go out; read at once, the count could be 5 merely because it was
  // too early.
  await h.settle();
  expect(count()).toBe(5);
  expect(enabled()).toBe(false);

  // The last line going clears the cart and asks no quote.
  fireEvent.press(screen.getByTestId('line-minus-1'));
  fireEvent.press(screen.getByTestId('line-minus-1'));
  fireEvent.press(screen.getByTestId('line-minus-1'));
  // Dish 1 stood at 3 and was the one line left, so the third press empties the cart.
  await screen.findByTestId('no-cart-face');
  expect(await storedOrder()).toBe('false');
  expect(count()).toBe(5);
});

it('pays by card before booking, and a closed sheet keeps the cart', async () => {
  const pricing: Pricing = {
    quote: () => [200, quoteOf({ PaymentRequired: 1, Client_secret: 'cs_1' })],
    booking: () => [200, { idOrder: 41 }],
  };
  await openCheckout(h, { pricing });
  await pickStartTime();
  await screen.findByText('Grand Total');

  // The patron closes the sheet. Its message becomes the alert, and the cart must outlive it.
  fakePaymentSheet.setPresent({ ok: false, message: 'The payment flow has been canceled', cancelled: true });
  await place();
  await act(async () => fakeAlerts.press('Yes'));
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('The payment flow has been canceled'));
  // The one post so far is the quote: nothing may be booked before the sheet reports success.
  expect(orderBodies(h)).toHaveLength(1);
  expect(await storedOrder()).not.toBe('false');

  fakePaymentSheet.setPresent({ ok: true });
  await place();
  await act(async () => fakeAlerts.press('Yes'));
  await screen.findByTestId('no-cart-face');
  // The second try prepares the sheet again with the same secret. The payment's status is asked
  // once, after the sheet that succeeded, and not after the closed one.
  expect(fakePaymentSheet.calls()).toEqual([
    'prepare:cs_1:Merchant Name',
    'present:cs_1',
    'prepare:cs_1:Merchant Name',
    'present:cs_1',
    'intentStatus:cs_1',
  ]);
  // The sheet is told the quote's total in the kitchen's currency.
  expect(fakePaymentSheet.charges()).toEqual([
    { amount: '27.73', currency: 'USD' },
    { amount: '27.73', currency: 'USD' },
  ]);
  expect(orderBodies(h)[1]).toMatchObject({ PaymentRefId: 'pay_1' });
});

it('books nothing on a quote answer or a return to the foreground during the confirmation', async () => {
  await openCheckout(h);
  await pickStartTime();
  await screen.findByText('Grand Total');
  await place();
  const kitchenAsks = () => h.server.history.get.filter((r) => r.url?.includes('/vendor/')).length;
  const gets = kitchenAsks();
  // All of this lands while the alert is open: a quote with another reference, a record with an
  // idOrder as a booking's reply has, and a return to the foreground. None of them is the patron's
  // "Yes", so none may finish the order or load the kitchen again.
  await act(async () => {
    h.store.dispatch(postOrderSuccessfully(quoteOf({ PaymentRefId: 'pay_2' }) as never));
    h.store.dispatch(postOrderSuccessfully({ idOrder: 99 } as never));
    fakeAppState.change('background');
    fakeAppState.change('active');
  });
  await h.settle();
  expect(screen.queryByTestId('no-cart-face')).toBeNull();
  expect(kitchenAsks()).toBe(gets);
  expect(orderBodies(h)).toHaveLength(1);

  await act(async () => fakeAlerts.press('No'));
  expect(fakeToasts.texts()).not.toContain('Order sent to the Kitchen!');
  // After "No" the cart is still stored and can be placed later.
  expect(await storedOrder()).not.toBe('false');
});

it('paid, then the booking failed: says the card was charged, and placing again books it with no second sheet', async () => {
  // The reply function reads this on each request, so turning it to false lets the second booking
  // through without new handlers.
  let bookingFails = true;
  const pricing: Pricing = {
    quote: () => [200, quoteOf({ PaymentRequired: 1, Client_secret: 'cs_1' })],
    booking: () => (bookingFails ? [500, { message: 'The kitchen is busy' }] : [200, { idOrder: 41 }]),
  };
  await openCheckout(h, { pricing });
  await pickStartTime();
  await screen.findByText('Grand Total');
  await place();
  await act(async () => fakeAlerts.press('Yes'));
  await waitFor(() => expect(fakeToasts.texts().some((t) => t.includes('Your card has been charged'))).toBe(true));
  // The server's reason opens the toast and the note about the card follows it.
  expect(fakeToasts.last()?.text).toMatch(/^The kitchen is busy /);
  // Nothing of the paid order changes meanwhile.
  fireEvent.press(screen.getByTestId('line-plus-1'));
  // The quantity stays at the 2 that was paid for, because another amount would no longer match
  // the charge.
  expect(screen.getByTestId('line-quantity-1').props.children).toBe(2);

  bookingFails = false;
  await place();
  await act(async () => fakeAlerts.press('Yes'));
  await screen.findByTestId('no-cart-face');
  const bookings = orderBodies(h).filter((b) => b.PaymentRefId !== '');
  expect(bookings).toHaveLength(2);
  // The whole body is compared: the second sending must repeat the first, payment reference
  // included.
  expect(bookings[1]).toEqual(bookings[0]);
  expect(fakePaymentSheet.calls().filter((c) => c.startsWith('present'))).toHaveLength(1);
  // The first try asks the status after its sheet and the second asks it with no sheet, which
  // makes two asks to one payment.
  expect(fakePaymentSheet.calls().filter((c) => c.startsWith('intentStatus'))).toHaveLength(2);
});

it('paid, then the booking had no reply: its toast says "Network Error" and that the card was charged', async () => {
  await openCheckout(h, {
    pricing: { quote: () => [200, quoteOf({ PaymentRequired: 1, Client_secret: 'cs_1' })], booking: () => [500, {}] },
  });
  await pickStartTime();
  await screen.findByText('Grand Total');
  // Cut once the totals are in, so the quote gets its reply and the booking gets none. The 500
  // given above is not served.
  h.server.resetHandlers();
  h.server.onPost(/validatetransaction/).networkError();
  await place();
  await act(async () => fakeAlerts.press('Yes'));
  // One toast carries both the error and the note; two would fail here.
  await waitFor(() => expect(fakeToasts.texts()).toHaveLength(1));
  expect(fakeToasts.last()).toMatchObject({ position: 'top', duration: 'short' });
  expect(fakeToasts.last()?.text).toMatch(/^Network Error Your card has been charged/);
  // No alert follows the confirmation, unlike a quote with no reply, which raises "Oops".
  expect(fakeAlerts.last()?.title).toBe('Confirmation');
  await waitFor(() => expect(enabled()).toBe(true));
});

it('a booking refused for its code drops the code, writes the refusal in red, and places again without it', async () => {
  let refuse = true;
  const codes = [{ idDiscount: 3, Name: 'WELCOME10', ServiceType: 'Flat', Price: '5' }];
  await openCheckout(h, {
    info: kitchenInfo({ DiscountData: codes }),
    pricing: {
      quote: () => [200, quoteOf({ TotalDiscount: 5 })],
      // The message is a record within a record, the shape that marks a refusal of the promo code.
      // Once the flag is turned, the same handler accepts the booking.
      booking: () => (refuse ? [400, { message: { message: 'Promo expired' } }] : [200, { idOrder: 41 }]),
    },
  });
  await pickStartTime();
  fireEvent.changeText(screen.getByTestId('promo-input'), 'welcome10');
  fireEvent.press(screen.getByTestId('promo-apply'));
  // The time and the code may each ask a quote, so the wait is for the post that carries the code.
  // The total's text alone could belong to the quote before it.
  await waitFor(() => expect(orderBodies(h).at(-1)).toMatchObject({ idDiscount: '3' }));
  await screen.findByText('Grand Total');
  await place();
  await act(async () => fakeAlerts.press('Yes'));

  const refusal = await screen.findByTestId('quote-error');
  expect(refusal.props.children).toBe('Promo expired');
  expect(refusal).toHaveStyle({ color: TONE.ErrorRed });
  expect(fakeToasts.last()).toMatchObject({ text: 'Promo expired', position: 'top', duration: 'short' });
  // The code's name stays, its field is open again and "Apply" is back; the discount shows 0.
  expect(screen.getByTestId('promo-input').props.editable).not.toBe(false);
  expect(screen.getByTestId('promo-apply')).toBeTruthy();
  // The quote had given a discount of 5, which must not stay on show once its code is dropped.
  expect(within(screen.getByTestId('total-discount')).getByText('USD 0.00')).toBeTruthy();

  refuse = false;
  await place();
  await act(async () => fakeAlerts.press('Yes'));
  await screen.findByTestId('no-cart-face');
  // The second booking keeps the quote's reference but goes out with "0", so the refused code is
  // not sent again.
  expect(orderBodies(h).at(-1)).toMatchObject({ PaymentRefId: 'pay_1', idDiscount: '0' });
});

it('back in the foreground the position is read first, on the no-cart face too', async () => {
  await signedInPatron();
  h.server.onGet(/nearestrestaurants/).reply(200, { data: [kitchen(1)], meta: { totalPages: 1 } });
  renderPatronTabs(h);
  fireEvent.press(await screen.findByTestId('tab-my-orders'));
  await screen.findByTestId('no-cart-face');
  const reads = () => fakeLocation.calls().filter((c) => c.startsWith('readPosition')).length;
  // Opening the screens may read the position too, so the test looks for a further read and not
  // for a first one.
  const before = reads();
  // Set just before the return, so the notice can come only from the read that the return causes.
  fakeLocation.setReading({ kind: 'denied' });
  await act(async () => {
    fakeAppState.change('background');
    fakeAppState.change('active');
  });
  await waitFor(() => expect(reads()).toBeGreaterThan(before));
  // The notice stands over the orders; no kitchen is asked without a cart.
  await screen.findByTestId('location-notice');
  expect(screen.getByTestId('no-cart-face')).toBeTruthy();
  expect(h.server.history.get.some((r) => r.url?.includes('/vendor/'))).toBe(false);
});

it.each([
  [
    'a record with a message record: the promo code goes, the inner text shows',
    [400, { message: { message: 'Promo expired' } }],
    'Promo expired',
  ],
  ['a text message', [400, { message: 'Kitchen closed that day' }], 'Kitchen closed that day'],
] as const)('a failed quote, %s, in red, and the button stays off', async (_, reply, shown) => {
  // The booking's reply only completes the fixture: with the button off it is not reached. The
  // spread turns the read-only row into the plain pair that Pricing expects.
  await openCheckout(h, { pricing: { quote: () => [...reply], booking: () => [500, {}] } });
  await pickStartTime();
  expect((await screen.findByTestId('quote-error')).props.children).toBe(shown);
  expect(enabled()).toBe(false);
});

it('a quote with no reply says "Oops", and the button stays off', async () => {
  await openCheckout(h, { pricing: { quote: () => [0, undefined], booking: () => [500, {}] } });
  h.server.onPost(/validatetransaction/).networkError();
  await pickStartTime();
  // With no reply there is no server text to write in red, so the failure is told in an alert.
  await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Oops'));
  expect(enabled()).toBe(false);
});

it('drops a cart whose day has passed, as the home does', async () => {
  // This cart is for 31 December 2026, one day before the date the full checkout above orders for.
  await openCheckout(h, { cart: storedCart({ currentDate: '20261231' }) });
  await screen.findByTestId('no-cart-face');
  expect(await storedOrder()).toBe('false');
  // The cart is dropped before its kitchen is asked for, so an outdated one costs no request.
  expect(h.server.history.get.some((r) => r.url?.includes('/vendor/'))).toBe(false);
});

it('tells the patron when the kitchen cannot be loaded, and asks again on "Try again"', async () => {
  // Set before the checkout opens and good for one answer, so the first ask fails and "Try again"
  // meets the usual reply.
  h.server.onGet(/\/vendor\/1/).replyOnce(500, { message: 'Kitchen unavailable' });
  await openCheckout(h);
  await screen.findByTestId('kitchen-failed');
  expect(fakeToasts.texts()).toContain('Kitchen unavailable');
  fireEvent.press(screen.getByTestId('kitchen-retry'));
  await screen.findByText("Kim's Kitchen");
});

it("a new kitchen takes its address afresh from its own list, not the last kitchen's distance", async () => {
  const r = await openCheckout(h);
  await screen.findByText('Dish 1');
  await pickStartTime();
  await screen.findByText('Grand Total');
  const other = { ...HOME, Address: 'Union Square', Distance: 4.2 };
  // The cart is changed in storage behind the open checkout. Leaving for the home and coming back
  // is what makes the screen take it up.
  await deviceStorage.setItem(
    AsyncKey.OrderDetail,
    JSON.stringify(storedCart({ vendorId: 2, activeOrders: [line(9, 1)] })),
  );
  h.server.onGet(/\/vendor\/2/).reply(200, { data: kitchenInfo({ ListAddress: [other] }), meta: { totalPages: 1 } });
  await act(async () => r.navigation.navigate('HomeNavigator'));
  await act(async () => r.navigation.navigate('My Orders', { screen: 'Current Order' }));
  await waitFor(() => expect(screen.getByTestId('delivery-address').props.children).toBe('Union Square'));
  // The time picked for the first kitchen must not carry over, so the new one is quoted only after
  // another pick.
  expect(screen.getByTestId('chosen-time').props.children).toBe('-');
  await pickStartTime();
  // The distance is the new list's 4.2; a 1.5 here would be left over from the first kitchen's
  // address.
  await waitFor(() =>
    expect(orderBodies(h)[orderBodies(h).length - 1]).toMatchObject({ idVendor: 2, OrderDistance: 4.2 }),
  );
});

it('"Show promocode" lists the kitchen\'s codes, and coming back keeps the checkout as it was', async () => {
  await openCheckout(h, {
    info: kitchenInfo({
      DiscountData: [
        { idDiscount: 1, Name: 'WELCOME10', ServiceType: 'Percentage', Price: '10' },
        { idDiscount: 2, Name: 'FIVEOFF', ServiceType: 'Flat', Price: '5' },
      ],
    }),
  });
  await pickStartTime();
  await screen.findByText('Grand Total');
  // Watched only from here on, with the checkout already loaded, so any read of the cart belongs
  // to the trip to the codes and back.
  const reads = jest.spyOn(deviceStorage, 'getItem');
  fireEvent.press(screen.getByTestId('show-promocode'));
  expect(within(await screen.findByTestId('promocode-1')).getByText('10% off')).toBeTruthy();
  expect(within(screen.getByTestId('promocode-2')).getByText('5 off')).toBeTruthy();
  // More than one header can be mounted at a time; the last one found belongs to the screen opened
  // last.
  fireEvent.press(screen.getAllByTestId('header-back').pop()!);
  await waitFor(() => expect(screen.queryByTestId('promocode-screen')).toBeNull());
  await h.settle();
  // Reading the cart again would start the checkout over and lose the time and the totals, which
  // must still stand.
  expect(reads.mock.calls.filter(([key]) => key === AsyncKey.OrderDetail)).toEqual([]);
  expect(screen.getByText('Grand Total')).toBeTruthy();
  reads.mockRestore();
});

it('an address handed back beyond the last band is marked out of range, priced 0, and still quoted', async () => {
  const r = await openCheckout(h, {
    pricing: { quote: () => [200, quoteOf({ isDeliverable: false, DeliveryFee: 0 })], booking: () => [500, {}] },
  });
  await pickStartTime();
  await screen.findByText('Grand Total');
  fireEvent.press(screen.getByTestId('address-row'));
  await screen.findByTestId('addresses-screen');
  // The address comes back as params of the checkout's own route, the way a chosen address is
  // handed over. Its distance of 12 replaces the saved address's 1.5.
  await act(async () =>
    r.navigation.navigate('My Orders', {
      screen: 'Current Order',
      params: { Address: 'Oakland Hills', idCountry: 1, idState: 5, idCity: 4, pincode: '94611', distance: 12 },
    }),
  );
  await screen.findByTestId('out-of-range');
  const asked = orderBodies(h)[orderBodies(h).length - 1]!;
  expect(asked).toMatchObject({
    Address: 'Oakland Hills',
    idCity: 4,
    PinCode: '94611',
    OrderDistance: 12,
    DeliveryFee: 0,
  });
  expect(fakeToasts.texts()).toContain('Address is out of delivery range. Select pickup or try another address');
  // The fee shows a dash and not "USD 0.00", which would read as free delivery.
  expect(within(screen.getByTestId('total-fee')).getByText('-')).toBeTruthy();
  fireEvent.press(placeButton());
  // The press must not lead to the confirmation, so an address out of range cannot be booked.
  expect(fakeAlerts.last()?.title).not.toBe('Confirmation');

  // A pickup shows no delivery address, nor its mark.
  fireEvent.press(screen.getByTestId('order-type-pickup'));
  await waitFor(() => expect(screen.queryByTestId('out-of-range')).toBeNull());
});

it('without location access the checkout asks for it, and the cart stays as stored', async () => {
  fakeLocation.setReading({ kind: 'denied' });
  await openCheckout(h);
  await screen.findByTestId('location-notice');
  expect(screen.getByText('Click Here To Access location')).toBeTruthy();
  expect(screen.queryByTestId('checkout')).toBeNull();
  // The notice takes the checkout's place on the screen, but the stored cart must stay equal to
  // the one put there.
  expect(JSON.parse((await storedOrder())!)).toEqual(storedCart());
});

// Opened with no params at all or with an empty list, the screen must give the same text and not
// fail on the absent list.
it.each([[undefined], [{ DiscountData: [] }]])('"Promocode" opened with %j says none is available', async (params) => {
  const r = await openCheckout(h);
  await act(async () => r.navigation.navigate('My Orders', { screen: 'Promocode', params }));
  expect(await screen.findByText('No promocode available!!!')).toBeTruthy();
});

describe('the active orders behind the checkout', () => {
  const ACTIVE = /\/userorders\?.*Active/;
  // Counts only the requests for active orders, so those for past orders do not disturb the
  // numbers.
  const activeAsked = () => h.server.history.get.filter((r) => ACTIVE.test(r.url ?? '')).length;
  const order = (idOrder: number) => ({
    idOrder,
    Name: "Kim's Kitchen",
    Status: 'Pending',
    OrderDate: '2027-01-01T18:30:00.000Z',
    OrderType: 'Delivery',
    Price: '27.73',
    VendorNumber: '555',
  });

  it('a notice in the foreground reloads them while the checkout shows, and lowers the flag', async () => {
    h.server.onGet(ACTIVE).reply(200, { data: [order(5)], meta: { totalPages: 1 } });
    await openCheckout(h);
    await kitchenShown();
    // The checkout alone does not load them, so the one request counted next is due to the notice.
    expect(activeAsked()).toBe(0);
    await act(async () => h.store.dispatch(apiCall(true)));
    await waitFor(() => expect(activeAsked()).toBe(1));
    // The flag has to come down, or raising it for the next notice would change nothing in the
    // store.
    expect(h.store.getState().FCM.apiCall).toBe(false);
    expect(screen.getByTestId('checkout')).toBeTruthy();
    // The row is loaded but not on show: the checkout keeps the screen while a cart is there.
    expect(screen.queryByTestId('active-order-5')).toBeNull();
  });

  it.each([
    ['with rows held, shows them', true, 'active-order-5'],
    ['with none held, waits for it', false, 'active-orders-loading'],
  ])('after a booking, the new first page: %s, never "No Active Orders" between', async (_, held, waiting) => {
    // Holds the resolver of the pending reply. It does nothing until the request arrives, and then
    // lets the test look at the waiting screen before it releases the page.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Answers the first request only, which leaves order 5 in the store; the one after the booking
    // falls to the pending reply below.
    if (held) h.server.onGet(ACTIVE).replyOnce(200, { data: [order(5)], meta: { totalPages: 1 } });
    h.server.onGet(ACTIVE).reply(() => new Promise((resolve) => (answer = resolve)));
    await openCheckout(h);
    await pickStartTime();
    // The notice loads the old page before the booking. Without it, the first request is the one
    // the booking causes, and there are no rows to show meanwhile.
    if (held) {
      await act(async () => h.store.dispatch(apiCall(true)));
      await waitFor(() => expect(activeAsked()).toBe(1));
    }
    await screen.findByText('Grand Total');
    await place();
    await act(async () => fakeAlerts.press('Yes'));
    await screen.findByTestId('no-cart-face');
    expect(screen.getByTestId(waiting)).toBeTruthy();
    // An empty list would be untrue here, as the order just placed is on its way in the new page.
    expect(screen.queryByText('No Active Orders')).toBeNull();
    // The new page brings order 41 ahead of 5, and 41 appearing shows that the fresh answer has
    // replaced the wait.
    await act(async () => answer([200, { data: [order(41), order(5)], meta: { totalPages: 1 } }]));
    await screen.findByTestId('active-order-41');
  });
});
