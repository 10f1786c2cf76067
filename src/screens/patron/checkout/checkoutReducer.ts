import { storedCartOf, type CartLine, type StoredCart } from '@/screens/patron/cart/cartRecords';
import type { CurrentOrderParams } from '@/screens/patron/params';
import { countryMoney, type CountryMoney } from '@/screens/shared/countryMoney';
import type { PatronDay } from '@/screens/shared/days';
import { failureText } from '@/screens/shared/feedback';
import { isBlank, sameValue } from '@/screens/shared/sameValue';
import type { OrderAnswer } from '@/store/customerOrder/api';
import type { Id } from '@/store/login/records';
import type { KitchenInfo } from '@/store/patronHome/api';
import { NETWORK_ERROR } from '@/store/types';

import { computeDeliveryFee } from './deliveryFee';
import type { CheckoutTexts, HeldBooking } from './keptCheckout';
import { emptyPlace, kitchenPlaceOf, kitchenShownOf, type KitchenShown } from './kitchenShown';
import { pickedTimeOf, type DeliveryPlace, type OrderInputs, type OrderType } from './orderRequest';
import { matchPromo } from './promo';
import { classifyAnswer, type Quote } from './quoteAnswer';

// What the checkout holds and how each event moves it. Nothing here acts:
// a transition lists what it asks of the screen (a quote, a toast, a cart
// write) in `effects`, and the screen carries those out once, right after.

export const NO_ADDRESS = 'Please add a delivery address or choose pickup';
export const OUT_OF_RANGE_TOAST = 'Address is out of delivery range. Select pickup or try another address';
export const WRONG_PROMO = 'Promo code entered is incorrect or invalid.';
export const ORDER_SENT = 'Order sent to the Kitchen!';

export type Promo = { id: Id; name: string };
export const NO_PROMO: Promo = { id: 0, name: '-' };

const NO_DELIVERY: DeliveryPlace = { Address: '', idCountry: '', idState: '', idCity: '', PinCode: '', distance: 0 };

/** An address picked on "Addresses", as the route's parameters hand it back. */
export type ChosenAddress = Omit<CurrentOrderParams, 'Promocode'>;

/**
 * What a reload keeps of the cart shown before it: its kitchen, and the time
 * and address picked for it. Another kitchen's cart starts afresh.
 */
export type Remembered = { kitchen: Id | null; time: Date | null; address: string; distance: number | string };

export type CheckoutEffect =
  /** Price what the state now holds; `idDiscount` 0 while a code is being removed. */
  | { kind: 'quote'; idDiscount?: number }
  | { kind: 'toast'; text: string; duration: 'short' | 'long' }
  | { kind: 'kitchen failure'; failure: unknown }
  | { kind: 'no connection' }
  | { kind: 'write cart'; record: StoredCart }
  | { kind: 'forget cart' }
  | { kind: 'active orders' }
  /** Keep the booking on the device, then send it. */
  | { kind: 'send booking'; booking: HeldBooking }
  /** Send again, unasked, a booking whose outcome is unknown: the server books a reference once. */
  | { kind: 'settle booking'; booking: HeldBooking }
  | { kind: 'keep booking'; booking: HeldBooking }
  | { kind: 'forget booking' };

/** A booking as placing hands it over: what is sent, and whether the card paid for it. */
export type BookingSent = Pick<HeldBooking, 'body' | 'paid' | 'clientSecret'>;

export type CheckoutState = {
  /** Until the first read a cart is assumed, so the checkout's frame shows. */
  hasCart: boolean;
  lines: CartLine[];
  cartDay: PatronDay | null;
  vendorId: Id | null;
  /** The stored cart's "h:mm a"; a rewrite of the lines keeps it. */
  cartTimeText: string;
  reviewCount: number | string;
  kitchen: KitchenShown | null;
  /** The currency and unit of the last kitchen whose country is known; another id leaves them. */
  money: CountryMoney | null;
  orderType: OrderType;
  delivery: DeliveryPlace;
  deliveryFee: number | string;
  time: Date | null;
  promo: Promo;
  promoText: string;
  notes: string;
  quote: Quote | null;
  /** The quote's refusal, written under the totals. */
  errorText: string;
  outOfRange: boolean;
  loading: boolean;
  locationMissing: boolean;
  kitchenFailed: boolean;
  /** The patron's own country, read once from the stored user. */
  patronCountry: Id | '';
  remembered: Remembered;
  /** Set as "Addresses" opens: only then is an address handed back taken. */
  addressExpected: boolean;
  /**
   * A booking paid for or sent and not known to have landed, as the device
   * keeps it: while one is held the order cannot change, and placing books it.
   */
  held: HeldBooking | null;
  /** What the last transition asks the screen to do. */
  effects: CheckoutEffect[];
};

