// The parameters the patron's routes are opened with, as their openers pass them.
import type { PatronDay } from '@/screens/shared/days';
import type { PlaceReturnParams } from '@/screens/shared/params';
import type { Id } from '@/store/records';

import type { EditedRecord } from './addresses/addressRules';

/** "Add Order": the kitchen page for a day, opened from a card, a search row or a kitchen link. */
export type KitchenPageParams = {
  /** The chosen day as held; the kitchen page itself takes its day from the stored `Date`. */
  date?: PatronDay | null;
  vendorId: Id;
  latitude: number | string;
  longitude: number | string;
  accessToken: string;
  idCountry: Id;
  /** Opened by a link while the app runs. */
  deeplink?: boolean;
  /** Opened from a kitchen link (at launch or while the app runs): a kitchen that cannot be shown sends the patron home. */
  fromLink?: boolean;
  /** Opened from the favourites list. */
  fromFavourite?: boolean;
};

/** "Search": the day and place of the home screen, for the rows it opens. */
export type KitchenSearchParams = {
  date?: PatronDay | null;
  latitude: number;
  longitude: number;
  accessToken: string;
  idCountry: Id;
};

/** "Reviews" opened from a kitchen page. */
export type KitchenReviewsParams = {
  AccessToken?: string;
  fromPatron?: string;
  vendorId?: Id;
  fromSetting?: boolean;
};

/**
 * "Current Order": the kitchen page opens it with `Promocode` false (which
 * changes nothing); the address list hands back the chosen address.
 */
export type CurrentOrderParams = {
  Promocode?: boolean;
  Address?: string;
  idCountry?: Id;
  idState?: Id;
  idCity?: Id;
  pincode?: string;
  distance?: number | string;
};

/** "Promocode": the kitchen's promo codes, as the checkout holds them. */
export type PromocodeParams = { DiscountData?: unknown };

/** One of the patron's orders; `fromPastOrders` when the past orders opened it (no cancel, the bar stays hidden). */
export type PatronOrderDetailsParams = {
  idOrder?: Id;
  token?: string;
  /** The kitchen's telephone number; held, not shown. */
  mobileNo?: string;
  fromPastOrders?: boolean;
};

/** The checkout's kitchen point: the list is measured from it, and a tap chooses the delivery address. */
export type AddressesParams = {
  fromOrder?: boolean;
  idVendor?: Id;
  idCountry?: Id;
  latitude?: number | string;
  longitude?: number | string;
  accessToken?: string;
};

/**
 * The form's parameters: `callAddress` (the list's reload) always; the
 * record's fields with `fromAddress` to change it; the place search merges
 * `data` and `fromGoogle` in.
 */
export type AddAddressParams = EditedRecord &
  Partial<PlaceReturnParams> & { fromAddress?: boolean; callAddress?: () => void };
