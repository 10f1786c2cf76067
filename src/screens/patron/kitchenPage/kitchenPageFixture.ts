// Test fixture: a kitchen as the kitchen-info request returns it.
import type { KitchenMenuEntry } from '@/store/patronHome/api';

export function menuEntry(idMenu: number, over: Partial<KitchenMenuEntry> = {}): KitchenMenuEntry {
  // `over` is spread last and wins: `menuEntry(11, { AvailableStatus: 1 })` is a sold-out "Dish
  // 11". An `idMenu` given in `over` doesn't change the name, which is built from the argument.
  return {
    idMenu,
    Name: `Dish ${idMenu}`,
    Price: '9.50 USD',
    AvailableStatus: 10,
    CuisineName: 'Korean',
    MenuImage: '',
    Favourite: 0,
    ...over,
  };
}

export function kitchenReply(
  rows: KitchenMenuEntry[],
  over: Record<string, unknown> = {},
  totalPages = 1,
): { data: Record<string, unknown>; meta: { totalPages: number } } {
  // `over` goes into `data` after `MenuDetails`, so it can replace the rows as well as the
  // kitchen's fields; the page count goes into `meta`, out of its reach.
  return {
    data: {
      Name: "Kim's Kitchen",
      Address: '1 Market St',
      City: 'San Francisco',
      DeliveryType: 'Delivery,Pickup',
      Description: 'Home cooking',
      RestaurantFavourite: 0,
      Rating: '4.5',
      ReviewCount: 12,
      DynamicLink: '',
      RestaurantImage: '',
      Distance: 3.456,
      MenuDetails: rows,
      ...over,
    },
    meta: { totalPages },
  };
}

/**
 * The default vendor and date are those of `STORED_CART`, so the two belong together: change one
 * and the stored cart is for another kitchen or day.
 */
export const pageParams = (vendorId: number | string = 1, over: Record<string, unknown> = {}) => ({
  vendorId,
  accessToken: 'tok-patron',
  latitude: 37.77,
  longitude: -122.42,
  idCountry: 1,
  date: '20270117',
  ...over,
});

/** A stored cart of two "Dish 11" from Kim's Kitchen for 17 January 2027, as the device keeps it. */
export const STORED_CART = JSON.stringify({
  currentDate: '20270117',
  vendorId: 1,
  restaurantName: "Kim's Kitchen",
  activeOrders: [{ ...menuEntry(11), itemName: 'Dish 11', Quantity: 2 }],
});
