import type { Id } from '../../../store/login/records';
import type { PatronDay } from '../../shared/days';

/**
 * "Menu Description": one menu item. A patron's kitchen page opens it with
 * `fromPatron` and the kitchen's fields for the cart; a kitchen's menu list
 * opens it with `idMenu`, `token` and its reload `refresh` only.
 */
export type MenuDescriptionParams = {
  idMenu: Id;
  token: string;
  /** The menu list's reload, handed on to the item editor (kitchen role); null from a kitchen page. */
  refresh?: (() => void) | null;
  fromPatron?: boolean;
  /** The kitchen page's heart toggle: called with the item id and its mark before the tap. */
  favouriteChanged?: (idMenu: Id, markBefore: 0 | 1) => void;
  Favourite?: number | string | boolean;
  /** Sent by the kitchen page; the stored `Date` decides the day. */
  date?: PatronDay | null;
  vendorId?: Id;
  /** The item's `AvailableStatus`: only 10 can be ordered. */
  status?: number | string;
  address?: string;
  rating?: number | string;
  reviewCount?: number | string;
  name?: string;
};

/** "Add Menu" opened from the item screen to edit the item. */
export type MenuEditorEditParams = {
  path: 'edit';
  itemName: string;
  cuisineName: string;
  price: string;
  description: string;
  daily: boolean;
  menuId: Id;
  token: string;
  cuisineId: Id | '';
  imageURL: string | null;
  refresh?: (() => void) | null;
};
