import { deviceStorage } from '@/platform/deviceStorage';
import { isBeforeToday } from '@/screens/shared/days';
import { AsyncKey } from '@/shell/AppConfig';
import { setOrder } from '@/store/customerOrder/actions';

import { parseStoredCart, type StoredCart, type StoredCartValue } from './cartRecords';
import type { CartDispatch } from './cartState';

// The one reader and writer of the cart kept under `OrderDetail`. Every write
// tells the store whether a cart is kept, so the "My Orders" dot follows it.

/** The stored cart as it reads; null when device storage could not be read. */
export async function readStoredCart(): Promise<StoredCartValue | null> {
  try {
    return parseStoredCart(await deviceStorage.getItem(AsyncKey.OrderDetail));
  } catch {
    return null;
  }
}

/** Keeps `record` as the cart; the dot goes on. A failed write is let go. */
export function writeStoredCart(record: StoredCart, dispatch: CartDispatch): Promise<void> {
  dispatch(setOrder(true));
  return deviceStorage.setItem(AsyncKey.OrderDetail, JSON.stringify(record)).catch(() => undefined);
}

/**
 * No cart any more: the store says so and the device keeps "false" in its
 * place. Resolves with whether the write went through; a failed one is let go.
 */
export function forgetStoredCart(dispatch: CartDispatch): Promise<boolean> {
  dispatch(setOrder(false));
  return deviceStorage.setItem(AsyncKey.OrderDetail, 'false').then(
    () => true,
    () => false,
  );
}

/** A cart for a day that has passed cannot be ordered any more. */
export const cartHasPassed = (cart: Partial<StoredCart>): boolean => isBeforeToday(cart.currentDate);

/**
 * At start-up the dot follows what is stored, and a cart whose day has passed
 * goes. Unreadable storage changes nothing.
 */
export async function settleStoredCartAtStart(dispatch: CartDispatch): Promise<void> {
  const stored = await readStoredCart();
  if (stored === null) return;
  if (stored.kind !== 'cart') {
    dispatch(setOrder(false));
    return;
  }
  dispatch(setOrder(true));
  if (cartHasPassed(stored.cart)) await forgetStoredCart(dispatch);
}