export const CHECKOUT_START: CheckoutState = {
  hasCart: true,
  lines: [],
  cartDay: null,
  vendorId: null,
  cartTimeText: '',
  reviewCount: '',
  kitchen: null,
  money: null,
  orderType: 'Delivery',
  delivery: NO_DELIVERY,
  deliveryFee: '0',
  time: null,
  promo: NO_PROMO,
  promoText: '',
  notes: '',
  quote: null,
  errorText: '',
  outOfRange: false,
  loading: false,
  locationMissing: false,
  kitchenFailed: false,
  patronCountry: '',
  remembered: { kitchen: null, time: null, address: '', distance: 0 },
  addressExpected: false,
  held: null,
  effects: [],
};

export type CheckoutEvent =
  | { type: 'reload started' }
  | { type: 'country read'; country: Id | null | undefined }
  /** The stored cart as read (null: none, or one that went); one without lines is none. */
  | { type: 'cart read'; cart: Partial<StoredCart> | null }
  | { type: 'location denied' }
  | { type: 'location fixed' }
  | { type: 'kitchen asked' }
  | { type: 'kitchen info'; info: KitchenInfo }
  | { type: 'kitchen failed'; failure: unknown }
  | { type: 'quote answered'; answer: OrderAnswer }
  | { type: 'quote failed'; failure: unknown }
  | { type: 'quantity'; line: CartLine; direction: 'add' | 'minus' }
  | { type: 'line removed'; line: CartLine }
  | { type: 'time'; picked: Date }
  | { type: 'type'; orderType: OrderType }
  | { type: 'promo text'; text: string }
  | { type: 'promo' }
  | { type: 'notes'; text: string }
  | { type: 'address expected' }
  | { type: 'address'; given: ChosenAddress }
  /** What the device kept for this patron: a booking not known to have landed, the texts of an ended session. */
  | { type: 'kept read'; booking: HeldBooking | null; texts: CheckoutTexts | null }
  | { type: 'booking sent'; booking: BookingSent }
  /** The booking ended without an order: an answer that refused it, or none (it may have been booked). */
  /**
   * The booking failed; its own toast is the placing's. `answered`: the server
   * refused it; otherwise no answer came and it may have been booked.
   */
  | { type: 'booking failed'; failure: unknown; answered: boolean }
  /** The payment a held booking was for did not go through after all. */
  | { type: 'payment void' }
  | { type: 'booked' };

/** The order as the state holds it, for a quote (no reference) or a booking (the quote's). */
export function orderInputsOf(
  state: CheckoutState,
  paymentRefId: string,
  idDiscount: string | number = String(state.promo.id),
): OrderInputs {
  return {
    orderType: state.orderType,
    cartDay: state.cartDay,
    time: state.time,
    vendorId: state.vendorId ?? '',
    delivery: state.delivery,
    pickup: state.kitchen ? kitchenPlaceOf(state.kitchen) : emptyPlace,
    deliveryFee: state.deliveryFee,
    paymentRefId,
    idDiscount,
    lines: state.lines,
    notes: state.notes,
  };
}

const quoteAgain = (idDiscount?: number): CheckoutEffect =>
  idDiscount === undefined ? { kind: 'quote' } : { kind: 'quote', idDiscount };

const withoutAddress = (state: CheckoutState): CheckoutState => ({
  ...state,
  remembered: { ...state.remembered, address: '', distance: 0 },
  delivery: { ...state.delivery, Address: '', distance: 0 },
});

/** The cart went: the checkout's face gives way to the patron's active orders. */
const withoutCart = (state: CheckoutState): CheckoutState => ({
  ...withoutAddress(state),
  outOfRange: false,
  hasCart: false,
  quote: null,
  loading: false,
  effects: [...state.effects, { kind: 'active orders' }],
});

/** The delivery price at `distance`: beyond the last band it is out of range; in a gap the fee held stays. */
function priced(state: CheckoutState, bands: KitchenShown['bands'], distance: unknown, type: OrderType) {
  const verdict = computeDeliveryFee(bands, distance, type);
  if (verdict.kind === 'out') return { state: { ...state, outOfRange: true }, verdict };
  if (verdict.kind === 'in') {
    const fee = verdict.fee ?? state.deliveryFee;
    return { state: { ...state, outOfRange: false, deliveryFee: fee }, verdict };
  }
  return { state, verdict };
}

