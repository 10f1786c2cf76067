import type { CartDispatch } from './cartState';
import { AsyncKey } from '../../../app/AppConfig';
import { deviceStorage } from '../../../platform/deviceStorage';
import { setOrder } from '../../../store/customerOrder/actions';

/** No cart any more: the store says so and the device keeps "false" in its place; a failed write is let go. */
export function forgetStoredCart(dispatch: CartDispatch): Promise<void> {
  dispatch(setOrder(false));
  return deviceStorage.setItem(AsyncKey.OrderDetail, 'false').catch(() => undefined);
}
