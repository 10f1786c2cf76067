import { cartTime, sameDay } from '@/screens/shared/days';
import { isBlank, sameValue } from '@/screens/shared/sameValue';

import { cartLineOf, storedCartOf, type CartItem, type CartKitchen } from './cartRecords';
import { NO_CART, quantityOf, type CartDispatch, type CartPlace, type CartState } from './cartState';
import { askToClearCart } from './clearCartQuestion';
import { forgetStoredCart, readStoredCart, writeStoredCart } from './storedCart';

// The patron's cart: one kitchen and one day, kept in device storage until
// checkout sends it. A screen holds a `CartState`, loads it, applies steps
// to it and writes it back after each step that changed its lines.

const belongsTo = (day: unknown, kitchen: unknown, place: CartPlace) =>
  !isBlank(place.kitchen) && sameDay(day, place.day) && sameValue(kitchen, place.kitchen);

/**
 * Reads the stored cart for the screen's kitchen and day. Its lines show only
 * when it is this kitchen's cart for this day. Resolves with null when the
 * stored text is not JSON or cannot be read: the screen then keeps what it holds.
 */
export async function loadStoredCart(place: CartPlace): Promise<CartState | null> {
  const stored = await readStoredCart();
  if (stored === null || stored.kind === 'unreadable') return null;
  if (stored.kind === 'none') return { ...NO_CART };
  const day = stored.cart.currentDate ?? null;
  const kitchen = stored.cart.vendorId ?? null;
  const lines = belongsTo(day, kitchen, place) ? (stored.cart.activeOrders ?? []) : [];
  return { day, kitchen, lines, hasCart: lines.length > 0, writePending: false };
}

export type CartStep = 'plus' | 'minus';

export type CartStepRequest = {
  cart: CartState;
  place: CartPlace;
  /** The menu entry whose stepper was tapped. */
  item: CartItem;
  step: CartStep;
  dispatch: CartDispatch;
  /** Receives the emptied cart when the patron answers "Yes" to the clear-cart question. */
  onCleared: (cart: CartState) => void;
};

/**
 * One plus or minus on an item under the one-kitchen-one-day rule. With no
 * cart known the step starts one for the screen's kitchen and day; a cart of
 * another kitchen or day opens the clear-cart question instead, and the step
 * is not applied (null). Otherwise the item's line moves to the end with its
 * new quantity, or goes at 0, and the write is pending. A step before the
 * screen knows its day and kitchen changes nothing (null).
 */
export function updateCartQuantity({
  cart,
  place,
  item,
  step,
  dispatch,
  onCleared,
}: CartStepRequest): CartState | null {
  let day = cart.day;
  let kitchen = cart.kitchen;
  if (isBlank(day) || isBlank(kitchen)) {
    // Before the screen knows its day and kitchen there is no cart to start.
    if (isBlank(place.day) || isBlank(place.kitchen)) return null;
    day = place.day;
    kitchen = place.kitchen;
  } else if (!belongsTo(day, kitchen, place)) {
    askToClearCart(dispatch, onCleared);
    return null;
  }
  const quantity = quantityOf(cart.lines, item.idMenu);
  const next = step === 'plus' ? quantity + 1 : Math.max(0, quantity - 1);
  const lines = cart.lines.filter((line) => !sameValue(line.idMenu, item.idMenu));
  if (next > 0) lines.push(cartLineOf(item, next));
  return { ...cart, day, kitchen, lines, writePending: true };
}

export type CartWrite = {
  cart: CartState;
  /** Settles once the write is done; a failed write is not reported. */
  saved: Promise<void>;
};

/**
 * The write rule, run after the lines changed: only while a write is pending,
 * so never after a mere load. Lines left: the whole cart is stored with the
 * screen's kitchen fields and the time now, and the "My Orders" dot goes on.
 * No lines left of this kitchen's and day's cart: "false" is stored and the dot
 * goes off. `setOrder` is dispatched with every write.
 */
export function persistCart(
  cart: CartState,
  place: CartPlace,
  kitchenFields: CartKitchen,
  dispatch: CartDispatch,
): CartWrite {
  if (!cart.writePending) return { cart, saved: Promise.resolve() };
  const done = { ...cart, writePending: false };
  if (cart.lines.length > 0) {
    const day = isBlank(cart.day) ? place.day : cart.day;
    const kitchen = isBlank(cart.kitchen) ? place.kitchen : cart.kitchen;
    const record = storedCartOf(day ?? '', kitchen ?? '', kitchenFields, cartTime(), cart.lines);
    const saved = writeStoredCart(record, dispatch);
    return { cart: { ...done, day: day ?? null, kitchen: kitchen ?? null, hasCart: true }, saved };
  }
  if (!isBlank(cart.day) && !isBlank(cart.kitchen) && belongsTo(cart.day, cart.kitchen, place)) {
    const saved = forgetStoredCart(dispatch).then(() => undefined);
    return { cart: { ...done, day: null, kitchen: null, hasCart: false }, saved };
  }
  return { cart: done, saved: Promise.resolve() };
}
