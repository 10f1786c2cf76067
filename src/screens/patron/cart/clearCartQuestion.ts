import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';

import { NO_CART, type CartDispatch, type CartState } from './cartState';
import { forgetStoredCart } from './storedCart';

export const CLEAR_CART_TITLE = 'Alert';
export const CLEAR_CART_QUESTION = 'Would you like to clear your previous order from cart ?';
export const CART_CLEARED = 'Cart is cleared';

/**
 * Asks whether to drop a stored cart of another kitchen or day. "Yes" hands
 * the screen an empty cart, turns the "My Orders" dot off and stores "false";
 * once that write is done, the toast "Cart is cleared". "No" changes nothing.
 * Either way the step that asked is not applied: a further tap starts the new cart.
 */
export function askToClearCart(dispatch: CartDispatch, onCleared: (cart: CartState) => void): void {
  alerts.show(CLEAR_CART_TITLE, CLEAR_CART_QUESTION, [
    {
      text: 'Yes',
      onPress: () => {
        onCleared({ ...NO_CART });
        void forgetStoredCart(dispatch).then((written) => {
          if (written) toasts.show(CART_CLEARED, { duration: 'short', position: 'top' });
        });
      },
    },
    { text: 'No' },
  ]);
}