/** The cart as the checkout holds it, to store. */
const cartRecordOf = (state: CheckoutState): StoredCart =>
  storedCartOf(
    state.cartDay ?? '',
    state.vendorId ?? '',
    {
      restaurantName: state.kitchen?.Name ?? '',
      address: state.kitchen?.Address ?? '',
      reviewCount: state.reviewCount,
      star: state.kitchen?.Rating ?? '',
    },
    state.cartTimeText,
    state.lines,
  );

/** The lines after an edit: written back while some are left, otherwise the cart goes. */
function withLines(state: CheckoutState, lines: CartLine[]): CheckoutState {
  const next = { ...state, lines };
  if (lines.length === 0) return withoutCart({ ...next, effects: [...next.effects, { kind: 'forget cart' }] });
  return { ...next, effects: [...next.effects, { kind: 'write cart', record: cartRecordOf(next) }] };
}

/** A held booking shows what it books: its type, its time and its delivery address. */
function showingHeld(state: CheckoutState, { body }: HeldBooking): CheckoutState {
  const orderType: OrderType = body.OrderType === 'Pickup' ? 'Pickup' : 'Delivery';
  const time = pickedTimeOf(body.OrderDate);
  const address =
    orderType === 'Delivery' && typeof body.Address === 'string'
      ? { address: body.Address, distance: (body.OrderDistance as number | string | undefined) ?? 0 }
      : {};
  return { ...state, orderType, time, remembered: { ...state.remembered, time, ...address } };
}

function keptRead(state: CheckoutState, booking: HeldBooking | null, texts: CheckoutTexts | null): CheckoutState {
  let next: CheckoutState = texts ? { ...state, held: booking, ...texts } : { ...state, held: booking };
  if (booking !== null && state.held === null) next = showingHeld(next, booking);
  return booking?.sent ? { ...next, effects: [...next.effects, { kind: 'settle booking', booking }] } : next;
}

function bookingSent(state: CheckoutState, sent: BookingSent): CheckoutState {
  // A booking sent again keeps the cart it was first sent for.
  const booking: HeldBooking = { ...sent, sent: true, cart: state.held?.cart ?? cartRecordOf(state) };
  return { ...state, held: booking, effects: [...state.effects, { kind: 'send booking', booking }] };
}

/**
 * A refused booking lets go of an unpaid held booking, and keeps a paid one to
 * be placed again; one with no answer may have landed, so it stays held. A
 * refusal that is a code's also drops the code as a quote's refusal does, but
 * keeps the quote (its discount shown as 0), so the order can be placed again
 * without it.
 */
function bookingFailed(state: CheckoutState, failure: unknown, answered: boolean): CheckoutState {
  const next = answered ? refusedBookingHeld(state) : state;
  const inner = innerRefusal(failure);
  if (inner === null) return next;
  return {
    ...next,
    promo: { ...next.promo, id: 0 },
    errorText: inner,
    quote: next.quote ? { ...next.quote, TotalDiscount: 0 } : null,
  };
}

function refusedBookingHeld(state: CheckoutState): CheckoutState {
  const held = state.held;
  if (held === null) return state;
  if (!held.paid) return { ...state, held: null, effects: [...state.effects, { kind: 'forget booking' }] };
  const booking = { ...held, sent: false };
  return { ...state, held: booking, effects: [...state.effects, { kind: 'keep booking', booking }] };
}

function cartRead(state: CheckoutState, cart: Partial<StoredCart> | null): CheckoutState {
  const lines = cart?.activeOrders ?? [];
  if (cart === null || lines.length === 0) return withoutCart(state);
  let next: CheckoutState = { ...state, hasCart: true, cartDay: cart.currentDate ?? null };
  const seen = state.remembered;
  if (seen.kitchen !== null && !sameValue(seen.kitchen, cart.vendorId)) {
    // Another kitchen: its time, totals and promo start afresh, and its address is taken from its own list.
    next = withoutAddress({
      ...next,
      remembered: { ...seen, kitchen: cart.vendorId ?? null, time: null },
      time: null,
      quote: null,
      promo: { ...state.promo, id: 0 },
      outOfRange: false,
    });
  } else {
    next = {
      ...next,
      remembered: { ...seen, kitchen: seen.kitchen ?? cart.vendorId ?? null },
      time: seen.time,
      delivery: { ...state.delivery, Address: seen.address, distance: seen.distance },
    };
  }
  return {
    ...next,
    vendorId: cart.vendorId ?? null,
    lines,
    cartTimeText: typeof cart.time === 'string' ? cart.time : '',
    reviewCount: cart.reviewCount ?? '',
    kitchenFailed: false,
    effects: [...next.effects, quoteAgain()],
  };
}

