import type { PatronDay } from '@/screens/shared/days';
import { sameValue } from '@/screens/shared/sameValue';
import type { setOrder } from '@/store/customerOrder/actions';
import type { Id } from '@/store/login/records';

import type { CartLine } from './cartRecords';

/** What a cart-editing screen holds of the cart. */
export type CartState = {
  /** The cart's day: the stored cart's `currentDate` as last loaded, or the screen's day once it starts a cart. */
  day: PatronDay | null;
  /** The cart's kitchen, likewise. */
  kitchen: Id | null;
  /** The lines shown: the stored lines when the cart is this screen's kitchen and day, else none. */
  lines: CartLine[];
  /** A cart exists for the screen's kitchen and day ("View Cart" shows). */
  hasCart: boolean;
  /** Set by a step that changed the lines; the write rule runs once and clears it. */
  writePending: boolean;
};

/** Nothing known of a cart: the start, and the state after the cart was cleared. */
export const NO_CART: CartState = { day: null, kitchen: null, lines: [], hasCart: false, writePending: false };

/** The screen's kitchen (`vendorId` of its parameters) and its day (from `Date`, or picked). */
export type CartPlace = { kitchen: Id | null | undefined; day: PatronDay | null | undefined };

/** The store's dispatch, as far as the cart needs it: the `setOrder` signal. */
export type CartDispatch = (action: ReturnType<typeof setOrder>) => unknown;

/** The quantity of the item's line among the lines shown, 0 without one. */
export function quantityOf(lines: CartLine[], idMenu: Id): number {
  const line = lines.find((l) => sameValue(l.idMenu, idMenu));
  return typeof line?.Quantity === 'number' ? line.Quantity : 0;
}
