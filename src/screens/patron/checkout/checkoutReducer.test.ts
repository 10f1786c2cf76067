/*
 * Checks the checkout reducer as a table of transitions: a state, one event, the fields expected
 * afterwards and the effects asked for. The reducer performs no work itself; it returns effects
 * such as a quote, a toast or a cart write as data, so the tests need neither a server nor a
 * device. Starting states are mostly built by running the reducer on fixture data and then
 * overriding single fields. Two further tests cover the patron's country and the clearing of
 * effects between transitions.
 */
import type { StoredCart } from '@/screens/patron/cart/cartRecords';
import type { OrderAnswer, OrderRequest } from '@/store/customerOrder/api';
import type { KitchenInfo } from '@/store/patronHome/api';
import { NETWORK_ERROR } from '@/store/types';

import { HOME, kitchenInfo, line, quoteOf, storedCart } from './checkoutFixture';
import {
  CHECKOUT_START,
  NO_ADDRESS,
  NO_PROMO,
  ORDER_SENT,
  OUT_OF_RANGE_TOAST,
  WRONG_PROMO,
  checkoutReducer,
  type CheckoutEffect,
  type CheckoutEvent,
  type CheckoutState,
} from './checkoutReducer';
import type { HeldBooking } from './keptCheckout';

/**
 * The fixture is loosely typed so that rows can override any field; the cast brings it to the type
 * the event wants.
 */
const info = (extra: Record<string, unknown> = {}) => kitchenInfo(extra) as unknown as KitchenInfo;
/**
 * Months count from 0, so this is 1 January 2027 at 18:00 local time, the same day as the stored
 * cart.
 */
const SIX = new Date(2027, 0, 1, 18, 0);
/**
 * HOME as the checkout holds it: the list's `Distance` becomes `distance`, and landmark and
 * position are not among the fields compared. At 1.5 it lies in the fixture's 0 to 2 band, whose
 * fee is '2.000'.
 */
const HOME_PLACE = { Address: HOME.Address, idCountry: 1, idState: 5, idCity: 1, PinCode: '94111', distance: 1.5 };

/** A checkout showing kitchen 1's cart of two lines with its info applied and the home address held. */
const shown = (extra: Partial<CheckoutState> = {}): CheckoutState => {
  // The cart goes in first, because the kitchen's info is applied to a cart already held. The cart
  // sets kitchen 1, its two lines and an empty remembered address; the info then ends the loading
  // and puts HOME in as the delivery place with distance 1.5. The delivery fee is still '0' at
  // this point, since for a first address it is the quote that brings the fee.
  const loaded = checkoutReducer(checkoutReducer(CHECKOUT_START, { type: 'cart read', cart: storedCart() }), {
    type: 'kitchen info',
    info: info(),
  });
  // Overrides are laid on last and nothing is worked out again from them, so a row can start from
  // a state such as out of range with a near address. Effects are emptied so the starting state
  // has no work pending.
  return { ...loaded, effects: [], ...extra };
};

/**
 * Carries no discount id. Removing an applied code is the case that differs: it asks for a quote
 * with `idDiscount: 0` spelled out, so the new price is asked for without the code.
 */
const QUOTE: CheckoutEffect = { kind: 'quote' };
/**
 * Only the fields the rows need; the cast covers the rest of the request. The payment reference is
 * the one the fixture's quote carries.
 */
const BODY = { PaymentRefId: 'pay_1', OrderNotes: 'Ring twice' } as unknown as OrderRequest;
/**
 * `sent: true` means the booking went out and its outcome is not known. If the server refuses it,
 * an unpaid booking like this is dropped, since the quote can place it again. If no answer comes,
 * it stays held, because the order may have landed and a second one would book it twice.
 */
const SENT: HeldBooking = { body: BODY, paid: false, clientSecret: '', sent: true, cart: storedCart() as StoredCart };
/**
 * Spread over BODY to make a full kept booking. The rows expect this date to come back as SIX, so
 * 18:00 in the body and 18:00 in the picker are the same hour. The pickup row writes its OrderType
 * after this spread, which is what lets it replace 'Delivery'.
 */
const BOOKED_AT_SIX = { OrderType: 'Delivery', OrderDate: '2027-01-01T18:00:00.000Z' };
/**
 * The same booking with its payment made. A refusal does not drop this one: it stays held with
 * `sent` turned to false, so the paid order can still be placed.
 */