const noDistance = (distance: unknown) => isBlank(distance) || Number(distance) === 0;

function kitchenInfo(state: CheckoutState, info: KitchenInfo): CheckoutState {
  const shown = kitchenShownOf(info);
  const pickupOnly = info.DeliveryType === 'Pickup';
  let type = state.orderType;
  if (info.DeliveryType === 'Delivery' || pickupOnly) type = info.DeliveryType as OrderType;
  let next: CheckoutState = {
    ...state,
    loading: false,
    kitchenFailed: false,
    kitchen: shown,
    money: countryMoney(info.idCountry) ?? state.money,
    orderType: type,
    outOfRange: type === 'Pickup' ? false : state.outOfRange,
  };

  const saved = Array.isArray(info.ListAddress) ? info.ListAddress : [];
  if (saved.length === 0 || pickupOnly) {
    if (!pickupOnly)
      next = { ...next, effects: [...next.effects, { kind: 'toast', text: NO_ADDRESS, duration: 'long' }] };
  } else if (state.remembered.address === '') {
    // The first saved address stands until the patron picks another.
    const first = saved[0]!;
    const held: DeliveryPlace = {
      Address: first.Address ?? '',
      idCountry: first.idCountry ?? '',
      idState: first.idState ?? '',
      idCity: first.idCity ?? '',
      PinCode: first.PinCode ?? '',
      distance: first.Distance ?? 0,
    };
    next = {
      ...next,
      delivery: held,
      remembered: { ...next.remembered, address: held.Address, distance: held.distance },
    };
  }
  // Only a first saved address not taken above is priced here; one just taken
  // is priced by the quote, which brings the fee.
  const firstDistance = saved[0]?.Distance;
  if (shown.bands.length > 0 && !pickupOnly && !noDistance(firstDistance) && noDistance(next.remembered.distance)) {
    next = priced(next, shown.bands, firstDistance, type).state;
  }
  // The kitchen's info asks no quote of its own; only a change of order type it brings does.
  if (type !== state.orderType) next = { ...next, effects: [...next.effects, quoteAgain()] };
  return next;
}

function quoteAnswered(state: CheckoutState, answer: OrderAnswer): CheckoutState {
  const read = classifyAnswer(answer);
  if (read.kind !== 'quote') return { ...state, quote: null };
  const quote = read.quote;
  const next: CheckoutState = {
    ...state,
    quote,
    deliveryFee: quote.deliveryFee ?? state.deliveryFee,
    errorText: '',
    outOfRange: !quote.deliverable,
  };
  if (quote.deliverable) return next;
  return { ...next, effects: [...next.effects, { kind: 'toast', text: OUT_OF_RANGE_TOAST, duration: 'short' }] };
}

/** The text of a refusal one record deep (a code the server refuses), or null. */
function innerRefusal(failure: unknown): string | null {
  const message = (failure as { message?: unknown } | null)?.message;
  const inner = (message as { message?: unknown } | null)?.message;
  return typeof message === 'object' && message !== null && typeof inner === 'string' ? inner : null;
}

function quoteFailed(state: CheckoutState, failure: unknown): CheckoutState {
  const next = { ...state, quote: null };
  const message = (failure as { message?: unknown } | null)?.message;
  const inner = innerRefusal(failure);
  // The server's refusal of a code comes one record deep; the code is then dropped.
  if (inner !== null) return { ...next, promo: { ...state.promo, id: 0 }, errorText: inner };
  if (failure === NETWORK_ERROR) return { ...next, effects: [...next.effects, { kind: 'no connection' }] };
  return { ...next, errorText: failureText(typeof message === 'string' ? message : failure) };
}

function promoApplied(state: CheckoutState): CheckoutState {
  if (!sameValue(state.promo.id, 0)) {
    return { ...state, promoText: '', promo: NO_PROMO, effects: [...state.effects, quoteAgain(0)] };
  }
  const match = matchPromo(state.promoText, state.kitchen?.codes);
  const promo = match ? { id: match.idDiscount, name: match.Name } : NO_PROMO;
  const effects: CheckoutEffect[] = [...state.effects];
  if (!match) effects.push({ kind: 'toast', text: WRONG_PROMO, duration: 'short' });
  if (promo.name !== state.promo.name) effects.push(quoteAgain());
  return { ...state, promo, effects };
}

