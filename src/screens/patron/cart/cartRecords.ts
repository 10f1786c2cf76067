import { splitPrice } from '@/screens/patron/price';
import type { PatronDay } from '@/screens/shared/days';
import { sameValue } from '@/screens/shared/sameValue';
import type { Id } from '@/store/login/records';

/**
 * One line of the cart, keys in the order they are written. Checkout sends
 * the lines unchanged as the order's lines.
 */
export type CartLine = {
  idMenu: Id;
  itemName: string;
  /** The amount: the menu price text before its first blank. */
  Price: string;
  /** The currency code after the first blank; absent when the price text has no blank. */
  CurrencyType?: string;
  /** 10 orderable. */
  AvailableStatus: number | string;
  CuisineName: string;
  MenuImage: string | null;
  /** The item's mark when the line last changed, 0 or 1. */
  Favourite: number;
  /** At least 1; there is no upper limit. */
  Quantity: number;
};

/**
 * The patron's cart under `OrderDetail`: one kitchen, one day, keys in the
 * order they are written. `currentDate` and `vendorId` keep the form they had
 * when the cart was started (day as text or number, id as text from a link).
 */
export type StoredCart = {
  currentDate: PatronDay;
  vendorId: Id;
  restaurantName: string;
  address: string;
  reviewCount: number | string;
  star: number | string;
  /** Local time of the last change, "h:mm a". */
  time: string;
  /** Never empty: the most recently changed line last. */
  activeOrders: CartLine[];
};

/** What a cart line is built from: a kitchen's menu entry, or the item screen's copy of one. */
export type CartItem = {
  idMenu: Id;
  Name: string;
  /** The menu price text: the amount, a blank, the currency code. */
  Price: string;
  AvailableStatus: number | string;
  CuisineName: string;
  MenuImage: string | null;
  /** 1 marked; a toggled row may hold true or false. */
  Favourite: number | string | boolean;
};

/** The kitchen fields every write copies from the writing screen. */
export type CartKitchen = Pick<StoredCart, 'restaurantName' | 'address' | 'reviewCount' | 'star'>;

/** The cart line for `item` with `quantity`, keys in their written order. */
export function cartLineOf(item: CartItem, quantity: number): CartLine {
  const price = splitPrice(item.Price);
  return {
    idMenu: item.idMenu,
    itemName: item.Name,
    Price: price.Price,
    ...(price.CurrencyType === undefined ? {} : { CurrencyType: price.CurrencyType }),
    AvailableStatus: item.AvailableStatus,
    CuisineName: item.CuisineName,
    MenuImage: item.MenuImage,
    Favourite: item.Favourite === true || sameValue(item.Favourite, 1) ? 1 : 0,
    Quantity: quantity,
  };
}

/** The record to store, keys in their written order. */
export function storedCartOf(
  currentDate: PatronDay,
  vendorId: Id,
  kitchen: CartKitchen,
  time: string,
  activeOrders: CartLine[],
): StoredCart {
  return {
    currentDate,
    vendorId,
    restaurantName: kitchen.restaurantName,
    address: kitchen.address,
    reviewCount: kitchen.reviewCount,
    star: kitchen.star,
    time,
    activeOrders,
  };
}

/** A stored `OrderDetail` value: no cart (absent or "false"), a cart, or text that is not JSON. */
export type StoredCartValue = { kind: 'none' } | { kind: 'cart'; cart: Partial<StoredCart> } | { kind: 'unreadable' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dayOrId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Reads the text stored under `OrderDetail`. A record's day and kitchen are
 * kept only when they are text or a number, and its lines only when they
 * are records, so a damaged value never breaks a reader.
 */
export function parseStoredCart(text: string | null): StoredCartValue {
  if (text === null || text === '' || text === 'false') return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isRecord(value)) return { kind: 'none' };
  const lines = Array.isArray(value.activeOrders) ? value.activeOrders.filter(isRecord) : [];
  return {
    kind: 'cart',
    cart: {
      ...(value as Partial<StoredCart>),
      currentDate: dayOrId(value.currentDate),
      vendorId: dayOrId(value.vendorId),
      activeOrders: lines as CartLine[],
    },
  };
}
