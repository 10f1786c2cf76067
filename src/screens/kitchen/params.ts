// The parameters the kitchen's routes are opened with, as their openers pass them.
import type { Id } from '@/store/records';

/** One order of the kitchen; `fromStatus` when the status group list opened it (the tab bar stays hidden). */
export type OrderDetailsParams = { OrderId?: number | string; fromStatus?: boolean; orderStatus?: string };

/**
 * The kitchen details editor: opened from the status panel (`fromVendor` true) or
 * the settings screen, given a place by the search, and told by the charges
 * screen that the charges are saved (`fromCharges`).
 */
export type KitchenDetailsParams = {
  fromVendor?: boolean;
  data?: string;
  fromGoogle?: boolean;
  fromVendorGoogle?: boolean;
  fromCharges?: boolean;
};

/** The delivery-charge bands: `fromRestaurant` when the kitchen details editor sent the kitchen there. */
export type DeliveryChargesParams = { fromRestaurant?: boolean };

/**
 * "Add Menu": the menu list opens it to add, "Menu Description" to edit, and
 * "Categories" hands the chosen category back.
 */
export type MenuItemEditorParams = {
  /** "menu" to add, "edit" to edit, "Categories" once a category was chosen. */
  path?: 'menu' | 'edit' | 'Categories' | string;
  /** The menu list's reload, called after a successful add, update or delete. */
  refresh?: () => void;
  itemName?: string;
  cuisineName?: string;
  cuisineId?: Id;
  /** The item's price text: the amount, a blank, the currency code. */
  price?: string;
  description?: string | null;
  daily?: boolean;
  menuId?: Id;
  imageURL?: string | null;
  token?: string;
};