function addressChosen(state: CheckoutState, given: ChosenAddress): CheckoutState {
  if (!state.addressExpected || given.Address === undefined) return state;
  const place: DeliveryPlace = {
    Address: given.Address,
    idCountry: given.idCountry ?? '',
    idState: given.idState ?? '',
    idCity: given.idCity ?? '',
    PinCode: given.pincode ?? '',
    distance: given.distance ?? 0,
  };
  const { state: next, verdict } = priced(
    {
      ...state,
      addressExpected: false,
      delivery: place,
      remembered: { ...state.remembered, address: place.Address, distance: place.distance },
    },
    state.kitchen?.bands ?? [],
    place.distance,
    state.orderType,
  );
  // A place beyond the bands or in a gap is priced 0 and still quoted.
  const deliveryFee = verdict.kind === 'in' && verdict.fee !== null ? verdict.fee : 0;
  return { ...next, deliveryFee, effects: [...next.effects, quoteAgain()] };
}

export function checkoutReducer(before: CheckoutState, event: CheckoutEvent): CheckoutState {
  // Effects belong to one transition: the screen has carried out the last ones.
  const state: CheckoutState = before.effects.length === 0 ? before : { ...before, effects: [] };
  switch (event.type) {
    case 'reload started':
      return { ...state, loading: true };
    case 'country read': {
      const own = event.country;
      if (isBlank(own)) return state;
      const delivery = state.delivery.idCountry === '' ? { ...state.delivery, idCountry: own } : state.delivery;
      return { ...state, patronCountry: own, delivery };
    }
    case 'cart read':
      return cartRead(state, event.cart);
    case 'location denied':
      return { ...state, loading: false, locationMissing: true };
    case 'location fixed':
      return { ...state, locationMissing: false };
    case 'kitchen asked':
      return { ...state, loading: true };
    case 'kitchen info':
      return kitchenInfo(state, event.info);
    case 'kitchen failed':
      return {
        ...state,
        loading: false,
        kitchenFailed: true,
        effects: [{ kind: 'kitchen failure', failure: event.failure }],
      };
    case 'quote answered':
      return quoteAnswered(state, event.answer);
    case 'quote failed':
      return quoteFailed(state, event.failure);
    case 'quantity': {
      const { line, direction } = event;
      const lines = state.lines.flatMap((held) => {
        if (!sameValue(held.idMenu, line.idMenu)) return [held];
        const quantity = direction === 'add' ? held.Quantity + 1 : Math.max(0, held.Quantity - 1);
        return quantity > 0 ? [{ ...held, Quantity: quantity }] : [];
      });
      const next = withLines(state, lines);
      return lines.length > 0 ? { ...next, effects: [...next.effects, quoteAgain()] } : next;
    }
    case 'line removed':
      // The time and the totals go with a line; nothing is asked until a time is picked again.
      return withLines(
        {
          ...state,
          quote: null,
          time: null,
          remembered: { ...state.remembered, time: null },
          promo: { ...state.promo, id: 0 },
        },
        state.lines.filter((held) => !sameValue(held.idMenu, event.line.idMenu)),
      );
    case 'time':
      return {
        ...state,
        time: event.picked,
        remembered: { ...state.remembered, time: event.picked },
        effects: [quoteAgain()],
      };
    case 'type':
      if (event.orderType === state.orderType) return state;
      return {
        ...state,
        orderType: event.orderType,
        outOfRange: event.orderType === 'Pickup' ? false : state.outOfRange,
        effects: [quoteAgain()],
      };
    case 'promo text':
      return { ...state, promoText: event.text };
    case 'promo':
      return promoApplied(state);
    case 'notes':
      return { ...state, notes: event.text };
    case 'address expected':
      return { ...state, addressExpected: true };
    case 'address':
      return addressChosen(state, event.given);
    case 'kept read':
      return keptRead(state, event.booking, event.texts);
    case 'booking sent':
      return bookingSent(state, event.booking);
    case 'booking failed':
      return bookingFailed(state, event.failure, event.answered);
    case 'payment void':
      return { ...state, held: null, effects: [{ kind: 'forget booking' }] };
    case 'booked':
      return {
        ...withoutAddress(state),
        outOfRange: false,
        hasCart: false,
        quote: null,
        held: null,
        effects: [
          { kind: 'active orders' },
          { kind: 'toast', text: ORDER_SENT, duration: 'long' },
          { kind: 'forget cart' },
          { kind: 'forget booking' },
        ],
      };
  }
}
