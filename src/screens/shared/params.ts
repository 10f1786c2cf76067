// The parameters of the screens both roles open, as their openers pass them.
import type { Id } from '@/store/records';
import type { LocationRow } from '@/store/restaurant/api';

import type { PatronDay } from './days';

export type ProfileDetailsParams = { fromProfile?: boolean } | undefined;

export type LocationList = 'Country' | 'State' | 'City';

/** What an opener passes; the picker hands the tapped row to `callBack` unchanged. */
export type LocationPickerParams = {
  nameOfView: LocationList;
  idCountry?: Id;
  idState?: Id;
  /** The opener's token; the picker reads the stored token itself. */
  Token?: string;
  callBack?: (row: LocationRow) => void;
};

export type PlaceSearchParams = {
  /** Opened by the kitchen registration form. */
  fromDetail?: boolean;
  /** Opened by the kitchen details editor. */
  fromKitchen?: boolean;
  /** With `fromKitchen`: the place is the pickup address. */
  fromVendorGoogle?: boolean;
};

/** What the search merges into its opener's parameters: the chosen place's description. */
export type PlaceReturnParams = { data: string; fromGoogle: true };

/** "Reviews": whose reviews to list. Openers pass one of three forms; other keys are not read. */
export type ReviewsParams = {
  /** "Patron", with `patronId`: the reviews about a patron of one of the kitchen's orders. */
  fromKitchen?: string;
  patronId?: Id;
  /** True, with `fromSettingType`: the reviews about the signed-in kitchen ("Vendor") or patron ("Patron"). */
  fromSetting?: boolean;
  fromSettingType?: string;
  /** "Vendor", with `vendorId`: the reviews about a kitchen a patron is looking at. */
  fromPatron?: string;
  vendorId?: Id;
  /** Passed by the kitchen page; the screen reads its own token. */
  AccessToken?: string;
};

/** "SetReviews": the order under review, whom it reviews, and what to reload once it is saved. */
export type SetReviewsParams = {
  OrderId?: Id;
  /** The patron a kitchen reviews. */
  patronId?: Id;
  /** The kitchen a patron reviews. */
  vendorId?: Id;
  /** A patron opener's reload: called with the token and the order id after a new review. */
  apiCall?: (token: string, orderId: Id) => void;
  /** The kitchen order details' reload: called after a review is posted or updated. */
  apiCallOrder?: () => void;
};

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
