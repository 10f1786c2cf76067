import { useCallback, useRef, useState } from 'react';

import {
  loadStoredCart,
  NO_CART,
  persistCart,
  quantityOf,
  updateCartQuantity,
  type CartState,
  type CartStep,
} from '@/screens/patron/cart';
import { readStoredDay } from '@/screens/patron/storedDay';
import type { PatronDay } from '@/screens/shared/days';
import type { ItemFields } from '@/screens/shared/menuItem/itemDetail';
import type { MenuDescriptionParams } from '@/screens/shared/params';
import { useAppDispatch } from '@/store/hooks';

/**
 * The item screen's cart for its one item, under the same one-kitchen-one-day
 * rule as the kitchen page. Once the stepper was used here, every later change
 * of the lines writes the cart again, the reload at a focus included.
 */
export function usePatronItemCart(params: MenuDescriptionParams | undefined) {
  const dispatch = useAppDispatch();
  const [cart, setCartState] = useState<CartState>(NO_CART);
  const cartRef = useRef(cart);
  const day = useRef<PatronDay | null>(null);
  const changed = useRef(false);
  const setCart = useCallback((next: CartState) => {
    cartRef.current = next;
    setCartState(next);
  }, []);

  const place = useCallback(() => ({ kitchen: params?.vendorId, day: day.current }), [params?.vendorId]);
  const kitchenFields = useCallback(
    () => ({
      restaurantName: params?.name ?? '',
      address: params?.address ?? '',
      reviewCount: params?.reviewCount ?? '',
      star: params?.rating ?? '',
    }),
    [params?.name, params?.address, params?.reviewCount, params?.rating],
  );

  const write = useCallback(
    (next: CartState) => setCart(persistCart(next, place(), kitchenFields(), dispatch).cart),
    [setCart, place, kitchenFields, dispatch],
  );

  /** The focus step: the stored day, then the stored cart. */
  const reload = useCallback(async () => {
    day.current = await readStoredDay();
    const loaded = await loadStoredCart(place());
    if (!loaded) return;
    if (changed.current && loaded.lines.length > 0) write({ ...loaded, writePending: true });
    else setCart(loaded);
  }, [place, setCart, write]);

  const step = (item: ItemFields, stepTaken: CartStep) => {
    if (!params?.idMenu) return;
    changed.current = true;
    const next = updateCartQuantity({
      cart: cartRef.current,
      place: place(),
      item: {
        idMenu: params.idMenu,
        Name: item.name,
        Price: item.priceText,
        AvailableStatus: params.status ?? '',
        CuisineName: item.cuisineName,
        MenuImage: item.picture,
        // A line added here never carries the item's mark.
        Favourite: 0,
      },
      step: stepTaken,
      dispatch,
      onCleared: setCart,
    });
    if (next) write(next);
  };

  const quantity = params ? quantityOf(cart.lines, params.idMenu) : 0;
  return { cart, quantity, reload, step };
}