const SENT_PAID: HeldBooking = { ...SENT, paid: true, clientSecret: 'cs_1' };
/** An address picked before whose distance came as 0. */
const NO_DISTANCE_HELD: Partial<CheckoutState> = {
  delivery: { ...HOME_PLACE, Address: 'Pier 39', distance: 0 },
  remembered: { kitchen: 1, time: null, address: 'Pier 39', distance: 0 },
  deliveryFee: '0',
};
/**
 * Taken from the reducer, not written by hand, so rows compare against what a quote really becomes
 * in the state. The answer is a list and its first entry is the quote: 24 subtotal, 1.73 tax and 2
 * delivery with no discount make the total of 27.73. An empty list leaves the quote null, as one
 * row shows.
 */
const QUOTED = checkoutReducer(shown(), { type: 'quote answered', answer: quoteOf() as OrderAnswer }).quote;

/**
 * `after` names only the fields a row cares about, while `effects` is the complete list in order,
 * so an empty list states that nothing is asked for.
 */
type Row = [
  name: string,
  before: CheckoutState,
  event: CheckoutEvent,
  after: Partial<CheckoutState>,
  effects: CheckoutEffect[],
];

// What a cart event keeps depends on the kitchen. Vendor '1' counts as the same kitchen as 1, so
// the picked time and address stay; vendor 2 drops the time, quote, code id and address. A cart
// without lines counts as no cart. For a booking read back from the device, `sent` decides: true
// means the outcome is unknown and it is settled at once, false means the server refused it and it
// waits for the patron. Wherever a code is dropped on such a change, its id becomes 0 and its name
// stays.
describe('the checkout moves', () => {
  // The fee rows use the fixture's bands, 0 to 2 for '2.000' and 3 to 5 for '4.000'. A picked
  // address at distance 4 costs '4.000'. At 2.5 it falls between the bands and costs 0 but is
  // still in range. At 12 it is past the last band, so it costs 0 and is out of range, yet a quote
  // is asked all the same. A quote's own fee replaces the held one only when it is not 0: 3 is
  // taken, while 0 leaves '2.000' standing.
  it.each<Row>([
    [
      'a first cart is held and priced',
      { ...CHECKOUT_START, loading: true },
      { type: 'cart read', cart: storedCart() },
      {
        hasCart: true,
        vendorId: 1,
        cartDay: '20270101',
        cartTimeText: '8:40 am',
        reviewCount: 3,
        lines: [line(1, 2), line(6, 1)],
        remembered: { kitchen: 1, time: null, address: '', distance: 0 },
        loading: true,
      },
      [QUOTE],
    ],
    [
      "the same kitchen's cart again keeps the time and the address picked",
      shown({ time: SIX, remembered: { kitchen: 1, time: SIX, address: 'Pier 39', distance: 4 }, kitchenFailed: true }),
      { type: 'cart read', cart: storedCart({ vendorId: '1' }) },
      { time: SIX, delivery: { ...HOME_PLACE, Address: 'Pier 39', distance: 4 }, vendorId: '1', kitchenFailed: false },
      [QUOTE],
    ],
    [
      "another kitchen's cart drops the time, the totals, the code and the address",
      shown({
        time: SIX,
        quote: QUOTED,
        promo: { id: 1, name: 'WELCOME10' },
        outOfRange: true,
      }),
      { type: 'cart read', cart: storedCart({ vendorId: 2 }) },
      {
        vendorId: 2,
        time: null,
        quote: null,
        promo: { id: 0, name: 'WELCOME10' },
        outOfRange: false,
        delivery: { ...HOME_PLACE, Address: '', distance: 0 },
        remembered: { kitchen: 2, time: null, address: '', distance: 0 },
      },
      [QUOTE],
    ],
    [
      'a cart without lines is no cart: the active orders show and the address is forgotten',
      shown({ loading: true, outOfRange: true }),
      { type: 'cart read', cart: storedCart({ activeOrders: [] }) },
      {
        hasCart: false,
        loading: false,
        outOfRange: false,
        quote: null,
        delivery: { ...HOME_PLACE, Address: '', distance: 0 },
        remembered: { kitchen: 1, time: null, address: '', distance: 0 },
      },
      [{ kind: 'active orders' }],
    ],
    [
      "the kitchen's first saved address is held unpriced and asks no quote: the quote brings the fee",
      checkoutReducer(CHECKOUT_START, { type: 'cart read', cart: storedCart() }),
      { type: 'kitchen info', info: info() },
      {
        loading: false,
        delivery: HOME_PLACE,
        deliveryFee: '0',
        remembered: { kitchen: 1, time: null, address: HOME.Address, distance: 1.5 },
      },
      [],
    ],
    [
      'an address already picked stands over the saved list, and nothing new is priced',
      shown({ delivery: { ...HOME_PLACE, Address: 'Pier 39', distance: 4 }, deliveryFee: '4.000' }),
      { type: 'kitchen info', info: info() },
      { delivery: { ...HOME_PLACE, Address: 'Pier 39', distance: 4 }, deliveryFee: '4.000' },
      [],
    ],
    [
      'an address held without a distance prices the first saved one from the bands',
      shown({ ...NO_DISTANCE_HELD }),
      { type: 'kitchen info', info: info() },
      { delivery: { ...HOME_PLACE, Address: 'Pier 39', distance: 0 }, deliveryFee: '2.000', outOfRange: false },
      [],
    ],
    [
      'no saved address asks for one',
      checkoutReducer(CHECKOUT_START, { type: 'cart read', cart: storedCart() }),
      { type: 'kitchen info', info: info({ ListAddress: [] }) },
      { delivery: CHECKOUT_START.delivery },
      [{ kind: 'toast', text: NO_ADDRESS, duration: 'long' }],
    ],
    [
      'a pickup-only kitchen turns the order to pickup, asks for no address, and prices again',
      shown({ outOfRange: true }),
      { type: 'kitchen info', info: info({ DeliveryType: 'Pickup', ListAddress: [] }) },
      { orderType: 'Pickup', outOfRange: false },
      [QUOTE],
    ],
    [
      'a first saved address beyond the last band is out of range where it is priced',
      shown({ ...NO_DISTANCE_HELD }),
      { type: 'kitchen info', info: info({ ListAddress: [{ ...HOME, Distance: 9 }] }) },
      { outOfRange: true, deliveryFee: '0' },
      [],
    ],
    [
      'a kitchen that cannot be loaded says so and ends the spinner',
      shown({ loading: true }),
      { type: 'kitchen failed', failure: 'Kitchen closed' },
      { loading: false, kitchenFailed: true },
      [{ kind: 'kitchen failure', failure: 'Kitchen closed' }],
    ],
    [
      'a deliverable quote shows its totals and its fee, and clears the last refusal',
      shown({ errorText: 'Code expired', outOfRange: true }),
      { type: 'quote answered', answer: quoteOf({ DeliveryFee: 3 }) as OrderAnswer },
      {
        quote: expect.objectContaining({ PaymentRefId: 'pay_1', Total: 27.73 }),
        deliveryFee: 3,
        errorText: '',
        outOfRange: false,
      },
      [],
    ],
    [
      'a quote of fee 0 keeps the fee held',
      shown({ deliveryFee: '2.000' }),
      { type: 'quote answered', answer: quoteOf({ DeliveryFee: 0 }) as OrderAnswer },
      { deliveryFee: '2.000' },
      [],
    ],
    [
      'an undeliverable quote marks the address out of range',
      shown(),
      { type: 'quote answered', answer: quoteOf({ isDeliverable: false }) as OrderAnswer },
      { outOfRange: true },
      [{ kind: 'toast', text: OUT_OF_RANGE_TOAST, duration: 'short' }],
    ],
    [
      'an answer that is no quote leaves nothing to book',
      shown({ quote: QUOTED }),
      { type: 'quote answered', answer: [] as unknown as OrderAnswer },
      { quote: null },
      [],
    ],
    [
      'a refusal worded one record deep is written under the totals, and the code is dropped',
      shown({ promo: { id: 1, name: 'WELCOME10' } }),
      { type: 'quote failed', failure: { message: { message: 'Code expired' } } },
      { quote: null, promo: { id: 0, name: 'WELCOME10' }, errorText: 'Code expired' },
      [],
    ],
    [
      'a quote with no reply says "Oops" and writes nothing',
      shown(),
      { type: 'quote failed', failure: NETWORK_ERROR },
      { quote: null, errorText: '' },
      [{ kind: 'no connection' }],
    ],
    [
      "a refusal's own text is written under the totals",
      shown(),
      { type: 'quote failed', failure: { message: 'Kitchen is closed' } },
      { quote: null, errorText: 'Kitchen is closed' },
      [],
    ],
    [
      'one more of a line rewrites the cart with its stored time and the kitchen shown, and prices again',
      shown(),
      { type: 'quantity', line: line(1, 2), direction: 'add' },
      { lines: [line(1, 3), line(6, 1)] },
      [
        {
          kind: 'write cart',
          record: {
            ...storedCart({ activeOrders: [line(1, 3), line(6, 1)] }),
            restaurantName: "Kim's Kitchen",
            star: '4.5',
          },
        },
        QUOTE,
      ],
    ],
    [
      'the last one of the last line goes with the cart, and nothing is priced',
      shown({ lines: [line(6, 1)] }),
      { type: 'quantity', line: line(6, 1), direction: 'minus' },
      { lines: [], hasCart: false, quote: null },
      [{ kind: 'forget cart' }, { kind: 'active orders' }],
    ],
    [
      'a removed line takes the time, the totals and the code with it, and nothing is priced',
      shown({
        time: SIX,
        remembered: { kitchen: 1, time: SIX, address: HOME.Address, distance: 1.5 },
        promo: { id: 1, name: 'WELCOME10' },
      }),
      { type: 'line removed', line: line(6, 1) },
      {
        lines: [line(1, 2)],
        time: null,
        quote: null,
        promo: { id: 0, name: 'WELCOME10' },
        remembered: { kitchen: 1, time: null, address: HOME.Address, distance: 1.5 },
      },
      [{ kind: 'write cart', record: expect.objectContaining({ activeOrders: [line(1, 2)] }) }],
    ],
    [
      'a picked time is kept for the next reload and priced',
      shown(),
      { type: 'time', picked: SIX },
      { time: SIX, remembered: { kitchen: 1, time: SIX, address: HOME.Address, distance: 1.5 } },
      [QUOTE],
    ],
    [
      'pickup is never out of range',
      shown({ outOfRange: true }),
      { type: 'type', orderType: 'Pickup' },
      { orderType: 'Pickup', outOfRange: false },
      [QUOTE],
    ],
    ['the type already chosen changes nothing', shown(), { type: 'type', orderType: 'Delivery' }, {}, []],
    [
      "a code of the kitchen's, typed loosely, is applied and priced",
      shown({ promoText: ' welcome10 ' }),
      { type: 'promo' },
      { promo: { id: 1, name: 'WELCOME10' } },
      [QUOTE],
    ],
    [
      'an unknown code says so and prices nothing new',
      shown({ promoText: 'NOPE' }),
      { type: 'promo' },
      { promo: NO_PROMO },
      [{ kind: 'toast', text: WRONG_PROMO, duration: 'short' }],
    ],
    [
      'an applied code is removed and priced without one',
      shown({ promo: { id: 1, name: 'WELCOME10' }, promoText: 'WELCOME10' }),
      { type: 'promo' },
      { promo: NO_PROMO, promoText: '' },
      [{ kind: 'quote', idDiscount: 0 }],
    ],
    [
      'an address handed back unasked is not taken',
      shown(),
      { type: 'address', given: { Address: 'Pier 39', distance: 1 } },
      { delivery: HOME_PLACE },
      [],
    ],
    [
      'an address handed back after "Addresses" opened is held, remembered and priced',
      shown({ addressExpected: true }),
      {
        type: 'address',
        given: { Address: 'Pier 39', idCountry: 1, idState: 5, idCity: 2, pincode: '94133', distance: 4 },
      },
      {
        addressExpected: false,
        delivery: { Address: 'Pier 39', idCountry: 1, idState: 5, idCity: 2, PinCode: '94133', distance: 4 },
        deliveryFee: '4.000',
        remembered: { kitchen: 1, time: null, address: 'Pier 39', distance: 4 },
      },
      [QUOTE],
    ],
    [
      'an address beyond the last band is out of range, priced 0, and still quoted',
      shown({ addressExpected: true }),
      { type: 'address', given: { Address: 'Oakland', distance: 12 } },
      { outOfRange: true, deliveryFee: 0 },
      [QUOTE],
    ],
    [
      'an address in a gap between bands is priced 0',
      shown({ addressExpected: true }),
      { type: 'address', given: { Address: 'Mission Bay', distance: 2.5 } },
      { outOfRange: false, deliveryFee: 0 },
      [QUOTE],
    ],
    [
      'a booked order ends the checkout: the orders load, the patron is told, the cart goes',
      shown({ loading: true }),
      { type: 'booked' },
      {
        hasCart: false,
        quote: null,
        outOfRange: false,
        loading: true,
        delivery: { ...HOME_PLACE, Address: '', distance: 0 },
      },
      [
        { kind: 'active orders' },
        { kind: 'toast', text: ORDER_SENT, duration: 'long' },
        { kind: 'forget cart' },
        { kind: 'forget booking' },
      ],
    ],
    [
      'a booking landed lets go of the booking held for it',
      shown({ held: SENT_PAID }),
      { type: 'booked' },
      { held: null, hasCart: false },
      [
        { kind: 'active orders' },
        { kind: 'toast', text: ORDER_SENT, duration: 'long' },
        { kind: 'forget cart' },
        { kind: 'forget booking' },
      ],
    ],
    [
      'a booking is held with the cart it books, to be kept on the device before it goes',
      shown(),
      { type: 'booking sent', booking: { body: BODY, paid: false, clientSecret: '' } },
      { held: SENT },
      [{ kind: 'send booking', booking: SENT }],
    ],
    [
      'a held booking sent again keeps the cart it was first sent for',
      shown({ held: { ...SENT_PAID, sent: false }, lines: [line(1, 9)] }),
      { type: 'booking sent', booking: { body: BODY, paid: true, clientSecret: 'cs_1' } },
      { held: SENT_PAID },
      [{ kind: 'send booking', booking: SENT_PAID }],
    ],
    [
      'a paid booking the server refused stays held, known not to be out',
      shown({ held: SENT_PAID }),
      { type: 'booking failed', failure: 'Order refused', answered: true },
      { held: { ...SENT_PAID, sent: false } },
      [{ kind: 'keep booking', booking: { ...SENT_PAID, sent: false } }],
    ],
    [
      'an unpaid booking the server refused is let go: the quote places it afresh',
      shown({ held: SENT }),
      { type: 'booking failed', failure: 'Order refused', answered: true },
      { held: null },
      [{ kind: 'forget booking' }],
    ],
    [
      'a booking with no answer may have landed: it stays held, to be settled',
      shown({ held: SENT }),
      { type: 'booking failed', failure: NETWORK_ERROR, answered: false },
      { held: SENT },
      [],
    ],
    [
      'a kept booking whose outcome is unknown is settled at once',
      shown(),
      { type: 'kept read', booking: SENT_PAID, texts: null },
      { held: SENT_PAID },
      [{ kind: 'settle booking', booking: SENT_PAID }],
    ],
    [
      'a kept paid booking the server refused waits for the patron to place it',
      shown(),
      { type: 'kept read', booking: { ...SENT_PAID, sent: false }, texts: null },
      { held: { ...SENT_PAID, sent: false } },
      [],
    ],
    [
      'a kept booking shows what it books: its type, its time and its delivery address',
      shown(),
      {
        type: 'kept read',
        booking: {
          ...SENT_PAID,
          sent: false,
          body: { ...BODY, ...BOOKED_AT_SIX, Address: 'Pier 39', OrderDistance: 4 },
        },
        texts: null,
      },
      { orderType: 'Delivery', time: SIX, remembered: { kitchen: 1, time: SIX, address: 'Pier 39', distance: 4 } },
      [],
    ],
    [
      'a kept pickup keeps the address remembered for deliveries',
      shown({ remembered: { kitchen: 1, time: null, address: HOME.Address, distance: 1.5 } }),
      {
        type: 'kept read',
        booking: { ...SENT_PAID, sent: false, body: { ...BODY, ...BOOKED_AT_SIX, OrderType: 'Pickup' } },
        texts: null,
      },
      { orderType: 'Pickup', time: SIX, remembered: { kitchen: 1, time: SIX, address: HOME.Address, distance: 1.5 } },
      [],
    ],
    [
      'the texts typed before a session ended come back',
      shown({ notes: '' }),
      { type: 'kept read', booking: null, texts: { notes: 'Ring twice', promoText: 'WELCOME10' } },
      { held: null, notes: 'Ring twice', promoText: 'WELCOME10' },
      [],
    ],
    [
      'a held payment that did not go through after all is let go',
      shown({ held: { ...SENT_PAID, sent: false } }),
      { type: 'payment void' },
      { held: null },
      [{ kind: 'forget booking' }],
    ],
    [
      "a booking refused for its code drops the code's id and writes the refusal, keeping the quote to place again",
      shown({ quote: QUOTED, promo: { id: 1, name: 'WELCOME10' } }),
      { type: 'booking failed', failure: { message: { message: 'Code expired' } }, answered: true },
      {
        promo: { id: 0, name: 'WELCOME10' },
        errorText: 'Code expired',
        quote: expect.objectContaining({ PaymentRefId: 'pay_1', TotalDiscount: 0 }),
      },
      [],
    ],
    [
      'a booking refused with a plain text or no reply changes nothing here',
      shown({ quote: QUOTED, promo: { id: 1, name: 'WELCOME10' } }),
      { type: 'booking failed', failure: NETWORK_ERROR, answered: false },
      { promo: { id: 1, name: 'WELCOME10' }, errorText: '', quote: QUOTED },
      [],
    ],
    [
      'a held booking refused for its code is let go and the code dropped, both at once',
      shown({ held: SENT, quote: QUOTED, promo: { id: 1, name: 'WELCOME10' } }),
      { type: 'booking failed', failure: { message: { message: 'Code expired' } }, answered: true },
      { held: null, promo: { id: 0, name: 'WELCOME10' }, errorText: 'Code expired' },
      [{ kind: 'forget booking' }],
    ],
    [
      'a kitchen of India shows rupees and kilometres',
      checkoutReducer(CHECKOUT_START, { type: 'cart read', cart: storedCart() }),
      { type: 'kitchen info', info: info({ idCountry: 4 }) },
      { money: { currency: 'INR', unit: 'Km' } },
      [],
    ],
    [
      'a first kitchen of an unknown country shows neither a currency nor a unit',
      checkoutReducer(CHECKOUT_START, { type: 'cart read', cart: storedCart() }),
      { type: 'kitchen info', info: info({ idCountry: 7 }) },
      { money: null },
      [],
    ],
    [
      'a later kitchen of an unknown country leaves the currency and unit shown',
      shown({ money: { currency: 'INR', unit: 'Km' } }),
      { type: 'kitchen info', info: info({ idCountry: 7 }) },
      { money: { currency: 'INR', unit: 'Km' } },
      [],
    ],
  ])('%s', (_, before, event, after, effects) => {
    // One event per row. A `before` that needs several steps was already run through the reducer
    // when the table was built.
    const next = checkoutReducer(before, event);
    // A partial match: fields the row leaves out are not compared. Lists are still compared at
    // full length, so `lines` with one entry fails against a cart of two.
    expect(next).toMatchObject(after);
    // Compared whole and in order. After a booking the orders reload and the toast come before the
    // cart and the booking are forgotten, and a cart write comes before the quote for it.
    expect(next.effects).toEqual(effects);
  });

  it("reads the patron's own country once, for a delivery place that has none yet", () => {
    // The starting delivery place has no country, so the patron's own, 3, is filled in and also
    // stored as patronCountry.
    const read = checkoutReducer(CHECKOUT_START, { type: 'country read', country: 3 });
    expect(read).toMatchObject({ patronCountry: 3, delivery: { idCountry: 3 } });
    const held = shown();
    // The place held here came from a saved address with country 1, and the patron's country must
    // not replace it.
    expect(checkoutReducer(held, { type: 'country read', country: 3 }).delivery.idCountry).toBe(1);
    // An empty country is no answer: the very same state object comes back, not an equal copy,
    // which is why this uses toBe.
    expect(checkoutReducer(CHECKOUT_START, { type: 'country read', country: '' })).toBe(CHECKOUT_START);
  });

  it('carries no effect of one transition into the next', () => {
    // Picking a time is a transition known to ask for a quote, so there is something that could
    // leak into the next state.
    const priced = checkoutReducer(shown(), { type: 'time', picked: SIX });
    expect(priced.effects).toEqual([QUOTE]);
    // Typing notes asks for nothing, so its list must be empty. Were the earlier quote still in
    // it, whoever carries out the effects after each event would ask for the price again at every
    // keystroke.
    expect(checkoutReducer(priced, { type: 'notes', text: 'Ring twice' }).effects).toEqual([]);
  });
});
